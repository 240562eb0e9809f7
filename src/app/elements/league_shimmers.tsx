/*
 * Draws the placeholders for a standings table and for a ranking card, both as a large shimmer
 * block with smaller shimmers nested in it. Neither holds state; the caller shows them until the
 * data is there.
 */
import { StyleSheet, View } from 'react-native';
import { ShimmerCircle, ShimmerSquare } from './shimmer_square';
import { h, w } from '../helpers/kvra_range';

const full = Infinity;

/** A standings table while it loads: one tall block of bars. */
export function TeamsStandingShimmer() {
  // The padding surrounds every bar, so two neighbouring bars stand w(8) + w(8) apart.
  return (
    <View testID="teams-standing-shimmer" style={{ padding: w(14) }}>
      <ShimmerSquare height={600} width={full} radius={20}>
        {Array.from({ length: 20 }, (_, i) => (
          <View key={i} style={{ padding: w(8) }}>
            <ShimmerSquare height={30} width={full} radius={4} />
          </View>
        ))}
      </ShimmerSquare>
    </View>
  );
}

/**
 * The bar width is a parameter so that the two lines of a card can differ in length, here 240 and
 * 300.
 */
function PlayerLine({ barWidth }: { barWidth: number }) {
  return (
    <View style={[styles.line, { gap: w(10) }]}>
      <ShimmerCircle diameter={40} />
      <ShimmerSquare height={20} width={barWidth} radius={4} />
    </View>
  );
}

/** A ranking card while it loads: a title bar over a block with two player lines. */
export function TeamKeyStatsShimmer() {
  return (
    <View testID="team-key-stats-shimmer" style={{ padding: w(12) }}>
      <ShimmerSquare height={30} width={120} radius={4} />
      <View style={{ height: h(10) }} />
      <ShimmerSquare height={150} width={full} radius={15}>
        <View style={{ padding: w(20), gap: h(15) }}>
          <PlayerLine barWidth={240} />
          <PlayerLine barWidth={300} />
        </View>
      </ShimmerSquare>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
});
