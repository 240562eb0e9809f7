import { makeAutoObservable } from 'mobx';
import { connectionSettings } from '../../../../core/config/connection_settings';
import { AppLog } from '../../../../core/log/app_log';
import type { Freshness } from '../../../remote/freshness';
import { ScreenSections } from '../../../helpers/screen_sections';
import { LeagueNewsModel, type LeagueNews } from '../models/league_news_model';
import { News } from '../models/news_model';
import { TopNewsModel } from '../models/top_news_model';

/** Top stories, the league blocks and the paged articles of one league. */
export class StoriesController {
  /** The news screens' sections: their freshness line and release. */
  readonly screen = new ScreenSections({ content: () => connectionSettings().contentBaseUrl });

  topNews: News[] = [];
  carouselIndex = 0;
  selectedNews: News = News.empty();
  leagueNews: LeagueNews[] = [];
  allLeagueNews: News[] = [];
  leagueNewsPage: TopNewsModel = TopNewsModel.empty();
  currentPage = 1;

  /** The highest page appended to the current list, so a page asked twice lands once. */
  private appendedPage = 0;

  readonly topNewsSection = this.screen.section({
    name: 'topNews',
    request: () => ({ service: 'content', path: '/api/app/news/topNews' }),
    // the flag comes down first: an answer that fails to read must not leave the placeholder up
    read: (body) => TopNewsModel.fromJson(body).data,
    show: (news) => {
      this.topNews = news;
      if (news.length > 0) this.selectedNews = news[0];
    },
  });

  readonly leagueNewsSection = this.screen.section({
    name: 'leagueNews',
    request: () => ({ service: 'content', path: '/api/app/news/leagues' }),
    read: (body) => LeagueNewsModel.fromJson(body).data,
    show: (blocks) => void (this.leagueNews = blocks),
    lowerFlag: 'last',
  });

  readonly allLeagueNewsSection = this.screen.section({
    name: 'allLeagueNews',
    start: (clear, leagueId, _showLoading, page) => {
      AppLog.debug(`league news: league ${leagueId}, page ${page}, clear ${clear}`);
      if (!clear) return;
      this.allLeagueNews = [];
      this.appendedPage = 0;
    },
    request: (_clear: boolean, leagueId: string, _showLoading: boolean, page: number) => ({
      service: 'content',
      path: '/api/app/news/by-leagueId',
      query: { page },
      headers: { token: connectionSettings().contentToken, league_id: leagueId },
      // the league is named by a header; the key holds it as the request's meaning, never the token
      keyQuery: { league: leagueId },
    }),
    // a next page that fails leaves the list as it is: only a fresh list can fail the section;
    // only the first page of a fresh list is drawn from the kept answer; a fresh list drops the
    // answers still due to an older one
    manner: (clear, _leagueId, showLoading, page) => ({
      useCached: clear && page === 1,
      raisesFlag: showLoading,
      canFail: clear,
      replacesEarlier: clear,
    }),
    read: (body) => TopNewsModel.fromJson(body),
    show: (answer, [, , , page], savedAt) => this.appendPage(answer, page, savedAt),
    lowerFlag: 'show',
  });

  constructor() {
    makeAutoObservable<this, 'appendedPage'>(
      this,
      {
        screen: false,
        appendedPage: false,
        freshness: false,
      },
      { autoBind: true },
    );
  }

  // the loading flags under the names the screens and tests read; each is its section's
  get isTopNewsLoading(): boolean {
    return this.topNewsSection.isLoading;
  }
  set isTopNewsLoading(up: boolean) {
    this.topNewsSection.isLoading = up;
  }
  get isLeagueNewsLoading(): boolean {
    return this.leagueNewsSection.isLoading;
  }
  set isLeagueNewsLoading(up: boolean) {
    this.leagueNewsSection.isLoading = up;
  }
  get isAllLeagueNewsLoading(): boolean {
    return this.allLeagueNewsSection.isLoading;
  }
  set isAllLeagueNewsLoading(up: boolean) {
    this.allLeagueNewsSection.isLoading = up;
  }

  /** Which lists show last-known answers rather than fresh ones. */
  get freshness(): Freshness {
    return this.screen.freshness;
  }

  /** The route was released: its requests still open are given up. */
  onClose(): void {
    this.screen.close();
  }

  onInit(): void {
    void this.fetchTopNews();
    void this.fetchLeagueNews();
  }

  /** Sends the news screen's requests again (the freshness line's Retry). */
  retry(): void {
    this.onInit();
  }

  fetchTopNews(): Promise<void> {
    return this.topNewsSection.load();
  }

  fetchLeagueNews(): Promise<void> {
    return this.leagueNewsSection.load();
  }

  fetchAllLeagueNews(
    clear: boolean,
    leagueId: string,
    showLoading: boolean,
    page = 1,
  ): Promise<void> {
    return this.allLeagueNewsSection.load(clear, leagueId, showLoading, page);
  }

  private appendPage(answer: TopNewsModel, page: number, savedAt: number | undefined): void {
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
