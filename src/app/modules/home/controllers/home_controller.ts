import { makeAutoObservable, observableRef } from 'mobx';
import { LatestRequest } from '../../../../core/async/latest_request';
import { connectionSettings } from '../../../../core/config/connection_settings';
import { registry } from '../../../../core/registry/registry';
import { appServices } from '../../../../platform/services';
import type { Box } from '../../../../platform/stores/box_store';
import {
  fixtureComplete,
  fixtureLive,
  fixtureNS,
  isStateIn,
} from '../../../helpers/fixture_status';
import { formatUtcDate } from '../../../helpers/formate_timestamp';
import { liveConditions, type LiveConditions } from '../../../helpers/live_conditions';
import type { LiveRefresh, RefreshOutcome } from '../../../helpers/live_refresh';
import { favTeamsBoxName, type HiveTeams } from '../../../hive/hive_teams_model';
import { cachedCall } from '../../../remote/cached_request';
import { SectionFailures } from '../../../remote/section_failures';
import { Freshness, retryWhenKeyArrives } from '../../../remote/freshness';
import { RemoteHeader } from '../../../remote/remote_header';
import { InitialSettings } from '../../../controllers/initial_settings';
import type { DayFixtures } from '../../../controllers/day_fixtures';
import { FixturesModel, fixturesInclude, type Fixture } from '../../../models/fixtures_model';
import { TopLeagueModel, type TopLeagues } from '../models/top_league_model';
import { TopTeamModel, type TopTeams } from '../models/top_team_model';


export interface HomeDeps {
  initialController?: InitialSettings;
  favTeamsBox?: Box<HiveTeams>;
  /** The content backend's base URL, read when a request is sent. */
  contentBaseUrl?: () => string;
  now?: () => Date;
  /** What automatic updates of the day's live scores wait for. */
  liveConditions?: () => LiveConditions;
}

const withState = (fixtures: Fixture[], list: readonly string[]) =>
  fixtures.filter((fixture) => isStateIn(list, fixture.state?.state));

/** Fixtures of the picked day in live, finished and not-started groups; featured leagues and teams. */
export class HomeController implements DayFixtures {
  readonly initialController: InitialSettings;
  /** The UTC calendar date at creation, which near midnight differs from the local one. */
  selectedDate: string;
  isFixturesLoading = false;
  /** When the shown fixtures were loaded; absent until a day's answer has been read. */
  loadedAt: Date | undefined = undefined;
  allFixtures: Fixture[] = [];
  liveFixtures: Fixture[] = [];
  completedFixtures: Fixture[] = [];
  upcomingFixtures: Fixture[] = [];
  isFavTeamSaving = false;
  favTeamsBox: Box<HiveTeams>;
  isTopLeaguesLoading = false;
  topLeagues: TopLeagues[] = [];
  isTopTeamsLoading = false;
  topTeams: TopTeams[] = [];
  /** Which sections show last-known answers rather than fresh ones. */
  readonly freshness = new Freshness();
  private stopKeyRetry: () => void = () => undefined;

  private readonly contentBaseUrl: () => string;
  private readonly now: () => Date;
  private readonly conditions: () => LiveConditions;
  private refresher: LiveRefresh | undefined;
  // Two days picked quickly: only the answer of the later request fills the lists.
  private readonly fixturesRequest = new LatestRequest();

  // given up as a whole when the route is released
  private readonly requests = new AbortController();
  /** Sections whose first load failed with nothing to show, each with its retry. */
  readonly failures = new SectionFailures();
  /** The day last picked on the matches strip; the strip shows it again when it comes back. */
  pickedDay: Date | undefined = undefined;

  constructor(deps: HomeDeps = {}) {
    this.initialController = deps.initialController ?? registry.find(InitialSettings);
    this.favTeamsBox = deps.favTeamsBox ?? appServices().boxes.box<HiveTeams>(favTeamsBoxName);
    this.contentBaseUrl = deps.contentBaseUrl ?? (() => connectionSettings().contentBaseUrl);
    this.now = deps.now ?? (() => new Date());
    this.conditions = deps.liveConditions ?? liveConditions;
    this.selectedDate = formatUtcDate(this.now());
    // Records are replaced whole, never edited: keep them out of deep observation.
    makeAutoObservable<
      HomeController,
      | 'contentBaseUrl'
      | 'fixturesRequest'
      | 'requests'
      | 'now'
      | 'conditions'
      | 'refresher'
      | 'stopKeyRetry'
    >(
      this,
      {
        initialController: false,
        requests: false,
        failures: false,
        freshness: false,
        stopKeyRetry: false,
        contentBaseUrl: false,
        fixturesRequest: false,
        now: false,
        conditions: false,
        refresher: false,
        liveRefresh: false,
        loadedAt: observableRef,
        favTeamsBox: observableRef,
        allFixtures: observableRef,
        liveFixtures: observableRef,
        completedFixtures: observableRef,
        upcomingFixtures: observableRef,
        topLeagues: observableRef,
        topTeams: observableRef,
      },
      { autoBind: true },
    );
    this.stopKeyRetry = retryWhenKeyArrives(
      this.freshness,
      () => this.initialController.sportsToken,
      this.retry,
    );
  }

  /** The route was released: its requests still open are given up. */
  onClose(): void {
    this.stopKeyRetry();
    this.requests.abort();
  }

  onInit(): void {
    void this.getFixturesByDate(this.selectedDate);
    void this.getTopLeagues();
    void this.getTopTeams();
  }

  /** Sends the home screen's requests again (the freshness line's Retry). */
  retry(): void {
    this.onInit();
  }

  /** Loads the fixtures of a "yyyy-MM-dd" day; a failure keeps the flag raised and `allFixtures`. */
  async getFixturesByDate(date: string): Promise<void> {
    this.liveFixtures = [];
    this.completedFixtures = [];
    this.upcomingFixtures = [];
    await this.requestDay(date, () => {
      this.isFixturesLoading = true;
    });
  }

  /**
   * Loads the picked day again without clearing what is shown: the lists change in one step
   * when the answer has been read, and a failure leaves them as they were.
   */
  async reloadFixtures(): Promise<RefreshOutcome> {
    // what is shown stays: the kept answer is not drawn over it
    return this.requestDay(this.selectedDate, () => undefined, false);
  }

  /** The automatic updates of the picked day, running while a screen shows a live fixture. */
  get liveRefresh(): LiveRefresh {
    this.refresher ??= this.conditions().refresher(
      () => !this.isFixturesLoading && this.liveFixtures.length > 0,
      () => this.reloadFixtures(),
    );
    return this.refresher;
  }

  private async requestDay(
    date: string,
    onBefore: () => void,
    useCached = true,
  ): Promise<RefreshOutcome> {
    const isLatest = this.fixturesRequest.begin();
    const outcome: RefreshOutcome = { ok: false };
    const path = `/fixtures/date/${date}`;
    // a refresh of what is shown keeps it on failure: only a first load can fail the section
    const track = (send: (answered: () => void) => Promise<void>) =>
      useCached ? this.failures.run('fixtures', send, this.requests.signal) : send(() => undefined);
    await track((answered) => cachedCall({
      key: { service: 'sports', path, query: { include: fixturesInclude } },
      url: `${this.initialController.sportsBaseUrl}${path}`,
      headers: RemoteHeader.sportsHeader,
      queryParameters: { include: fixturesInclude },
      section: 'fixtures',
      freshness: this.freshness,
      useCached,
      onBefore,
      onAnswer: (body, savedAt) => {
        const answer = FixturesModel.fromJson(body);
        if (savedAt === undefined) outcome.rateLimit = answer.rateLimit;
        answered();
        if (!isLatest()) return;
        this.showDay(answer.data, savedAt);
        if (savedAt === undefined) outcome.ok = true;
      },
      signal: this.requests.signal,
    }));
    return outcome;
  }

  /** `savedAt`: the fixtures are the kept answer of that moment, not a fresh one. */
  private showDay(fixtures: Fixture[], savedAt?: number): void {
    this.allFixtures = fixtures;
    this.liveFixtures = withState(fixtures, fixtureLive);
    this.completedFixtures = withState(fixtures, fixtureComplete);
    this.upcomingFixtures = withState(fixtures, fixtureNS);
    this.isFixturesLoading = false;
    this.loadedAt = savedAt === undefined ? this.now() : new Date(savedAt);
  }

  async getTopLeagues(): Promise<void> {
    const path = '/api/app/leagues/topLeague';
    await this.failures.run('topLeagues', (answered) => cachedCall({
      key: { service: 'content', path },
      url: `${this.contentBaseUrl()}${path}`,
      headers: RemoteHeader.baseHeader,
      section: 'topLeagues',
      freshness: this.freshness,
      onBefore: () => {
        this.isTopLeaguesLoading = true;
      },
      onAnswer: (body) => {
        this.topLeagues = TopLeagueModel.fromJson(body).data;
        this.isTopLeaguesLoading = false;
        answered();
      },
      signal: this.requests.signal,
    }), this.requests.signal);
  }

  async getTopTeams(): Promise<void> {
    const path = '/api/app/teams/topTeams';
    await this.failures.run('topTeams', (answered) => cachedCall({
      key: { service: 'content', path },
      url: `${this.contentBaseUrl()}${path}`,
      headers: RemoteHeader.baseHeader,
      section: 'topTeams',
      freshness: this.freshness,
      onBefore: () => {
        this.isTopTeamsLoading = true;
      },
      onAnswer: (body) => {
        this.topTeams = TopTeamModel.fromJson(body).data;
        this.isTopTeamsLoading = false;
        answered();
      },
      signal: this.requests.signal,
    }), this.requests.signal);
  }
}
