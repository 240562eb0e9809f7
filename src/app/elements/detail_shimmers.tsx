/*
 * Draws the placeholders for the sections of a match or club page, one component per section, with
 * no state or data of its own. The components share the page padding and two small helpers: a
 * scaled vertical gap and a centred row of squares that stands for one line of players. The squad
 * placeholder also borrows the section heading from the card shimmers. The tall blocks take nested
 * shimmers as children, so bars and squares are laid out inside them.
 */
import { StyleSheet, View } from 'react-native';
import { SectionHeaderShimmer } from './card_shimmers';
import { ShimmerSquare } from './shimmer_square';
import { h, w } from '../helpers/kvra_range';

/**
 * Passed as the width of bars and blocks that have no fixed width of their own.
 */
const full = Infinity;

/**
 * Takes an unscaled height and applies h itself, so callers must not scale y first.
 */
function Gap({ y }: { y: number }) {
  return <View style={{ height: h(y) }} />;
}

/**
 * Centres its squares, so rows of different counts line up around one axis. In unscaled units,
 * four squares take 4 × 40 + 3 × 16 = 208.
 */
function Squares({ count }: { count: number }) {
  return (
    <View style={styles.squares}>
      {Array.from({ length: count }, (_, i) => (
        <ShimmerSquare key={i} height={40} width={40} radius={4} />
      ))}
    </View>
  );
}

/** The match information while it loads. */
export function FixtureInfoShimmer() {
  return (
    <View testID="fixture-info-shimmer" style={styles.page}>
      <ShimmerSquare height={250} width={full} radius={15} />
      <Gap y={10} />
      <ShimmerSquare height={15} width={full} radius={4} />
      <Gap y={10} />
      <ShimmerSquare height={20} width={full} radius={4} />
      <Gap y={10} />
      <ShimmerSquare height={70} width={full} radius={15} />
    </View>
  );
}

/** The timeline while it loads. */
export function EventsShimmer() {
  // One centred bar, then 30 identical rows. The container is a plain View that does not scroll by
  // itself, so scrolling depends on where it is placed.
  return (
    <View testID="events-shimmer" style={styles.page}>
      <View style={styles.centre}>
        <ShimmerSquare height={30} width={100} radius={4} />
      </View>
      {Array.from({ length: 30 }, (_, i) => (
        <View key={i} style={[styles.spread, { marginTop: h(10) }]}>
          <ShimmerSquare height={30} width={100} radius={4} />
          <ShimmerSquare height={30} width={40} radius={4} />
          <ShimmerSquare height={30} width={100} radius={4} />
        </View>
      ))}
    </View>
  );
}

/** The two clubs' standing rows while they load. */
export function ShortStandingShimmer() {
  // The gap sits between the two bars only; the inner style centres the pair vertically in the
  // block.
  return (
    <View testID="short-standing-shimmer" style={styles.page}>
      <ShimmerSquare height={120} width={full} radius={20}>
        <View style={[styles.inner, { gap: h(10) }]}>
          <ShimmerSquare height={30} width={full} radius={4} />
          <ShimmerSquare height={30} width={full} radius={4} />
        </View>
      </ShimmerSquare>
    </View>
  );
}

/** The line-up pitch while it loads. */
export function FixtureStandingShimmer() {
  // Rows run from top to bottom as 1, 3, 4 and then 4, 3, 1, so the two halves mirror each other
  // around the middle. The pitch's own gap also applies on both sides of the Gap element, so the
  // halves stand h(20) + h(40) + h(20) apart.
  return (
    <View testID="fixture-standing-shimmer" style={styles.page}>
      <View style={styles.end}>
        <ShimmerSquare height={30} width={100} radius={4} />
      </View>
      <Gap y={10} />
      <ShimmerSquare height={550} width={full} radius={10}>
        <View style={[styles.pitch, { gap: h(20) }]}>
          {[1, 3, 4].map((n, i) => (
            <Squares key={`home${i}`} count={n} />
          ))}
          <Gap y={40} />
          {[4, 3, 1].map((n, i) => (
            <Squares key={`away${i}`} count={n} />
          ))}
        </View>
      </ShimmerSquare>
      <Gap y={10} />
      <ShimmerSquare height={30} width={100} radius={4} />
    </View>
  );
}

/** The head-to-head summary while it loads. */
export function H2HStatsShimmer() {
  // The later style wins in a style array, so even replaces the centred justification of inner and
  // spreads the three bars over the block's height.
  return (
    <View testID="h2h-stats-shimmer" style={styles.page}>
      <ShimmerSquare height={30} width={120} radius={5} />
      <Gap y={10} />
      <ShimmerSquare height={120} width={full} radius={10}>
        <View style={[styles.inner, styles.even]}>
          {[0, 1, 2].map((i) => (
            <ShimmerSquare key={i} height={10} width={full} radius={4} />
          ))}
        </View>
      </ShimmerSquare>
    </View>
  );
}

/** A club's squad pitch while it loads. */
export function TeamLineupShimmer() {
  // Uses the same 1, 3, 4 rows as the upper half of the line-up pitch, since a single squad fills
  // this block.
  return (
    <View testID="team-lineup-shimmer" style={styles.page}>
      <SectionHeaderShimmer />
      <Gap y={10} />
      <ShimmerSquare height={250} width={full} radius={10}>
        <View style={[styles.pitch, { gap: h(20) }]}>
          {[1, 3, 4].map((n, i) => (
            <Squares key={i} count={n} />
          ))}
        </View>
      </ShimmerSquare>
    </View>
  );
}

/**
 * The scaled page padding is worked out once, when the module loads, while the h and w calls
 * inside the components run at every render.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: w(12), paddingVertical: h(10) },
  centre: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  spread: { flexDirection: 'row', justifyContent: 'space-evenly' },
  inner: { flex: 1, padding: 16, justifyContent: 'center' },
  even: { justifyContent: 'space-evenly' },
  pitch: { flex: 1, paddingVertical: 20, justifyContent: 'center' },
  squares: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
});
