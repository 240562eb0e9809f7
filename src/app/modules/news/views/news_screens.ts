// The stories page and a league's news share their lists and tiles, so they load as one piece;
// the article screen with its HTML renderer loads on its own.
export { AllLeagueNewsView } from './all_league_news_view';
export { NewsView } from './news_view';
