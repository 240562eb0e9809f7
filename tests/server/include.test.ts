/** @jest-environment node */
import { has, parseFilters, parseInclude, pickIncluded } from '../../server/include';

// Tests the parsers for the "include" and "filters" query values as plain functions, without a
// server. An include becomes a tree of nested objects, which the lookup and picking helpers then
// read; filters become lists of numbers by name.
describe('include', () => {
  // Semicolons separate relations and dots go one level down. Paths with a common start merge,
  // blank parts vanish, so "a..b.;." gives just b under a, and an array of values is read into one
  // tree.
  it.each([
    ['latest.participants;latest.scores;', { latest: { participants: {}, scores: {} } }],
    [
      'league.country;participants.country;state',
      { league: { country: {} }, participants: { country: {} }, state: {} },
    ],
    [' formations ; ;lineups;;', { formations: {}, lineups: {} }],
    ['teams.statistics.details', { teams: { statistics: { details: {} } } }],
    ['a..b.;.', { a: { b: {} } }],
    ['', {}],
    [undefined, {}],
    [['state', 'scores;'], { state: {}, scores: {} }],
  ])('parses %p', (query, tree) => {
    expect(parseInclude(query)).toEqual(tree);
  });

  it('keeps a relation named __proto__ as a plain key', () => {
    const tree = parseInclude('__proto__.polluted');
    expect(has(tree, '__proto__.polluted')).toBe(true);
    // A plain assignment to that key could reach the prototype shared by all objects, and the
    // member would then show up on this empty one.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // Paths start at the root, so "scores" alone is not found under "latest". "toString" shows that
  // inherited members do not count.
  it.each([
    ['latest', true],
    ['latest.scores', true],
    ['scores', false],
    ['latest.state', false],
    ['toString', false],
  ])('has(tree, %p) is %p', (path, expected) => {
    expect(has(parseInclude('latest.participants;latest.scores'), path)).toBe(expected);
  });

  it('picks only the included relations', () => {
    const relations = { fixtures: [], topscorers: [], teams: [] };
    expect(
      pickIncluded(parseInclude('topscorers.player;topscorers.participant'), relations),
    ).toEqual({ topscorers: [] });
  });
});

describe('filters', () => {
  // Repeated names add to one list, and only whole numbers are kept: "7 , x, 8.5 ," leaves 7. A
  // part without a name or a colon is dropped.
  it.each([
    ['seasonTopscorerTypes:208,209', { seasonTopscorerTypes: [208, 209] }],
    ['teamStatisticDetailTypes:194', { teamStatisticDetailTypes: [194] }],
    ['a:1;b:2,3;', { a: [1], b: [2, 3] }],
    ['a:1;a:2', { a: [1, 2] }],
    ['a: 7 , x, 8.5 ,', { a: [7] }],
    [':5;noColon', {}],
    [undefined, {}],
  ])('parses %p', (query, filters) => {
    expect(parseFilters(query)).toEqual(filters);
  });
});
