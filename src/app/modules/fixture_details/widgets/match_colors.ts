/** Colours that carry meaning on the match pages. */
export const MatchColors = {
  /** a win, or the larger head-to-head share */
  green: '#6EA759',
  /** a loss, the smaller head-to-head share, the trailing statistics bar */
  red: '#E0225B',
  /** the leading (or equal) statistics bar */
  orange: '#FF9800',
  /** labels of lesser weight */
  grey: '#8A8A8A',
} as const;
