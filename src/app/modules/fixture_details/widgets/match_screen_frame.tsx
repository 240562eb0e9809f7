import { useTheme } from '../../../../appearance/theme';
import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ScreenGradient } from '../../../../appearance/screen_gradient';
import { AppText } from '../../../../core/ui/app_text';
import { LumoBannerAd } from '../../../ad_service/lumo_banner_ad';
import { DatePattern, formatSeconds } from '../../../helpers/formate_timestamp';
import { h, kvText12, kvText13, w } from '../../../helpers/kvra_range';
import { KvInternetBanner } from '../../../kv_internet/kv_internet_banner';
import type { Fixture } from '../../../models/fixtures_model';
import { HeaderTeam } from './header_team';
import { MatchShareAction } from './match_share';
import { MatchTabBar } from './match_tab_bar';
import { SlideFadeIn } from './slide_fade_in';
import { RenderBoundary } from '../../../elements/render_boundary';
import { BackArrow } from '../../../elements/back_arrow';

/** From this scroll offset on, the header shows its compact row. */
export const collapseOffset = 100;

export const isCollapsedAt = (offset: number) => offset >= collapseOffset;

export interface MatchTab {
  label: string;
  page: ReactNode;
}

export interface MatchScreenFrameProps {
  fixture: Fixture;
  tabs: readonly MatchTab[];
  /** the middle of the compact row */
  compactCentre: ReactNode;
  /** the middle of the expanded area */
  expandedCentre: ReactNode;
  /** width of the back arrow's area in each header form */
  backWidth: { collapsed: number; expanded: number };
  testID: string;
  /** a line under the toolbar, such as the freshness line */
  notice?: ReactNode;
  /** the pre-match screen: its shared link opens the pre-match screen too */
  preview?: boolean;
}

/** Kick-off date and league name, upper-cased: the title over the expanded area. */
function DateAndLeague({ fixture }: { fixture: Fixture }) {
  const theme = useTheme();
  const date =
    fixture.startingAtTimestamp === undefined
      ? ''
      : formatSeconds(fixture.startingAtTimestamp, DatePattern.kickOffDate);
  return (
    <AppText
      testID="header-title"
      numberOfLines={1}
      style={[theme.text.bold, { fontSize: kvText13() }]}
    >
      {`${date} . ${fixture.league?.name ?? ''}`.toUpperCase()}
    </AppText>
  );
}

function CompactRow({ fixture, centre }: { fixture: Fixture; centre: ReactNode }) {
  return (
    <SlideFadeIn style={styles.compact}>
      <View testID="compact-header" style={styles.compactRow}>
        <HeaderTeam
          testID="compact-home"
          fixture={fixture}
          side="home"
          withSideLabel={false}
          fontSize={kvText12()}
        />
        <View style={styles.compactCentre}>{centre}</View>
        <HeaderTeam
          testID="compact-away"
          fixture={fixture}
          side="away"
          withSideLabel={false}
          fontSize={kvText12()}
        />
      </View>
    </SlideFadeIn>
  );
}

function ExpandedArea({
  fixture,
  centre,
  collapsed,
}: {
  fixture: Fixture;
  centre: ReactNode;
  collapsed: boolean;
}) {
  const column = { width: w(130) };
  return (
    <View
      testID="expanded-header"
      style={[styles.expanded, { height: h(240) - h(90) }, collapsed && styles.hidden]}
    >
      <SlideFadeIn fromX={-w(130)} style={column}>
        <HeaderTeam
          testID="expanded-home"
          fixture={fixture}
          side="home"
          withSideLabel
          fontSize={kvText13()}
        />
      </SlideFadeIn>
      <View style={styles.expandedCentre}>{centre}</View>
      <SlideFadeIn fromX={w(130)} style={column}>
        <HeaderTeam
          testID="expanded-away"
          fixture={fixture}
          side="away"
          withSideLabel
          fontSize={kvText13()}
        />
      </SlideFadeIn>
    </View>
  );
}

/**
 * The frame of both match screens: a header whose title turns into a compact row once the page
 * is scrolled by 100, the tab bar (changed only by tapping), the selected page, and the banner
 * ad over the connectivity strip.
 */
export function MatchScreenFrame({
  fixture,
  tabs,
  compactCentre,
  expandedCentre,
  backWidth,
  testID,
  notice,
  preview = false,
}: MatchScreenFrameProps) {
  const [collapsed, setCollapsed] = useState(false);
  const [selected, setSelected] = useState(0);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCollapsed(isCollapsedAt(e.nativeEvent.contentOffset.y));
  return (
    <View testID={testID} style={styles.screen}>
      <ScreenGradient>
        <View style={[styles.toolbar, { height: h(90) }]}>
          <BackArrow
            style={[styles.back, { width: collapsed ? backWidth.collapsed : backWidth.expanded }]}
          />
          <View style={styles.title}>
            <RenderBoundary name="match-title" recordId={fixture.id}>
              {collapsed ? (
                <CompactRow fixture={fixture} centre={compactCentre} />
              ) : (
                <DateAndLeague fixture={fixture} />
              )}
            </RenderBoundary>
          </View>
          <MatchShareAction fixture={fixture} preview={preview} />
        </View>
        {notice}
        <ScrollView
          testID="match-scroll"
          bounces
          alwaysBounceVertical
          onScroll={onScroll}
          scrollEventThrottle={16}
          stickyHeaderIndices={[1]}
        >
          <RenderBoundary name="match-header" recordId={fixture.id}>
            <ExpandedArea fixture={fixture} centre={expandedCentre} collapsed={collapsed} />
          </RenderBoundary>
          <MatchTabBar
            labels={tabs.map((t) => t.label)}
            selected={selected}
            onSelect={setSelected}
          />
          <View testID="match-page" style={{ minHeight: h(700) }}>
            <RenderBoundary
              key={selected}
              name={`tab-${tabs[selected]?.label ?? ''}`}
              recordId={fixture.id}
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  toolbar: { flexDirection: 'row', alignItems: 'center' },
  back: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, paddingRight: 12 },
  compact: { flex: 1 },
  compactRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  compactCentre: { flex: 1, alignItems: 'center' },
  expanded: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  expandedCentre: { flex: 1, alignItems: 'center' },
  hidden: { opacity: 0 },
});
