/*
 * Draws static placeholder layouts for fixtures and leagues out of ShimmerSquare and
 * ShimmerCircle. Nothing here fetches data or keeps state, so the caller decides when a
 * placeholder gives way to real content. The pieces nest: the fixture list repeats the match card,
 * the card uses the same team column on both sides, and the section heading serves both the
 * fixture list and the leagues row.
 */
import { StyleSheet, View } from 'react-native';
import { h, w } from '../helpers/kvra_range';
import { ShimmerCircle, ShimmerSquare } from './shimmer_square';

/** A section heading with an action, while it loads. */
export function SectionHeaderShimmer() {
  // The empty flex view takes up the free width, which pushes the two bars to opposite edges.
  return (
    <View testID="section-header-shimmer" style={styles.row}>
      <ShimmerSquare height={28} width={140} radius={8} />
      <View style={styles.flex} />
      <ShimmerSquare height={28} width={60} radius={8} />
    </View>
  );
}

function TeamColumn() {
  return (
    <View style={[styles.column, { gap: h(5) }]}>
      <ShimmerSquare height={40} width={70} radius={4} />
      <ShimmerSquare height={20} width={40} radius={4} />
    </View>
  );
}

/** One fixture card while it loads. */
export function MatchWidgetShimmer() {
  // Three columns of equal flex keep the middle one centred whatever its neighbours hold. The
  // circle is outermost on both sides, so the right column lists its parts in reverse order and
  // packs them to the end.
  return (
    <View testID="match-widget-shimmer" style={{ marginBottom: h(10) }}>
      <ShimmerSquare height={100} width={Infinity} radius={12}>
        <View style={styles.cardRow}>
          <View style={[styles.third, styles.row]}>
            <ShimmerCircle diameter={50} />
            <View style={{ width: w(10) }} />
            <TeamColumn />
          </View>
          <View style={[styles.third, styles.column, styles.centred, { gap: h(5) }]}>
            <ShimmerSquare height={20} width={70} radius={4} />
            <ShimmerSquare height={15} width={60} radius={4} />
            <ShimmerSquare height={8} width={80} radius={4} />
          </View>
          <View style={[styles.third, styles.row, styles.end]}>
            <TeamColumn />
            <View style={{ width: w(10) }} />
            <ShimmerCircle diameter={50} />
          </View>
        </View>
      </ShimmerSquare>
    </View>
  );
}

/** A list of fixture cards (and optionally its heading) while it loads. */
export function FixtureListShimmer({ count, withHeading }: { count: number; withHeading: boolean }) {
  // The spacer stays even without the heading. Index keys are enough because the cards are
  // identical and hold no state; a count of 0 leaves just the padding and the spacer.
  return (
    <View testID="fixture-list-shimmer" style={{ paddingHorizontal: w(12), paddingVertical: h(10) }}>
      {withHeading && <SectionHeaderShimmer />}
      <View style={{ height: h(10) }} />
      {Array.from({ length: count }, (_, i) => (
        <MatchWidgetShimmer key={i} />
      ))}
    </View>
  );
}

/** The featured leagues row while it loads. */
export function TopLeaguesShimmer() {
  // The numbers are flex shares of the width left after the two gaps: of 280 units, 6, 5 and 3
  // parts of 14 give 120, 100 and 60. They also serve as React keys, so they must stay distinct.
  return (
    <View testID="top-leagues-shimmer" style={{ paddingHorizontal: w(12) }}>
      <SectionHeaderShimmer />
      <View style={{ height: h(10) }} />
      <View style={[styles.row, { gap: w(10) }]}>
        {[6, 5, 3].map((share) => (
          <View key={share} style={{ flex: share }}>
            <ShimmerSquare height={50} width={Infinity} radius={15} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column' },
  flex: { flex: 1 },
  cardRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  third: { flex: 1 },
  centred: { alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
});
