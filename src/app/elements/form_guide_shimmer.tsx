/*
 * Draws a title bar above one wide block as a placeholder, with no state, and leaves it to the
 * caller to swap in the real row.
 */
import { View } from 'react-native';
import { ShimmerSquare } from './shimmer_square';
import { h, w } from '../helpers/kvra_range';

/** A club's form row while it loads. */
export function FormGuideShimmer() {
  return (
    <View testID="form-guide-shimmer" style={{ paddingHorizontal: w(12), paddingVertical: h(6) }}>
      <ShimmerSquare height={30} width={140} radius={4} />
      <View style={{ height: h(10) }} />
      <ShimmerSquare height={120} width={Infinity} radius={14} />
    </View>
  );
}
