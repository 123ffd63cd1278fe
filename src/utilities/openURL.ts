import { urlOpener } from '@/platform/urlOpener';

import { ToastMessage } from './ToastMessage';

export const NO_URL_MESSAGE = 'There is no url available for now';

// Only web links leave the app: no "javascript:", "file:", "intent:" or app schemes from outside data.
const WEB_LINK = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** Whether a link from outside data may be opened: http or https with a host, no blanks. */
export function isWebLink(url: string): boolean {
  return WEB_LINK.test(url) && !/[\u0000-\u001f\u007f]/.test(url);
}

/**
 * Opens a web link when the device can open it; otherwise tells the user there is none. Callers
 * neither wait for it nor read a result; it never throws.
 */
export async function openURL(url: string | undefined): Promise<void> {
  try {
    if (url !== undefined && isWebLink(url) && (await urlOpener.canOpen(url))) {
      await urlOpener.open(url);
      return;
    }
  } catch {
    // Could not be opened after all: fall through to the message.
  }
  ToastMessage.message(NO_URL_MESSAGE);
}
