import { PreferenceKeys } from '@/state/preferenceKeys';
import { preferenceStore } from '@/state/preferenceStore';

/** Where the app starts: the login page when no user is stored, the shell otherwise. */
export type StartRoute = 'LoginPage' | 'BottomNavigation';

/**
 * Reads "IsLogin" (any stored text, even an empty one, counts as signed in). Undefined when the
 * preference store cannot be opened: the splash then stays.
 */
export async function navigateUser(): Promise<StartRoute | undefined> {
  try {
    await preferenceStore.ready();
  } catch {
    return undefined;
  }
  return preferenceStore.getString(PreferenceKeys.isLogin) === undefined ? 'LoginPage' : 'BottomNavigation';
}
