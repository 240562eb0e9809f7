import { themedStyles, useTheme } from '../../appearance/theme';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { h, w } from '../helpers/kvra_range';
import { ShimmerSweep } from './shimmer_sweep';

// the band lightens the block where it passes
const bandLocations = [0, 0.35, 0.5, 0.65, 1] as const;

function Sweep() {
  const { palette } = useTheme();
  const clear = palette.shimmerClear;
  return (
    <ShimmerSweep
      periodMs={1500}
      colors={[clear, clear, palette.shimmerShine, clear, clear]}
      locations={bandLocations}
    />
  );
}

export interface ShimmerSquareProps {
  height: number;
  /** `Infinity` fills the available width. */
  width: number;
  radius: number;
  children?: ReactNode;
}

/** A placeholder block (height and width scaled) under the sweeping shimmer. */
export function ShimmerSquare({ height, width, radius, children }: ShimmerSquareProps) {
  const styles = useStyles();
  const size = Number.isFinite(width) ? { width: w(width) } : { alignSelf: 'stretch' as const };
  return (
    <View
      testID="shimmer-square"
      style={[styles.block, size, { height: h(height), borderRadius: radius }]}
    >
      {children}
      <Sweep />
    </View>
  );
}

/** A round placeholder of the given (scaled) diameter. */
export function ShimmerCircle({ diameter }: { diameter: number }) {
  const styles = useStyles();
  const d = w(diameter);
  return (
    <View
      testID="shimmer-circle"
      style={[styles.block, { width: d, height: d, borderRadius: d / 2 }]}
    >
      <Sweep />
    </View>
  );
}

const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    block: { backgroundColor: theme.palette.shimmerFill, overflow: 'hidden' },
  }),
);
