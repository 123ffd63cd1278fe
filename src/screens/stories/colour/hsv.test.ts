/*
 * Checks the conversions in both directions, including input outside the ranges, and the order of
 * the digits in the label.
 */
import { argbToHsva, hexLabel, hsvaToArgb } from './hsv';

describe('colours between ARGB and HSV', () => {
  it.each([
    [0xffffffff, { h: 0, s: 0, v: 1, a: 1 }],
    [0xff000000, { h: 0, s: 0, v: 0, a: 1 }],
    [0xffff0000, { h: 0, s: 1, v: 1, a: 1 }],
    [0xff00ff00, { h: 120, s: 1, v: 1, a: 1 }],
    [0x800000ff, { h: 240, s: 1, v: 1, a: 128 / 255 }],
    [0xffff00ff, { h: 300, s: 1, v: 1, a: 1 }],
  ])('%s reads as %o and back', (argb, hsva) => {
    const read = argbToHsva(argb);
    // Hue and fractions are floating point, so they are compared closely; the packed integer must
    // match exactly.
    for (const key of ['h', 's', 'v', 'a'] as const) expect(read[key]).toBeCloseTo(hsva[key]);
    expect(hsvaToArgb(read)).toBe(argb);
  });

  it.each([0xff800dff, 0xff23194d, 0x66ce239c, 0xff123456])('%s survives the round trip', (argb) => {
    expect(hsvaToArgb(argbToHsva(argb))).toBe(argb);
  });

  // Hue wraps, so -120 becomes 240, blue; the other parts are clamped, so value -1 gives black.
  it.each([
    [{ h: 360, s: 1, v: 1, a: 1 }, 0xffff0000],
    [{ h: -120, s: 1, v: 1, a: 1 }, 0xff0000ff],
    [{ h: 0, s: 2, v: -1, a: 3 }, 0xff000000],
  ])('keeps %o within range', (hsva, argb) => {
    expect(hsvaToArgb(hsva)).toBe(argb);
  });

  it('labels a colour with its alpha last', () => {
    expect(hexLabel(0x80ff0d9c)).toBe('#FF0D9C80');
  });
});
