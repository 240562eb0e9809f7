/*
 * Lets a drawn-only text take its content as one plain string, not children.
 */
import type { TextProps } from 'react-native';

export interface DrawnOnlyTextProps extends Omit<TextProps, 'children'> {
  text: string;
}
