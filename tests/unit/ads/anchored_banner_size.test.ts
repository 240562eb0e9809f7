/*
 * Checks the banner size worked out from a screen's width and portrait height.
 */
import { anchoredBannerSize } from '../../../src/platform/ads/anchored_banner_size';

describe('anchored adaptive banner size', () => {
  // At height 380 the 15 % cap is 57, below the 64 that width 411 gets otherwise; at height 200 it
  // is 30, so the floor of 50 wins.
  it.each([
    [320, 640, { width: 320, height: 50 }],
    [411, 914, { width: 411, height: 64 }],
    [500, 1000, { width: 500, height: 68 }],
    [800, 1280, { width: 800, height: 90 }],
    // never more than 15 % of the portrait height, never less than 50
    [411, 380, { width: 411, height: 57 }],
    [411, 200, { width: 411, height: 50 }],
  ])('width %d on a %d-high screen: %j', (width, height, size) => {
    expect(anchoredBannerSize(width, height)).toEqual(size);
  });

  it.each([0, -1, NaN])('width %d has no size', (width) => {
    expect(anchoredBannerSize(width, 914)).toBeUndefined();
  });
});
