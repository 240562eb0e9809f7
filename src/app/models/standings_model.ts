/*
 * Turns a standings answer into typed table rows. The envelope lists the rows, and each row nests
 * its club, stage and rule and carries lists of details and form entries. Children are passed to
 * `nested` and `list` as constants, not as functions, so each must be defined above the record
 * that uses it. The club's members come from the shared `clubFields`, so a change there also
 * reaches fixture participants and team records.
 */
import {
  any,
  date,
  defineRecord,
  flag,
  int,
  list,
  nested,
  text,
  type Infer,
} from '../../core/records/record';
import { clubFields } from './fixtures_model';
import { Type } from './type_model';

/** The club of a standings row. */
export const StandingParticipant = defineRecord('StandingParticipant', {
  ...clubFields,
});
/**
 * Types and values have separate namespaces, so one import of this name brings both the definition
 * and its inferred type.
 */
export type StandingParticipant = Infer<typeof StandingParticipant>;

/**
 * Its dates are read as 'dateTime', where the season fields use 'date', and `tieBreakerRuleId`
 * passes through `any` instead of `int`; don't merge the two field sets.
 */
export const Stage = defineRecord('Stage', {
  id: int('id'),
  sportId: int('sport_id'),
  leagueId: int('league_id'),
  seasonId: int('season_id'),
  typeId: int('type_id'),
  name: text('name'),
  sortOrder: int('sort_order'),
  finished: flag('finished'),
  isCurrent: flag('is_current'),
  startingAt: date('starting_at', 'dateTime'),
  endingAt: date('ending_at', 'dateTime'),
  gamesInCurrentWeek: flag('games_in_current_week'),
  tieBreakerRuleId: any('tie_breaker_rule_id'),
});
export type Stage = Infer<typeof Stage>;

/**
 * `typeId` and the nested `type` are read from separate keys, so neither is derived from the
 * other.
 */
export const Rule = defineRecord('Rule', {
  id: int('id'),
  modelType: text('model_type'),
  modelId: int('model_id'),
  typeId: int('type_id'),
  position: int('position'),
  type: nested('type', Type),
});
export type Rule = Infer<typeof Rule>;

/**
 * `sortOrder` is carried as plain data; this definition asks for no sorting by it.
 */
export const Form = defineRecord('Form', {
  id: int('id'),
  standingType: text('standing_type'),
  standingId: int('standing_id'),
  fixtureId: int('fixture_id'),
  form: text('form'),
  sortOrder: int('sort_order'),
});
export type Form = Infer<typeof Form>;

/** One numeric value of a row; 129 played, 130 won, 132 lost, 187 points. */
export const Detail = defineRecord('Detail', {
  id: int('id'),
  standingType: text('standing_type'),
  standingId: int('standing_id'),
  typeId: int('type_id'),
  value: int('value'),
  type: nested('type', Type),
});
export type Detail = Infer<typeof Detail>;

/** One team's line in a table. */
export const Standing = defineRecord('Standing', {
  id: int('id'),
  participantId: int('participant_id'),
  sportId: int('sport_id'),
  leagueId: int('league_id'),
  seasonId: int('season_id'),
  stageId: int('stage_id'),
  groupId: any('group_id'),
  roundId: int('round_id'),
  standingRuleId: int('standing_rule_id'),
  position: int('position'),
  result: text('result'),
  points: int('points'),
  details: list('details', Detail),
  group: any('group'),
  participant: nested('participant', StandingParticipant),
  stage: nested('stage', Stage),
  rule: nested('rule', Rule),
  form: list('form', Form),
});
export type Standing = Infer<typeof Standing>;

/**
 * Declares `data` alone; the request budget has its own record, `RateLimitOnly`.
 */
export const StandingsModel = defineRecord('StandingsModel', {
  data: list('data', Standing),
});
export type StandingsModel = Infer<typeof StandingsModel>;
