import type { ScreenAnswers } from '../../remote/freshness';
import { h, w } from '../../helpers/kvra_range';
import { FreshnessLine } from '../freshness_line';
import { CollapsingTabFrame, type CollapsingTabFrameProps } from './collapsing_tab_frame';

/** The collapse offset of every tabbed page. */
const collapseOffset = 100;

/** The match screens' frame: a header of 240 over a bar of 90. */
export const matchPageFrame = () => ({
  collapseOffset,
  barHeight: h(90),
  expandedHeight: h(240),
});

const leaguePageSizes = () => ({
  collapseOffset,
  barHeight: h(90),
  expandedHeight: h(220),
  backWidth: { collapsed: w(56), expanded: w(56) },
});

export type LeaguePageFrameProps = Omit<
  CollapsingTabFrameProps,
  keyof ReturnType<typeof leaguePageSizes> | 'footer'
> & {
  /** the page's last-known answers: their freshness line sits over the banner */
  answers: ScreenAnswers;
};

/** The league page's frame, which the club page shares: a header of 220 over a bar of 90. */
export function LeaguePageFrame({ answers, ...frame }: LeaguePageFrameProps) {
  return (
    <CollapsingTabFrame
      {...leaguePageSizes()}
      {...frame}
      footer={<FreshnessLine freshness={answers.freshness} onRetry={() => void answers.retry()} />}
    />
  );
}
