/*
 * Checks the scaling formula at simple multiples of the guideline side, then windows without a
 * usable size.
 */
import { moderateScale } from './moderateScale';

describe('moderateScale', () => {
  // For 100 on 700 × 1400, the short side 700 is twice 350, so full scaling gives 200; the default
  // factor keeps half of the extra 100, hence 150.
  it.each([
    // size, width, height, factor, expected
    [100, 350, 700, undefined, 100],
    [100, 700, 1400, undefined, 150],
    [100, 1400, 700, undefined, 150],
    [100, 175, 400, undefined, 75],
    [100, 700, 1400, 1, 200],
    [100, 700, 1400, 0, 100],
    [0, 700, 1400, undefined, 0],
    [-40, 700, 1400, undefined, -60],
  ])('%p drawn for the guideline, on %p × %p with factor %p, is %p', (size, width, height, factor, want) => {
    expect(moderateScale(size, { width, height }, factor)).toBeCloseTo(want, 10);
  });

  // NaN needs its own row: Math.min passes it on, and it fails every comparison.
  it.each([
    [0, 0],
    [Number.NaN, 700],
    [-10, 700],
  ])('leaves the length as drawn in a window of %p × %p', (width, height) => {
    expect(moderateScale(42, { width, height })).toBe(42);
  });
});
