/*
 * Draws the strip under the introduction's pages purely from the count and the current page. It
 * never moves the pager itself; its one action is the callback behind "Done".
 */
import { themedStyles } from '../../../../appearance/theme';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../core/ui/app_text';

/** The pager's own bar: page dots in the middle and "Done" on the last page. */
export function PagerBar({
  count,
  page,
  onDone,
}: {
  count: number;
  /**
   * Counted from zero, hence the + 1 in the label: page 0 of 3 reads "Page 1 of 3", and "Done"
   * appears at page 2.
   */
  page: number;
  onDone: () => void;
}) {
  const styles = useStyles();
  // The two side boxes have equal flex and the right one stays even when empty, so the dots keep
  // to the middle when "Done" appears. The image role with a label presents the dots as a single
  // position instead of loose shapes.
  return (
    <View style={styles.bar}>
      <View style={styles.side} />
      <View
        style={styles.dots}
        accessibilityRole="image"
        accessibilityLabel={`Page ${page + 1} of ${count}`}
      >
        {Array.from({ length: count }, (_, i) => (
          <View key={i} style={[styles.dot, i === page && styles.active]} />
        ))}
      </View>
      <View style={[styles.side, styles.end]}>
        {page === count - 1 && (
          <Pressable
            onPress={onDone}
            accessibilityRole="button"
            accessibilityLabel="Done"
            style={styles.done}
          >
            <AppText style={styles.doneText}>Done</AppText>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * A radius of 4.5 is half the 9-unit side, which makes each dot round.
 */
const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
    side: { flex: 1 },
    end: { alignItems: 'flex-end' },
    dots: { flexDirection: 'row', gap: 6 },
    dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: theme.palette.dotIdle },
    active: { backgroundColor: theme.palette.dotActive },
    done: { paddingHorizontal: 12, paddingVertical: 8 },
    doneText: { color: theme.palette.primary, fontWeight: '700', fontSize: 16 },
  }),
);
