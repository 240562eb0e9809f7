import { AppPalette, type Palette } from './app_palette';

/** A linear gradient: its colours and the direction they run in. */
export interface Gradient {
  colors: readonly [string, string, ...string[]];
  start: { x: number; y: number };
  end: { x: number; y: number };
}

/** Gradients shared by screens and dialogs, drawn in a palette. */
export function gradientsOf(palette: Palette) {
  return {
    /** background of the initial, onboarding, station and live screens and of dialogs */
    screen: {
      colors: [palette.backgroundTop, palette.backgroundMiddle, palette.backgroundBottom],
      start: { x: 0, y: 0 },
      end: { x: 0, y: 1 },
    } satisfies Gradient,
  };
}

export type Gradients = ReturnType<typeof gradientsOf>;

/** The light gradients. */
export const AppGradients: Gradients = gradientsOf(AppPalette);
