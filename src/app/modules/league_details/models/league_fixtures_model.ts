/*
 * Describes a season together with its list of fixtures, wrapped in an outer record with `data` as
 * its one field. The shared season fields are spread in, so just `fixtures` is added here.
 */
import { defineRecord, list, nested, type Infer } from '../../../../core/records/record';
import { Fixture } from '../../../models/fixtures_model';
import { seasonFields } from '../../../models/season_fields';

export const LeagueFixturesModelData = defineRecord('LeagueFixturesModelData', {
  ...seasonFields(),
  fixtures: list('fixtures', Fixture),
});
export type LeagueFixturesModelData = Infer<typeof LeagueFixturesModelData>;

/** A season with all its fixtures. */
export const LeagueFixturesModel = defineRecord('LeagueFixturesModel', {
  data: nested('data', LeagueFixturesModelData),
});
export type LeagueFixturesModel = Infer<typeof LeagueFixturesModel>;
