import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleSignIn } from './types';

export const apple = {
  async isAvailable() {
    if (Platform.OS !== 'ios') return false;
    try {
      return await AppleAuthentication.isAvailableAsync();
    } catch {
      return false;
    }
  },
  async signIn() {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      return {
        authorizationCode: credential.authorizationCode,
        identityToken: credential.identityToken,
        email: credential.email,
        givenName: credential.fullName?.givenName ?? null,
      };
    } catch (error) {
      console.log(`apple sign-in ended: ${String(error)}`);
      return undefined;
    }
  },
} satisfies AppleSignIn;
