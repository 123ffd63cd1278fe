/*
 * Signs in through the native Facebook SDK and reports the outcome as a status. The login
 * behaviour is set before the dialog opens, and the token is read from the SDK only after a login
 * that was not cancelled.
 */
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { fetchGraphProfile } from './graphProfile';
import type { FacebookLoginResult, FacebookSignIn } from './types';

export const facebook = {
  async logIn(permissions): Promise<FacebookLoginResult> {
    try {
      // iOS signs in through the browser only; Android tries the Facebook app first.
      LoginManager.setLoginBehavior(Platform.OS === 'ios' ? 'browser' : 'native_with_fallback');
      const result = await LoginManager.logInWithPermissions(permissions);
      if (result.isCancelled) return { status: 'cancelled' };
      const token = await AccessToken.getCurrentAccessToken();
      if (!token) return { status: 'error' };
      return { status: 'loggedIn', accessToken: token.accessToken, userId: token.userID };
    } catch (error) {
      // SDK failures end here as a status, so logIn resolves instead of rejecting.
      console.log(`facebook login failed: ${String(error)}`);
      return { status: 'error' };
    }
  },
  fetchProfile: fetchGraphProfile,
} satisfies FacebookSignIn;
