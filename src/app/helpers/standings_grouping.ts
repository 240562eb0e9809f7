import type { Standing } from '../models/standings_model';
import { byCodeUnit, groupBy } from '../../core/collections/group_by';

export const NO_STAGE = 'Group';
export const NO_RULE = '-';

export const stageKey = (row: Standing): string => row.stage?.name ?? NO_STAGE;
export const ruleKey = (row: Standing): string => row.rule?.type?.name ?? NO_RULE;

/** Rows by stage name, in order of first appearance. */
export function standingsByStage(rows: readonly Standing[]): Map<string, Standing[]> {
  return groupBy(rows, stageKey);
}

/** Per stage, rows by rule type name; the stages ordered by name, by code unit. */
export function standingsByStageAndRule(
  byStage: Map<string, Standing[]>,
): Map<string, Map<string, Standing[]>> {
  const stages = [...byStage.keys()].sort(byCodeUnit);
  return new Map(stages.map((stage) => [stage, groupBy(byStage.get(stage)!, ruleKey)]));
}
