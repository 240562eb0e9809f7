import type { ViewStyle } from 'react-native';
import { AppPalette, type Palette } from './app_palette';

/** Decorations shared by panels, drawn in a palette. */
export function defaultsOf(palette: Palette) {
  return {
    /** card background of the match and league detail panels */
    gradientDecoration: {
      backgroundColor: palette.panel,
      borderRadius: 15,
    } satisfies ViewStyle,
  };
}

export type Defaults = ReturnType<typeof defaultsOf>;

/** The light decorations. */
export const AppDefaults: Defaults = defaultsOf(AppPalette);
