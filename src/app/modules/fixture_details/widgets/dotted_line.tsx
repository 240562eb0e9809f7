/*
 * Draws a vertical dashed line as a small SVG, in the theme's primary colour.
 */
import { useTheme } from '../../../../appearance/theme';
import { View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

export interface DottedLineProps {
  /**
   * Used both as the height of the SVG and as the line's end, so the stroke fills its box.
   */
  length: number;
  /** dash and gap lengths */
  dash: [number, number];
  opacity: number;
  /**
   * The line runs at x = 2 in a box 4 wide, so a stroke thicker than 4 would be cut at the sides.
   */
  thickness: number;
}

/** A short dotted vertical connector, centred in the row. */
export function DottedLine({ length, dash, opacity, thickness }: DottedLineProps) {
  const theme = useTheme();
  return (
    <View testID="dotted-line" style={{ alignItems: 'center' }}>
      <Svg width={4} height={length}>
        <Line
          x1={2}
          y1={0}
          x2={2}
          y2={length}
          stroke={theme.palette.primary}
          strokeOpacity={opacity}
          strokeWidth={thickness}
          strokeDasharray={dash.join(',')}
        />
      </Svg>
    </View>
  );
}
