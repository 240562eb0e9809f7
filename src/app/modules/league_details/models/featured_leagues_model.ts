import { defineRecord, int, list, text, type Infer } from '../../../../core/records/record';

/** A featured league as the content backend lists it: what a link to the league page needs. */
export const FeaturedLeague = defineRecord('FeaturedLeague', {
  id: int('id'),
  seasonId: int('seasonId'),
  name: text('name'),
  logo: text('logo'),
});
export type FeaturedLeague = Infer<typeof FeaturedLeague>;

export const FeaturedLeaguesModel = defineRecord('FeaturedLeaguesModel', {
  data: list('data', FeaturedLeague),
});
export type FeaturedLeaguesModel = Infer<typeof FeaturedLeaguesModel>;
