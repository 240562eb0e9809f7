/** The state codes of a fixture under way in the demo day's answers. */
export const liveStates: readonly string[] = [
  'INPLAY_1ST_HALF',
  'INPLAY_2ND_HALF',
  'HT',
  'INPLAY_ET',
  'INPLAY_ET_2ND_HALF',
  'BREAK',
  'INPLAY_PENALTIES',
];
