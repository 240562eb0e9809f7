import { Nav } from '../../../../core/navigation/navigator';
import { openThroughGate } from '../../widgets/open_through_gate';
import type { News } from '../models/news_model';

/** Opens an article after the interstitial gate; `pictureTag` is the key of the tapped picture. */
export function openNewsDetails(news: News, pictureTag?: string): void {
  openThroughGate(() => Nav.push('NewsDetailsViews', { news, pictureTag }));
}

/** Opens all articles of one league after the interstitial gate. */
export function openLeagueNews(leagueId: string, heading: string): void {
  openThroughGate(() => Nav.push('AllLeagueNewsView', { leagueId, heading }));
}
