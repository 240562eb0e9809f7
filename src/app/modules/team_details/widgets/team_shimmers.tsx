/*
 * Draws loading placeholders for the history and squad tabs as columns of equal shimmer bars,
 * differing only in test id and bar height.
 */
import { View } from 'react-native';
import { ShimmerSquare } from '../../../elements/shimmer_square';
import { h, w } from '../../../helpers/kvra_range';

/**
 * The bars are identical and keep their order, so the index is a sufficient key. Count is fixed by
 * the callers, not by the data awaited.
 */
function Bars({ testID, count, height }: { testID: string; count: number; height: number }) {
  return (
    <View testID={testID} style={{ paddingHorizontal: w(12), paddingVertical: h(12) }}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={{ marginVertical: h(6) }}>
          <ShimmerSquare height={height} width={Infinity} radius={10} />
        </View>
      ))}
    </View>
  );
}

/** The trophy cards while they load. */
export function TeamHistoryShimmer() {
  return <Bars testID="team-history-shimmer" count={30} height={100} />;
}

/** The squad list while it loads. */
export function TeamPlayerShimmer() {
  return <Bars testID="team-player-shimmer" count={30} height={60} />;
}
