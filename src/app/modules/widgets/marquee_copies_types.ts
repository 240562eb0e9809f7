import type { TextStyle } from 'react-native';

export interface MarqueeCopiesProps {
  text: string;
  style: TextStyle;
  /** Gap between the two copies. */
  gap: number;
  /** The repeat comes before the text (the away side runs towards the right). */
  rtl: boolean;
  /** The width of one copy, once laid out. */
  onTextWidth: (width: number) => void;
  /** Test id of the text the page reads. */
  testID?: string;
}
