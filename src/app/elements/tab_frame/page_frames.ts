import { h, w } from '../../helpers/kvra_range';

/** The collapse offset of every tabbed page. */
const collapseOffset = 100;

/** The league page's frame, which the club page shares: a header of 220 over a bar of 90. */
export const leaguePageFrame = () => ({
  collapseOffset,
  barHeight: h(90),
  expandedHeight: h(220),
  backWidth: { collapsed: w(56), expanded: w(56) },
});

/** The match screens' frame: a header of 240 over a bar of 90. */
export const matchPageFrame = () => ({
  collapseOffset,
  barHeight: h(90),
  expandedHeight: h(240),
});
