import type { World, WorldFixture } from './index';
import { FIRST_NAMES, LAST_NAMES } from './names';
import { hashOf, Rng } from './random';

// Match officials: each country has a pool of referees; a fixture gets four of its league
// country's pool, the referee first.

export interface WorldReferee {
  id: number;
  countryId: number;
  firstName: string;
  lastName: string;
}

/** Referee, first and second assistant, fourth official. */
export const REFEREE_ROLES = [6, 7, 8, 9] as const;

const POOL = 24;
const REFEREE_ID_BASE = 700000;

export function refereeOf(countryId: number, slot: number): WorldReferee {
  const rng = new Rng(14, countryId, slot);
  return {
    id: REFEREE_ID_BASE + countryId * 100 + slot,
    countryId,
    firstName: rng.pick(FIRST_NAMES),
    lastName: rng.pick(LAST_NAMES),
  };
}

export function matchOfficials(world: World, fixture: WorldFixture): WorldReferee[] {
  const countryId = world.league(fixture.leagueId)!.countryId;
  const first = hashOf(15, fixture.id) % POOL;
  // four different slots of the pool, spaced so that no two coincide
  return REFEREE_ROLES.map((_, i) => refereeOf(countryId, (first + i * 5) % POOL));
}
