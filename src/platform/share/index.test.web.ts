/*
 * Tests the browser's chain of fallbacks: share sheet, then Clipboard API, then the copy command.
 * Each case installs fake browser features on navigator and document, shares one text and checks
 * the outcome. The features are blanked after every test, so a case sees just what it installs.
 */
import { shareSheet } from './index.web';

type Stand = Record<string, unknown>;

/**
 * Plain assignment may fail on read-only browser properties, so they are defined anew;
 * configurable lets the next test define them again.
 */
function give(target: object, values: Stand): void {
  for (const [key, value] of Object.entries(values)) {
    Object.defineProperty(target, key, { value, configurable: true, writable: true });
  }
}

/**
 * The client tells a closed sheet from a refused one by the error's name alone, so that is all
 * these errors need.
 */
function named(name: string): Error {
  return Object.assign(new Error(name), { name });
}

const text = 'https://apps.example.com/zuvi';

describe('sharing in the browser', () => {
  afterEach(() => {
    // Undefined is enough to make a feature absent, since the code checks for functions before
    // calling them.
    give(navigator, { share: undefined, canShare: undefined, clipboard: undefined });
    give(document, { execCommand: undefined });
  });

  // Each row gives a label, the navigator features, the document features and the expected
  // outcome. Only an AbortError stops the chain, as "dismissed"; a NotAllowedError or a canShare
  // that answers false moves on to the clipboard, and a refused clipboard moves on to the copy
  // command. "failed" is left for when the command is missing or returns false.
  it.each<[string, Stand, Stand, string]>([
    ['the share sheet', { share: jest.fn(async () => undefined) }, {}, 'shared'],
    [
      'a closed share sheet',
      { share: jest.fn(async () => Promise.reject(named('AbortError'))) },
      {},
      'dismissed',
    ],
    [
      'a refused share sheet',
      {
        share: jest.fn(async () => Promise.reject(named('NotAllowedError'))),
        clipboard: { writeText: jest.fn() },
      },
      {},
      'copied',
    ],
    [
      'a sheet that cannot take text',
      { share: jest.fn(), canShare: () => false, clipboard: { writeText: jest.fn() } },
      {},
      'copied',
    ],
    ['no share sheet', { clipboard: { writeText: jest.fn(async () => undefined) } }, {}, 'copied'],
    [
      'a refused clipboard',
      { clipboard: { writeText: jest.fn(async () => Promise.reject(named('NotAllowedError'))) } },
      { execCommand: jest.fn(() => true) },
      'copied',
    ],
    ['only the copy command', {}, { execCommand: jest.fn(() => true) }, 'copied'],
    ['a copy command that fails', {}, { execCommand: jest.fn(() => false) }, 'failed'],
    ['nothing at all', {}, {}, 'failed'],
  ])('with %s the outcome is as expected', async (_case, browser, page, outcome) => {
    give(navigator, browser);
    give(document, page);
    expect(await shareSheet.shareText(text)).toBe(outcome);
  });

  it('hands the text itself to the sheet and to the clipboard', async () => {
    // The refusal makes a single call pass through both the sheet and the clipboard, so both
    // arguments can be checked.
    const share = jest.fn(async () => Promise.reject(named('NotAllowedError')));
    const writeText = jest.fn(async () => undefined);
    give(navigator, { share, clipboard: { writeText } });
    await shareSheet.shareText(text);
    expect(share).toHaveBeenCalledWith({ text });
    expect(writeText).toHaveBeenCalledWith(text);
  });

  it('copies with the command from a field it removes again', async () => {
    let copied = '';
    give(document, {
      execCommand: jest.fn(() => {
        // Read while the command runs, because the field is focused only then and is gone once
        // shareText resolves.
        copied = (document.activeElement as HTMLTextAreaElement | null)?.value ?? '';
        return true;
      }),
    });
    expect(await shareSheet.shareText(text)).toBe('copied');
    expect(copied).toBe(text);
    // The field must not stay behind in the page after the copy.
    expect(document.querySelector('textarea')).toBeNull();
  });
});
