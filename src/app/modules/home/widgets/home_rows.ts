/*
 * Turns the home screen's state into a flat list of tagged rows and gives each row a key, using
 * nothing but its input.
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
  | { kind: 'fixturesHeading' }
  | { kind: 'fixture'; fixture: Fixture; position: number }
  | { kind: 'bottom' };

export interface HomeRowsInput {
  withLiveBanner: boolean;
  isFixturesLoading: boolean;
  /** The day's request failed with nothing to show. */
  isFixturesFailed?: boolean;
  allFixtures: readonly Fixture[];
}

/** The home screen's sections, top to bottom, as list rows. */
export function homeRows({ withLiveBanner, isFixturesLoading, isFixturesFailed, allFixtures }: HomeRowsInput): HomeRow[] {
  const rows: HomeRow[] = [{ kind: 'title' }, { kind: 'leagues' }];
  if (withLiveBanner) rows.push({ kind: 'live' });
  rows.push({ kind: 'favouritesHeading' }, { kind: 'favourites' });
  // Failure is tested before loading, so it wins when both flags are set. With the banner on and
  // two loaded fixtures the result has 9 rows, from title to bottom.
  if (isFixturesFailed) rows.push({ kind: 'fixturesFailed' });
  else if (isFixturesLoading) rows.push({ kind: 'fixturesPlaceholder' });
  else {
    rows.push({ kind: 'fixturesHeading' });
    allFixtures.forEach((fixture, position) => rows.push({ kind: 'fixture', fixture, position }));
  }
  rows.push({ kind: 'bottom' });
  return rows;
}

/**
 * Other kinds occur at most once, so the kind suffices. The position separates fixtures with equal
 * or missing ids, as in "fixture--3".
 */
export function homeRowKey(row: HomeRow): string {
  return row.kind === 'fixture' ? `fixture-${row.fixture.id ?? ''}-${row.position}` : row.kind;
}
