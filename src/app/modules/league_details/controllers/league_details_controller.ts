import { makeAutoObservable, observableRef } from 'mobx';
import { ScreenAnswers } from '../../../remote/freshness';
import { SectionFailures } from '../../../remote/section_failures';
import type { SportsSource } from '../../../remote/sports_request';
import { sectionRequest } from '../../../remote/section_request';
import { registry } from '../../../../core/registry/registry';
import { fixtureNS, isStateIn } from '../../../helpers/fixture_status';
import { formatTimestamp } from '../../../helpers/formate_timestamp';
import { groupBy } from '../../../../core/collections/group_by';
import { StandingsModel, type Standing } from '../../../models/standings_model';
import type { Fixture } from '../../../models/fixtures_model';
import { InitialController } from '../../initial/controllers/initial_controller';
import { LeagueCleenSheetsModel, type Team } from '../models/league_cleen_sheets_model';
import { LeagueFixturesModel } from '../models/league_fixtures_model';
import {
  ASSISTS_TYPE,
  GOALS_TYPE,
  LeagueTopPlayersModel,
  type Topscorer,
} from '../../../models/league_top_players_model';
import { LeagueRequest } from '../../../remote/league_requests';
import { provideOpenLeagueSeason } from '../../../helpers/league_season';
import { cleanSheetsOf, type CleanSheetEntry } from './clean_sheets';
import { groupStandings } from '../../../helpers/league_standings';
import { byOptional } from '../../../../core/collections/ordering';

/** Where the sports data base URL comes from. */
export type { SportsSource };

const byKickoff = byOptional<Fixture>((f) => f.startingAtTimestamp, 'ascending');
const byTotal = byOptional<Topscorer>((t) => t.total, 'descending');

/** One season of one league: fixtures by day, standings tables, rankings, clubs with clean sheets. */
export class LeagueDetailsController {
  readonly initialController: SportsSource;

  seasonId = '';

  isFixturesLoading = false;
  leagueFixtures: Fixture[] = [];
  fixturesByDate = new Map<string, Fixture[]>();
  upcomingFixtures: Fixture[] = [];

  isStandingsLoading = false;
  standings: Standing[] = [];
  standingsByGroup = new Map<string, Standing[]>();
  groupedStandings = new Map<string, Map<string, Standing[]>>();
  stageCount = 0;

  isStatsLoading = false;
  topScorers: Topscorer[] = [];
  goalScorers: Topscorer[] = [];
  assistScorers: Topscorer[] = [];
  topScorersByType = new Map<number | undefined, Topscorer[]>();

  isCleanSheetsLoading = false;
  seasonTeams: Team[] = [];
  cleanSheets: CleanSheetEntry[] = [];

  // given up as a whole when the route is released
  private readonly requests = new AbortController();
  /** Last-known answers shown before the fresh ones, and the line saying so. */
  readonly answers: ScreenAnswers;
  /** Sections whose request failed, each with its retry. */
  readonly failures = new SectionFailures();

  constructor(initialController: SportsSource = registry.find(InitialController)) {
    this.initialController = initialController;
    makeAutoObservable<this, 'requests'>(
      this,
      {
        initialController: false,
        requests: false,
        failures: false,
        leagueFixtures: observableRef,
        fixturesByDate: observableRef,
        upcomingFixtures: observableRef,
        standings: observableRef,
        standingsByGroup: observableRef,
        groupedStandings: observableRef,
        topScorers: observableRef,
        goalScorers: observableRef,
        assistScorers: observableRef,
        topScorersByType: observableRef,
        seasonTeams: observableRef,
        cleanSheets: observableRef,
      },
      { autoBind: true },
    );
    this.answers = new ScreenAnswers(() => this.initialController.sportsToken);
  }

  /** The league screen's opening order; nothing waits for anything (the result is for tests). */
  openSeason(seasonId: number): Promise<unknown> {
    this.answers.opened(() => this.openSeason(seasonId));
    this.seasonId = String(seasonId);
    return Promise.all([
      this.fetchLeaguesFixtures(seasonId),
      this.fetchLeaguesStandings(seasonId),
      this.fetchLeaguesStats(seasonId),
      this.fetchLeaguesCleenSheets(seasonId),
    ]);
  }

  fetchLeaguesFixtures(seasonId: number): Promise<void> {
    this.upcomingFixtures = [];
    this.fixturesByDate = new Map();
    const query = { include: LeagueRequest.fixturesInclude };
    return this.call(
      'fixtures',
      `/seasons/${seasonId}`,
      query,
      () => (this.isFixturesLoading = true),
      (body) => {
        const fixtures = [...(LeagueFixturesModel.fromJson(body).data?.fixtures ?? [])].sort(
          byKickoff,
        );
        this.leagueFixtures = fixtures;
        // a fixture without a kick-off belongs to no day
        const dated = fixtures.filter((f) => f.startingAtTimestamp !== undefined);
        this.fixturesByDate = groupBy(dated, (f) => formatTimestamp(f.startingAtTimestamp!));
        this.upcomingFixtures = fixtures.filter((f) => isStateIn(fixtureNS, f.state?.state));
        this.isFixturesLoading = false;
      },
    );
  }

  fetchLeaguesStandings(seasonId: number): Promise<void> {
    this.standings = [];
    Object.assign(this, groupStandings(this.standings));
    const query = { include: LeagueRequest.standingsInclude };
    return this.call(
      'standings',
      `/standings/seasons/${seasonId}`,
      query,
      () => (this.isStandingsLoading = true),
      (body) => {
        this.isStandingsLoading = false;
        this.standings = StandingsModel.fromJson(body).data;
        Object.assign(this, groupStandings(this.standings));
      },
    );
  }

  fetchLeaguesStats(seasonId: number): Promise<void> {
    const query = { include: LeagueRequest.statsInclude, filters: LeagueRequest.statsFilters };
    return this.call(
      'stats',
      `/seasons/${seasonId}`,
      query,
      () => (this.isStatsLoading = true),
      (body) => {
        this.topScorers = LeagueTopPlayersModel.fromJson(body).data?.topscorers ?? [];
        this.topScorersByType = groupBy(this.topScorers, (t) => t.typeId);
        this.goalScorers = [...(this.topScorersByType.get(GOALS_TYPE) ?? [])].sort(byTotal);
        this.assistScorers = [...(this.topScorersByType.get(ASSISTS_TYPE) ?? [])].sort(byTotal);
        this.isStatsLoading = false;
      },
    );
  }

  fetchLeaguesCleenSheets(seasonId: number): Promise<void> {
    this.cleanSheets = [];
    const query = {
      include: LeagueRequest.cleanSheetsInclude,
      filters: LeagueRequest.cleanSheetsFilters,
    };
    return this.call(
      'cleanSheets',
      `/seasons/${seasonId}`,
      query,
      () => (this.isCleanSheetsLoading = true),
      (body) => {
        this.seasonTeams = LeagueCleenSheetsModel.fromJson(body).data?.teams ?? [];
        this.cleanSheets = cleanSheetsOf(this.seasonTeams);
        this.isCleanSheetsLoading = false;
      },
    );
  }

  /** The route was released: its requests still open are given up. */
  onClose(): void {
    this.requests.abort();
    this.answers.close();
  }

  private call(
    section: string,
    path: string,
    queryParameters: Record<string, string> | undefined,
    onBefore: () => void,
    onAnswer: (body: unknown) => void,
  ): Promise<void> {
    return sectionRequest({
      failures: this.failures,
      section,
      source: this.initialController,
      path,
      queryParameters,
      onBefore,
      onAnswer,
      signal: this.requests.signal,
      cached: this.answers.section(`${path} ${JSON.stringify(queryParameters ?? {})}`),
    });
  }
}

// a match reached from this page opens its clubs in the page's season
provideOpenLeagueSeason(() =>
  registry.isRegistered(LeagueDetailsController)
    ? { seasonId: registry.find(LeagueDetailsController).seasonId }
    : undefined,
);
