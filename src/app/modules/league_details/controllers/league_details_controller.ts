import { makeAutoObservable, observableRef } from 'mobx';
import { ScreenAnswers } from '../../../remote/freshness';
import { SectionFailures } from '../../../remote/section_failures';
import type { SportsSource } from '../../../remote/sports_request';
import type { SectionStep } from '../../../remote/section_request';
import { scorersStep, seasonRequest, standingsStep } from '../../../remote/season_sections';
import { registry } from '../../../../core/registry/registry';
import { fixtureNS, isStateIn } from '../../../helpers/fixture_status';
import { formatTimestamp } from '../../../helpers/formate_timestamp';
import { groupBy } from '../../../../core/collections/group_by';
import type { Standing } from '../../../models/standings_model';
import type { Fixture } from '../../../models/fixtures_model';
import { InitialSettings } from '../../../controllers/initial_settings';
import { LeagueCleenSheetsModel, type Team } from '../models/league_cleen_sheets_model';
import { LeagueFixturesModel } from '../models/league_fixtures_model';
import type { Topscorer } from '../../../models/league_top_players_model';
import { LeagueRequest } from '../../../remote/league_requests';
import { cleanSheetsOf, type CleanSheetEntry } from './clean_sheets';
import { byOptional } from '../../../../core/collections/ordering';

/** Where the sports data base URL comes from. */
export type { SportsSource };

const byKickoff = byOptional<Fixture>((f) => f.startingAtTimestamp, 'ascending');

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

  constructor(initialController: SportsSource = registry.find(InitialSettings)) {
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
    return this.call({
      section: 'fixtures',
      path: `/seasons/${seasonId}`,
      queryParameters: { include: LeagueRequest.fixturesInclude },
      onBefore: () => (this.isFixturesLoading = true),
      onAnswer: (body) => {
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
    });
  }

  fetchLeaguesStandings(seasonId: number): Promise<void> {
    return this.call(standingsStep(this, seasonId));
  }

  fetchLeaguesStats(seasonId: number): Promise<void> {
    return this.call(scorersStep(this, seasonId, (ranked) => (this.topScorers = ranked)));
  }

  fetchLeaguesCleenSheets(seasonId: number): Promise<void> {
    this.cleanSheets = [];
    return this.call({
      section: 'cleanSheets',
      path: `/seasons/${seasonId}`,
      queryParameters: {
        include: LeagueRequest.cleanSheetsInclude,
        filters: LeagueRequest.cleanSheetsFilters,
      },
      onBefore: () => (this.isCleanSheetsLoading = true),
      onAnswer: (body) => {
        this.seasonTeams = LeagueCleenSheetsModel.fromJson(body).data?.teams ?? [];
        this.cleanSheets = cleanSheetsOf(this.seasonTeams);
        this.isCleanSheetsLoading = false;
      },
    });
  }

  /** The route was released: its requests still open are given up. */
  onClose(): void {
    this.requests.abort();
    this.answers.close();
  }

  private call(step: SectionStep): Promise<void> {
    return seasonRequest(this, this.requests.signal, step);
  }
}
