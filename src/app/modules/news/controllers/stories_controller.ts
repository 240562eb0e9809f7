import { makeAutoObservable } from 'mobx';
import { connectionSettings } from '../../../../core/config/connection_settings';
import { AppLog } from '../../../../core/log/app_log';
import { SectionFailures } from '../../../remote/section_failures';
import { cachedCall } from '../../../remote/cached_request';
import { Freshness } from '../../../remote/freshness';
import { RemoteHeader } from '../../../remote/remote_header';
import { LeagueNewsModel, type LeagueNews } from '../models/league_news_model';
import { News } from '../models/news_model';
import { TopNewsModel } from '../models/top_news_model';

/** Top stories, the league blocks and the paged articles of one league. */
export class StoriesController {
  isTopNewsLoading = false;
  topNews: News[] = [];
  carouselIndex = 0;
  selectedNews: News = News.empty();
  isLeagueNewsLoading = false;
  leagueNews: LeagueNews[] = [];
  isAllLeagueNewsLoading = false;
  allLeagueNews: News[] = [];
  leagueNewsPage: TopNewsModel = TopNewsModel.empty();
  currentPage = 1;

  /** Bumped by every clearing load: answers of an older list never reach the newer one. */
  private listGeneration = 0;
  /** The highest page appended to the current list, so a page asked twice lands once. */
  private appendedPage = 0;

  // given up as a whole when the route is released
  private readonly requests = new AbortController();
  /** Which lists show last-known answers rather than fresh ones. */
  readonly freshness = new Freshness();
  /** Sections whose first load failed with nothing to show, each with its retry. */
  readonly failures = new SectionFailures();

  constructor() {
    makeAutoObservable<this, 'listGeneration' | 'appendedPage' | 'requests'>(
      this,
      {
        listGeneration: false,
        appendedPage: false,
        requests: false,
        freshness: false,
        failures: false,
      },
      { autoBind: true },
    );
  }

  /** The route was released: its requests still open are given up. */
  onClose(): void {
    this.requests.abort();
  }

  onInit(): void {
    void this.fetchTopNews();
    void this.fetchLeagueNews();
  }

  /** Sends the news screen's requests again (the freshness line's Retry). */
  retry(): void {
    this.onInit();
  }

  async fetchTopNews(): Promise<void> {
    const path = '/api/app/news/topNews';
    await this.failures.run(
      'topNews',
      (answered) =>
        cachedCall({
          key: { service: 'content', path },
          url: `${connectionSettings().contentBaseUrl}${path}`,
          headers: RemoteHeader.baseHeader,
          section: 'topNews',
          freshness: this.freshness,
          onBefore: () => {
            this.isTopNewsLoading = true;
          },
          onAnswer: (body) => {
            // lowered first: an answer that fails to read must not leave the placeholder up
            this.isTopNewsLoading = false;
            this.topNews = TopNewsModel.fromJson(body).data;
            if (this.topNews.length > 0) this.selectedNews = this.topNews[0];
            answered();
          },
          signal: this.requests.signal,
        }),
      this.requests.signal,
    );
  }

  async fetchLeagueNews(): Promise<void> {
    const path = '/api/app/news/leagues';
    await this.failures.run(
      'leagueNews',
      (answered) =>
        cachedCall({
          key: { service: 'content', path },
          url: `${connectionSettings().contentBaseUrl}${path}`,
          headers: RemoteHeader.baseHeader,
          section: 'leagueNews',
          freshness: this.freshness,
          onBefore: () => {
            this.isLeagueNewsLoading = true;
          },
          onAnswer: (body) => {
            this.leagueNews = LeagueNewsModel.fromJson(body).data;
            this.isLeagueNewsLoading = false;
            answered();
          },
          signal: this.requests.signal,
        }),
      this.requests.signal,
    );
  }

  async fetchAllLeagueNews(
    clear: boolean,
    leagueId: string,
    showLoading: boolean,
    page = 1,
  ): Promise<void> {
    AppLog.debug(`league news: league ${leagueId}, page ${page}, clear ${clear}`);
    if (clear) {
      this.allLeagueNews = [];
      this.listGeneration++;
      this.appendedPage = 0;
    }
    const generation = this.listGeneration;
    const settings = connectionSettings();
    const path = '/api/app/news/by-leagueId';
    // a next page that fails leaves the list as it is: only a fresh list can fail the section
    const track = (send: (answered: () => void) => Promise<void>) =>
      clear
        ? this.failures.run('allLeagueNews', send, this.requests.signal)
        : send(() => undefined);
    await track((answered) =>
      cachedCall({
        // the league is named by a header; the key holds it as the request's meaning, never the token
        key: { service: 'content', path, query: { page, league: leagueId } },
        url: `${settings.contentBaseUrl}${path}`,
        headers: { token: settings.contentToken, league_id: leagueId },
        queryParameters: { page },
        section: 'allLeagueNews',
        freshness: this.freshness,
        // only the first page of a fresh list is drawn from the kept answer
        useCached: clear && page === 1,
        onBefore: () => {
          if (showLoading) this.isAllLeagueNewsLoading = true;
        },
        onAnswer: (body, savedAt) => {
          const answer = TopNewsModel.fromJson(body);
          answered();
          if (generation !== this.listGeneration) return;
          // the fresh first page replaces the kept one instead of being appended to it
          if (savedAt === undefined && this.freshness.isCached('allLeagueNews') && page === 1) {
            this.appendedPage = 0;
            this.allLeagueNews = [];
          }
          if (page <= this.appendedPage) return;
          this.leagueNewsPage = answer;
          this.appendedPage = page;
          this.allLeagueNews = [...this.allLeagueNews, ...answer.data];
          this.isAllLeagueNewsLoading = false;
        },
        signal: this.requests.signal,
      }),
    );
  }

  /** The pull-up step: asks for the page after the last answer only while "hasMore" is true. */
  async fetchNextLeagueNewsPage(leagueId: string): Promise<void> {
    if (this.leagueNewsPage.hasMore !== true) return;
    this.currentPage = (this.leagueNewsPage.page ?? 1) + 1;
    await this.fetchAllLeagueNews(false, leagueId, false, this.currentPage);
  }

  /** The carousel moved to `index` of the top stories. */
  onCarouselPageChanged(index: number): void {
    this.carouselIndex = index;
    const news = this.topNews[index];
    if (news) this.selectedNews = news;
  }
}
