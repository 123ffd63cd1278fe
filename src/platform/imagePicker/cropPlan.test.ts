/*
 * Pins the crop arithmetic with exact numbers, rounding included, and the inputs that must throw.
 */
import { cropPlan } from './cropPlan';

describe('the crop of a picture', () => {
  // For 1920 by 1080 at 16:9 the scale is 1080 / 1920 = 0.5625, and 1080 * 0.5625 = 607.5 rounds
  // to 608. For 333 by 500 at 3:2 the height is 333 / 1.5 = 222 and the offset (500 - 222) / 2 =
  // 139.
  it.each([
    // width, height, aspect, kept part [x, y, w, h], result [w, h]
    [4000, 3000, [1, 1], [500, 0, 3000, 3000], [1080, 1080]],
    [3000, 4000, [1, 1], [0, 500, 3000, 3000], [1080, 1080]],
    [800, 600, [1, 1], [100, 0, 600, 600], [600, 600]],
    [1920, 1080, [16, 9], [0, 0, 1920, 1080], [1080, 608]],
    [1000, 1000, [4, 3], [0, 125, 1000, 750], [1000, 750]],
    [333, 500, [3, 2], [0, 139, 333, 222], [333, 222]],
    [1081, 1, [1, 1], [540, 0, 1, 1], [1, 1]],
    [1080, 1080, [1, 1], [0, 0, 1080, 1080], [1080, 1080]],
  ] as const)('of %i by %i at %j keeps the centre and fits 1080', (width, height, aspect, kept, size) => {
    const plan = cropPlan(width, height, aspect, 1080);
    expect([plan.crop.originX, plan.crop.originY, plan.crop.width, plan.crop.height]).toEqual(kept);
    expect([plan.size.width, plan.size.height]).toEqual(size);
  });

  // NaN fails the `> 0` comparison; infinity passes it and is caught by the finite-ratio check.
  it.each([
    [[0, 1], 100, 100],
    [[1, 0], 100, 100],
    [[-1, 1], 100, 100],
    [[Number.NaN, 1], 100, 100],
    [[Number.POSITIVE_INFINITY, 1], 100, 100],
    [[1, 1], 0, 100],
    [[1, 1], 100, 0],
  ] as const)('is refused for aspect %j of a %i by %i picture', (aspect, width, height) => {
    expect(() => cropPlan(width, height, aspect, 1080)).toThrow(RangeError);
  });
});
