/** Every key the app keeps on the device. The two secure ones live in the secure store. */
export const PreferenceKeys = {
  userId: 'UserId',
  name: 'name',
  isLogin: 'IsLogin',
  profileImage: 'profileImage',
  quickbloxUsername: 'quickbloxUsername',
  quickbloxUid: 'quickbloxUid',
  introCheck: 'IntroCheck',
  isOnBoardingShow: 'is_on_boarding_show',
  logInToken: 'LogInToken',
  quickbloxPassword: 'quickbloxPassword',
} as const;

export type PreferenceKey = (typeof PreferenceKeys)[keyof typeof PreferenceKeys];

export const secureKeys: ReadonlySet<string> = new Set([
  PreferenceKeys.logInToken,
  PreferenceKeys.quickbloxPassword,
]);

/** The ten keys that logout removes. */
export const sessionKeys: readonly PreferenceKey[] = Object.values(PreferenceKeys);
