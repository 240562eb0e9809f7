/*
 * Covers two text helpers: one shortens a player's name to initials and the last word, the other
 * turns a statistic into a bar share from 0 to 1.
 */
import {
  generatePlayerShortCode,
  generateStatsPercent,
} from '../../../src/app/elements/formatting';

describe('generatePlayerShortCode', () => {
  // At most two initials are kept, and each is a whole code point, so an emoji isn't cut in half.
  it.each([
    ['Moravec', 'Moravec'],
    ['Luca Moravec', 'L. Moravec'],
    ['Luca Dario Moravec', 'L.D. Moravec'],
    ['Luca Dario Jonas van Oorst', 'L.D. Oorst'],
    ['Émile Ørsted', 'É. Ørsted'],
    ['😀mile Ørsted', '😀. Ørsted'],
  ])('shortens %p to %p', (name, code) => {
    expect(generatePlayerShortCode(name)).toBe(code);
  });

  it.each([
    [' Luca Moravec', 'L. Moravec'],
    ['Luca  Moravec ', 'L. Moravec'],
    [' Moravec', 'Moravec'],
    ['', ''],
    ['   ', '   '],
  ])('skips the empty parts of %p', (name, code) => {
    expect(generatePlayerShortCode(name)).toBe(code);
  });
});

describe('generateStatsPercent', () => {
  // The divisor depends on the size: below 20 it is 20 (8 gives 0.4), from 20 to 100 it is 100,
  // and above that 1000 with a cap at 1 (450 gives 0.45).
  it.each([
    ['55%', 0.55],
    ['8', 0.4],
    ['450', 0.45],
    ['2500', 1],
    ['20', 0.2],
    ['19.9', 0.995],
    ['100', 1],
    ['100.5', 0.1005],
    ['-5', 0],
    ['0', 0],
    ['%6%0%', 0.6],
    [' 42 ', 0.42],
  ])('fills %p as %p', (value, share) => {
    expect(generateStatsPercent(value)).toBeCloseTo(share, 10);
  });

  it.each(['', '%', 'n/a', '0x10', '12px', 'Infinity', 'NaN', '1,5'])('fills %p as 0', (value) => {
    expect(generateStatsPercent(value)).toBe(0);
  });
});
