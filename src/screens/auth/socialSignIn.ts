import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { AppNetworkManager } from '@/managers/AppNetworkManager';
import { callOperation } from '@/managers/callOperation';
import type { RootStackParamList } from '@/navigation/routes';
import { AppDataManager } from '@/state/AppDataManager';
import { deviceType } from '@/utilities/deviceType';

export type Provider = 'Facebook' | 'apple';

/** The seven texts of a social sign-in, in the order the login page gathers them. */
export interface SocialIdentity {
  /** The provider's user id (Facebook) or authorisation code (Apple). */
  socialId: string;
  /** The provider's access token (Facebook) or identity token (Apple). */
  socialToken: string;
  pushToken: string | undefined;
  provider: Provider;
  email: string;
  name: string;
}

/**
 * Sends the provider's identity to the backend and, on its answer, stores the user and replaces
 * the login page: Apple always goes to the intro slides; a first-time Facebook user completes the
 * account on the registration page; anyone else lands in the shell. Resolves whether the backend
 * accepted the sign-in.
 */
export async function socialLoginPressed(
  identity: SocialIdentity,
  navigation: NativeStackNavigationProp<RootStackParamList, 'LoginPage'>,
): Promise<boolean> {
  const reply = await callOperation((completion) =>
    AppNetworkManager.loginWithSocialMedia(
      identity.socialId,
      identity.socialToken,
      identity.provider,
      identity.pushToken ?? '',
      deviceType(),
      identity.email,
      identity.name,
      undefined,
      completion,
    ),
  );
  if (!reply.answered) return false;
  const record = AppNetworkManager.userInfoModel;
  AppDataManager.getInstance().updateUserDetails(record);
  const user = record.data;
  if (identity.provider === 'apple') navigation.replace('IntroScreen');
  else if (user?.first_time_social === true) {
    navigation.replace('RegisterPage', {
      mode: 'social',
      fullName: user.fullName,
      age: user.age,
      email: user.email,
      userId: user.userId,
    });
  } else navigation.replace('BottomNavigation');
  return true;
}
