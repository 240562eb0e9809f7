/*
 * Holds what the league page shows for one season and loads it in four independent sections:
 * fixtures, standings, scorers and clean sheets. Opening a season starts all four loads; the
 * fixture and clean sheet sections each describe how to clear old data, build the request, read
 * the answer and store it in the controller's fields. The tabs observe those fields together with
 * the sections' loading and failure state. Closing the controller closes the shared screen object
 * that owns the sections.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { ScreenSections } from '../../../helpers/screen_sections';
import type { SportsSource } from '../../../remote/sports_request';
import { scorersSection, standingsSection } from '../../../remote/season_sections';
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

/**
 * Earliest kick-off first. The timestamp may be absent, so the comparison has to be one that
 * accepts undefined.
 */
const byKickoff = byOptional<Fixture>((f) => f.startingAtTimestamp, 'ascending');

/** One season of one league: fixtures by day, standings tables, rankings, clubs with clean sheets. */
export class LeagueDetailsController {
  /**
   * Set in the constructor body, which runs after the field initialisers below. That is why
   * `screen` receives a function reading it later and not the value itself, which would still be
   * undefined.
   */
  readonly initialController: SportsSource;
  /** The league page's sections: its freshness line, Retry and release. */
  readonly screen = new ScreenSections({ sports: () => this.initialController });

  /**
   * Kept as text for the standings tables, while the requests use the number; it is empty until
   * `openSeason` runs.
   */
  seasonId = '';

  leagueFixtures: Fixture[] = [];
  fixturesByDate = new Map<string, Fixture[]>();
  upcomingFixtures: Fixture[] = [];

  standings: Standing[] = [];
  standingsByGroup = new Map<string, Standing[]>();
  /**
   * Two levels: the outer key names a table and the inner map splits that table's rows, which the
   * standings tab joins again into one list.
   */
  groupedStandings = new Map<string, Map<string, Standing[]>>();
  stageCount = 0;

  topScorers: Topscorer[] = [];
  goalScorers: Topscorer[] = [];
  assistScorers: Topscorer[] = [];
  topScorersByType = new Map<number | undefined, Topscorer[]>();

  seasonTeams: Team[] = [];
  cleanSheets: CleanSheetEntry[] = [];

  readonly fixturesSection = this.screen.section({
    name: 'fixtures',
    // Clears what is derived for display, so a new load doesn't show the previous season's days;
    // `leagueFixtures` keeps its old list until `show` replaces it.
    start: () => {
      this.upcomingFixtures = [];
      this.fixturesByDate = new Map();
    },
    request: (seasonId: number) => ({
      path: `/seasons/${seasonId}`,
      query: { include: LeagueRequest.fixturesInclude },
    }),
    // The spread makes a copy because `sort` works in place and would otherwise reorder the parsed
    // model's own array. An answer without data or fixtures becomes an empty list.
    read: (body) => [...(LeagueFixturesModel.fromJson(body).data?.fixtures ?? [])].sort(byKickoff),
    show: (fixtures) => {
      this.leagueFixtures = fixtures;
      // a fixture without a kick-off belongs to no day
      const dated = fixtures.filter((f) => f.startingAtTimestamp !== undefined);
      // The `!` holds because `dated` has just dropped the fixtures without a timestamp; grouping
      // `fixtures` directly would break it. With 10 fixtures of which 1 has no kick-off, 9 are
      // spread over the days.
      this.fixturesByDate = groupBy(dated, (f) => formatTimestamp(f.startingAtTimestamp!));
      // Filters the full list, not `dated`, so a fixture that is not started and has no kick-off
      // yet still counts as upcoming.
      this.upcomingFixtures = fixtures.filter((f) => isStateIn(fixtureNS, f.state?.state));
    },
    lowerFlag: 'last',
  });

  /**
   * Inside the call the name means the imported function, not this field. It receives the
   * controller itself, so the fields it works on have to be declared, and thereby initialised,
   * above this line.
   */
  readonly standingsSection = this.screen.section(standingsSection(this));

  readonly statsSection = this.screen.section(
    scorersSection<[seasonId: number]>(this, (ranked) => (this.topScorers = ranked)),
  );

  readonly cleanSheetsSection = this.screen.section({
    name: 'cleanSheets',
    // `void` drops the value of the assignment, so the callback returns undefined and not the new
    // array.
    start: () => void (this.cleanSheets = []),
    request: (seasonId: number) => ({
      path: `/seasons/${seasonId}`,
      query: {
        include: LeagueRequest.cleanSheetsInclude,
        filters: LeagueRequest.cleanSheetsFilters,
      },
    }),
    read: (body) => LeagueCleenSheetsModel.fromJson(body).data?.teams ?? [],
    show: (teams) => {
      this.seasonTeams = teams;
      // Clubs with the highest count come first and those without the statistic count as 0: counts
      // of 3, none and 8 give 8, 3, 0.
      this.cleanSheets = cleanSheetsOf(teams);
    },
    lowerFlag: 'last',
  });

  /**
   * The default is evaluated only when no argument is passed, so a test can hand in its own source
   * without registering `InitialSettings`.
   */
  constructor(initialController: SportsSource = registry.find(InitialSettings)) {
    this.initialController = initialController;
    // The fields marked `observableRef` are tracked by reference: assigning a new array or map
    // redraws the observers, but a `push` or `set` on the existing one goes unnoticed. Always
    // replace them whole, as the `show` callbacks do.
    makeAutoObservable(
      this,
      {
        initialController: false,
        screen: false,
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
  }

  // the loading flags under the names the tabs and tests read; each is its section's
  get isFixturesLoading(): boolean {
    // Reads through to the section, so there is one flag and no copy that could drift from it; the
    // setter writes to the same place.
    return this.fixturesSection.isLoading;
  }
  set isFixturesLoading(up: boolean) {
    this.fixturesSection.isLoading = up;
  }
  get isStandingsLoading(): boolean {
    return this.standingsSection.isLoading;
  }
  set isStandingsLoading(up: boolean) {
    this.standingsSection.isLoading = up;
  }
  get isStatsLoading(): boolean {
    return this.statsSection.isLoading;
  }
  set isStatsLoading(up: boolean) {
    this.statsSection.isLoading = up;
  }
  get isCleanSheetsLoading(): boolean {
    return this.cleanSheetsSection.isLoading;
  }
  set isCleanSheetsLoading(up: boolean) {
    this.cleanSheetsSection.isLoading = up;
  }

  /** The league screen's opening order; nothing waits for anything (the result is for tests). */
  openSeason(seasonId: number): Promise<unknown> {
    // Hands the screen a way to run the whole opening again with the same season, captured here by
    // the closure.
    this.screen.opened(() => this.openSeason(seasonId));
    this.seasonId = String(seasonId);
    // The four loads start in the same turn, before any has answered, so a slow one doesn't hold
    // back the others. The combined promise rejects as soon as one of them does.
    return Promise.all([
      this.fetchLeaguesFixtures(seasonId),
      this.fetchLeaguesStandings(seasonId),
      this.fetchLeaguesStats(seasonId),
      this.fetchLeaguesCleenSheets(seasonId),
    ]);
  }

  fetchLeaguesFixtures(seasonId: number): Promise<void> {
    return this.fixturesSection.load(seasonId);
  }

  fetchLeaguesStandings(seasonId: number): Promise<void> {
    return this.standingsSection.load(seasonId);
  }

  fetchLeaguesStats(seasonId: number): Promise<void> {
    return this.statsSection.load(seasonId);
  }

  fetchLeaguesCleenSheets(seasonId: number): Promise<void> {
    return this.cleanSheetsSection.load(seasonId);
  }

  /** The route was released: its requests still open are given up. */
  onClose(): void {
    this.screen.close();
  }
}
