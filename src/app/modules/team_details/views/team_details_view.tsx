import { useState } from 'react';
import { useTheme } from '../../../../appearance/theme';
import { openFavouritesBox, type FollowableTeam } from '../../../hive/favourites';
import { FollowControls } from '../../widgets/follow_controls';
import { useOnMount } from '../../../../core/registry/use_controller';
import { LeaguePageFrame } from '../../../elements/tab_frame/page_frames';
import { scrollingTab, type FrameTab } from '../../../elements/tab_frame/tab_scroll';
import { h } from '../../../helpers/kvra_range';
import { useTeamDetails } from '../bindings/team_details_binding';
import { TeamSquadsView } from '../tabs/team_squads_view';
import { TeamsHistoryView } from '../tabs/teams_history_view';
import { TeamsScheduleView } from '../tabs/teams_schedule_view';
import { TeamsUpdateView } from '../tabs/teams_update_view';
import { TeamCompactHeader, TeamExpandedHeader } from '../widgets/team_page_header';

/** What the club page is opened with; callers pass what they lack as null. */
export interface TeamPageData {
  id?: number | null;
  name?: string | null;
  image?: string | null;
  /** a season id, or the league page's season as text */
  seasonId?: number | string | null;
  countryName?: string | null;
  season?: string | null;
}

export interface TeamDetailsViewProps {
  data?: TeamPageData;
  /** hides the "countryName ~ season" line */
  hideCountrySeason?: boolean;
}

/**
 * Built once at module level, so the frame gets the same array on every render. Each page is
 * passed as a function, so its element exists only once that function is called.
 */
const tabs: readonly FrameTab[] = [
  scrollingTab('Updates', () => <TeamsUpdateView />),
  scrollingTab('Schedule', () => <TeamsScheduleView />),
  scrollingTab('Squad', () => <TeamSquadsView />),
  scrollingTab('History', () => <TeamsHistoryView />),
];

const decimal = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return Number.isSafeInteger(n) ? (n as number) : undefined;
};

/** The club as a favourite stores it, the same as when picked in the favourites sheet. */
function followable(data: TeamPageData): (FollowableTeam & { id: number }) | undefined {
  const id = decimal(data.id);
  if (id === undefined) return undefined;
  const team: FollowableTeam & { id: number } = { id };
  const seasonId = decimal(data.seasonId);
  if (seasonId !== undefined) team.seasonId = seasonId;
  if (data.name) team.name = data.name;
  if (data.image) team.logo = data.image;
  return team;
}

/**
 * Only null and undefined become empty text, so an id of 0 still reads "0".
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One club in one season: the header with its logo and name over four tabs. */
export function TeamDetailsView({ data = {}, hideCountrySeason = false }: TeamDetailsViewProps) {
  const theme = useTheme();
  const controller = useTeamDetails();
  useOnMount(() => void controller.openTeam(String(data.id), String(data.seasonId)));
  const [box] = useState(openFavouritesBox);
  const team = followable(data);
  const header = {
    name: data.name ?? '',
    image: data.image ?? '',
    subtitle: hideCountrySeason ? undefined : `${shown(data.countryName)} ~ ${shown(data.season)}`,
  };
  return (
    <LeaguePageFrame
      testID="team-details-view"
      pageTestID="team-page"
      scrollTestID="team-scroll"
      tabs={tabs}
      compact={<TeamCompactHeader header={header} />}
      expanded={(collapsed) => <TeamExpandedHeader header={header} collapsed={collapsed} />}
      barColor={theme.palette.liveAppBar}
      // the header follows the page's offset: a collapsed header stays so on another tab
      tabChange="keep"
      action={box && team ? <FollowControls team={team} box={box} /> : undefined}
      pageMinHeight={h(700)}
      recordId={shown(data.id)}
      freshness={controller.screen}
    />
  );
}
