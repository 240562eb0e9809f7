import { Fixture } from '../../../src/app/models/fixtures_model';
import type {
  Formation,
  Lineup,
} from '../../../src/app/modules/fixture_details/models/fixture_lineups_model';

export const HOME = 3001;
export const AWAY = 3002;

/** Starters of one team with formation positions 1..count and shirt numbers to match. */
export function starters(teamId: number, count: number, from = 1): Lineup[] {
  return Array.from({ length: count }, (_, i) => ({
    id: teamId * 100 + from + i,
    teamId,
    typeId: 11,
    formationPosition: from + i,
    jerseyNumber: from + i,
  }));
}

export const formation = (
  participantId: number,
  text: string | undefined,
  location?: string,
): Formation => ({
  participantId,
  formation: text,
  location,
});

/** A fixture as the cards hand it over: home first, away last. */
export function aFixture(overrides: Record<string, unknown> = {}): Fixture {
  return Fixture.fromJson({
    id: 19001234,
    season_id: 19000,
    participants: [
      { id: HOME, name: 'Harbour City', meta: { location: 'home' } },
      { id: AWAY, name: 'Old Mill Rovers', meta: { location: 'away' } },
    ],
    ...overrides,
  });
}

export const sizes = (rows: { length: number }[]) => rows.map((r) => r.length);
