import { makeAutoObservable, observableRef } from 'mobx';
import { connectionSettings } from '../../../../core/config/connection_settings';
import { cachedCall } from '../../../remote/cached_request';
import { Freshness } from '../../../remote/freshness';
import { RemoteHeader } from '../../../remote/remote_header';
import type { LeaguePageData } from '../widgets/league_arguments';
import { FeaturedLeaguesModel, type FeaturedLeague } from '../models/featured_leagues_model';

// the answer the home screen's top leagues row keeps: a link reads the same one, kept or fresh
const FEATURED_LEAGUES = '/api/app/leagues/topLeague';

export type LeagueLinkState = 'loading' | 'found' | 'missing';

/**
 * A league opened by its id: its name, logo and (without one in the link) its season come from
 * the featured leagues. A league that is not among them opens in the link's season if it has one,
 * and is unknown otherwise.
 */
export class LeagueLinkController {
  state: LeagueLinkState = 'loading';
  page: LeaguePageData | undefined = undefined;
  private readonly requests = new AbortController();
  private readonly freshness = new Freshness();

  constructor(private readonly contentBaseUrl = () => connectionSettings().contentBaseUrl) {
    makeAutoObservable<LeagueLinkController, 'contentBaseUrl' | 'requests' | 'freshness'>(
      this,
      { contentBaseUrl: false, requests: false, freshness: false, page: observableRef },
      { autoBind: true },
    );
  }

  async load(id: number | undefined, season: number | undefined): Promise<void> {
    if (id === undefined) return this.show('missing');
    let answered = false;
    await cachedCall({
      key: { service: 'content', path: FEATURED_LEAGUES },
      url: `${this.contentBaseUrl()}${FEATURED_LEAGUES}`,
      headers: RemoteHeader.baseHeader,
      section: 'featuredLeagues',
      freshness: this.freshness,
      onBefore: () => undefined,
      onAnswer: (body, savedAt) => {
        const league = FeaturedLeaguesModel.fromJson(body).data.find((l) => l.id === id);
        if (savedAt === undefined) answered = true;
        // a kept answer without the league waits for the fresh one
        if (league) this.open(id, season, league);
        else if (savedAt === undefined) this.open(id, season, undefined);
      },
      signal: this.requests.signal,
    });
    // no fresh answer: a season in the link is enough to open the page, which then loads itself
    if (
      !answered &&
      this.state === 'loading' &&
      season !== undefined &&
      !this.requests.signal.aborted
    )
      this.open(id, season, undefined);
  }

  private open(id: number, season: number | undefined, league: FeaturedLeague | undefined): void {
    if (this.state === 'found') return;
    const seasonId = season ?? league?.seasonId;
    if (seasonId === undefined) return this.show('missing');
    this.page = { id, name: league?.name ?? '', image: league?.logo ?? '', seasonId };
    this.show('found');
  }

  private show(state: LeagueLinkState): void {
    this.state = state;
  }

  onClose(): void {
    this.requests.abort();
  }
}
