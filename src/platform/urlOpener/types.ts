export interface UrlOpener {
  /** Whether the device has something that opens this URL. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the URL to the browser or the app that handles it. */
  open(url: string): Promise<void>;
}
