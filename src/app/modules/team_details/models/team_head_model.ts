import { defineRecord, int, list, nested, text, type Infer } from '../../../../core/records/record';

/** One of a club's latest fixtures, read for its season only. */
export const LatestSeason = defineRecord('LatestSeason', {
  seasonId: int('season_id'),
  startingAtTimestamp: int('starting_at_timestamp'),
});
export type LatestSeason = Infer<typeof LatestSeason>;

/** A club by id with its latest fixtures: what a team link needs before the team page. */
export const TeamHead = defineRecord('TeamHead', {
  id: int('id'),
  name: text('name'),
  imagePath: text('image_path'),
  latest: list('latest', LatestSeason),
});
export type TeamHead = Infer<typeof TeamHead>;

export const TeamHeadModel = defineRecord('TeamHeadModel', {
  data: nested('data', TeamHead),
});
export type TeamHeadModel = Infer<typeof TeamHeadModel>;
