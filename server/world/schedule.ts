import { DAY_SECONDS, dayStartSeconds, yearOfDay } from './calendar';
import type { Catalogue, WorldLeague } from './catalogue';
import { hashOf, Rng } from './random';

// Seasons and fixtures. Every league plays a double round robin, one round a week over a window
// of four days; the current round's window contains today and puts most of its matches on the
// same weekday, so today is the busiest day, and the windows of different leagues are staggered
// so that every day of the week has some matches.

export interface WorldSeason {
  id: number;
  leagueId: number;
  /** 0 for the current season, 1 for the one before, ... */
  back: number;
  name: string;
  startDay: number;
  endDay: number;
  rounds: number;
  /** Round whose window holds today (current season only; 0 otherwise). */
  currentRound: number;
  isCurrent: boolean;
  finished: boolean;
  pending: boolean;
  stageId: number;
}

export interface WorldFixture {
  id: number;
  leagueId: number;
  seasonId: number;
  stageId: number;
  roundId: number;
  round: number;
  homeId: number;
  awayId: number;
  venueId: number;
  day: number;
  /** Kick-off, seconds since 1970-01-01 UTC. */
  kickoff: number;
  /** A state the clock does not decide ("POSTPONED", "CANCELLED", "TBA"). */
  fixedState?: string;
}

export interface ScheduleOptions {
  /** Every league plays its whole current round today (busy match day). */
  compactRounds: boolean;
}

export const PAST_SEASONS = 3;
const SEASON_ID_BASE = 19000;
const SEASON_SLOTS = 10;
const WEEK = 7;
const YEAR_DAYS = 364;
const WINDOW = 4;
const SLOT_MINUTES = 15;

export const seasonIdOf = (league: WorldLeague, back: number) =>
  SEASON_ID_BASE + league.index * SEASON_SLOTS + back;

export function decodeSeasonId(
  seasonId: number,
): { leagueIndex: number; back: number } | undefined {
  const offset = seasonId - SEASON_ID_BASE;
  if (!Number.isInteger(offset) || offset < 0) return undefined;
  const back = offset % SEASON_SLOTS;
  return back > PAST_SEASONS ? undefined : { leagueIndex: Math.floor(offset / SEASON_SLOTS), back };
}

export const fixtureIdOf = (seasonId: number, round: number, slot: number) =>
  seasonId * 1000 + round * 10 + slot;

export const seasonIdOfFixture = (fixtureId: number) => Math.floor(fixtureId / 1000);

// Circle method: round r of n clubs, second half of the season with sides swapped.
function roundPairs(clubs: readonly number[], round: number): [number, number][] {
  const n = clubs.length;
  const half = n - 1;
  const r = round % half;
  const rotated = [clubs[0], ...clubs.slice(1).map((_, i) => clubs[1 + ((i + r) % half)])];
  const pairs: [number, number][] = [];
  for (let i = 0; i < n / 2; i++) {
    const a = rotated[i];
    const b = rotated[n - 1 - i];
    const swap = i === 0 ? r % 2 === 1 : (i + r) % 2 === 1;
    pairs.push(swap ? [b, a] : [a, b]);
  }
  return round >= half ? pairs.map(([h, a]) => [a, h]) : pairs;
}

const OTHER_DAY_MATCHES = 2;

// How many of a round's matches fall on each day of its window: two on each day but the peak.
function daySplit(matches: number, windowDays: number, peak: number): number[] {
  if (windowDays === 1) return [matches];
  const split = new Array<number>(windowDays).fill(OTHER_DAY_MATCHES);
  split[peak] = matches - OTHER_DAY_MATCHES * (windowDays - 1);
  return split;
}

function seasonName(startDay: number, endDay: number): string {
  const a = yearOfDay(startDay);
  const b = yearOfDay(endDay);
  return a === b ? String(a) : `${a}/${b}`;
}

export class Schedule {
  private readonly seasonById = new Map<number, WorldSeason>();
  private readonly fixturesBySeason = new Map<number, WorldFixture[]>();
  private readonly fixturesByLayer = new Map<number, Map<number, WorldFixture[]>>();

  constructor(
    private readonly catalogue: Catalogue,
    private readonly today: number,
    private readonly options: ScheduleOptions,
  ) {
    for (const league of catalogue.leagues)
      for (let back = 0; back <= PAST_SEASONS; back++) {
        const season = this.makeSeason(league, back);
        this.seasonById.set(season.id, season);
      }
  }

  season(id: number): WorldSeason | undefined {
    return this.seasonById.get(id);
  }

  seasonsOf(league: WorldLeague): WorldSeason[] {
    const out: WorldSeason[] = [];
    for (let back = 0; back <= PAST_SEASONS; back++)
      out.push(this.seasonById.get(seasonIdOf(league, back))!);
    return out;
  }

  fixturesOfSeason(seasonId: number): WorldFixture[] {
    const season = this.seasonById.get(seasonId);
    if (!season) return [];
    this.layer(season.back);
    return this.fixturesBySeason.get(seasonId) ?? [];
  }

  fixturesOnDay(day: number): WorldFixture[] {
    const out: WorldFixture[] = [];
    for (let back = 0; back <= PAST_SEASONS; back++) {
      const list = this.layer(back).get(day);
      if (list) out.push(...list);
    }
    return out.sort((a, b) => a.kickoff - b.kickoff || a.id - b.id);
  }

  private windowDays(): number {
    return this.options.compactRounds ? 1 : WINDOW;
  }

  private shift(league: WorldLeague): number {
    return this.options.compactRounds ? 0 : -(league.index % WINDOW);
  }

  private roundStart(
    league: WorldLeague,
    season: { back: number; currentRound: number },
    round: number,
  ) {
    return (
      this.today +
      this.shift(league) +
      WEEK * (round - season.currentRound) -
      YEAR_DAYS * season.back
    );
  }

  private makeSeason(league: WorldLeague, back: number): WorldSeason {
    const rounds = 2 * (league.clubIds.length - 1);
    const currentRound = 6 + (hashOf(3, league.index) % (rounds - 11));
    const frame = { back, currentRound };
    const startDay = this.roundStart(league, frame, 1);
    const endDay = this.roundStart(league, frame, rounds) + this.windowDays() - 1;
    const id = seasonIdOf(league, back);
    return {
      id,
      leagueId: league.id,
      back,
      name: seasonName(startDay, endDay),
      startDay,
      endDay,
      rounds,
      currentRound: back === 0 ? currentRound : 0,
      isCurrent: back === 0,
      finished: back > 0,
      pending: false,
      stageId: id * 10 + 1,
    };
  }

  // All fixtures of one season of every league, with kick-off times spread over each day.
  private layer(back: number): Map<number, WorldFixture[]> {
    const cached = this.fixturesByLayer.get(back);
    if (cached) return cached;
    const byDay = new Map<number, WorldFixture[]>();
    for (const league of this.catalogue.leagues) {
      const season = this.seasonById.get(seasonIdOf(league, back))!;
      const fixtures = this.seasonFixtures(league, season, byDay);
      this.fixturesBySeason.set(season.id, fixtures);
    }
    for (const [day, list] of byDay) this.assignKickoffs(day, list);
    this.fixturesByLayer.set(back, byDay);
    return byDay;
  }

  private seasonFixtures(
    league: WorldLeague,
    season: WorldSeason,
    byDay: Map<number, WorldFixture[]>,
  ): WorldFixture[] {
    const order = new Rng(5, season.id).shuffle(league.clubIds);
    const fixtures: WorldFixture[] = [];
    for (let round = 1; round <= season.rounds; round++) {
      const pairs = roundPairs(order, round - 1);
      const split = daySplit(pairs.length, this.windowDays(), -this.shift(league));
      const slots = new Rng(6, season.id, round).shuffle(pairs.map((_, i) => i));
      const start = this.roundStart(league, season, round);
      let dayIndex = 0;
      let left = split[0];
      for (const slot of slots) {
        while (left === 0) left = split[++dayIndex];
        left--;
        const [homeId, awayId] = pairs[slot];
        const fixture: WorldFixture = {
          id: fixtureIdOf(season.id, round, slot),
          leagueId: league.id,
          seasonId: season.id,
          stageId: season.stageId,
          roundId: season.id * 100 + round,
          round,
          homeId,
          awayId,
          venueId: this.catalogue.club(homeId)!.venueId,
          day: start + dayIndex,
          kickoff: 0,
        };
        fixture.fixedState = this.fixedState(fixture);
        fixtures.push(fixture);
        const list = byDay.get(fixture.day);
        if (list) list.push(fixture);
        else byDay.set(fixture.day, [fixture]);
      }
    }
    return fixtures;
  }

  private fixedState(fixture: WorldFixture): string | undefined {
    const roll = hashOf(4, fixture.id) % 100;
    if (roll === 0) return 'POSTPONED';
    if (roll === 1) return 'CANCELLED';
    if (fixture.day - this.today > 21 && roll < 20) return 'TBA';
    return undefined;
  }

  // Kick-offs spread evenly over the UTC day in 15-minute steps, league by league, so that at
  // almost any hour some match has just started, some is at half-time and some is ending.
  private assignKickoffs(day: number, list: WorldFixture[]): void {
    list.sort((a, b) => a.leagueId - b.leagueId || a.id - b.id);
    const steps = DAY_SECONDS / 60 / SLOT_MINUTES;
    list.forEach((fixture, k) => {
      const step = Math.floor(((k + 0.5) * steps) / list.length);
      fixture.kickoff = dayStartSeconds(day) + step * SLOT_MINUTES * 60;
    });
  }
}
