/*
 * Draws the placeholders for the news screens: one tall block with nested shapes for the carousel,
 * and a scrolling column of plain tiles for the list. Spacing goes through the scaling helpers,
 * and no state is kept.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { h, w } from '../helpers/kvra_range';
import { ShimmerCircle, ShimmerSquare } from './shimmer_square';

function Gap({ y }: { y: number }) {
  return <View style={{ height: h(y) }} />;
}

/**
 * The flexible view between them holds the circle at the right edge whatever the bar's width.
 */
function LineWithCircle({ width }: { width: number }) {
  return (
    <View style={styles.row}>
      <ShimmerSquare height={20} width={width} radius={30} />
      <View style={styles.flex} />
      <ShimmerCircle diameter={35} />
    </View>
  );
}

/** The top stories carousel while it loads. */
export function TopNewsShimmer() {
  // In unscaled units the content adds up to 20 + 60 + 45 + 120 + 35 + 10 + 35 + 10 + 35 + 20 =
  // 390, just under the block's 400. Keep that sum in mind when changing a gap or a size.
  return (
    <View testID="top-news-shimmer">
      <ShimmerSquare height={400} width={Infinity} radius={4}>
        <View style={{ paddingHorizontal: w(14), paddingVertical: h(20) }}>
          <Gap y={60} />
          <View style={styles.row}>
            <ShimmerCircle diameter={45} />
            <View style={styles.flex} />
            <ShimmerCircle diameter={45} />
          </View>
          <Gap y={120} />
          <ShimmerSquare height={35} width={140} radius={30} />
          <Gap y={10} />
          <LineWithCircle width={300} />
          <Gap y={10} />
          <LineWithCircle width={200} />
        </View>
      </ShimmerSquare>
    </View>
  );
}

/** A list of news tiles while it loads. */
export function NewsTileShimmer() {
  // Ten tiles with their margins come to about 1100 unscaled units, and the ScrollView lets them
  // run past the bottom of the screen.
  return (
    <ScrollView testID="news-tile-shimmer" contentContainerStyle={{ paddingHorizontal: w(12) }}>
      {Array.from({ length: 10 }, (_, i) => (
        <View key={i} style={{ marginBottom: h(10) }}>
          <ShimmerSquare height={100} width={Infinity} radius={10} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});
