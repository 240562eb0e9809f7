import { AppPalette } from './app_palette';

export interface GradientSpec {
  colors: readonly [string, string, ...string[]];
  start: { x: number; y: number };
  end: { x: number; y: number };
}

/** Gradients shared by screens and dialogs. */
export const AppGradients = {
  /** background of the initial, onboarding, station and live screens and of dialogs */
  screen: {
    colors: [AppPalette.backgroundTop, AppPalette.backgroundMiddle, AppPalette.backgroundBottom],
    start: { x: 0, y: 0 },
    end: { x: 0, y: 1 },
  } satisfies GradientSpec,
};
