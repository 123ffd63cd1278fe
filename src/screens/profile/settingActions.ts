import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/routes';
import { shareSheet } from '@/platform/share';
import type { ShareSheet } from '@/platform/share/types';
import { urlOpener } from '@/platform/urlOpener';
import { createLogger, describeError } from '@/utilities/logger';
import { ToastMessage } from '@/utilities/ToastMessage';

import { logoutButtonPressed } from './logout';
import type { SettingAction } from './settingsRows';
import { storeLink } from './storeLink';

const log = createLogger('profile');

/** The share sheet as its contract has it (a browser may copy the text instead). */
const sheet: ShareSheet = shareSheet;

export const LINK_COPIED_TEXT = 'Link copied. Paste it to invite your friends.';

/** Hands the store link, and nothing else, to the share sheet (a browser without one copies it). */
async function inviteFriends(): Promise<void> {
  const link = storeLink();
  if (link === undefined) return;
  if ((await sheet.shareText(link)) === 'copied') ToastMessage.message(LINK_COPIED_TEXT);
}

/** Opens the app's store page; nothing is said when the device cannot open it. */
async function rateUs(): Promise<void> {
  const link = storeLink();
  if (link === undefined) return;
  try {
    if (await urlOpener.canOpen(link)) await urlOpener.open(link);
  } catch (error) {
    log.warn(`the store page did not open: ${describeError(error)}`);
  }
}

/**
 * Runs a settings row. Pages open above the sheet, which stays open beneath them; logout leaves
 * the login page as the only page. Resolves once the action has ended.
 */
export async function runSettingAction(
  action: SettingAction,
  navigation: NavigationProp<RootStackParamList>,
): Promise<void> {
  switch (action.kind) {
    case 'invite':
      return inviteFriends();
    case 'rate':
      return rateUs();
    case 'favouriteCast':
      return navigation.navigate('FavouriteCastPage');
    case 'forumHistory':
      return navigation.navigate('ForumPage', { isHistory: true, listType: 'me' });
    case 'textPage':
      return navigation.navigate('PrivacyPolicyPage', { title: action.title, pageType: action.pageType });
    case 'help':
      return navigation.navigate('HelpPage');
    case 'logout':
      await logoutButtonPressed(() => navigation.reset({ index: 0, routes: [{ name: 'LoginPage' }] }));
  }
}
