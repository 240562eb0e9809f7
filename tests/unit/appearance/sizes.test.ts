/*
 * Checks sizes taken as a percentage of the screen's long side, and sizes scaled against a design.
 * The helper screen can be rotated in the middle of a test, which shows the difference between the
 * two: the first keep their values and orientation, the second follow the current size.
 */
import { createKvraRange, createScaler } from '../../../src/app/helpers/kvra_range';
import { createKvxSizes } from '../../../src/app/helpers/vpn_status';
import type { ScreenSize } from '../../../src/platform/screen/screen';

/** A screen whose size the test can change, as a rotation would. */
function screen(width: number, height: number) {
  const s: { size: ScreenSize } = { size: { width, height, scale: 2.625 } };
  return {
    info: { size: () => s.size },
    // Puts a new object in place of the old one; info.size reads it on each call, so a scaler
    // built earlier sees the change.
    rotate: () => (s.size = { ...s.size, width: s.size.height, height: s.size.width }),
  };
}

// 1080 × 2400 pixels at density 2.625
const phone = () => screen(1080 / 2.625, 2400 / 2.625);

describe('long-side sizes', () => {
  // 2400 / 2.625 is 914.29; 1.8 % of that is 16.46 and 5 % is 45.71.
  it('reads the long side of a 1080 × 2400 phone', () => {
    const range = createKvraRange(phone().info);
    expect(range.kvSpS()).toBeCloseTo(914.29, 2);
    expect(range.kvText14()).toBeCloseTo(16.46, 2);
    expect(range.kvraSize(5)).toBeCloseTo(45.71, 2);
    expect(range.kvraSize(0.5)).toBeCloseTo(4.571, 3);
  });

  it.each([
    ['kvText11', 1.4],
    ['kvText12', 1.5],
    ['kvText13', 1.6],
    ['kvText15', 1.9],
    ['kvText16', 2.0],
    ['kvText18', 2.3],
    ['kvText20', 2.5],
    ['kvText22', 2.8],
  ] as const)('%s is %f %% of the long side', (name, percent) => {
    // The long side is 1000, so one percent is 10 and 1.4 % gives 14.
    expect(createKvraRange(screen(400, 1000).info)[name]()).toBeCloseTo(percent * 10, 6);
  });

  it('keeps every size after a rotation', () => {
    const s = phone();
    const range = createKvraRange(s.info);
    const kvx = createKvxSizes(s.info);
    const before = [range.kvSpS(), range.kvText14(), range.kvraSize(5), kvx.kvxSize()];
    s.rotate();
    expect([range.kvSpS(), range.kvText14(), range.kvraSize(5), kvx.kvxSize()]).toEqual(before);
    // The screen is now wider than high, yet the orientation from before the rotation is kept.
    expect(range.kvraCuOr()).toBe('portrait');
  });

  it('takes the width as the long side when first read in landscape', () => {
    const range = createKvraRange(screen(900, 400).info);
    expect([range.kvraCuOr(), range.kvSpS()]).toEqual(['landscape', 900]);
  });

  it('makes the connectivity banner 4 % of the long side', () => {
    expect(createKvxSizes(screen(411.4, 914.3).info).kvxSize()).toBeCloseTo(36.572, 3);
  });
});

describe('screen scaler', () => {
  it('scales against the 430 × 932 design and follows the current screen', () => {
    const s = screen(215, 1864);
    const { w, h, sp, r } = createScaler(s.info);
    // The width factor is 215 / 430 = 0.5 and the height factor 1864 / 932 = 2; text and radii
    // follow the smaller one here.
    expect([w(10), h(10), sp(14), r(10)]).toEqual([5, 20, 7, 5]);
    s.rotate();
    // The width is now 1864, so 10 × 1864 / 430 gives 43.35.
    expect(w(10)).toBeCloseTo(43.35, 2);
  });
});
