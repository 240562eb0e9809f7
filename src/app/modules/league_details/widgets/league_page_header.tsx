import { themedStyles } from '../../../../appearance/theme';
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { h, w } from '../../../helpers/kvra_range';
import { MatchTabBar } from '../../fixture_details/widgets/match_tab_bar';
import { LeagueTitleRow, type LeagueTitleRowProps } from './league_title_row';
import { BackArrow } from '../../../elements/back_arrow';

/** From this scroll offset on, the title moves into the pinned bar. */
export const collapseOffset = 100;
export const isCollapsedAt = (offset: number) => offset >= collapseOffset;

export const barHeight = () => h(90);
export const expandedHeight = () => h(220) - h(90);

type Title = Omit<LeagueTitleRowProps, 'testID'>;

/** The pinned bar: the back arrow and, while collapsed, the title fading in over 500 ms. */
export function LeagueCollapsedBar({ title, collapsed }: { title: Title; collapsed: boolean }) {
  const styles = useStyles();
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: collapsed ? 1 : 0,
      duration: 500,
      useNativeDriver: false,
    }).start();
  }, [collapsed, opacity]);
  return (
    <View style={[styles.bar, { height: barHeight() }]}>
      <BackArrow style={[styles.back, { width: w(56) }]} />
      {collapsed && (
        <Animated.View style={[styles.barTitle, { opacity }]}>
          <LeagueTitleRow testID="collapsed-title" {...title} />
        </Animated.View>
      )}
    </View>
  );
}

export interface LeagueExpandedAreaProps {
  title: Title;
  collapsed: boolean;
  /** how far the area has slid up under the bar */
  translateY: Animated.AnimatedInterpolation<number>;
  tabs: readonly string[];
  selected: number;
  onSelect(index: number): void;
  onLayout(event: LayoutChangeEvent): void;
}

/** The expanded title area over the tab bar; it slides under the bar as the page scrolls. */
export function LeagueExpandedArea({
  title,
  collapsed,
  translateY,
  tabs,
  selected,
  onSelect,
  onLayout,
}: LeagueExpandedAreaProps) {
  const styles = useStyles();
  return (
    <Animated.View
      onLayout={onLayout}
      style={[styles.expanded, { top: barHeight(), transform: [{ translateY }] }]}
    >
      <View style={[styles.expandedTitle, { height: expandedHeight(), paddingHorizontal: w(20) }]}>
        {!collapsed && <LeagueTitleRow testID="expanded-title" {...title} />}
      </View>
      <View style={styles.band}>
        <MatchTabBar labels={tabs} selected={selected} onSelect={onSelect} />
      </View>
    </Animated.View>
  );
}

const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.palette.headerBand,
      zIndex: 2,
    },
    back: { height: '100%', alignItems: 'center', justifyContent: 'center' },
    barTitle: { flex: 1, paddingRight: 12 },
    expanded: { position: 'absolute', left: 0, right: 0, zIndex: 1 },
    expandedTitle: { backgroundColor: theme.palette.headerBand, justifyContent: 'center' },
    band: { backgroundColor: theme.palette.panelBand },
  }),
);
