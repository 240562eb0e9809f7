import { generateStatsPercent } from '../../../elements/formatting';
import type { Statistic } from '../models/fixture_stats_model';
import { MatchColors } from './match_colors';

/** A statistic's value as shown; 0 without data or value. */
export const statValue = (s: Statistic | undefined): string => String(s?.data?.value ?? 0);

export interface StatBar {
  share: number;
  color: string;
}

/** Both bars of a type's row: each is orange when at least as long as the other, else red. */
export function statBars(
  home: Statistic | undefined,
  away: Statistic | undefined,
): { left: StatBar; right: StatBar } {
  const left = generateStatsPercent(statValue(home));
  const right = generateStatsPercent(statValue(away));
  return {
    left: { share: left, color: left >= right ? MatchColors.orange : MatchColors.red },
    right: { share: right, color: right >= left ? MatchColors.orange : MatchColors.red },
  };
}
