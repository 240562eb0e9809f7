import type { TextStyle } from 'react-native';
import { sp } from '../app/helpers/kvra_range';
import { AppPalette } from './app_palette';

function style(fontWeight: TextStyle['fontWeight']): TextStyle {
  return { color: AppPalette.black, fontSize: sp(14), fontWeight };
}

/** Base text styles (black, 14 scaled text units); screens copy and change size or colour. */
export const AppTextStyle = {
  get bold(): TextStyle {
    return style('700');
  },
  get medium(): TextStyle {
    return style('500');
  },
  get regular(): TextStyle {
    return style('400');
  },
};
