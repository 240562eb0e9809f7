/*
 * Opens one season of a league and frames its tabs under a collapsing header. The route's data is
 * first turned into checked arguments; on mount these set the controller's season and start its
 * requests. The tabs receive no props and get at the season through the controller, so the page
 * itself only supplies the titles, the colours and the record the frame deals with.
 */
import { useMemo } from 'react';
import { useTheme } from '../../../../appearance/theme';
import { useOnMount } from '../../../../core/registry/use_controller';
import { LeaguePageFrame } from '../../../elements/tab_frame/page_frames';
import type { FrameTab } from '../../../elements/tab_frame/tab_scroll';
import { h } from '../../../helpers/kvra_range';
import { useLeagueDetails } from '../bindings/league_details_binding';
import { LeagueStatsView } from '../tabs/league_stats_view';
import { LeaguesScheduleView } from '../tabs/leagues_schedule_view';
import { LeaguesStandingView } from '../tabs/leagues_standing_view';
import { LeaguesTeamsView } from '../tabs/leagues_teams_view';
import { LeaguesUpdatesView } from '../tabs/leagues_updates_view';
import { leagueArguments, type LeaguePageData } from '../widgets/league_arguments';
import { LeagueCompactTitle, LeagueExpandedTitle } from '../widgets/league_page_header';

/**
 * Kept outside the component, so the array is the same one on every render. Each entry holds a
 * function, so a tab's element is made only when the frame calls it.
 */
const tabs: readonly FrameTab[] = [
  { label: 'Updates', render: () => <LeaguesUpdatesView /> },
  { label: 'Schedule', render: () => <LeaguesScheduleView /> },
  { label: 'Standing', render: () => <LeaguesStandingView /> },
  { label: 'Teams', render: () => <LeaguesTeamsView /> },
  { label: 'Stats', render: () => <LeagueStatsView /> },
];

export interface LeagueDetailsViewProps {
  data?: LeaguePageData;
  hideCountrySeason?: boolean;
}

/** One season of one league: a collapsing header with the league's title and five tabs. */
export function LeagueDetailsView({ data, hideCountrySeason = false }: LeagueDetailsViewProps) {
  const theme = useTheme();
  const controller = useLeagueDetails();
  // Recomputed only when the data object itself changes, so a caller passing a new object with
  // equal contents causes a recalculation.
  const args = useMemo(() => leagueArguments(data), [data]);
  useOnMount(() => {
    // The text is stored even when the id is unusable. A seasonId of 0 gives the text "0" but an
    // undefined numeric id, so no season is opened. Storing it before openSeason means the
    // controller already names the season when the requests start.
    controller.seasonId = args.seasonIdText;
    // without a usable season there is nothing to ask for; the tabs show their empty results
    if (args.seasonId !== undefined) void controller.openSeason(args.seasonId);
  });
  // Both header forms share this one object, so they cannot differ in name, image or subtitle.
  const title = {
    name: args.name,
    image: args.image,
    subtitle: hideCountrySeason ? undefined : args.subtitle,
  };

  // The expanded title is passed as a function because it needs the collapsed state, which the
  // frame holds; it leaves its row out once collapsed.
  return (
    <LeaguePageFrame
      testID="league-details-view"
      pageTestID="league-page"
      tabs={tabs}
      compact={<LeagueCompactTitle title={title} />}
      expanded={(collapsed) => <LeagueExpandedTitle title={title} collapsed={collapsed} />}
      barColor={theme.palette.headerBand}
      // each tab opens at its top under the expanded header
      tabChange="expand"
      pageBottomGap={h(20)}
      recordId={args.seasonIdText}
      freshness={controller.screen}
    />
  );
}
