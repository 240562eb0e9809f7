import { groupBy } from '../../../../core/collections/group_by';
import type { Fixture } from '../../../models/fixtures_model';
import { byOptional } from '../../../../core/collections/ordering';
import type { TeamFixturesModel } from '../models/team_fixtures_model';
import type { PlayerData } from '../models/team_squads_model';
import type { TrophyData } from '../models/team_trophy_model';

export const NO_POSITION = 'Undefined';
export const NO_TROPHY = 'Unknown';

const DECIMAL = /^[+-]?\d+$/;

/** The integer of a decimal text; anything else fails the step that needs it. */
export function decimalInt(text: string): number {
  if (!DECIMAL.test(text)) throw new Error(`not a decimal integer: "${text}"`);
  return Number(text);
}

export const byKickoff = byOptional<Fixture>((f) => f.startingAtTimestamp, 'ascending');
const byLatestKickoff = byOptional<Fixture>((f) => f.startingAtTimestamp, 'descending');

/**
 * The schedule's fixtures of one season, in delivered order. The season text is converted only
 * when there is a fixture to compare.
 */
export function fixturesOfSeason(schedule: TeamFixturesModel, seasonId: string): Fixture[] {
  const taken: Fixture[] = [];
  for (const stage of schedule.data)
    for (const round of stage.rounds)
      for (const fixture of round.fixtures)
        if (stage.seasonId === decimalInt(seasonId)) taken.push(fixture);
  return taken;
}

/** Fixtures kicked off before `nowMs` (a match in play counts), most recent first. */
export function pastOf(fixtures: readonly Fixture[], nowMs: number): Fixture[] {
  return fixtures
    .filter((f) => f.startingAtTimestamp !== undefined && f.startingAtTimestamp * 1000 < nowMs)
    .sort(byLatestKickoff);
}

export const positionName = (entry: PlayerData): string =>
  entry.player?.position?.name ?? NO_POSITION;

export const trophyName = (record: TrophyData): string => record.trophy?.name ?? NO_TROPHY;

/** Per competition, its records by trophy name; both levels in order of first occurrence. */
export function trophiesByName(
  byLeague: Map<number | undefined, TrophyData[]>,
): Map<number | undefined, Map<string, TrophyData[]>> {
  return new Map([...byLeague].map(([league, records]) => [league, groupBy(records, trophyName)]));
}

/** Every fixture of the schedule, of every stage and season, in delivered order. */
export function allFixturesOf(schedule: TeamFixturesModel): Fixture[] {
  return schedule.data.flatMap((stage) => stage.rounds.flatMap((round) => round.fixtures));
}
