import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { h, w } from '../helpers/kvra_range';
import { ShimmerSweep } from './shimmer_sweep';

/** Fill of every placeholder block: #0418AE at 20 %. */
export const shimmerFill = 'rgba(4, 24, 174, 0.2)';

// the band lightens the block where it passes; its middle stop is the darker #0E154E of the band
const band = {
  colors: ['rgba(4, 24, 174, 0)', 'rgba(4, 24, 174, 0)', 'rgba(255, 255, 255, 0.45)', 'rgba(4, 24, 174, 0)', 'rgba(4, 24, 174, 0)'],
  locations: [0, 0.35, 0.5, 0.65, 1],
} as const;

function Sweep() {
  return <ShimmerSweep periodMs={1500} colors={band.colors} locations={band.locations} />;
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
  const size = Number.isFinite(width) ? { width: w(width) } : { alignSelf: 'stretch' as const };
  return (
    <View testID="shimmer-square" style={[styles.block, size, { height: h(height), borderRadius: radius }]}>
      {children}
      <Sweep />
    </View>
  );
}

/** A round placeholder of the given (scaled) diameter. */
export function ShimmerCircle({ diameter }: { diameter: number }) {
  const d = w(diameter);
  return (
    <View testID="shimmer-circle" style={[styles.block, { width: d, height: d, borderRadius: d / 2 }]}>
      <Sweep />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: shimmerFill, overflow: 'hidden' },
});
