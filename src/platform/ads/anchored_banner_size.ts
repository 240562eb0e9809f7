import type { BannerSize } from './ads';

/**
 * The anchored adaptive banner size the Google Mobile Ads SDK picks for a width: the height
 * grows with the width between 50 and 90, and never exceeds 15 % of the portrait screen height.
 */
export function anchoredBannerSize(width: number, portraitHeight: number): BannerSize | undefined {
  if (!(width > 0) || !(portraitHeight > 0)) return undefined;
  const cap = Math.min(90, Math.round(portraitHeight * 0.15));
  return { width, height: Math.max(Math.min(naturalHeight(width), cap), 50) };
}

function naturalHeight(width: number): number {
  if (width > 655) return Math.round((width / 728) * 90);
  if (width > 632) return 81;
  if (width > 526) return Math.round((width / 468) * 60);
  if (width > 432) return 68;
  return Math.round((width / 320) * 50);
}
