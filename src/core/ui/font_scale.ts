import { createContext, useContext } from 'react';

/** The system's text size over the default; 1 until the app root reads the system's. */
export const FontScaleContext = createContext(1);

/** Past this the system's own largest text size; no text grows further. */
export const largestFontScale = 2;

/**
 * How much a text grows for the system's text size: the scale itself, never below 1 and never
 * above `limit` (a text in a box of fixed size gives its own, smaller limit).
 */
export function textMultiplier(fontScale: number, limit = largestFontScale): number {
  if (!Number.isFinite(fontScale)) return 1;
  return Math.min(Math.max(fontScale, 1), Math.max(1, Math.min(limit, largestFontScale)));
}

/** Lato's line: ascent and descent together are 1.2 of the font size. */
export const lineHeightFactor = 1.2;

/**
 * The height a fixed text box takes for the system's text size: its own height while the grown
 * text still fits a line of it, else the grown line (the box grows instead of clipping).
 */
export function grownBoxHeight(
  boxHeight: number,
  fontSize: number,
  fontScale: number,
  lines = 1,
): number {
  return Math.max(boxHeight, fontSize * textMultiplier(fontScale) * lineHeightFactor * lines);
}

/** The system's text size as the app root read it. */
export function useFontScale(): number {
  return useContext(FontScaleContext);
}
