/*
 * Checks the browser link opener against a spied window.open, so the test compares the arguments
 * it is given and no tab really opens.
 */
import { urlOpener } from './index.web';

describe('browser link opener', () => {
  it('opens a link in a new tab that has no handle back to the app', async () => {
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    expect(await urlOpener.canOpen('https://www.example.com')).toBe(true);
    await urlOpener.open('https://www.example.com');
    expect(open).toHaveBeenCalledWith('https://www.example.com', '_blank', 'noopener,noreferrer');
    open.mockRestore();
  });
});
