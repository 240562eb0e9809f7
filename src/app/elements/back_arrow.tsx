import type { ReactNode } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from '../../appearance/theme';
import { Nav } from '../../core/navigation/navigator';

/** The stroked glyphs of our back buttons: a chevron on the tabbed pages, an arrow on news. */
const strokes = {
  chevron: 'M15 5l-7 7 7 7',
  arrow: 'M20 12H5M11 5l-7 7 7 7',
} as const;

export interface BackArrowProps {
  testID?: string;
  glyph?: keyof typeof strokes;
  /** drawn instead of the stroked glyph */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
}

/** The one way back of a page's bar: pops the screen. */
export function BackArrow({
  testID = 'back',
  glyph = 'chevron',
  icon,
  style,
  hitSlop,
}: BackArrowProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={Nav.back}
      hitSlop={hitSlop}
      style={style}
    >
      {icon ?? (
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path
            d={strokes[glyph]}
            stroke={theme.palette.black}
            strokeWidth={2.2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      )}
    </Pressable>
  );
}
