/*
 * Flattens a day's fixtures and request flags into the single list of tagged rows that the matches
 * screen draws, and gives each row its list key. Both functions are pure: they only read their
 * input, and equal input gives equal rows.
 */
import type { Fixture } from '../../../models/fixtures_model';

export type SectionName = 'live' | 'recent' | 'next';

/** One row of the matches list. */
export type MatchesRow =
  | { kind: 'title' }
  | { kind: 'strip' }
  | { kind: 'heading'; section: SectionName }
  | { kind: 'fixture'; section: SectionName; fixture: Fixture; position: number }
  | { kind: 'placeholder' }
  | { kind: 'failed' }
  | { kind: 'bottom' };

export interface MatchesRowsInput {
  isFixturesLoading: boolean;
  /** The day's request failed with nothing to show. */
  isFixturesFailed?: boolean;
  liveFixtures: readonly Fixture[];
  completedFixtures: readonly Fixture[];
  upcomingFixtures: readonly Fixture[];
}

/** Title, strip, the three sections that have fixtures, then the loading placeholder or a blank. */
export function matchesRows(input: MatchesRowsInput): MatchesRow[] {
  const rows: MatchesRow[] = [{ kind: 'title' }, { kind: 'strip' }];
  // This order is the order on screen.
  const sections: [SectionName, readonly Fixture[]][] = [
    ['live', input.liveFixtures],
    ['recent', input.completedFixtures],
    ['next', input.upcomingFixtures],
  ];
  for (const [section, fixtures] of sections) {
    // A section without fixtures gets no heading either.
    if (fixtures.length === 0) continue;
    rows.push({ kind: 'heading', section });
    // The position starts again at 0 in each section.
    fixtures.forEach((fixture, position) => rows.push({ kind: 'fixture', section, fixture, position }));
  }
  // Exactly one closing row is added, and failure outranks loading. Fixtures already listed stay
  // above it: one live fixture while loading gives title, strip, heading, fixture, placeholder.
  if (input.isFixturesFailed) rows.push({ kind: 'failed' });
  else rows.push(input.isFixturesLoading ? { kind: 'placeholder' } : { kind: 'bottom' });
  return rows;
}

export function matchesRowKey(row: MatchesRow): string {
  switch (row.kind) {
    case 'heading':
      return `heading-${row.section}`;
    case 'fixture':
      // Section and position keep keys apart when ids are missing or repeated: the second live
      // fixture without an id becomes "live--1".
      return `${row.section}-${row.fixture.id ?? ''}-${row.position}`;
    default:
      // The remaining kinds occur at most once in a list, so the kind alone is a unique key.
      return row.kind;
  }
}
