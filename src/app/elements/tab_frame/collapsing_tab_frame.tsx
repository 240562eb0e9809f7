import { useMemo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { ScreenGradient } from '../../../appearance/screen_gradient';
import { LumoBannerAd } from '../../ad_service/lumo_banner_ad';
import { h } from '../../helpers/kvra_range';
import { KvInternetBanner } from '../../kv_internet/kv_internet_banner';
import { BackArrow } from '../back_arrow';
import { FadeIn } from '../fade_in';
import { RenderBoundary } from '../render_boundary';
import { PageTabBar } from './page_tab_bar';
import { TabScrollContext, type FrameTab, type TabScrollSettings } from './tab_scroll';

export type { FrameTab } from './tab_scroll';

/** The page counts as scrolled away once its content has moved up by the collapse offset. */
export const isCollapsedAt = (offset: number, collapseOffset: number) => offset >= collapseOffset;

export interface CollapsingTabFrameProps {
  testID: string;
  /** the test id around the selected tab */
  pageTestID: string;
  /** the test id of a tab's scroller when the tab names none */
  scrollTestID?: string;
  tabs: readonly FrameTab[];
  /** the bar's middle while collapsed; it fades in over 500 ms */
  compact: ReactNode;
  /** the bar's middle while expanded */
  title?: ReactNode;
  /** the expanded area's content, told whether the page is collapsed */
  expanded(collapsed: boolean): ReactNode;
  collapseOffset: number;
  /** the pinned bar's height (scaled) */
  barHeight: number;
  /** the whole header's height when expanded, bar included (scaled) */
  expandedHeight: number;
  barColor: string;
  /** behind the tab bar */
  tabBandColor?: string;
  /** the back arrow area's width in each header form */
  backWidth: { collapsed: number; expanded: number };
  /** the bar's right end */
  action?: ReactNode;
  /** a line under the bar, such as the freshness line */
  notice?: ReactNode;
  /** a line over the banner ad */
  footer?: ReactNode;
  /** the least height of a tab's own content; without it a tab fills the page */
  pageMinHeight?: number;
  /** empty space under a tab's last row */
  pageBottomGap?: number;
  /** the record's id, for the log line of a tab that fails to draw */
  recordId?: string | number;
}

/**
 * A page with a collapsing header over tabs: the pinned bar with the back arrow, the expanded
 * area that slides up under it with the active tab's scroll, the sticky tab bar (changed only
 * by tapping), the selected tab's own list, and the banner ad over the connectivity strip.
 */
export function CollapsingTabFrame(props: CollapsingTabFrameProps) {
  const { tabs, collapseOffset, barHeight, expandedHeight } = props;
  const areaHeight = expandedHeight - barHeight;
  const [collapsed, setCollapsed] = useState(false);
  const [selected, setSelected] = useState(0);
  // until the header is measured: the expanded area over a tab bar of one line
  const [headerHeight, setHeaderHeight] = useState(() => areaHeight + h(44));
  const scrollY = useSharedValue(0);
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateY: -Math.min(Math.max(scrollY.value, 0), areaHeight) }],
  }));

  const scroll = useMemo<TabScrollSettings>(
    () => ({
      topInset: headerHeight,
      bottomGap: props.pageBottomGap ?? 0,
      minHeight: props.pageMinHeight === undefined ? '100%' : headerHeight + props.pageMinHeight,
      testID: props.scrollTestID,
      onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
        const offset = event.nativeEvent.contentOffset.y;
        scrollY.value = offset;
        setCollapsed(isCollapsedAt(offset, collapseOffset));
      },
    }),
    [
      headerHeight,
      props.pageBottomGap,
      props.pageMinHeight,
      props.scrollTestID,
      scrollY,
      collapseOffset,
    ],
  );

  const select = (index: number) => {
    // the new tab opens at its top, under the expanded header
    scrollY.value = 0;
    setCollapsed(false);
    setSelected(index);
  };
  const onHeaderLayout = (e: LayoutChangeEvent) => setHeaderHeight(e.nativeEvent.layout.height);
  const tab = tabs[selected];
  const backWidth = collapsed ? props.backWidth.collapsed : props.backWidth.expanded;

  return (
    <View testID={props.testID} style={styles.screen}>
      <ScreenGradient>
        <View style={[styles.bar, { height: barHeight, backgroundColor: props.barColor }]}>
          <BackArrow style={[styles.back, { width: backWidth }]} />
          <View style={styles.middle}>
            {collapsed ? (
              <FadeIn durationMs={500} style={styles.middle}>
                {props.compact}
              </FadeIn>
            ) : (
              props.title
            )}
          </View>
          {props.action}
        </View>
        {props.notice}
        <View style={styles.body}>
          <Animated.View onLayout={onHeaderLayout} style={[styles.header, slide]}>
            <View style={[styles.area, { height: areaHeight, backgroundColor: props.barColor }]}>
              {props.expanded(collapsed)}
            </View>
            <View style={{ backgroundColor: props.tabBandColor }}>
              <PageTabBar labels={tabs.map((t) => t.label)} selected={selected} onSelect={select} />
            </View>
          </Animated.View>
          <TabScrollContext.Provider value={scroll}>
            <View key={selected} testID={props.pageTestID} style={styles.page}>
              <RenderBoundary name={`tab-${tab?.label ?? ''}`} recordId={props.recordId}>
                {tab?.render()}
              </RenderBoundary>
            </View>
          </TabScrollContext.Provider>
        </View>
      </ScreenGradient>
      {props.footer}
      <LumoBannerAd />
      <KvInternetBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  back: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1 },
  // the header slides up out of the body, not over the bar
  body: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
  // first in reading order, drawn over the tab's list
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  area: { justifyContent: 'center' },
});
