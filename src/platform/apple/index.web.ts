import type { AppleCredential, AppleSignIn } from './types';

// Sign in with Apple is offered on iOS only.
export const apple = {
  isAvailable: async (): Promise<boolean> => false,
  signIn: async (): Promise<AppleCredential | undefined> => undefined,
} satisfies AppleSignIn;
