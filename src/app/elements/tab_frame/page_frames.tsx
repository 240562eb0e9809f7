import { useTheme } from '../../../appearance/theme';
import { h, w } from '../../helpers/kvra_range';
import { CollapsingTabFrame, type CollapsingTabFrameProps } from './collapsing_tab_frame';

/** The collapse offset of every tabbed page. */
const collapseOffset = 100;

/**
 * The match screens' frame: a header of 240 over a bar of 90. Its header follows the page's
 * offset, which a tab change keeps; the compact row fades in, the title comes back at once.
 */
export const matchPageFrame = () => ({
  collapseOffset,
  barHeight: h(90),
  expandedHeight: h(240),
  tabChange: 'keep' as const,
});

const leaguePageSizes = () => ({
  collapseOffset,
  barHeight: h(90),
  expandedHeight: h(220),
  backWidth: { collapsed: w(56), expanded: w(56) },
});

export type LeaguePageFrameProps = Omit<
  CollapsingTabFrameProps,
  keyof ReturnType<typeof leaguePageSizes> | 'compactFadesOut' | 'tabBandColor'
>;

/**
 * The league page's frame, which the club page shares: a header of 220 over a bar of 90, the
 * compact title fading in and out, the tab bar on a see-through band.
 */
export function LeaguePageFrame(frame: LeaguePageFrameProps) {
  const theme = useTheme();
  return (
    <CollapsingTabFrame
      {...leaguePageSizes()}
      compactFadesOut
      tabBandColor={theme.palette.panelBand}
      {...frame}
    />
  );
}
