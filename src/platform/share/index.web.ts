import type { ShareOutcome, ShareSheet } from './types';
import { copyText } from './webClipboard';

async function viaShareSheet(text: string): Promise<ShareOutcome | undefined> {
  if (typeof navigator.share !== 'function') return undefined;
  if (typeof navigator.canShare === 'function' && !navigator.canShare({ text })) return undefined;
  try {
    await navigator.share({ text });
    return 'shared';
  } catch (error) {
    // The user closed the sheet; any other refusal falls back to the clipboard.
    return (error as { name?: string }).name === 'AbortError' ? 'dismissed' : undefined;
  }
}

// Browsers with a share sheet (phones, some desktops) use it; the others copy the text.
export const shareSheet = {
  async shareText(text) {
    if (text === '' || typeof navigator === 'undefined') return 'failed';
    return (await viaShareSheet(text)) ?? ((await copyText(text)) ? 'copied' : 'failed');
  },
} satisfies ShareSheet;
