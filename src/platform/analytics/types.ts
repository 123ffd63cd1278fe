/** The analytics service, as far as the app uses it: screen views. */
export interface Analytics {
  logScreenView(screenName: string): Promise<void>;
}
