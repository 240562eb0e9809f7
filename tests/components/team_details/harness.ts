import { byPath, type Route } from '../../support/fake_sports';

export const CLUB = 3001;
export const SEASON = 19010;

/**
 * A fixture of the club as the schedule sends it, with the two winner flags (absent when
 * undefined) in participant order; the club plays at home (first) unless `clubAway`. Fixture
 * `id` kicks off `id` days before 1_710_000_000 unless `kickOff` says when.
 */
export function aFixtureJson(
  id: number,
  first?: boolean,
  last?: boolean,
  { clubAway = false, kickOff = 1_710_000_000 - id * 86400 } = {},
) {
  const meta = (winner?: boolean) => (winner === undefined ? {} : { winner });
  const club = { id: CLUB, name: 'Harbour City' };
  const rival = { id: 3002, name: 'Old Mill Rovers' };
  const [home, away] = clubAway ? [rival, club] : [club, rival];
  return {
    id,
    season_id: SEASON,
    starting_at_timestamp: kickOff,
    league: { id: 8, name: 'Premier Division' },
    state: { state: first === undefined ? 'INPLAY_2ND_HALF' : 'FT' },
    participants: [
      { ...home, meta: meta(first) },
      { ...away, meta: meta(last) },
    ],
  };
}

/** An entry of the season's rankings of the club: type 208 goals, 209 assists. */
export const aScorerJson = (player: number, total: number, type = 208) => ({
  id: player * 10 + type,
  season_id: SEASON,
  player_id: player,
  type_id: type,
  total,
  participant_id: CLUB,
  player: { id: player, name: `Player ${player}` },
});

/** The squad answer's entries, numbered in order, each with its position's name when given. */
export const squadJson = (members: [name: string, position?: string][]) =>
  members.map(([name, position], i) => ({
    id: i + 1,
    player_id: 100 + i,
    team_id: CLUB,
    season_id: SEASON,
    jersey_number: i + 1,
    player: { id: 100 + i, name, ...(position ? { position: { name: position } } : {}) },
  }));

export interface ClubAnswers {
  /** The club's fixtures, all in one stage of the season. */
  fixtures?: unknown[];
  topscorers?: unknown[];
  standings?: unknown[];
  squad?: unknown[];
  trophies?: unknown[];
}

/** The club page's five requests answered from what is given, the rest empty. */
export function clubAnswers(answers: ClubAnswers = {}): Route {
  return byPath({
    schedules: {
      data: [
        {
          id: 77,
          season_id: SEASON,
          name: 'Regular Season',
          rounds: [{ id: 1, season_id: SEASON, fixtures: answers.fixtures ?? [] }],
        },
      ],
    },
    seasons: { data: { id: SEASON, topscorers: answers.topscorers ?? [] } },
    standings: { data: answers.standings ?? [] },
    squads: { data: answers.squad ?? [] },
    teams: { data: { id: CLUB, name: 'Harbour City', trophies: answers.trophies ?? [] } },
  });
}
