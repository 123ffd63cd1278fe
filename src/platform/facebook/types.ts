/**
 * The outcome of a Facebook login. "unavailable": this build has no Facebook sign-in at all (the
 * browser build without the local stand-in); nothing was sent anywhere.
 */
export type FacebookLoginResult =
  | { status: 'loggedIn'; accessToken: string; userId: string }
  | { status: 'cancelled' }
  | { status: 'error' }
  | { status: 'unavailable' };

/** Facebook sign-in and the Graph profile request. */
export interface FacebookSignIn {
  logIn(permissions: string[]): Promise<FacebookLoginResult>;
  /** The token's Graph profile; rejects when the request fails or the reply is not a JSON object. */
  fetchProfile(accessToken: string): Promise<Record<string, unknown>>;
}
