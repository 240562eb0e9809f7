/*
 * Renders a row of tabs that holds no selection of its own: the parent passes `selected`, a tap
 * reports an index through `onSelect`, and the highlight moves once the parent passes the new
 * index back.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppPalette } from '../../../../appearance/app_palette';
import { AppTextStyle } from '../../../../appearance/app_text_style';
import { AppText } from '../../../../core/ui/app_text';
import { h, sp, w } from '../../../helpers/kvra_range';
import { MatchColors } from './match_colors';

export interface MatchTabBarProps {
  /**
   * Labels must be unique, because each one serves as the React key and as part of the tab's
   * testID.
   */
  labels: readonly string[];
  /**
   * Zero-based position in `labels`; an index outside the list leaves every tab grey and without
   * an underline.
   */
  selected: number;
  onSelect(index: number): void;
}

/** Scrollable, start-aligned tab labels: the selected one black and underlined, the others grey. */
export function MatchTabBar({ labels, selected, onSelect }: MatchTabBarProps) {
  return (
    <View testID="match-tab-bar" accessibilityRole="tablist" style={styles.bar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: w(6) }}
      >
        {labels.map((label, i) => {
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
                  AppTextStyle.bold,
                  { fontSize: sp(15), color: isSelected ? AppPalette.black : MatchColors.grey },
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
 * Each tab keeps a 2-high bottom border, transparent until selected. Selecting a tab changes only
 * the border's colour, so the labels don't shift as the underline moves.
 */
const styles = StyleSheet.create({
  // opaque: the pinned bar hides the page scrolling under it
  bar: { backgroundColor: '#DCEDFD' },
  tab: { borderBottomWidth: 2, borderBottomColor: 'transparent' },
  underlined: { borderBottomColor: AppPalette.black },
});
