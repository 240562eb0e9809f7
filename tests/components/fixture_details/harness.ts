import type { ReactElement } from 'react';
import { Fixture } from '../../../src/app/models/fixtures_model';
import { FixtureDetailsBinding } from '../../../src/app/modules/fixture_details/bindings/fixture_details_binding';
import { FixtureDetailsController } from '../../../src/app/modules/fixture_details/controllers/fixture_details_controller';
import { registry } from '../../../src/core/registry/registry';
import type { Reply, Route } from '../../support/fake_sports';
import { passTime } from '../../support/pass_time';
import { renderScreen } from '../../support/render_screen';

export const HOME = 3001;
export const AWAY = 3002;
export const SEASON = 19000;
export const FIXTURE = 19001234;

export type Json = Record<string, unknown>;

/** A finished fixture as the service lists it: home first, away last. */
export function aFixtureJson(overrides: Json = {}): Json {
  return {
    id: FIXTURE,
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
  };
}

/** The same fixture as the cards hand it over to the match screens. */
export const aFixture = (overrides: Json = {}): Fixture =>
  Fixture.fromJson(aFixtureJson(overrides));

/** A finished meeting of the two clubs with its winner flags, home listed first. */
export function aMeeting(id: number, result: 'home' | 'away' | 'draw'): Json {
  const [home, away] = aFixtureJson().participants as Json[];
  return aFixtureJson({
    id,
    participants: [
      { ...home, meta: { location: 'home', winner: result === 'home' } },
      { ...away, meta: { location: 'away', winner: result === 'away' } },
    ],
  });
}

/**
 * One of a team's latest fixtures with the two winner flags (absent when undefined), the team
 * (HOME unless given) listed first.
 */
export function aLatest(id: number, first?: boolean, last?: boolean, team = HOME): Json {
  return {
    id,
    meta: { location: 'home' },
    participants: [
      { id: team, meta: first === undefined ? {} : { winner: first } },
      { id: 9, meta: last === undefined ? {} : { winner: last } },
    ],
  };
}

/** One of a team's latest fixtures played away: the opponent first, the team last. */
export function anAwayLatest(id: number, team: number, teamWon?: boolean, draw = false): Json {
  const own = draw ? false : teamWon;
  const other = draw ? false : teamWon === undefined ? undefined : !teamWon;
  return {
    id,
    meta: { location: 'away' },
    participants: [
      { id: 9, meta: other === undefined ? {} : { winner: other } },
      { id: team, meta: own === undefined ? {} : { winner: own } },
    ],
  };
}

/** A team's starting eleven (or fewer), shirts and formation positions 1 up. */
export const starters = (team: number, count = 11): Json[] =>
  Array.from({ length: count }, (_, i) => ({
    id: team * 100 + i,
    team_id: team,
    type_id: 11,
    formation_position: i + 1,
    jersey_number: i + 1,
  }));

/** What the sports service holds about the match; a list left out is empty. */
export interface MatchAnswers {
  statistics?: Json[];
  formations?: Json[];
  lineups?: Json[];
  events?: Json[];
  /** what the info request adds to the fixture: league, venue and referees */
  info?: Json;
  h2h?: Json[];
  homeLatest?: Json[];
  awayLatest?: Json[];
  standings?: Json[];
}

const ok = (data: unknown): Reply => ({ body: { data } });

/**
 * The service's answers to the match screen's requests about `fixture`, each shaped as the
 * service sends it: the fixture with the relations its "include" names, the meetings, the two
 * clubs with their latest fixtures and the season's standings. Anything else is a 404.
 */
export function matchAnswers(answers: MatchAnswers, fixture: Json = aFixtureJson()): Route {
  const [home, away] = ((fixture.participants ?? []) as Json[]).concat([{}, {}]);
  const own = {
    id: fixture.id,
    season_id: fixture.season_id,
    starting_at_timestamp: fixture.starting_at_timestamp,
  };
  const relations = new Map<string | null, () => Json>([
    ['statistics.type', () => ({ statistics: answers.statistics ?? [] })],
    [
      'formations;lineups;',
      () => ({ formations: answers.formations ?? [], lineups: answers.lineups ?? [] }),
    ],
    ['state;events.type', () => ({ state: fixture.state, events: answers.events ?? [] })],
    // the live update's
    [
      'state;scores;events.type',
      () => ({ state: fixture.state, scores: fixture.scores, events: answers.events ?? [] }),
    ],
    [
      'league;venue;referees.referee;',
      () => ({ league: fixture.league, referees: [], ...answers.info }),
    ],
  ]);
  const club = (team: Json, latest: Json[] = []) => ({
    id: team.id,
    name: team.name,
    image_path: team.image_path,
    latest,
  });
  return (path, include) => {
    const relation = path === `/fixtures/${fixture.id}` ? relations.get(include) : undefined;
    if (relation) return ok({ ...own, ...relation() });
    if (path === `/fixtures/head-to-head/${home.id}/${away.id}`) return ok(answers.h2h ?? []);
    if (path === `/teams/${home.id}`) return ok(club(home, answers.homeLatest));
    if (path === `/teams/${away.id}`) return ok(club(away, answers.awayLatest));
    if (path === `/standings/seasons/${fixture.season_id}`) return ok(answers.standings ?? []);
    return { status: 404 };
  };
}

/**
 * Draws one tab of the match screen over the fake sports service and opens the screen's
 * controller, made as its binding makes it, on `fixture` as the screen does; the answers are in
 * when this returns. `sports` is a route of its own or the answers about the match. The registry
 * is the test's: what it holds (a page below the match) stays.
 */
export async function openMatchTab(
  tab: ReactElement,
  sports: MatchAnswers | Route = {},
  fixture: Json = aFixtureJson(),
) {
  FixtureDetailsBinding.dependencies();
  const route = typeof sports === 'function' ? sports : matchAnswers(sports, fixture);
  const view = renderScreen(tab, { sports: route });
  await passTime(0, () => {
    void registry.find(FixtureDetailsController).openDetails(Fixture.fromJson(fixture));
  });
  return view;
}
