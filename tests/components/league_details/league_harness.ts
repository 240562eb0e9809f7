import { LeagueDetailsBinding } from '../../../src/app/modules/league_details/bindings/league_details_binding';
import { LeagueDetailsController } from '../../../src/app/modules/league_details/controllers/league_details_controller';
import { registry } from '../../../src/core/registry/registry';
import { fakeSports, type Route } from '../../support/fake_sports';

export const SEASON = 19010;

/** A fixture of the season as the service sends it: kicks off `id` hours after 1_710_000_000. */
export const aFixtureJson = (id: number, state = 'NS', kickOff = 1_710_000_000 + id * 3600) => ({
  id,
  season_id: SEASON,
  starting_at_timestamp: kickOff,
  state: { state },
  league: { name: 'Premier Division' },
  participants: [
    { id: 1, name: `Home ${id}` },
    { id: 2, name: `Away ${id}` },
  ],
});

/** One entry of the season's rankings: type 208 goals, 209 assists. */
export const aScorerJson = (playerId: number, typeId: number, total: number, name?: string) => ({
  id: playerId * 1000 + typeId,
  season_id: SEASON,
  player_id: playerId,
  type_id: typeId,
  total,
  position: 0,
  ...(name ? { player: { id: playerId, name } } : {}),
});

/** A standings row without its own season; `group` names its table, `rule` its rule group. */
export const aRowJson = (
  participantId: number,
  name: string,
  { group, rule }: { group?: string; rule?: string } = {},
) => ({
  id: participantId,
  participant_id: participantId,
  position: participantId,
  participant: { id: participantId, name },
  ...(group ? { group: { name: group } } : {}),
  ...(rule ? { rule: { type: { name: rule } } } : {}),
});

/** A club of the season, with its clean sheets (statistic detail 194) when given. */
export const aTeamJson = (id: number, name?: string, cleanSheets?: number) => ({
  id,
  ...(name ? { name } : {}),
  ...(cleanSheets === undefined
    ? {}
    : {
        statistics: [
          {
            team_id: id,
            season_id: SEASON,
            details: [{ type_id: 194, value: { all: { count: cleanSheets } } }],
          },
        ],
      }),
});

export interface SeasonAnswers {
  fixtures?: unknown[];
  standings?: unknown[];
  topscorers?: unknown[];
  teams?: unknown[];
}

const seasonParts = ['fixtures', 'topscorers', 'teams'] as const;

/**
 * The league page's four requests answered: the season with the relation its "include" asks
 * for (empty unless given), and the standings.
 */
export function leagueAnswers(answers: SeasonAnswers = {}): Route {
  return (path, include) => {
    if (path.startsWith('/standings/')) return { body: { data: answers.standings ?? [] } };
    const part = seasonParts.find((p) => include?.startsWith(p));
    if (!part || path !== `/seasons/${SEASON}`) return { status: 404 };
    return { body: { data: { id: SEASON, name: '2026/2027', [part]: answers[part] ?? [] } } };
  };
}

/** The league page's controller as its binding makes it, its season opened on the answers. */
export async function openedSeason(sports: Route): Promise<LeagueDetailsController> {
  registry.reset();
  fakeSports(sports);
  LeagueDetailsBinding.dependencies();
  const league = registry.find(LeagueDetailsController);
  await league.openSeason(SEASON);
  return league;
}
