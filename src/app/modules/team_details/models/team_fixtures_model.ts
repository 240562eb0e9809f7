import {
  any,
  anys,
  date,
  defineRecord,
  flag,
  int,
  list,
  text,
  type Infer,
} from '../../../../core/records/record';
import { Fixture } from '../../../models/fixtures_model';

/** One round of a stage, with the club's fixtures in it. */
export const Round = defineRecord('Round', {
  id: int('id'),
  sportId: int('sport_id'),
  leagueId: int('league_id'),
  seasonId: int('season_id'),
  stageId: int('stage_id'),
  name: text('name'),
  finished: flag('finished'),
  isCurrent: flag('is_current'),
  startingAt: date('starting_at', 'date'),
  endingAt: date('ending_at', 'date'),
  gamesInCurrentWeek: flag('games_in_current_week'),
  fixtures: list('fixtures', Fixture),
});
export type Round = Infer<typeof Round>;

/** One stage of a competition the club plays in; its season decides whether the page keeps it. */
export const TeamFixturesModelData = defineRecord('TeamFixturesModelData', {
  id: int('id'),
  sportId: int('sport_id'),
  leagueId: int('league_id'),
  seasonId: int('season_id'),
  typeId: int('type_id'),
  name: text('name'),
  sortOrder: int('sort_order'),
  finished: flag('finished'),
  isCurrent: flag('is_current'),
  startingAt: date('starting_at', 'date'),
  endingAt: date('ending_at', 'date'),
  gamesInCurrentWeek: flag('games_in_current_week'),
  tieBreakerRuleId: any('tie_breaker_rule_id'),
  aggregates: anys('aggregates'),
  rounds: list('rounds', Round),
});
export type TeamFixturesModelData = Infer<typeof TeamFixturesModelData>;

/** A club's schedule: every stage of every competition and season it plays in. */
export const TeamFixturesModel = defineRecord('TeamFixturesModel', {
  data: list('data', TeamFixturesModelData),
});
export type TeamFixturesModel = Infer<typeof TeamFixturesModel>;
