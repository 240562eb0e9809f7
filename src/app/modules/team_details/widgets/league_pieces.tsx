import { StyleSheet, View } from 'react-native';
import { ShimmerCircle, ShimmerSquare } from '../../../elements/shimmer_square';
import { h, w } from '../../../helpers/kvra_range';

// The league page's key stats placeholder, drawn here until the league screens provide it.

function Row({ bar }: { bar: number }) {
  return (
    <View style={[styles.row, { gap: w(12) }]}>
      <ShimmerCircle diameter={40} />
      <ShimmerSquare height={20} width={bar} radius={4} />
    </View>
  );
}

/** The key stats card while the rankings load. */
export function TeamKeyStatsShimmer() {
  return (
    <View testID="team-key-stats-shimmer" style={{ paddingHorizontal: w(12), paddingVertical: h(12) }}>
      <ShimmerSquare height={30} width={120} radius={4} />
      <View style={{ height: h(10) }} />
      <ShimmerSquare height={150} width={Infinity} radius={15}>
        <View style={[styles.inner, { padding: w(20), gap: h(15) }]}>
          <Row bar={240} />
          <Row bar={300} />
        </View>
      </ShimmerSquare>
    </View>
  );
}

const styles = StyleSheet.create({
  inner: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
