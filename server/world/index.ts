/**
 * The demo world: invented countries, leagues, clubs, players, seasons and fixtures, generated
 * from a fixed seed and anchored to the current UTC date, so today always has finished, live and
 * upcoming matches and every id the app is handed can be opened again.
 *
 *   const world = worldAt(ctx.now());              // cached per UTC day
 *   world.leagues / world.clubs / world.countries   // catalogue, stable across days
 *   world.league(id) / club(id) / country(id) / venue(id)
 *   world.clubsOf(leagueId)                         // the ~20 clubs of a league
 *   world.seasonsOf(leagueId)                       // current first, then 3 finished ones
 *   world.season(id) / world.currentSeason(leagueId)
 *   world.squad(clubId) / world.player(id)          // 25 players per club, shirt order
 *   world.fixturesOn('yyyy-MM-dd')                  // undefined for a text that is no date
 *   world.fixture(id)                               // undefined when unknown
 *   world.fixturesOfSeason(seasonId)                // double round robin, in round order
 *   world.fixturesOfClub(clubId, seasonId?)         // kick-off order, all seasons by default
 *   world.headToHead(a, b)                          // every meeting, latest first
 *   world.plan(fixture)                             // all goals (scorer, assist, minute)
 *   world.status(fixture, now)                      // state code, minute, goals so far, score
 *   world.featuredLeagues() / featuredTeams()       // what the content backend features
 *
 * Lists handed out are shared with the world's caches: copy before sorting or changing them.
 * Kick-offs are spread over the whole UTC day, so at any hour some matches are in play (only in
 * the first hour or so after midnight UTC has nothing of today finished yet).
 *
 * JSON in the sports service's shapes comes from ./json (fixtureJson honours "include"), and
 * pictures from /media/{teams,leagues,countries,players}/{id}.{png,svg} (./media). Other generators (match details, standings) live beside
 * this file and derive everything from these ids, never from a clock other than `now`.
 *
 * Ids: countries 201+, leagues 501+, clubs 3000 + 40·league index + slot, venues club + 10000,
 * players club·100 + slot + 1, seasons 19000 + 10·league index + (0 current, 1..3 older),
 * stage season·10 + 1, rounds season·100 + round, fixtures season·1000 + round·10 + slot.
 */
import { dayKey, dayOf, parseDayKey } from './calendar';
import {
  Catalogue,
  type WorldClub,
  type WorldCountry,
  type WorldLeague,
  type WorldVenue,
} from './catalogue';
import { matchStatus, planMatch, type MatchPlan, type MatchStatus } from './match';
import { clubIdOfPlayer, squadOf, type WorldPlayer } from './players';
import {
  decodeSeasonId,
  Schedule,
  seasonIdOf,
  seasonIdOfFixture,
  type WorldFixture,
  type WorldSeason,
} from './schedule';

export type { WorldClub, WorldCountry, WorldLeague, WorldVenue } from './catalogue';
export type { Goal, MatchPlan, MatchStatus, Period } from './match';
export type { PositionGroup, WorldPlayer } from './players';
export type { WorldFixture, WorldSeason } from './schedule';
export { dayKey, dateTimeText } from './calendar';

export interface WorldOptions {
  /** More (lower-tier) leagues of 20 clubs, for a busier world. */
  extraLeagues?: number;
  /** Every league plays its whole current round today. */
  compactRounds?: boolean;
}

/** A busy Saturday: 33 leagues playing their whole round today, 327 fixtures. */
export const BUSY_DAY: WorldOptions = { extraLeagues: 17, compactRounds: true };

const FEATURED_TEAMS_PER_LEAGUE = 2;

export class World {
  readonly today: number;
  readonly todayKey: string;
  private readonly catalogue: Catalogue;
  private readonly schedule: Schedule;
  private readonly squads = new Map<number, WorldPlayer[]>();
  private readonly plans = new Map<number, MatchPlan>();
  private readonly fixtureIndex = new Map<number, Map<number, WorldFixture>>();
  private readonly clubFixtures = new Map<number, WorldFixture[]>();

  constructor(now: Date, options: WorldOptions = {}) {
    this.today = dayOf(now);
    this.todayKey = dayKey(this.today);
    this.catalogue = new Catalogue(options.extraLeagues ?? 0);
    this.schedule = new Schedule(this.catalogue, this.today, {
      compactRounds: options.compactRounds ?? false,
    });
  }

  get countries(): readonly WorldCountry[] {
    return this.catalogue.countries;
  }

  get leagues(): readonly WorldLeague[] {
    return this.catalogue.leagues;
  }

  get clubs(): readonly WorldClub[] {
    return this.catalogue.clubs;
  }

  country(id: number): WorldCountry | undefined {
    return this.catalogue.country(id);
  }

  league(id: number): WorldLeague | undefined {
    return this.catalogue.league(id);
  }

  club(id: number): WorldClub | undefined {
    return this.catalogue.club(id);
  }

  venue(id: number): WorldVenue | undefined {
    return this.catalogue.venue(id);
  }

  clubsOf(leagueId: number): WorldClub[] {
    return (this.league(leagueId)?.clubIds ?? []).map((id) => this.club(id)!);
  }

  seasonsOf(leagueId: number): WorldSeason[] {
    const league = this.league(leagueId);
    return league ? this.schedule.seasonsOf(league) : [];
  }

  season(id: number): WorldSeason | undefined {
    const decoded = decodeSeasonId(id);
    if (!decoded || decoded.leagueIndex >= this.leagues.length) return undefined;
    return this.schedule.season(id);
  }

  currentSeason(leagueId: number): WorldSeason | undefined {
    const league = this.league(leagueId);
    return league ? this.schedule.season(seasonIdOf(league, 0)) : undefined;
  }

  squad(clubId: number): WorldPlayer[] {
    const cached = this.squads.get(clubId);
    if (cached) return cached;
    const club = this.club(clubId);
    if (!club) return [];
    const squad = squadOf(this.catalogue, club);
    this.squads.set(clubId, squad);
    return squad;
  }

  player(id: number): WorldPlayer | undefined {
    return this.squad(clubIdOfPlayer(id)).find((p) => p.id === id);
  }

  fixturesOn(date: string): WorldFixture[] | undefined {
    const day = parseDayKey(date);
    return day === undefined ? undefined : this.schedule.fixturesOnDay(day);
  }

  fixture(id: number): WorldFixture | undefined {
    const seasonId = seasonIdOfFixture(id);
    if (!this.season(seasonId)) return undefined;
    let index = this.fixtureIndex.get(seasonId);
    if (!index) {
      index = new Map(this.schedule.fixturesOfSeason(seasonId).map((f) => [f.id, f]));
      this.fixtureIndex.set(seasonId, index);
    }
    return index.get(id);
  }

  fixturesOfSeason(seasonId: number): WorldFixture[] {
    return this.season(seasonId) ? this.schedule.fixturesOfSeason(seasonId) : [];
  }

  fixturesOfClub(clubId: number, seasonId?: number): WorldFixture[] {
    const club = this.club(clubId);
    if (!club) return [];
    if (seasonId !== undefined)
      return this.fixturesOfSeason(seasonId)
        .filter((f) => f.homeId === clubId || f.awayId === clubId)
        .sort((a, b) => a.kickoff - b.kickoff);
    let all = this.clubFixtures.get(clubId);
    if (!all) {
      all = this.seasonsOf(club.leagueId)
        .flatMap((s) => this.fixturesOfSeason(s.id))
        .filter((f) => f.homeId === clubId || f.awayId === clubId)
        .sort((a, b) => a.kickoff - b.kickoff);
      this.clubFixtures.set(clubId, all);
    }
    return all;
  }

  headToHead(a: number, b: number): WorldFixture[] {
    return this.fixturesOfClub(a)
      .filter((f) => f.homeId === b || f.awayId === b)
      .reverse();
  }

  plan(fixture: WorldFixture): MatchPlan {
    let plan = this.plans.get(fixture.id);
    if (!plan) {
      plan = planMatch(fixture, (clubId) => this.squad(clubId));
      this.plans.set(fixture.id, plan);
    }
    return plan;
  }

  status(fixture: WorldFixture, now: Date): MatchStatus {
    return matchStatus(fixture, this.plan(fixture), Math.floor(now.getTime() / 1000));
  }

  featuredLeagues(): { league: WorldLeague; season: WorldSeason }[] {
    return this.leagues
      .filter((l) => l.featured)
      .map((league) => ({ league, season: this.currentSeason(league.id)! }));
  }

  featuredTeams(): { club: WorldClub; season: WorldSeason }[] {
    return this.featuredLeagues().flatMap(({ league, season }) =>
      league.clubIds
        .slice(0, FEATURED_TEAMS_PER_LEAGUE)
        .map((id) => ({ club: this.club(id)!, season })),
    );
  }
}

const cache = new Map<string, World>();
const CACHE_LIMIT = 4;

/** The world of `now`'s UTC day; one instance per day and options. */
export function worldAt(now: Date, options: WorldOptions = {}): World {
  const key = `${dayOf(now)}|${options.extraLeagues ?? 0}|${options.compactRounds ?? false}`;
  let world = cache.get(key);
  if (!world) {
    world = new World(now, options);
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value!);
    cache.set(key, world);
  }
  return world;
}
