import { ChatManager } from '@/services/chat/ChatManager';
import { AppDataManager } from '@/state/AppDataManager';
import { type PreferenceKey, PreferenceKeys as K } from '@/state/preferenceKeys';
import { preferenceStore } from '@/state/preferenceStore';
import { toggles } from '@/state/toggles';
import { createLogger, describeError } from '@/utilities/logger';
import { ToastMessage } from '@/utilities/ToastMessage';

const log = createLogger('profile');

/** The session keys logout removes, in the order it removes them (two of them in the secure store). */
export const LOGOUT_KEY_ORDER: readonly PreferenceKey[] = [
  K.isLogin,
  K.profileImage,
  K.userId,
  K.logInToken,
  K.quickbloxUid,
  K.quickbloxUsername,
  K.quickbloxPassword,
  K.name,
  K.introCheck,
  K.isOnBoardingShow,
];

export const LOGOUT_FAILED_TEXT = 'You could not be logged out. Please try again.';

/** What logout does besides removing the keys; the app's own unless a test gives others. */
export interface LogoutSteps {
  /** Removes one key from its store; false when the removal did not reach storage. */
  removeKey(key: PreferenceKey): Promise<boolean>;
  /** Empties the cached dialog list, so the next home screen starts chat again. */
  clearChatRooms(): void;
  /** Marks chat as not connected and ends its session. */
  endChat(): void;
  /** Forgets the toggles shown for the last user (likes, follows, claps). */
  clearToggles(): void;
  /** Makes the login page the only page. */
  showLogin(): void;
  /** Says that logout stopped. */
  tellFailure(text: string): void;
}

const appSteps: Omit<LogoutSteps, 'showLogin'> = {
  async removeKey(key) {
    await preferenceStore.ready();
    return preferenceStore.remove(key);
  },
  clearChatRooms() {
    AppDataManager.getInstance().chatRooms = undefined;
  },
  endChat() {
    // Marks chat not connected at once; the service's own logout may take its time.
    ChatManager.getInstance()
      .endSession()
      .catch((error: unknown) => log.warn(`the chat session did not end cleanly: ${describeError(error)}`));
  },
  clearToggles() {
    toggles.clear();
  },
  tellFailure: (text) => ToastMessage.message(text),
};

/**
 * Ends the session on the device: removes the session keys one after the other, then empties the
 * dialog cache, marks chat not connected, forgets the toggles and shows the login page alone. A
 * removal that fails stops there (the later keys, caches and page stay) and says so. The backend
 * is not told. Resolves with whether the user was logged out.
 */
export async function logoutButtonPressed(
  showLogin: () => void,
  steps: Partial<LogoutSteps> = {},
): Promise<boolean> {
  const run: LogoutSteps = { ...appSteps, showLogin, ...steps };
  for (const key of LOGOUT_KEY_ORDER) {
    let removed = false;
    try {
      removed = await run.removeKey(key);
    } catch (error) {
      log.warn(`logout could not remove ${key}: ${describeError(error)}`);
    }
    if (!removed) {
      run.tellFailure(LOGOUT_FAILED_TEXT);
      return false;
    }
  }
  run.clearChatRooms();
  run.endChat();
  run.clearToggles();
  run.showLogin();
  return true;
}
