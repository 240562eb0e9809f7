import { View } from 'react-native';
import { useOnMount, useRouteController } from '../../../../core/registry/use_controller';
import { FreshnessLine } from '../../../elements/freshness_line';
import { TeamDetailsController } from '../controllers/team_details_controller';
import { TeamSquadsView } from '../tabs/team_squads_view';
import { TeamsHistoryView } from '../tabs/teams_history_view';
import { TeamsScheduleView } from '../tabs/teams_schedule_view';
import { TeamsUpdateView } from '../tabs/teams_update_view';
import { TeamPageFrame, type TeamTab } from '../widgets/team_page_frame';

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

const tabs: readonly TeamTab[] = [
  { label: 'Updates', page: <TeamsUpdateView /> },
  { label: 'Schedule', page: <TeamsScheduleView /> },
  { label: 'Squad', page: <TeamSquadsView /> },
  { label: 'History', page: <TeamsHistoryView /> },
];

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One club in one season: the header with its logo and name over four tabs. */
export function TeamDetailsView({ data = {}, hideCountrySeason = false }: TeamDetailsViewProps) {
  const controller = useRouteController(TeamDetailsController, () => new TeamDetailsController());
  useOnMount(() => void controller.openTeam(String(data.id), String(data.seasonId)));
  const header = {
    name: data.name ?? '',
    image: data.image ?? '',
    subtitle: hideCountrySeason ? undefined : `${shown(data.countryName)} ~ ${shown(data.season)}`,
  };
  return (
    <View style={{ flex: 1 }}>
      <TeamPageFrame header={header} tabs={tabs} recordId={shown(data.id)} />
      <FreshnessLine freshness={controller.answers.freshness} onRetry={() => void controller.answers.retry()} />
    </View>
  );
}
