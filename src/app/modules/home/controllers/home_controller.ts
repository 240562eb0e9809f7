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
}

const withState = (fixtures: Fixture[], list: readonly string[]) =>
  fixtures.filter((fixture) => isStateIn(list, fixture.state?.state));

/** Fixtures of the picked day in live, finished and not-started groups; featured leagues and teams. */
export class HomeController {
  readonly initialController: InitialController;
  /** The UTC calendar date at creation, which near midnight differs from the local one. */
  selectedDate: string;
  isFixturesLoading = false;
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
  // Two days picked quickly: only the answer of the later request fills the lists.
  private readonly fixturesRequest = new LatestRequest();

  // given up as a whole when the route is released
  private readonly requests = new AbortController();

  constructor(deps: HomeDeps = {}) {
    this.initialController = deps.initialController ?? registry.find(InitialController);
    this.favTeamsBox = deps.favTeamsBox ?? appServices().boxes.box<HiveTeams>(favTeamsBoxName);
    this.contentBaseUrl = deps.contentBaseUrl ?? (() => connectionSettings().contentBaseUrl);
    this.selectedDate = formatUtcDate((deps.now ?? (() => new Date()))());
    // Records are replaced whole, never edited: keep them out of deep observation.
    makeAutoObservable<HomeController, 'contentBaseUrl' | 'fixturesRequest' | 'requests'>(
      this,
      {
        initialController: false,
        requests: false,
        contentBaseUrl: false,
        fixturesRequest: false,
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
    const isLatest = this.fixturesRequest.begin();
    await RemoteClient.remoteApiCall(
      `${this.initialController.sportsBaseUrl}/fixtures/date/${date}`,
      RemoteHeader.sportsHeader,
      () => {
        this.isFixturesLoading = true;
      },
      (response) => {
        const fixtures = FixturesModel.fromJson(response.data).data;
        if (!isLatest()) return;
        this.allFixtures = fixtures;
        this.liveFixtures = withState(fixtures, fixtureLive);
        this.completedFixtures = withState(fixtures, fixtureComplete);
        this.upcomingFixtures = withState(fixtures, fixtureNS);
        this.isFixturesLoading = false;
      },
      { queryParameters: { include: fixturesInclude }, signal: this.requests.signal },
    );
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
