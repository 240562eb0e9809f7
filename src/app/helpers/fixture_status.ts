// State codes of a fixture's `Statee.state`, compared by exact text. The lists are disjoint; a
// code in none of them belongs to no group.

/** Match in play. */
export const fixtureLive: readonly string[] = Object.freeze([
  'INPLAY_1ST_HALF',
  'INPLAY_2ND_HALF',
  'HT',
  'INPLAY_ET',
  'INPLAY_ET_2ND_HALF',
  'BREAK',
  'PEN_BREAK',
  'Eka_vora_BREAK',
  'INPLAY_PENALTIES',
]);

/** Match finished. */
export const fixtureComplete: readonly string[] = Object.freeze(['FT', 'AET', 'FT_PEN']);

/** Match not (or no longer) being played: treated as not started. */
export const fixtureNS: readonly string[] = Object.freeze([
  'TBA',
  'NS',
  'WO',
  'ABANDONED',
  'CANCELLED',
  'AWARDED',
  'INTERRUPTED',
]);

/** Whether a fixture's state code (absent when it has no state) is in one of the lists. */
export const isStateIn = (list: readonly string[], code: string | undefined): boolean =>
  code !== undefined && list.includes(code);
