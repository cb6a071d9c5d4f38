/*
 * Checks the arithmetic that widens small controls to the minimum touch target, and the form in
 * which the slop reaches each platform. The platform is passed in, so web and Android are both
 * covered in one run.
 */
import { hitSlopProps, MIN_TOUCH_TARGET, slopFor } from './touchTarget';

describe('slopFor', () => {
  // For the 16 × 17 icon the height needs (48 - 17) / 2 = 15.5, rounded up to 16, which gives 49
  // points in all; rounding down would give 47.
  it.each([
    ['an 18-point icon', 18, 18, 15, 15],
    ['a 16 × 17 icon, rounding up to reach 48', 16, 17, 16, 16],
    ['a 25-point button', 25, 25, 12, 12],
    ['a wide 30-high chip, slop only above and below', 120, 30, 0, 9],
    ['a control already 48 across', 48, 48, 0, 0],
    ['a control larger than the target', 60, 52, 0, 0],
  ])('%s', (_label, width, height, x, y) => {
    const slop = slopFor(width, height);
    expect(slop).toEqual({ top: y, bottom: y, left: x, right: x });
    expect(width + slop.left + slop.right).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    expect(height + slop.top + slop.bottom).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
  });

  it('keeps a least slop on every side, widening only where the target needs more', () => {
    // The width of 63 needs nothing, so the least slop of 8 holds. The height of 30 needs 9, which
    // is more than 8.
    expect(slopFor(63, 30, 8)).toEqual({ top: 9, bottom: 9, left: 8, right: 8 });
  });

  it('takes a square when given one side', () => {
    expect(slopFor(28)).toEqual(slopFor(28, 28));
  });
});

describe('hitSlopProps', () => {
  it.each([
    ['one number for every side', 8, '8 8 8 8'],
    ['insets, a missing side as 0', { top: 9, bottom: 9 }, '9 0 9 0'],
    [
      'per side, in the order top right bottom left',
      { top: 1, right: 2, bottom: 3, left: 4 },
      '1 2 3 4',
    ],
  ])('writes %s into the web data attribute', (_label, slop, written) => {
    expect(hitSlopProps(slop, 'web')).toEqual({ hitSlop: slop, dataSet: { hitSlop: written } });
  });

  it('gives Android the slop alone', () => {
    expect(hitSlopProps(slopFor(18), 'android')).toEqual({ hitSlop: slopFor(18) });
  });
});
