import { News } from '../../../src/app/modules/news/models/news_model';

const HOUR = 3600;

/** An article published `hoursAgo` hours before now, as the content backend sends it. */
export function aNewsJson(id: string, hoursAgo = 1, extra: Record<string, unknown> = {}) {
  return {
    _id: id,
    title: `Title ${id}`,
    url: `https://news.test/${id}`,
    image: `https://pics.test/${id}.png`,
    description: `<p>Body of <b>${id}</b></p>`,
    publish_date: String(Math.floor(Date.now() / 1000) - hoursAgo * HOUR),
    category: 'Valdoria Premier Division',
    ...extra,
  };
}

/** The same article, read by the app's own reader. */
export const aNews = (id: string, hoursAgo = 1, extra: Record<string, unknown> = {}): News =>
  News.fromJson(aNewsJson(id, hoursAgo, extra));
