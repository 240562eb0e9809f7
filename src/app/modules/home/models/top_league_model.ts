import { defineRecord, flag, int, list, text, type Infer } from '../../../../core/records/record';

/** A featured league of the content backend; "seasonId" is its current season at the sports service. */
export const TopLeagues = defineRecord('TopLeagues', {
  _id: text('_id'),
  id: int('id'),
  seasonId: int('seasonId'),
  name: text('name'),
  logo: text('logo'),
});
export type TopLeagues = Infer<typeof TopLeagues>;

export const TopLeagueModel = defineRecord('TopLeagueModel', {
  status: flag('status'),
  message: text('message'),
  data: list('data', TopLeagues),
});
export type TopLeagueModel = Infer<typeof TopLeagueModel>;
