/*
 * Checks hex texts in their accepted forms, the fallback for everything else, and a few named
 * colours.
 */
import { appcolor } from './appcolor';
import { HEX_COLOR_FALLBACK, HexColor } from './HexColor';

describe('HexColor', () => {
  // In 80FF0000 the leading pair is the alpha: 0x80 is 128, and 128 / 255 rounds to 0.502. An
  // alpha of FF gives the short form instead.
  it.each([
    ['#ffffff', '#ffffff'],
    ['#FF0D9C', '#ff0d9c'],
    ['ff0d9c', '#ff0d9c'],
    ['80FF0000', 'rgba(255, 0, 0, 0.502)'],
    ['00000000', 'rgba(0, 0, 0, 0)'],
    ['FF23194D', '#23194d'],
    // "#" and three digits is five digits after the "#" turns into "ff": a transparent colour.
    ['#fff', 'rgba(15, 255, 255, 0)'],
  ])('%j → %s', (text, colour) => expect(HexColor(text)).toBe(colour));

  it.each(['', 'red', '#12345g', 'rgb(1,2,3)', '-ff0000', ' #ffffff'])(
    '%j is not a hex colour and gives the fallback',
    (text) => expect(HexColor(text)).toBe(HEX_COLOR_FALLBACK),
  );
});

describe('appcolor', () => {
  it('holds the colours the screens name', () => {
    expect(appcolor.statusBar).toBe('#23194d');
    expect(appcolor.appBar).toBe('#29204f');
    expect(appcolor.veil).toBe('rgba(0, 0, 0, 0.259)');
  });
});
