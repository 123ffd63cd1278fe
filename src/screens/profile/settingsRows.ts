/*
 * Describes the settings sheet as data: each row pairs its label, icon and test id with an action
 * tagged by kind. runSettingAction switches on that kind to do the work, so a new kind needs a
 * case there as well. The text page types share one action kind and are told apart by pageType,
 * with a guard for values that arrive as plain strings.
 */
import type { AssetPath } from '@/utilities/AssetsConst';

/** What a row of the settings sheet does. */
export type SettingAction =
  | { kind: 'invite' }
  | { kind: 'favouriteCast' }
  | { kind: 'forumHistory' }
  | { kind: 'rate' }
  | { kind: 'textPage'; title: string; pageType: TextPageType }
  | { kind: 'help' }
  | { kind: 'logout' };

export type TextPageType = 'aboutUs' | 'privacyPolicy' | 'terms';

export interface SettingRow {
  title: string;
  icon: AssetPath;
  testID: string;
  action: SettingAction;
}

/** The nine rows of the settings sheet, in order. The terms page's own title differs from its row's. */
export const settingRows: readonly SettingRow[] = [
  {
    title: 'Invite Friends',
    icon: 'assets/images/ic_profile_reply.png',
    testID: 'settingsInviteFriends',
    action: { kind: 'invite' },
  },
  {
    title: 'Favourite Cast',
    icon: 'assets/images/ic_heart.png',
    testID: 'settingsFavouriteCast',
    action: { kind: 'favouriteCast' },
  },
  {
    title: 'Forum History',
    icon: 'assets/images/ic_Fourm_history.png',
    testID: 'settingsForumHistory',
    action: { kind: 'forumHistory' },
  },
  {
    title: 'Rate Us',
    icon: 'assets/images/ic_star_rate.png',
    testID: 'settingsRateUs',
    action: { kind: 'rate' },
  },
  {
    title: 'About Us',
    icon: 'assets/images/ic_info.png',
    testID: 'settingsAboutUs',
    action: { kind: 'textPage', title: 'About Us', pageType: 'aboutUs' },
  },
  {
    title: 'Privacy Policy',
    icon: 'assets/images/ic_privacy.png',
    testID: 'settingsPrivacyPolicy',
    action: { kind: 'textPage', title: 'Privacy Policy', pageType: 'privacyPolicy' },
  },
  {
    title: 'Terms & Conditions',
    icon: 'assets/images/ic_info.png',
    testID: 'settingsTerms',
    action: { kind: 'textPage', title: 'Terms and Condition', pageType: 'terms' },
  },
  { title: 'Help', icon: 'assets/images/ic_support.png', testID: 'settingsHelp', action: { kind: 'help' } },
  {
    title: 'Logout',
    icon: 'assets/images/ic_logout.png',
    testID: 'settingsLogout',
    action: { kind: 'logout' },
  },
];

/**
 * The compiler rejects an entry outside TextPageType but not a missing one; a type left out here
 * would be refused by isTextPageType.
 */
export const textPageTypes: readonly TextPageType[] = ['aboutUs', 'privacyPolicy', 'terms'];

/**
 * The cast just satisfies the parameter type of includes. Undefined and differently cased text
 * such as 'Terms' give false.
 */
export const isTextPageType = (value: string | undefined): value is TextPageType =>
  textPageTypes.includes(value as TextPageType);
