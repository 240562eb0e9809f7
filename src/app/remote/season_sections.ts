import { groupBy } from '../../core/collections/group_by';
import { byOptional } from '../../core/collections/ordering';
import { groupStandings } from '../helpers/league_standings';
import {
  ASSISTS_TYPE,
  GOALS_TYPE,
  LeagueTopPlayersModel,
  type Topscorer,
} from '../models/league_top_players_model';
import { StandingsModel, type Standing } from '../models/standings_model';
import type { SectionDeclaration } from '../helpers/screen_sections';
import { LeagueRequest } from './league_requests';

/** The standings a season page shows, as its controller keeps them. */
export interface SeasonStandings {
  standings: Standing[];
  stageCount: number;
  standingsByGroup: Map<string, Standing[]>;
  groupedStandings: Map<string, Map<string, Standing[]>>;
}

/** The scorer rankings a season page shows, as its controller keeps them. */
export interface SeasonScorers {
  topScorersByType: Map<number | undefined, Topscorer[]>;
  goalScorers: Topscorer[];
  assistScorers: Topscorer[];
}

export const byTotal = byOptional<Topscorer>((t) => t.total, 'descending');

/** Rows and their groupings replaced together, so no table outlives the rows it came from. */
export function setStandings(page: SeasonStandings, rows: Standing[]): void {
  const { stageCount, standingsByGroup, groupedStandings } = groupStandings(rows);
  page.standings = rows;
  page.stageCount = stageCount;
  page.standingsByGroup = standingsByGroup;
  page.groupedStandings = groupedStandings;
}

/** A season's standings section: cleared at once, filled from the answer. */
export function standingsSection(
  page: SeasonStandings,
): SectionDeclaration<[seasonId: number | string], Standing[]> {
  return {
    name: 'standings',
    start: () => setStandings(page, []),
    request: (seasonId) => ({
      path: `/standings/seasons/${seasonId}`,
      query: { include: LeagueRequest.standingsInclude },
    }),
    read: (body) => StandingsModel.fromJson(body).data,
    show: (rows) => setStandings(page, rows),
  };
}

/**
 * A season's scorer rankings section, loaded with the season id first. `keep` stores the page's
 * own list of the ranked scorers (all of them, or one club's) and returns it; goals and assists
 * are split from that list, best first.
 */
export function scorersSection<A extends [seasonId: number | string, ...more: string[]]>(
  page: SeasonScorers,
  keep: (ranked: Topscorer[], args: A) => Topscorer[],
): SectionDeclaration<A, Topscorer[]> {
  return {
    name: 'stats',
    request: (...[seasonId]: A) => ({
      path: `/seasons/${seasonId}`,
      query: { include: LeagueRequest.statsInclude, filters: LeagueRequest.statsFilters },
    }),
    read: (body) => LeagueTopPlayersModel.fromJson(body).data?.topscorers ?? [],
    show: (ranked, args) => {
      const kept = keep(ranked, args);
      page.topScorersByType = groupBy(kept, (t) => t.typeId);
      page.goalScorers = [...(page.topScorersByType.get(GOALS_TYPE) ?? [])].sort(byTotal);
      page.assistScorers = [...(page.topScorersByType.get(ASSISTS_TYPE) ?? [])].sort(byTotal);
    },
    lowerFlag: 'last',
  };
}
