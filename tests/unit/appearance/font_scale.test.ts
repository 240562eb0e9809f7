/*
 * Checks how far text grows with the font scale and how a fixed-height box makes room for it.
 */
import { grownBoxHeight, lineHeightFactor, textMultiplier } from '../../../src/core/ui/font_scale';
import { createScaler } from '../../../src/app/helpers/kvra_range';

describe('text multiplier', () => {
  // The result stays between 1 and 2, and a cap can lower it but not below 1: scale 1.3 with cap
  // 0.5 gives 1.
  it.each([
    [1, undefined, 1],
    [1.3, undefined, 1.3],
    [0.8, undefined, 1],
    [2.5, undefined, 2],
    [1.3, 1.15, 1.15],
    [1.3, 0.5, 1],
    [Number.NaN, undefined, 1],
  ])('scale %d with cap %s grows text %d times', (scale, cap, k) => {
    expect(textMultiplier(scale, cap)).toBeCloseTo(k, 10);
  });
});

// 1080 × 2400 pixels at density 2.625
const phone = createScaler({
  size: () => ({ width: 1080 / 2.625, height: 2400 / 2.625, scale: 2.625 }),
});

describe('the 80 × 20 team name box on a phone', () => {
  // On this phone the name is about 13.4 (14 × 411.43 / 430) and the box about 19.6 (20 × 914.29 /
  // 932).
  const nameSize = phone.sp(14);
  const box = phone.h(20);

  it.each([1, 1.1])('keeps its height at scale %d, where the name still fits', (scale) => {
    expect(nameSize * scale * lineHeightFactor).toBeLessThanOrEqual(box);
    expect(grownBoxHeight(box, nameSize, scale)).toBe(box);
  });

  it.each([1.3, 2])('grows to the whole line at scale %d instead of clipping it', (scale) => {
    const grown = grownBoxHeight(box, nameSize, scale);
    expect(grown).toBeGreaterThan(box);
    expect(grown).toBeCloseTo(nameSize * scale * lineHeightFactor, 10);
  });
});
