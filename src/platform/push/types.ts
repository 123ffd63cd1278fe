/**
 * A push message as the platform hands it to the app: a map from text keys to values. On Android
 * the title and body lie under "notification"; on iOS under "aps" → "alert".
 */
export type PushMessageMap = Record<string, unknown>;

/** The app's three push handlers. */
export interface PushHandlers {
  /** A message that arrives while the app is in the foreground. */
  onMessage(message: PushMessageMap): Promise<void>;
  /** A message whose notification the user tapped to bring the app back from the background. */
  onResume(message: PushMessageMap): Promise<void>;
  /** A message whose notification the user tapped to start the app. */
  onLaunch(message: PushMessageMap): Promise<void>;
}

/** The push-messaging service. */
export interface PushClient {
  /** The device's push token; undefined when the service cannot give one. */
  getToken(): Promise<string | undefined>;
  /** Registers the handlers; called once at start. */
  configure(handlers: PushHandlers): void;
}
