import { makeAutoObservable } from 'mobx';
import { connectionSettings } from '../../../../core/config/connection_settings';
import { AppLog } from '../../../../core/log/app_log';
import { RemoteClient } from '../../../remote/remote_client';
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

  constructor() {
    makeAutoObservable<this, 'listGeneration' | 'appendedPage' | 'requests'>(
      this,
      { listGeneration: false, appendedPage: false, requests: false },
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

  async fetchTopNews(): Promise<void> {
    await RemoteClient.remoteApiCall(
      `${connectionSettings().contentBaseUrl}/api/app/news/topNews`,
      RemoteHeader.baseHeader,
      () => {
        this.isTopNewsLoading = true;
      },
      (response) => {
        // lowered first: an answer that fails to read must not leave the placeholder up
        this.isTopNewsLoading = false;
        this.topNews = TopNewsModel.fromJson(response.data).data;
        if (this.topNews.length > 0) this.selectedNews = this.topNews[0];
      },
      { signal: this.requests.signal },
    );
  }

  async fetchLeagueNews(): Promise<void> {
    await RemoteClient.remoteApiCall(
      `${connectionSettings().contentBaseUrl}/api/app/news/leagues`,
      RemoteHeader.baseHeader,
      () => {
        this.isLeagueNewsLoading = true;
      },
      (response) => {
        this.leagueNews = LeagueNewsModel.fromJson(response.data).data;
        this.isLeagueNewsLoading = false;
      },
      { signal: this.requests.signal },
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
    await RemoteClient.remoteApiCall(
      `${settings.contentBaseUrl}/api/app/news/by-leagueId`,
      { token: settings.contentToken, league_id: leagueId },
      () => {
        if (showLoading) this.isAllLeagueNewsLoading = true;
      },
      (response) => {
        const answer = TopNewsModel.fromJson(response.data);
        if (generation !== this.listGeneration || page <= this.appendedPage) return;
        this.leagueNewsPage = answer;
        this.appendedPage = page;
        this.allLeagueNews = [...this.allLeagueNews, ...answer.data];
        this.isAllLeagueNewsLoading = false;
      },
      { queryParameters: { page }, signal: this.requests.signal },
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
