/*
 * Pins which of two text colours a chip takes on dark, light, unreadable and missing backgrounds,
 * with the hex given with or without "#".
 */
import { appcolor } from '@/theme/appcolor';

import { chipTextColor } from './TrendingHash';

describe('the words of a hashtag chip', () => {
  it.each<[string | undefined, string]>([
    ['#800DFF', appcolor.white],
    ['6B12FF', appcolor.white],
    ['#FF2C6A', appcolor.darkIndigo],
    ['1CCD47', appcolor.darkIndigo],
    ['#10D387', appcolor.darkIndigo],
    ['no colour', appcolor.white],
    [undefined, appcolor.white],
  ])('on %s are %s', (bgcolor, expected) => {
    expect(chipTextColor(bgcolor)).toBe(expected);
  });
});
