import { defineRecord, nested, type Infer } from '../../../../core/records/record';
import { Fixture } from '../../../models/fixtures_model';

/** The answer of one fixture by id read as a fixture card's record: what the match header needs. */
export const FixtureHeadModel = defineRecord('FixtureHeadModel', {
  data: nested('data', Fixture),
});
export type FixtureHeadModel = Infer<typeof FixtureHeadModel>;
