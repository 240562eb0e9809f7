/*
 * Describes a season whose clubs carry their statistics as a chain of nested records: the outer
 * record holds `data`, which holds teams, then statistics, then details, then a value split into
 * all, home and away. The order of declarations matters, because a record is passed as an argument
 * to the one that nests it while the module loads. Types are inferred from the constants of the
 * same name, so a field changed in a constant changes its type too.
 */
import {
  defineRecord,
  flag,
  int,
  list,
  nested,
  real,
  type Infer,
} from '../../../../core/records/record';
import { clubFields } from '../../../models/fixtures_model';
import { seasonFields } from '../../../models/season_fields';

export const All = defineRecord('All', {
  count: int('count'),
  percentage: real('percentage'),
});
export type All = Infer<typeof All>;

export const Value = defineRecord('Value', {
  all: nested('all', All),
  home: nested('home', All),
  away: nested('away', All),
});
export type Value = Infer<typeof Value>;

/** One statistic value of a club; type 194 is clean sheets. */
export const Detail = defineRecord('Detail', {
  id: int('id'),
  teamStatisticId: int('team_statistic_id'),
  typeId: int('type_id'),
  value: nested('value', Value),
});
export type Detail = Infer<typeof Detail>;

export const Statistic = defineRecord('Statistic', {
  id: int('id'),
  teamId: int('team_id'),
  seasonId: int('season_id'),
  hasValues: flag('has_values'),
  details: list('details', Detail),
});
export type Statistic = Infer<typeof Statistic>;

/** A club of the season, with its season statistics. */
export const Team = defineRecord('Team', {
  ...clubFields,
  statistics: list('statistics', Statistic),
});
export type Team = Infer<typeof Team>;

/**
 * The season fields are spread first, so the `teams` list declared here would win over a field of
 * the same name.
 */
export const LeagueCleenSheetsModelData = defineRecord('LeagueCleenSheetsModelData', {
  ...seasonFields(),
  teams: list('teams', Team),
});
export type LeagueCleenSheetsModelData = Infer<typeof LeagueCleenSheetsModelData>;

/** A season with its clubs and their clean-sheet statistic. */
export const LeagueCleenSheetsModel = defineRecord('LeagueCleenSheetsModel', {
  data: nested('data', LeagueCleenSheetsModelData),
});
export type LeagueCleenSheetsModel = Infer<typeof LeagueCleenSheetsModel>;
