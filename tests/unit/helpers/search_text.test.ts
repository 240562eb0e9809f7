/*
 * Checks that a typed text finds a name whatever the case, accents or surrounding spaces.
 */
import { matchesSearch } from '../../../src/app/helpers/search_text';

describe('matching a typed name', () => {
  it.each([
    ['Atlético Norte', 'atletico', true],
    ['Atletico Norte', 'ATLÉTICO', true],
    ['Bodø/Glimt', 'bodo', true],
    ['Mönchengladbach', 'monchen', true],
    ['Sporting Hartgate', '  hart ', true],
    ['FC Ashmoor', 'ashmoore', false],
    ['FC Ashmoor', '   ', false],
    [undefined, 'a', false],
  ])('%p holds %p: %p', (name, typed, matches) => {
    // "ø" has no Unicode decomposition into "o" and a mark, so stripping accents alone would not
    // match "bodo". Blank input matches nothing.
    expect(matchesSearch(name, typed)).toBe(matches);
  });
});
