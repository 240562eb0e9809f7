/*
 * Draws a row of tab labels and reports taps, holding no selection of its own. A press passes the
 * label's index to the caller, and the underline moves only once the caller passes that index back
 * as `selected`. Labels wider than the screen scroll sideways.
 */
import { useTheme, themedStyles } from '../../../appearance/theme';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../../core/ui/app_text';
import { h, sp, w } from '../../helpers/kvra_range';

export interface PageTabBarProps {
  /**
   * Each label is also its tab's React key and part of its test id, so labels must be distinct
   * within one bar.
   */
  labels: readonly string[];
  selected: number;
  /**
   * Called on every press, including one on the tab already selected.
   */
  onSelect(index: number): void;
}

/** Scrollable, start-aligned tab labels: the selected one black and underlined, the others grey. */
export function PageTabBar({ labels, selected, onSelect }: PageTabBarProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View testID="match-tab-bar" accessibilityRole="tablist">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: w(6) }}
      >
        {labels.map((label, i) => {
          // With three labels and `selected` 1, only the second is marked; an index outside the
          // list marks none.
          const isSelected = i === selected;
          return (
            <Pressable
              key={label}
              testID={`tab-${label}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              accessibilityLabel={label}
              onPress={() => onSelect(i)}
              style={[
                styles.tab,
                { paddingHorizontal: w(14), paddingVertical: h(10) },
                isSelected && styles.underlined,
              ]}
            >
              <AppText
                style={[
                  theme.text.bold,
                  {
                    fontSize: sp(15),
                    color: isSelected ? theme.palette.black : theme.palette.matchGrey,
                  },
                ]}
              >
                {label}
              </AppText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Every tab keeps a bottom border of 2, transparent until selected, so selecting only recolours it
 * and the bar's height does not shift.
 */
const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    tab: { borderBottomWidth: 2, borderBottomColor: theme.palette.transparent },
    underlined: { borderBottomColor: theme.palette.black },
  }),
);
