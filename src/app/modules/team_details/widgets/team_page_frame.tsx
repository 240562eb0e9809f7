/*
 * Frames a club page whose header shrinks on scrolling. The scroll offset sets one collapsed flag,
 * which moves the same header row between the scrolling area and the bar above it, while a second
 * piece of state holds the selected tab's index. Only the selected page is mounted, inside a
 * boundary keyed by that index, so changing tabs starts a fresh boundary and an earlier tab's
 * failure does not carry over.
 */
import { themedStyles } from '../../../../appearance/theme';
import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { ScreenGradient } from '../../../../appearance/screen_gradient';
import { LumoBannerAd } from '../../../ad_service/lumo_banner_ad';
import { h, w } from '../../../helpers/kvra_range';
import { KvInternetBanner } from '../../../kv_internet/kv_internet_banner';
import { isCollapsedAt } from '../../fixture_details/widgets/match_screen_frame';
import { MatchTabBar } from '../../fixture_details/widgets/match_tab_bar';
import { TeamHeaderRow, type TeamHeaderRowProps } from './team_header_row';
import { RenderBoundary } from '../../../elements/render_boundary';
import { BackArrow } from '../../../elements/back_arrow';

/**
 * Height of the whole open header, pinned bar included. The scrolling part gets the difference,
 * 220 - 90 = 130, and keeps it when its row is hidden, so the content below does not jump as the
 * header collapses.
 */
const EXPANDED_HEIGHT = 220;
const COLLAPSED_HEIGHT = 90;

/**
 * The label serves as the tab's caption and, as in "tab-Squad", in the name given to the render
 * boundary.
 */
export interface TeamTab {
  label: string;
  page: ReactNode;
}

/**
 * The club page's frame: a header whose row moves into the pinned bar once the page is scrolled
 * by 100, the tab bar (changed only by tapping), the selected tab, and the banner ad over the
 * connectivity strip.
 */
export function TeamPageFrame({
  header,
  tabs,
  recordId,
}: {
  /**
   * The form is left out because the frame sets it itself, from the collapsed flag.
   */
  header: Omit<TeamHeaderRowProps, 'form'>;
  tabs: readonly TeamTab[];
  /** the club's id, for the log line of a tab that fails to draw */
  recordId?: string | number;
}) {
  const styles = useStyles();
  const [collapsed, setCollapsed] = useState(false);
  // An index into the tabs. An index without a tab draws an empty page, since the lookups below
  // allow for a missing entry.
  const [selected, setSelected] = useState(0);
  // Runs on many scroll events, but the state is a boolean, so React has new work only when the
  // threshold is crossed. The tab bar stays in view through the sticky index 1, which counts the
  // scroll view's children: a child added before the tab bar would be pinned in its place.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCollapsed(isCollapsedAt(e.nativeEvent.contentOffset.y));
  return (
    <View testID="team-details-view" style={styles.screen}>
      <ScreenGradient>
        <View style={[styles.bar, { height: h(COLLAPSED_HEIGHT) }]}>
          <BackArrow style={[styles.back, { width: w(56) }]} />
          {collapsed && (
            <Animated.View
              entering={FadeIn.duration(500)}
              exiting={FadeOut.duration(500)}
              style={styles.barRow}
            >
              <TeamHeaderRow {...header} form="collapsed" />
            </Animated.View>
          )}
        </View>
        <ScrollView
          testID="team-scroll"
          alwaysBounceVertical
          onScroll={onScroll}
          scrollEventThrottle={16}
          stickyHeaderIndices={[1]}
        >
          <View
            style={[
              styles.expanded,
              { height: h(EXPANDED_HEIGHT - COLLAPSED_HEIGHT), paddingHorizontal: w(20) },
            ]}
          >
            {!collapsed && <TeamHeaderRow {...header} form="expanded" />}
          </View>
          <MatchTabBar
            labels={tabs.map((t) => t.label)}
            selected={selected}
            onSelect={setSelected}
          />
          <View testID="team-page" style={{ minHeight: h(700) }}>
            <RenderBoundary
              key={selected}
              name={`tab-${tabs[selected]?.label ?? ''}`}
              recordId={recordId}
            >
              {tabs[selected]?.page}
            </RenderBoundary>
          </View>
        </ScrollView>
      </ScreenGradient>
      <LumoBannerAd />
      <KvInternetBanner />
    </View>
  );
}

/**
 * The pinned bar and the expanded area share one background colour, so they read as a single
 * header while it is open.
 */
const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.palette.liveAppBar },
    back: { height: '100%', alignItems: 'center', justifyContent: 'center' },
    barRow: { flex: 1, paddingRight: 16 },
    expanded: { justifyContent: 'center', backgroundColor: theme.palette.liveAppBar },
  }),
);
