/** What the app reads of an Apple ID credential. */
export interface AppleCredential {
  authorizationCode: string | null;
  identityToken: string | null;
  email: string | null;
  givenName: string | null;
}

/** Sign in with Apple, asking for the e-mail and the full name. */
export interface AppleSignIn {
  /** Whether the platform offers it (iOS only). */
  isAvailable(): Promise<boolean>;
  /** The credential; undefined when the sheet was dismissed or the platform failed. */
  signIn(): Promise<AppleCredential | undefined>;
}
