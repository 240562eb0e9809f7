/*
 * Turns the state of the home screen into one flat, ordered array of tagged rows and gives each
 * row a string key. homeRows only reads its input, and starts with the title and ends with the
 * bottom row. Between them the day's fixtures take one of three forms: failed, loading or listed.
 * A followed team's fixture is listed twice, and homeRowKey keeps the two rows apart.
 */
import type { Fixture } from '../../../models/fixtures_model';

/** One row of the home list. */
export type HomeRow =
  | { kind: 'title' }
  | { kind: 'leagues' }
  | { kind: 'live' }
  | { kind: 'favouritesHeading' }
  | { kind: 'favourites' }
  | { kind: 'fixturesPlaceholder' }
  | { kind: 'fixturesFailed' }
  | { kind: 'yourTeamsHeading' }
  | { kind: 'yourFixture'; fixture: Fixture; position: number }
  | { kind: 'fixturesHeading' }
  | { kind: 'fixture'; fixture: Fixture; position: number }
  | { kind: 'bottom' };

export interface HomeRowsInput {
  withLiveBanner: boolean;
  isFixturesLoading: boolean;
  /** The day's request failed with nothing to show. */
  isFixturesFailed?: boolean;
  allFixtures: readonly Fixture[];
  /** The followed teams' ids: their fixtures of the day also stand first, under "Your Teams". */
  followed?: ReadonlySet<number>;
}

const playsIn = (fixture: Fixture, teams: ReadonlySet<number>) =>
  fixture.participants.some((p) => p.id !== undefined && teams.has(p.id));

/** The home screen's sections, top to bottom, as list rows. */
export function homeRows({
  withLiveBanner,
  isFixturesLoading,
  isFixturesFailed,
  allFixtures,
  followed,
}: HomeRowsInput): HomeRow[] {
  const rows: HomeRow[] = [{ kind: 'title' }, { kind: 'leagues' }];
  if (withLiveBanner) rows.push({ kind: 'live' });
  rows.push({ kind: 'favouritesHeading' }, { kind: 'favourites' });
  // Failure is tested before loading, so with both flags true the failed row shows and not the
  // placeholder.
  if (isFixturesFailed) rows.push({ kind: 'fixturesFailed' });
  else if (isFixturesLoading) rows.push({ kind: 'fixturesPlaceholder' });
  else {
    // With fixtures A, B, C and only B's team followed, yours is [B] at position 0, and the full
    // list below still holds A, B, C at 0, 1, 2.
    const yours = followed?.size ? allFixtures.filter((f) => playsIn(f, followed)) : [];
    if (yours.length > 0) {
      rows.push({ kind: 'yourTeamsHeading' });
      yours.forEach((fixture, position) => rows.push({ kind: 'yourFixture', fixture, position }));
    }
    rows.push({ kind: 'fixturesHeading' });
    allFixtures.forEach((fixture, position) => rows.push({ kind: 'fixture', fixture, position }));
  }
  rows.push({ kind: 'bottom' });
  return rows;
}

export function homeRowKey(row: HomeRow): string {
  // The position keeps keys distinct when an id is missing or repeated: no id at position 3 gives
  // "fixture--3".
  if (row.kind === 'fixture') return `fixture-${row.fixture.id ?? ''}-${row.position}`;
  if (row.kind === 'yourFixture') return `your-fixture-${row.fixture.id ?? ''}-${row.position}`;
  return row.kind;
}
