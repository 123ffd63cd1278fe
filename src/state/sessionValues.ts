import { createLogger, describeError } from '@/utilities/logger';

import { PreferenceKeys } from './preferenceKeys';
import { preferenceStore } from './preferenceStore';

const log = createLogger('session');

/** What every backend call after sign-in reads afresh from the device: its token and user id. */
export interface StoredSession {
  token: string | undefined;
  userId: string | undefined;
}

export async function readStoredSession(): Promise<StoredSession> {
  await preferenceStore.ready();
  return {
    token: preferenceStore.getString(PreferenceKeys.logInToken),
    userId: preferenceStore.getString(PreferenceKeys.userId),
  };
}

/**
 * The same, for the operations: a store that cannot be opened, or a stored value of the wrong
 * type, ends the call quietly with one console line instead of throwing into the screen.
 */
export async function readStoredSessionQuietly(): Promise<StoredSession | undefined> {
  try {
    return await readStoredSession();
  } catch (error) {
    log.warn(`stored session not readable: ${describeError(error)}`);
    return undefined;
  }
}
