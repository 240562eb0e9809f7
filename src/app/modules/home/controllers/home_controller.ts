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
import { RemoteClient } from '../../../remote/remote_client';
import { RemoteHeader } from '../../../remote/remote_header';
import { InitialController } from '../../initial/controllers/initial_controller';
import { FixturesModel, type Fixture } from '../models/fixtures_model';
import { TopLeagueModel, type TopLeagues } from '../models/top_league_model';
import { TopTeamModel, type TopTeams } from '../models/top_team_model';

export const fixturesInclude = 'league.country;participants.country;state;scores;season';

export interface HomeDeps {
  initialController?: InitialController;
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
export class HomeController {
  readonly initialController: InitialController;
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

  private readonly contentBaseUrl: () => string;
  private readonly now: () => Date;
  private readonly conditions: () => LiveConditions;
  private refresher: LiveRefresh | undefined;
  // Two days picked quickly: only the answer of the later request fills the lists.
  private readonly fixturesRequest = new LatestRequest();

  // given up as a whole when the route is released
  private readonly requests = new AbortController();

  constructor(deps: HomeDeps = {}) {
    this.initialController = deps.initialController ?? registry.find(InitialController);
    this.favTeamsBox = deps.favTeamsBox ?? appServices().boxes.box<HiveTeams>(favTeamsBoxName);
    this.contentBaseUrl = deps.contentBaseUrl ?? (() => connectionSettings().contentBaseUrl);
    this.now = deps.now ?? (() => new Date());
    this.conditions = deps.liveConditions ?? liveConditions;
    this.selectedDate = formatUtcDate(this.now());
    // Records are replaced whole, never edited: keep them out of deep observation.
    makeAutoObservable<HomeController, 'contentBaseUrl' | 'fixturesRequest' | 'requests' | 'now' | 'conditions' | 'refresher'>(
      this,
      {
        initialController: false,
        requests: false,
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
  }

  /** The route was released: its requests still open are given up. */
  onClose(): void {
    this.requests.abort();
  }

  onInit(): void {
    void this.getFixturesByDate(this.selectedDate);
    void this.getTopLeagues();
    void this.getTopTeams();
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
    return this.requestDay(this.selectedDate, () => undefined);
  }

  /** The automatic updates of the picked day, running while a screen shows a live fixture. */
  get liveRefresh(): LiveRefresh {
    this.refresher ??= this.conditions().refresher(
      () => !this.isFixturesLoading && this.liveFixtures.length > 0,
      () => this.reloadFixtures(),
    );
    return this.refresher;
  }

  private async requestDay(date: string, onBefore: () => void): Promise<RefreshOutcome> {
    const isLatest = this.fixturesRequest.begin();
    const outcome: RefreshOutcome = { ok: false };
    await RemoteClient.remoteApiCall(
      `${this.initialController.sportsBaseUrl}/fixtures/date/${date}`,
      RemoteHeader.sportsHeader,
      onBefore,
      (response) => {
        const answer = FixturesModel.fromJson(response.data);
        outcome.rateLimit = answer.rateLimit;
        if (!isLatest()) return;
        this.showDay(answer.data);
        outcome.ok = true;
      },
      { queryParameters: { include: fixturesInclude }, signal: this.requests.signal },
    );
    return outcome;
  }

  private showDay(fixtures: Fixture[]): void {
    this.allFixtures = fixtures;
    this.liveFixtures = withState(fixtures, fixtureLive);
    this.completedFixtures = withState(fixtures, fixtureComplete);
    this.upcomingFixtures = withState(fixtures, fixtureNS);
    this.isFixturesLoading = false;
    this.loadedAt = this.now();
  }

  async getTopLeagues(): Promise<void> {
    await RemoteClient.remoteApiCall(
      `${this.contentBaseUrl()}/api/app/leagues/topLeague`,
      RemoteHeader.baseHeader,
      () => {
        this.isTopLeaguesLoading = true;
      },
      (response) => {
        this.topLeagues = TopLeagueModel.fromJson(response.data).data;
        this.isTopLeaguesLoading = false;
      },
      { signal: this.requests.signal },
    );
  }

  async getTopTeams(): Promise<void> {
    await RemoteClient.remoteApiCall(
      `${this.contentBaseUrl()}/api/app/teams/topTeams`,
      RemoteHeader.baseHeader,
      () => {
        this.isTopTeamsLoading = true;
      },
      (response) => {
        this.topTeams = TopTeamModel.fromJson(response.data).data;
        this.isTopTeamsLoading = false;
      },
      { signal: this.requests.signal },
    );
  }
}
