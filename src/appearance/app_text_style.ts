import type { TextStyle } from 'react-native';
import { sp } from './screen_sizes';
import type { Palette } from './app_palette';

export interface TextStyles {
  readonly bold: TextStyle;
  readonly medium: TextStyle;
  readonly regular: TextStyle;
}

/** Base text styles (body colour, 14 scaled text units); screens copy and change size or colour. */
export function textStylesOf(palette: Palette): TextStyles {
  const style = (fontWeight: TextStyle['fontWeight']): TextStyle => ({
    color: palette.black,
    fontSize: sp(14),
    fontWeight,
  });
  return {
    get bold() {
      return style('700');
    },
    get medium() {
      return style('500');
    },
    get regular() {
      return style('400');
    },
  };
}
