/*
 * Checks that the live, complete and not-started lists don't overlap for the sampled codes, match
 * codes exactly and refuse changes.
 */
import {
  fixtureComplete,
  fixtureLive,
  fixtureNS,
  isStateIn,
} from '../../../src/app/helpers/fixture_status';

describe('fixture state lists', () => {
  it.each([
    ['HT', fixtureLive],
    ['Eka_vora_BREAK', fixtureLive],
    ['INPLAY_PENALTIES', fixtureLive],
    ['AET', fixtureComplete],
    ['FT_PEN', fixtureComplete],
    ['WO', fixtureNS],
    ['CANCELLED', fixtureNS],
    ['TBA', fixtureNS],
  ])('puts %p in exactly one list', (code, list) => {
    // Comparing the whole filtered result fails both when the code is missing from its list and
    // when a second list holds it.
    const holding = [fixtureLive, fixtureComplete, fixtureNS].filter((l) => l.includes(code));
    expect(holding).toEqual([list]);
  });

  it.each(['POSTPONED', 'ht', 'FT ', ''])('puts %p in no list', (code) => {
    expect([fixtureLive, fixtureComplete, fixtureNS].some((l) => isStateIn(l, code))).toBe(false);
  });

  it('treats a fixture without a state code as in no list', () => {
    expect(isStateIn(fixtureNS, undefined)).toBe(false);
  });

  it('cannot be changed at run time', () => {
    // The cast only lets push compile; the refusal has to come from the array itself at run time.
    expect(() => (fixtureLive as string[]).push('FT')).toThrow(TypeError);
    expect(fixtureLive).not.toContain('FT');
  });
});
