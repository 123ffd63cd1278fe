/*
 * Tests the phone share sheet by spying on React Native's Share. It checks how the sheet's result
 * maps to an outcome, and that a rejection or empty text ends as "failed" instead of an error.
 */
import { Share } from 'react-native';

import { shareSheet } from './index';

describe('the phone share sheet', () => {
  it.each([
    [{ action: Share.sharedAction }, 'shared'],
    [{ action: Share.dismissedAction }, 'dismissed'],
  ])('reports %j as %s', async (result, outcome) => {
    // Resolves with just the action, the one field shareText reads, so the cast bypasses the full
    // result type.
    const share = jest.spyOn(Share, 'share').mockResolvedValue(result as never);
    expect(await shareSheet.shareText('https://apps.example.com/zuvi')).toBe(outcome);
    expect(share).toHaveBeenCalledWith({ message: 'https://apps.example.com/zuvi' });
  });

  it('reports a sheet that would not open as failed, without rejecting', async () => {
    // Rejects as a sheet that cannot open would; shareText has to catch it, or the await below
    // would throw.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    expect(await shareSheet.shareText('hello')).toBe('failed');
  });

  it('does not open the sheet for empty text', async () => {
    const share = jest.spyOn(Share, 'share');
    expect(await shareSheet.shareText('')).toBe('failed');
    expect(share).not.toHaveBeenCalled();
  });
});
