import { liveConditionsNow } from '../../support/live_conditions';
import { FixtureDetailsController } from '../../../src/app/modules/fixture_details/controllers/fixture_details_controller';
import { Event } from '../../../src/app/modules/fixture_details/models/fixture_events_model';
import { Standing } from '../../../src/app/models/standings_model';
import { TeamFixtures } from '../../../src/app/models/team_recent_fixtures_model';
import { Fixture } from '../../../src/app/models/fixtures_model';
import { registry } from '../../../src/core/registry/registry';

export const HOME = 3001;
export const AWAY = 3002;
export const SEASON = 19000;

/** A finished fixture as the cards hand it over: home first, away last. */
export function aFixture(overrides: Record<string, unknown> = {}): Fixture {
  return Fixture.fromJson({
    id: 19001234,
    season_id: SEASON,
    starting_at_timestamp: 1_710_000_000,
    league: { id: 8, name: 'Premier Division' },
    season: { id: SEASON, name: '2026/2027' },
    state: { id: 5, state: 'FT' },
    participants: [
      {
        id: HOME,
        name: 'Harbour City',
        image_path: 'https://img.test/home.png',
        country: { id: 1, name: 'Avalon' },
      },
      {
        id: AWAY,
        name: 'Old Mill Rovers',
        image_path: 'https://img.test/away.png',
        country: { id: 2, name: 'Brevia' },
      },
    ],
    scores: [
      { participant_id: HOME, description: 'CURRENT', score: { goals: 2, participant: 'home' } },
      { participant_id: AWAY, description: 'CURRENT', score: { goals: 1, participant: 'away' } },
    ],
    ...overrides,
  });
}

/**
 * A registered match controller with every request answered (no flag raised) and the teams of
 * `aFixture`; tests set the fields a page reads.
 */
export function aController({ autoUpdate = false } = {}): FixtureDetailsController {
  registry.reset();
  const { conditions } = liveConditionsNow({ autoUpdate });
  const c = registry.put(
    FixtureDetailsController,
    () => new FixtureDetailsController({ sportsBaseUrl: 'https://sports.test' }, () => conditions),
  );
  Object.assign(c, {
    homeTeamId: HOME,
    awayTeamId: AWAY,
    homeTeamName: 'Harbour City',
    awayTeamName: 'Old Mill Rovers',
    seasonId: SEASON,
  });
  return c;
}

export const anEvent = (json: Record<string, unknown>) => Event.fromJson(json);
export const aStanding = (json: Record<string, unknown>) => Standing.fromJson(json);

/**
 * One of a team's latest fixtures with the two winner flags (absent when undefined), the team
 * (HOME unless given) listed first.
 */
export function aLatest(id: number, first?: boolean, last?: boolean, team = HOME): TeamFixtures {
  return TeamFixtures.fromJson({
    id,
    participants: [
      { id: team, meta: first === undefined ? {} : { winner: first } },
      { id: 9, meta: last === undefined ? {} : { winner: last } },
    ],
  });
}

/** One of a team's latest fixtures played away: the opponent first, the team last. */
export function anAwayLatest(
  id: number,
  team: number,
  teamWon?: boolean,
  draw = false,
): TeamFixtures {
  const own = draw ? false : teamWon;
  const other = draw ? false : teamWon === undefined ? undefined : !teamWon;
  return TeamFixtures.fromJson({
    id,
    participants: [
      { id: 9, meta: other === undefined ? {} : { winner: other } },
      { id: team, meta: own === undefined ? {} : { winner: own } },
    ],
  });
}
