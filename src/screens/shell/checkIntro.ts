import { PreferenceKeys } from '@/state/preferenceKeys';
import { preferenceStore } from '@/state/preferenceStore';

/**
 * Marks that the stored user has passed the intro: "IntroCheck" takes the text under "UserId", or
 * goes when there is none. The code page compares it with the next signed-in user's id.
 */
export async function checkIntro(): Promise<void> {
  try {
    await preferenceStore.ready();
  } catch {
    return;
  }
  preferenceStore.setString(PreferenceKeys.introCheck, preferenceStore.getString(PreferenceKeys.userId));
}
