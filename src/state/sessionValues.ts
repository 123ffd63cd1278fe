import { PreferenceKeys } from './preferenceKeys';
import { preferenceStore } from './preferenceStore';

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
