/*
 * Exercises layTeamLineupFormation, which splits each team's starters into rows by the numbers of
 * its formation text. The function fills a rows object passed in by the caller and removes the
 * placed players from the lists in the map, so a test can look at both afterwards. The first table
 * covers full teams, and the second covers failures, where the rows finished before the error are
 * kept. Expected sizes begin with a goalkeeper row of 1 that the formation text doesn't mention.
 */
import {
  layTeamLineupFormation,
  type FormationRows,
  type FormationSource,
} from '../../../src/app/helpers/team_lineup_formation';
import type {
  Formation,
  Lineup,
} from '../../../src/app/modules/fixture_details/models/fixture_lineups_model';
import { AWAY, HOME, formation, sizes, starters } from './builders';

/**
 * Catches the error instead of letting it out, so a test can check the failure together with the
 * rows laid before it. The map is returned too, because its lists show which players were not
 * placed.
 */
function lay(formations: Formation[], home: Lineup[] | undefined, away: Lineup[] | undefined) {
  const lineupsByTeam = new Map<number | undefined, Lineup[]>();
  // An undefined lineup leaves the team out of the map altogether, which is a different case from
  // an empty list.
  if (home) lineupsByTeam.set(HOME, home);
  if (away) lineupsByTeam.set(AWAY, away);
  const source: FormationSource<Lineup> = {
    formations,
    lineupsByTeam,
    homeTeamId: HOME,
    awayTeamId: AWAY,
  };
  const rows: FormationRows<Lineup> = { home: [], away: [] };
  let error: unknown;
  try {
    layTeamLineupFormation(source, rows);
  } catch (e) {
    error = e;
  }
  return { rows, error, lineupsByTeam };
}

describe('layTeamLineupFormation', () => {
  it.each([
    [
      'home 3-5-2 only: the away side takes the default',
      [formation(HOME, '3-5-2')],
      [1, 3, 5, 2],
      [1, 4, 3, 3],
    ],
    [
      '4-4-1-1 gives five rows',
      [formation(HOME, '4-4-1-1'), formation(AWAY, '4-4-1-1')],
      [1, 4, 4, 1, 1],
      [1, 4, 4, 1, 1],
    ],
    [
      '4-2-3-1 against 4-3-3',
      [formation(HOME, '4-2-3-1'), formation(AWAY, '4-3-3')],
      [1, 4, 2, 3, 1],
      [1, 4, 3, 3],
    ],
    [
      'an absent formation text takes the default',
      [formation(HOME, undefined), formation(AWAY, '5-3-2')],
      [1, 4, 3, 3],
      [1, 5, 3, 2],
    ],
    [
      'the first record of a team counts',
      [formation(HOME, '3-4-3'), formation(HOME, '4-4-2'), formation(AWAY, '4-4-2')],
      [1, 3, 4, 3],
      [1, 4, 4, 2],
    ],
    ['no formation records: no rows at all', [], [], []],
  ])('%s', (_name, formations, homeSizes, awaySizes) => {
    const { rows, error } = lay(formations, starters(HOME, 11), starters(AWAY, 11));
    expect(error).toBeUndefined();
    expect([sizes(rows.home), sizes(rows.away)]).toEqual([homeSizes, awaySizes]);
  });

  it('fills the rows in position order, goalkeeper first, and consumes the placed players', () => {
    const { rows, lineupsByTeam } = lay(
      [formation(HOME, '4-3-3')],
      starters(HOME, 12),
      starters(AWAY, 11),
    );
    expect(rows.home.map((row) => row.map((p) => p.formationPosition))).toEqual([
      [1],
      [2, 3, 4, 5],
      [6, 7, 8],
      [9, 10, 11],
    ]);
    // 4-3-3 with the goalkeeper takes 1 + 4 + 3 + 3 = 11 of the twelve, so position 12 stays. The
    // away side has no record, takes the default and uses up its eleven.
    expect(lineupsByTeam.get(HOME)!.map((p) => p.formationPosition)).toEqual([12]);
    expect(lineupsByTeam.get(AWAY)).toEqual([]);
  });

  it('decides sides by participant id, never by location', () => {
    const { rows } = lay(
      [formation(AWAY, '5-4-1', 'home'), formation(HOME, '3-4-3', 'away')],
      starters(HOME, 11),
      starters(AWAY, 11),
    );
    expect([sizes(rows.home), sizes(rows.away)]).toEqual([
      [1, 3, 4, 3],
      [1, 5, 4, 1],
    ]);
  });

  // A row that can't be filled is not added in part. Ten starters with 4-4-2 fill 1 + 4 + 4 = 9,
  // and the one left over can't make a row of 2, so laying stops before the away side. Nine away
  // starters on the default fill 1 + 4 + 3 = 8 and fail at the last row of 3. A malformed text on
  // either side leaves both sides empty, so both texts are read before the first row is laid.
  it.each([
    [
      'ten home starters with 4-4-2: rows 1, 4, 4 kept, no away row',
      [formation(HOME, '4-4-2')],
      starters(HOME, 10),
      starters(AWAY, 11),
      [1, 4, 4],
      [],
    ],
    [
      'an away side short of players keeps the home rows',
      [formation(HOME, '4-4-2')],
      starters(HOME, 11),
      starters(AWAY, 9),
      [1, 4, 4, 2],
      [1, 4, 3],
    ],
    [
      'a team with no starters fails at its goalkeeper row',
      [formation(HOME, '4-4-2')],
      starters(HOME, 11),
      undefined,
      [1, 4, 4, 2],
      [],
    ],
    [
      'a piece that is no number stops before any row',
      [formation(HOME, '4-x-3')],
      starters(HOME, 11),
      starters(AWAY, 11),
      [],
      [],
    ],
    [
      'a malformed away text stops before any row too',
      [formation(HOME, '4-4-2'), formation(AWAY, '4--6')],
      starters(HOME, 11),
      starters(AWAY, 11),
      [],
      [],
    ],
  ])('%s', (_name, formations, home, away, homeSizes, awaySizes) => {
    const { rows, error } = lay(formations, home, away);
    expect(error).toBeInstanceOf(Error);
    expect([sizes(rows.home), sizes(rows.away)]).toEqual([homeSizes, awaySizes]);
  });
});
