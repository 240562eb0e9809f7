// The news page, a league's news and an article load as one piece (see detail_screens).
export { NewsView, AllLeagueNewsView } from '../modules/news/views/news_screens';
export { NewsDetailsViews } from '../modules/news/views/news_details_views';
