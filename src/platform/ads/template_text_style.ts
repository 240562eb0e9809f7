import type { TextStyle } from 'react-native';
import type { NativeTextStyle } from './ads';

/** A native template text element as a text style. */
export function templateTextStyle(style: NativeTextStyle): TextStyle {
  return {
    color: style.textColor,
    backgroundColor: style.backgroundColor,
    fontWeight: style.style === 'bold' ? '700' : '400',
    fontSize: style.size,
  };
}
