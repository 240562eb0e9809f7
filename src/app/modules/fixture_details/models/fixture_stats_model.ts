/*
 * Describes the answer that carries a fixture's statistics: the shared head members plus a flat
 * list with one entry per value. The number itself sits one level down in an entry's data record,
 * next to the type that says what it measures.
 */
import { defineRecord, int, list, nested, real, text, type Infer } from '../../../../core/records/record';
import { fixtureHeadFields } from '../../../models/fixtures_model';
import { Type } from '../../../models/type_model';

// possession and expected goals come with decimals (55.5, 1.23)
export const StatisticData = defineRecord('StatisticData', {
  value: real('value'),
});
export type StatisticData = Infer<typeof StatisticData>;

/** One team's value of one statistic type. */
export const Statistic = defineRecord('Statistic', {
  id: int('id'),
  fixtureId: int('fixture_id'),
  typeId: int('type_id'),
  participantId: int('participant_id'),
  data: nested('data', StatisticData),
  location: text('location'),
  type: nested('type', Type),
});
export type Statistic = Infer<typeof Statistic>;

/**
 * Comparing two teams takes two entries of this list: they share a typeId and differ in
 * participantId.
 */
export const FixtureStatsModelData = defineRecord('FixtureStatsModelData', {
  ...fixtureHeadFields,
  startingAtTimestamp: int('starting_at_timestamp'),
  statistics: list('statistics', Statistic),
});
export type FixtureStatsModelData = Infer<typeof FixtureStatsModelData>;

export const FixtureStatsModel = defineRecord('FixtureStatsModel', {
  data: nested('data', FixtureStatsModelData),
});
export type FixtureStatsModel = Infer<typeof FixtureStatsModel>;
