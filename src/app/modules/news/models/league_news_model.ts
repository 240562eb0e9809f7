/*
 * Declares the record for one league's block of articles and for the answer carrying a list of
 * such blocks; the TypeScript types are inferred from the records, so a field is added once.
 */
import { defineRecord, flag, int, list, text, type Infer } from '../../../../core/records/record';
import { News } from './news_model';

/** The news block of one league: its heading, logo and newest articles. */
export const LeagueNews = defineRecord('LeagueNews', {
  leagueId: int('league_id'),
  category: text('category'),
  leagueImage: text('league_image'),
  news: list('news', News),
});
export type LeagueNews = Infer<typeof LeagueNews>;

export const LeagueNewsModel = defineRecord('LeagueNewsModel', {
  status: flag('status'),
  message: text('message'),
  data: list('data', LeagueNews),
});
export type LeagueNewsModel = Infer<typeof LeagueNewsModel>;
