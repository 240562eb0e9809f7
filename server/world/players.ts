/*
 * Builds a club's 25 players from the club's id alone plus the shared catalogue and name lists,
 * storing nothing. One random stream per club feeds the whole squad in shirt order, so a rebuilt
 * squad comes out the same, and any change to the number or order of draws alters every later
 * player. Player ids carry the club id, so a player can be traced back to a club without a lookup.
 */
import type { Catalogue, WorldClub } from './catalogue';
import { FIRST_NAMES, LAST_NAMES } from './names';
import { Rng } from './random';

export type PositionGroup = 'Goalkeeper' | 'Defender' | 'Midfielder' | 'Attacker';

export const POSITION_IDS: Record<PositionGroup, number> = {
  Goalkeeper: 24,
  Defender: 25,
  Midfielder: 26,
  Attacker: 27,
};

export interface DetailedPosition {
  id: number;
  name: string;
  group: PositionGroup;
}

// Squad shape: detailed positions of the 25 players, in shirt order.
const SQUAD: DetailedPosition[] = [
  { id: 24, name: 'Goalkeeper', group: 'Goalkeeper' },
  { id: 154, name: 'Right Back', group: 'Defender' },
  { id: 155, name: 'Left Back', group: 'Defender' },
  { id: 148, name: 'Centre Back', group: 'Defender' },
  { id: 148, name: 'Centre Back', group: 'Defender' },
  { id: 149, name: 'Defensive Midfield', group: 'Midfielder' },
  { id: 156, name: 'Right Wing', group: 'Attacker' },
  { id: 153, name: 'Central Midfield', group: 'Midfielder' },
  { id: 151, name: 'Centre Forward', group: 'Attacker' },
  { id: 150, name: 'Attacking Midfield', group: 'Midfielder' },
  { id: 152, name: 'Left Wing', group: 'Attacker' },
  { id: 24, name: 'Goalkeeper', group: 'Goalkeeper' },
  { id: 148, name: 'Centre Back', group: 'Defender' },
  { id: 154, name: 'Right Back', group: 'Defender' },
  { id: 155, name: 'Left Back', group: 'Defender' },
  { id: 153, name: 'Central Midfield', group: 'Midfielder' },
  { id: 149, name: 'Defensive Midfield', group: 'Midfielder' },
  { id: 150, name: 'Attacking Midfield', group: 'Midfielder' },
  { id: 157, name: 'Left Midfield', group: 'Midfielder' },
  { id: 158, name: 'Right Midfield', group: 'Midfielder' },
  { id: 151, name: 'Centre Forward', group: 'Attacker' },
  { id: 152, name: 'Left Wing', group: 'Attacker' },
  { id: 156, name: 'Right Wing', group: 'Attacker' },
  { id: 148, name: 'Centre Back', group: 'Defender' },
  { id: 24, name: 'Goalkeeper', group: 'Goalkeeper' },
];

export const SQUAD_SIZE = SQUAD.length;
/**
 * Leaves room for slots 0 to 98 per club; slot 99 would already give an id belonging to the next
 * club.
 */
const PLAYER_ID_FACTOR = 100;

export interface WorldPlayer {
  id: number;
  clubId: number;
  countryId: number;
  firstName: string;
  lastName: string;
  /** "First Last". */
  name: string;
  /** "F. Last", as line-ups print it. */
  displayName: string;
  positionId: number;
  position: PositionGroup;
  /**
   * Points at the shared squad table entry, the same object for every club, so it must not be
   * modified.
   */
  detailedPosition: DetailedPosition;
  jerseyNumber: number;
  /** "yyyy-MM-dd". */
  dateOfBirth: string;
  height: number;
  weight: number;
  preferredFoot: 'left' | 'right';
  /** 0 to 1: how often the player scores or assists relative to the squad. */
  threat: number;
}

/**
 * Base value that squadOf multiplies by 0.5 to 1.5. A defender lands between 0.075 and 0.225, and
 * a goalkeeper stays at exactly 0.
 */
const THREAT: Record<PositionGroup, number> = {
  Goalkeeper: 0,
  Defender: 0.15,
  Midfielder: 0.45,
  Attacker: 1,
};

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Club 7 gets 701 for slot 0 and 725 for slot 24; clubIdOfPlayer divides by 100 and rounds down to
 * get 7 back.
 */
export function playerIdOf(clubId: number, slot: number): number {
  return clubId * PLAYER_ID_FACTOR + slot + 1;
}

export function clubIdOfPlayer(playerId: number): number {
  return Math.floor(playerId / PLAYER_ID_FACTOR);
}

export function squadOf(catalogue: Catalogue, club: WorldClub): WorldPlayer[] {
  const rng = new Rng(2, club.id);
  const usedNumbers = new Set<number>();
  const usedNames = new Set<string>();
  return SQUAD.map((position, slot) => {
    let firstName: string;
    let lastName: string;
    // Redraws until the full name is new within this club; other clubs may repeat it. The name
    // lists must offer at least 25 different full names, or the loop would not end.
    do {
      firstName = rng.pick(FIRST_NAMES);
      lastName = rng.pick(LAST_NAMES);
    } while (usedNames.has(`${firstName} ${lastName}`));
    usedNames.add(`${firstName} ${lastName}`);
    let jerseyNumber = slot < 11 ? slot + 1 : rng.int(12, 45);
    // The first eleven hold 1 to 11. A later player whose number is taken moves up to the next
    // free one, so with 17 and 18 gone a second 17 becomes 19, and the result can pass 45.
    while (usedNumbers.has(jerseyNumber)) jerseyNumber++;
    usedNumbers.add(jerseyNumber);
    const foreign = rng.next() < 0.3;
    // The extra draw happens only for a foreign player, and the pick does not exclude the club's
    // own country.
    const countryId = foreign ? rng.pick(catalogue.countries).id : club.countryId;
    const height = position.group === 'Goalkeeper' ? rng.int(186, 198) : rng.int(168, 194);
    // The remaining draws run in property order: birth date, weight, foot, threat. Days stop at 28
    // so that every month is valid. A height of 180 gives 75.6 minus 0 to 6, so a weight of 70 to
    // 76.
    return {
      id: playerIdOf(club.id, slot),
      clubId: club.id,
      countryId,
      firstName,
      lastName,
      name: `${firstName} ${lastName}`,
      displayName: `${firstName.charAt(0)}. ${lastName}`,
      positionId: POSITION_IDS[position.group],
      position: position.group,
      detailedPosition: position,
      jerseyNumber,
      dateOfBirth: `${rng.int(1987, 2007)}-${pad(rng.int(1, 12))}-${pad(rng.int(1, 28))}`,
      height,
      weight: Math.round(height * 0.42 - rng.int(0, 6)),
      preferredFoot: rng.next() < 0.25 ? 'left' : 'right',
      threat: THREAT[position.group] * (0.5 + rng.next()),
    };
  });
}
