/*
 * Checks which links reach the device's opener and which end in the toast. A refused link must
 * stop before canOpen is asked, while a refusal or failure by the device itself must still show
 * the same message without throwing.
 */
import { toast } from '@/platform/toast';
import { urlOpener } from '@/platform/urlOpener';

import { NO_URL_MESSAGE, openURL } from './openURL';

// By default the device accepts and opens any link; single tests override one call with the Once
// variants.
jest.mock('@/platform/urlOpener', () => ({
  urlOpener: { canOpen: jest.fn(async () => true), open: jest.fn(async () => undefined) },
}));

const opener = urlOpener as jest.Mocked<typeof urlOpener>;

describe('openURL', () => {
  it.each(['https://www.example.com/watch?v=1', 'http://example.com', 'HTTPS://EXAMPLE.COM/a%20b'])(
    'opens the web link %s',
    async (url) => {
      await openURL(url);
      expect(opener.open).toHaveBeenCalledWith(url);
      expect(toast.show).not.toHaveBeenCalled();
    },
  );

  // The control character case passes the link pattern, since it is not whitespace, and is stopped
  // only by the second test in isWebLink.
  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'zuvi://home',
    'data:text/html,hi',
    'https://',
    'https://exa mple.com',
    ' https://example.com',
    'https://example.com/\u0000',
    '',
    undefined,
  ])('refuses %j with the message', async (url) => {
    await openURL(url);
    expect(opener.canOpen).not.toHaveBeenCalled();
    expect(opener.open).not.toHaveBeenCalled();
    expect(toast.show).toHaveBeenCalledWith(NO_URL_MESSAGE);
  });

  it('shows the message when the device cannot open the link', async () => {
    opener.canOpen.mockResolvedValueOnce(false);
    await openURL('https://example.com');
    expect(opener.open).not.toHaveBeenCalled();
    expect(toast.show).toHaveBeenCalledWith('There is no url available for now');
  });

  it('shows the message when opening fails', async () => {
    opener.open.mockRejectedValueOnce(new Error('no browser'));
    // Callers do not await openURL, so a rejection here would go unhandled.
    await expect(openURL('https://example.com')).resolves.toBeUndefined();
    expect(toast.show).toHaveBeenCalledWith(NO_URL_MESSAGE);
  });
});
