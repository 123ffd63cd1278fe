import type { AppleSignIn } from './types';

// Sign in with Apple is offered on iOS only.
export const apple = {
  isAvailable: async () => false,
  signIn: async () => undefined,
} satisfies AppleSignIn;
