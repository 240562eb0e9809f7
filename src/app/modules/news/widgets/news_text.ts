import { generateToFormattedDateForNews } from '../../../helpers/formate_timestamp';
import type { News } from '../models/news_model';

/** The body as list text: every tag removed, across lines; no body gives an empty text. */
export function newsBodyText(news: News): string {
  return (news.description ?? '').replace(/<[^>]*>/g, '');
}

/**
 * The age shown with an article, upper-cased ("5 HOURS AGO", "MAR 9"). A fractional publish
 * instant counts by its whole seconds; a missing or unreadable one shows no age.
 */
export function newsAge(news: News, now: Date = new Date()): string {
  const seconds = /^\s*(\d+)(\.\d*)?\s*$/.exec(news.publishDate ?? '')?.[1];
  return seconds ? generateToFormattedDateForNews(seconds, now).toUpperCase() : '';
}
