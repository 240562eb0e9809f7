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
import type { ScreenAnswers } from './freshness';
import { LeagueRequest } from './league_requests';
import type { SectionFailures } from './section_failures';
import { sectionRequest, type SectionStep } from './section_request';
import type { SportsSource } from './sports_request';

/** The standings a season page shows, as its controller keeps them. */
export interface SeasonStandings {
  isStandingsLoading: boolean;
  standings: Standing[];
  stageCount: number;
  standingsByGroup: Map<string, Standing[]>;
  groupedStandings: Map<string, Map<string, Standing[]>>;
}

/** The scorer rankings a season page shows, as its controller keeps them. */
export interface SeasonScorers {
  isStatsLoading: boolean;
  topScorersByType: Map<number | undefined, Topscorer[]>;
  goalScorers: Topscorer[];
  assistScorers: Topscorer[];
}

/** A season page's controller: where its sections' failures and last-known answers are kept. */
export interface SeasonPage {
  readonly failures: SectionFailures;
  readonly initialController: SportsSource;
  readonly answers: ScreenAnswers;
}

/** Sends one section's request of a season page; its last-known answer is keyed by path and query. */
export function seasonRequest(
  page: SeasonPage,
  signal: AbortSignal,
  step: SectionStep,
): Promise<void> {
  return sectionRequest({
    ...step,
    failures: page.failures,
    source: page.initialController,
    signal,
    cached: page.answers.section(`${step.path} ${JSON.stringify(step.queryParameters ?? {})}`),
  });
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

/** A season's standings: cleared at once, filled from the answer. */
export function standingsStep(page: SeasonStandings, seasonId: number | string): SectionStep {
  setStandings(page, []);
  return {
    section: 'standings',
    path: `/standings/seasons/${seasonId}`,
    queryParameters: { include: LeagueRequest.standingsInclude },
    onBefore: () => (page.isStandingsLoading = true),
    onAnswer: (body) => {
      page.isStandingsLoading = false;
      setStandings(page, StandingsModel.fromJson(body).data);
    },
  };
}

/**
 * A season's scorer rankings. `keep` stores the page's own list of the ranked scorers (all of
 * them, or one club's) and returns it; goals and assists are split from that list, best first.
 */
export function scorersStep(
  page: SeasonScorers,
  seasonId: number | string,
  keep: (ranked: Topscorer[]) => Topscorer[],
): SectionStep {
  return {
    section: 'stats',
    path: `/seasons/${seasonId}`,
    queryParameters: { include: LeagueRequest.statsInclude, filters: LeagueRequest.statsFilters },
    onBefore: () => (page.isStatsLoading = true),
    onAnswer: (body) => {
      const kept = keep(LeagueTopPlayersModel.fromJson(body).data?.topscorers ?? []);
      page.topScorersByType = groupBy(kept, (t) => t.typeId);
      page.goalScorers = [...(page.topScorersByType.get(GOALS_TYPE) ?? [])].sort(byTotal);
      page.assistScorers = [...(page.topScorersByType.get(ASSISTS_TYPE) ?? [])].sort(byTotal);
      page.isStatsLoading = false;
    },
  };
}
