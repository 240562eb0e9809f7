import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type LayoutRectangle } from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { isRNRuntime } from 'react-native-worklets';
import { ScreenGradient } from '../../../appearance/screen_gradient';
import { useTheme } from '../../../appearance/theme';
import { LumoBannerAd } from '../../ad_service/lumo_banner_ad';
import { h } from '../../helpers/kvra_range';
import { KvInternetBanner } from '../../kv_internet/kv_internet_banner';
import { BackArrow } from '../back_arrow';
import { FadeIn } from '../fade_in';
import { FreshnessLine, type FreshnessSource } from '../freshness_line';
import { RenderBoundary } from '../render_boundary';
import { PageTabBar } from './page_tab_bar';
import { TabScrollContext, type FrameTab, type TabScrollSettings } from './tab_scroll';

export type { FrameTab } from './tab_scroll';

/** The page counts as scrolled away once its content has moved up by the collapse offset. */
export const isCollapsedAt = (offset: number, collapseOffset: number) => {
  'worklet';
  return offset >= collapseOffset;
};

/** How far the header has slid up under the bar: with the scroll, up to the expanded area's height. */
const slidBy = (offset: number, areaHeight: number) => {
  'worklet';
  return Math.min(Math.max(offset, 0), areaHeight);
};

/**
 * What tapping another tab does to the header: `expand` opens the tab at its top under the
 * expanded header; `keep` keeps the page's offset, so a collapsed header stays collapsed and the
 * tab opens where the header leaves it.
 */
export type TabChangeRule = 'expand' | 'keep';

export interface CollapsingTabFrameProps {
  testID: string;
  /** the test id around the selected tab */
  pageTestID: string;
  /** the test id of a tab's scroller when the tab names none */
  scrollTestID?: string;
  tabs: readonly FrameTab[];
  /** the bar's middle while collapsed; it fades in over 500 ms */
  compact: ReactNode;
  /** whether the compact middle also fades out (else it leaves at once, for the title) */
  compactFadesOut?: boolean;
  /** the bar's middle while expanded */
  title?: ReactNode;
  /** the expanded area's content, told whether the page is collapsed */
  expanded(collapsed: boolean): ReactNode;
  collapseOffset: number;
  tabChange: TabChangeRule;
  /** the pinned bar's height (scaled) */
  barHeight: number;
  /** the whole header's height when expanded, bar included (scaled) */
  expandedHeight: number;
  barColor: string;
  /** a tint of the tab bar's band over the screen's background; without it the band is opaque */
  tabBandColor?: string;
  /** the back arrow area's width in each header form */
  backWidth: { collapsed: number; expanded: number };
  /** the bar's right end */
  action?: ReactNode;
  /** the page's last-known answers: their freshness line sits under the bar */
  freshness?: FreshnessSource;
  /** the least height of a tab's own content; without it a tab fills the page */
  pageMinHeight?: number;
  /** empty space under a tab's last row */
  pageBottomGap?: number;
  /** the record's id, for the log line of a tab that fails to draw */
  recordId?: string | number;
}

/** The compact middle that fades out as it fades in, leaving once faded out. */
function FadingCompact({ shown, children }: { shown: boolean; children: ReactNode }) {
  const [mounted, setMounted] = useState(shown);
  const opacity = useSharedValue(0);
  useEffect(() => {
    if (shown) setMounted(true);
    opacity.value = withTiming(shown ? 1 : 0, { duration: 500 }, (finished) => {
      if (finished && !shown) runOnJS(setMounted)(false);
    });
  }, [shown, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  if (!mounted && !shown) return null;
  return (
    <Animated.View
      style={[styles.middle, fade]}
      pointerEvents={shown ? 'auto' : 'none'}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </Animated.View>
  );
}

/**
 * The screen's background gradient again, behind a see-through tab band: the band shows the
 * page's background, not the tab's rows scrolling under it. It stays lined up with the screen's
 * gradient as the header slides.
 */
function BandBackdrop({
  body,
  areaHeight,
  scrollY,
}: {
  body: LayoutRectangle;
  areaHeight: number;
  scrollY: SharedValue<number>;
}) {
  const follow = useAnimatedStyle(() => ({
    transform: [{ translateY: slidBy(scrollY.value, areaHeight) }],
  }));
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.backdrop,
        { top: -(body.y + areaHeight), height: body.y + body.height },
        follow,
      ]}
    >
      <ScreenGradient />
    </Animated.View>
  );
}

/**
 * A page with a collapsing header over tabs: the pinned bar with the back arrow, the expanded
 * area that slides up under it with the active tab's scroll, the sticky tab bar (changed only
 * by tapping), the selected tab's own list, and the banner ad over the connectivity strip. The
 * scroll is followed on the UI thread; React redraws only when the collapsed flag flips.
 */
export function CollapsingTabFrame(props: CollapsingTabFrameProps) {
  const { tabs, collapseOffset, barHeight, expandedHeight } = props;
  const theme = useTheme();
  const areaHeight = expandedHeight - barHeight;
  const [collapsed, setCollapsed] = useState(false);
  const [shownTab, setShownTab] = useState({ index: 0, startOffset: 0 });
  // until the header is measured: the expanded area over a tab bar of one line
  const [headerHeight, setHeaderHeight] = useState(() => areaHeight + h(44));
  const [body, setBody] = useState<LayoutRectangle>({ x: 0, y: 0, width: 0, height: 0 });
  const scrollY = useSharedValue(0);
  const collapsedNow = useSharedValue(false);
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateY: -slidBy(scrollY.value, areaHeight) }],
  }));

  const onScroll = useAnimatedScrollHandler(
    {
      onScroll(event) {
        scrollY.value = event.contentOffset.y;
        const now = isCollapsedAt(event.contentOffset.y, collapseOffset);
        if (now === collapsedNow.value) return;
        collapsedNow.value = now;
        // on the web the handler already runs on the JavaScript thread: no hop needed
        if (isRNRuntime()) setCollapsed(now);
        else runOnJS(setCollapsed)(now);
      },
    },
    [collapseOffset],
  );

  const keepsOffset = props.tabChange === 'keep';
  const scroll = useMemo<TabScrollSettings>(() => {
    const least =
      props.pageMinHeight === undefined ? undefined : headerHeight + props.pageMinHeight;
    return {
      topInset: headerHeight,
      bottomGap: props.pageBottomGap ?? 0,
      // a tab that keeps the page's offset must be able to sit there, however short it is
      minHeight:
        least === undefined
          ? '100%'
          : keepsOffset
            ? Math.max(least, body.height + areaHeight)
            : least,
      testID: props.scrollTestID,
      startOffset: shownTab.startOffset,
      onScroll,
    };
  }, [
    headerHeight,
    props.pageBottomGap,
    props.pageMinHeight,
    props.scrollTestID,
    shownTab.startOffset,
    onScroll,
    keepsOffset,
    body.height,
    areaHeight,
  ]);

  const select = (index: number) => {
    const startOffset = keepsOffset ? slidBy(scrollY.value, areaHeight) : 0;
    const now = isCollapsedAt(startOffset, collapseOffset);
    scrollY.value = startOffset;
    collapsedNow.value = now;
    setCollapsed(now);
    setShownTab({ index, startOffset });
  };
  const onHeaderLayout = (e: LayoutChangeEvent) => setHeaderHeight(e.nativeEvent.layout.height);
  const onBodyLayout = (e: LayoutChangeEvent) => setBody(e.nativeEvent.layout);
  const tab = tabs[shownTab.index];
  const backWidth = collapsed ? props.backWidth.collapsed : props.backWidth.expanded;
  const tinted = props.tabBandColor !== undefined;

  return (
    <View testID={props.testID} style={styles.screen}>
      <ScreenGradient>
        <View style={[styles.bar, { height: barHeight, backgroundColor: props.barColor }]}>
          <BackArrow style={[styles.back, { width: backWidth }]} />
          <View style={styles.middle}>
            {props.compactFadesOut ? (
              <FadingCompact shown={collapsed}>{props.compact}</FadingCompact>
            ) : (
              collapsed && (
                <FadeIn durationMs={500} style={styles.middle}>
                  {props.compact}
                </FadeIn>
              )
            )}
            {!collapsed && props.title}
          </View>
          {props.action}
        </View>
        {props.freshness && (
          <FreshnessLine
            freshness={props.freshness.freshness}
            onRetry={() => void props.freshness?.retry()}
          />
        )}
        <View style={styles.body} onLayout={onBodyLayout}>
          <Animated.View onLayout={onHeaderLayout} style={[styles.header, slide]}>
            <View style={[styles.area, { height: areaHeight, backgroundColor: props.barColor }]}>
              {props.expanded(collapsed)}
            </View>
            <View style={styles.band}>
              {tinted && <BandBackdrop body={body} areaHeight={areaHeight} scrollY={scrollY} />}
              <View
                style={{
                  backgroundColor: tinted ? props.tabBandColor : theme.palette.matchTabBar,
                }}
              >
                <PageTabBar
                  labels={tabs.map((t) => t.label)}
                  selected={shownTab.index}
                  onSelect={select}
                />
              </View>
            </View>
          </Animated.View>
          <TabScrollContext.Provider value={scroll}>
            <View key={shownTab.index} testID={props.pageTestID} style={styles.page}>
              <RenderBoundary name={`tab-${tab?.label ?? ''}`} recordId={props.recordId}>
                {tab?.render()}
              </RenderBoundary>
            </View>
          </TabScrollContext.Provider>
        </View>
      </ScreenGradient>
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
  band: { overflow: 'hidden' },
  backdrop: { position: 'absolute', left: 0, right: 0 },
});
