/*
 * Pins down which score texts count as numbers, and that NaN is kept apart from undefined.
 */
import { readDecimalText } from './decimalText';

describe('reading a score text', () => {
  it.each([
    ['7.5', 7.5],
    ['0.0', 0],
    [' 8 ', 8],
    ['-1', -1],
    ['.5', 0.5],
    ['5.', 5],
    ['1e1', 10],
    ['Infinity', Infinity],
  ])('%j reads as %d', (text, value) => {
    expect(readDecimalText(text)).toBe(value);
  });

  it('reads "NaN" as NaN', () => {
    expect(readDecimalText('NaN')).toBeNaN();
  });

  // "constructor" guards the own-property check: a plain lookup would find the inherited member.
  it.each(['', ' ', 'abc', '7,5', '0x10', '1.2.3', '--1', 'constructor'])('%j is not a number', (text) => {
    expect(readDecimalText(text)).toBeUndefined();
  });
});
