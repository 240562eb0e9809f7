/*
 * Draws a horizontal gradient in the shape its clipper returns. The first render has no size and
 * yields only an empty view; the layout event stores the measured size, and the next render hands
 * it to the clipper.
 */
import { useTheme } from '../../appearance/theme';
import { useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Path, Stop } from 'react-native-svg';
import type { SideClipper } from './side_clippers';

/** The white-to-primary (20 %) fill of a card half, cut to its clipper's outline, under its parent's content. */
export function ClippedGradient({ clipper }: { clipper: SideClipper }) {
  const theme = useTheme();
  const [size, setSize] = useState({ width: 0, height: 0 });
  // React's ids can hold characters such as colons, which do not belong in a url reference; each
  // instance needs its own id to find its own gradient.
  const id = `half-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      onLayout={(e) => setSize(e.nativeEvent.layout)}
    >
      {size.width > 0 && (
        <Svg width={size.width} height={size.height}>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={theme.palette.white} stopOpacity={1} />
            <Stop offset="1" stopColor={theme.palette.primary} stopOpacity={0.2} />
          </LinearGradient>
          <Path d={clipper(size.width, size.height)} fill={`url(#${id})`} />
        </Svg>
      )}
    </View>
  );
}
