import { useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ScreenGradient } from '../../../../appearance/screen_gradient';
import { useOnMount, useRouteController } from '../../../../core/registry/use_controller';
import { FreshnessLine } from '../../../elements/freshness_line';
import { LumoBannerAd } from '../../../ad_service/lumo_banner_ad';
import { h } from '../../../helpers/kvra_range';
import { KvInternetBanner } from '../../../kv_internet/kv_internet_banner';
import { LeagueDetailsController } from '../controllers/league_details_controller';
import { LeagueStatsView } from '../tabs/league_stats_view';
import { LeaguesScheduleView } from '../tabs/leagues_schedule_view';
import { LeaguesStandingView } from '../tabs/leagues_standing_view';
import { LeaguesTeamsView } from '../tabs/leagues_teams_view';
import { LeaguesUpdatesView } from '../tabs/leagues_updates_view';
import { leagueArguments, type LeaguePageData } from '../widgets/league_arguments';
import {
  barHeight,
  expandedHeight,
  isCollapsedAt,
  LeagueCollapsedBar,
  LeagueExpandedArea,
} from '../widgets/league_page_header';
import { LeagueScrollContext } from '../widgets/league_tab_scroll';
import { RenderBoundary } from '../../../elements/render_boundary';

const tabs: readonly { label: string; page: () => ReactNode }[] = [
  { label: 'Updates', page: () => <LeaguesUpdatesView /> },
  { label: 'Schedule', page: () => <LeaguesScheduleView /> },
  { label: 'Standing', page: () => <LeaguesStandingView /> },
  { label: 'Teams', page: () => <LeaguesTeamsView /> },
  { label: 'Stats', page: () => <LeagueStatsView /> },
];
const labels = tabs.map((t) => t.label);

export interface LeagueDetailsViewProps {
  data?: LeaguePageData;
  hideCountrySeason?: boolean;
}

/** One season of one league: a collapsing header with the league's title and five tabs. */
export function LeagueDetailsView({ data, hideCountrySeason = false }: LeagueDetailsViewProps) {
  const controller = useRouteController(
    LeagueDetailsController,
    () => new LeagueDetailsController(),
  );
  const args = useMemo(() => leagueArguments(data), [data]);
  useOnMount(() => {
    controller.seasonId = args.seasonIdText;
    // without a usable season there is nothing to ask for; the tabs show their empty results
    if (args.seasonId !== undefined) void controller.openSeason(args.seasonId);
  });

  const [selected, setSelected] = useState(0);
  const [collapsed, setCollapsed] = useState(false);
  const [headerHeight, setHeaderHeight] = useState(() => expandedHeight() + h(44));
  const scrollY = useRef(new Animated.Value(0)).current;
  const translateY = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, expandedHeight()],
        outputRange: [0, -expandedHeight()],
        extrapolate: 'clamp',
      }),
    [scrollY],
  );

  const scroll = useMemo(
    () => ({
      topInset: barHeight() + headerHeight,
      onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
        const offset = event.nativeEvent.contentOffset.y;
        scrollY.setValue(offset);
        setCollapsed(isCollapsedAt(offset));
      },
    }),
    [headerHeight, scrollY],
  );

  const select = (index: number) => {
    // the new tab opens at its top, under the expanded header
    scrollY.setValue(0);
    setCollapsed(false);
    setSelected(index);
  };
  const onHeaderLayout = (e: LayoutChangeEvent) => setHeaderHeight(e.nativeEvent.layout.height);
  const title = {
    name: args.name,
    image: args.image,
    subtitle: hideCountrySeason ? undefined : args.subtitle,
  };

  return (
    <View testID="league-details-view" style={styles.screen}>
      <ScreenGradient>
        <LeagueScrollContext.Provider value={scroll}>
          <View key={selected} testID="league-page" style={styles.page}>
            <RenderBoundary name={`tab-${labels[selected]}`} recordId={args.seasonIdText}>
              {tabs[selected].page()}
            </RenderBoundary>
          </View>
        </LeagueScrollContext.Provider>
        <LeagueExpandedArea
          title={title}
          collapsed={collapsed}
          translateY={translateY}
          tabs={labels}
          selected={selected}
          onSelect={select}
          onLayout={onHeaderLayout}
        />
        <LeagueCollapsedBar title={title} collapsed={collapsed} />
      </ScreenGradient>
      <FreshnessLine freshness={controller.answers.freshness} onRetry={() => void controller.answers.retry()} />
      <LumoBannerAd />
      <KvInternetBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
