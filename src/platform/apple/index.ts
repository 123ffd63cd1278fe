/*
 * Wraps Apple sign-in so that failures come back as plain values: false for availability,
 * undefined for the credential.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { createLogger, describeError } from '@/utilities/logger';

import type { AppleSignIn } from './types';

const log = createLogger('apple');

export const apple = {
  async isAvailable() {
    // Other platforms are answered here, before the native module is asked.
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
      // Apple gives name and e-mail only at a user's first authorization, so later sign-ins carry
      // null.
      return {
        authorizationCode: credential.authorizationCode,
        identityToken: credential.identityToken,
        email: credential.email,
        givenName: credential.fullName?.givenName ?? null,
      };
    } catch (error) {
      log.info(`sign-in ended: ${describeError(error)}`);
      return undefined;
    }
  },
} satisfies AppleSignIn;
