import { defineRecord, flag, int, list, text, type Infer } from '../../../../core/records/record';
import { News } from './news_model';

/** The top news answer, and each page of one league's news ("page", "hasMore"). */
export const TopNewsModel = defineRecord('TopNewsModel', {
  status: flag('status'),
  message: text('message'),
  data: list('data', News),
  page: int('page'),
  hasMore: flag('hasMore'),
});
export type TopNewsModel = Infer<typeof TopNewsModel>;
