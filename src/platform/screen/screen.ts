export interface ScreenSize {
  width: number;
  height: number;
  scale: number;
}

/** The current screen size in logical pixels. */
export interface ScreenInfo {
  size(): ScreenSize;
}
