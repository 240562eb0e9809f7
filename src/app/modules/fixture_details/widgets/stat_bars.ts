import type { Palette } from '../../../../appearance/app_palette';
import { generateStatsPercent } from '../../../elements/formatting';
import type { Statistic } from '../models/fixture_stats_model';

/** A statistic's value as shown; 0 without data or value. */
export const statValue = (s: Statistic | undefined): string => String(s?.data?.value ?? 0);

export interface StatBar {
  share: number;
  color: string;
}

/** Both bars of a type's row: each is orange when at least as long as the other, else red. */
export function statBars(
  palette: Palette,
  home: Statistic | undefined,
  away: Statistic | undefined,
): { left: StatBar; right: StatBar } {
  const left = generateStatsPercent(statValue(home));
  const right = generateStatsPercent(statValue(away));
  return {
    left: { share: left, color: left >= right ? palette.leading : palette.loss },
    right: { share: right, color: right >= left ? palette.leading : palette.loss },
  };
}
