import type { Orientation } from './orientation';

// browsers only lock orientation in full screen; the page keeps its layout instead
export const orientation = {
  async lockPortrait() {},
  async lockLandscape() {},
  async unlock() {},
} satisfies Orientation;
