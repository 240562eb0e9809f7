import { makeAutoObservable, observableRef, observableShallow } from 'mobx';
import type { Freshness } from '../../../remote/freshness';
import { sportsRequest, type SportsSource } from '../../../remote/sports_request';
import { ScreenSections, type SectionAsk } from '../../../helpers/screen_sections';
import { AppLog } from '../../../../core/log/app_log';
import { registry } from '../../../../core/registry/registry';
import { layTeamLineupFormation, type LineupsByTeam } from '../../../helpers/team_lineup_formation';
import {
  FixturesModel,
  RateLimitOnly,
  awayOf,
  homeOf,
  type Fixture,
} from '../../../models/fixtures_model';
import { fixtureLive, isStateIn } from '../../../helpers/fixture_status';
import { liveConditions, type LiveConditions } from '../../../helpers/live_conditions';
import type { LiveRefresh, RefreshOutcome } from '../../../helpers/live_refresh';
import { FixtureHeadModel } from '../models/fixture_head_model';
import { InitialSettings } from '../../../controllers/initial_settings';
import { FixtureEventsModel, type Event } from '../models/fixture_events_model';
import { FixtureInfoModel, FixtureInfoModelData } from '../models/fixture_info_model';
import { FixtureLineupsModel, type Formation, type Lineup } from '../models/fixture_lineups_model';
import { FixtureStatsModel, type Statistic } from '../models/fixture_stats_model';
import { StandingsModel, type Standing } from '../../../models/standings_model';
import {
  TeamRecentFixturesModel,
  type TeamFixtures,
} from '../../../models/team_recent_fixtures_model';
import { groupByPeriod, sortLatestFirst, type PeriodLabel } from './events_by_period';
import { groupBy } from '../../../../core/collections/group_by';
import { headToHeadShares } from './head_to_head_shares';
import { standingsByStage, standingsByStageAndRule } from '../../../helpers/standings_grouping';

/**
 * What each request asks to have embedded in its answer. Info, events, statistics and line-ups
 * share the path /fixtures/{id}, so this string is also what tells their cached answers apart in
 * call().
 */
const INCLUDE = {
  info: 'league;venue;referees.referee;',
  events: 'state;events.type',
  liveEvents: 'state;scores;events.type',
  stats: 'statistics.type',
  lineups: 'formations;lineups;',
  h2h: 'league.country;participants;state;scores;',
  homeRecent: 'latest.participants;latest.scores;latest.state;latest.league;',
  awayRecent: 'latest.participants;latest.scores;latest.state;latest.league',
  standings: 'details.type;group;participant;stage;rule.type;form',
} as const;

/**
 * Compared with the typeId of a line-up entry, so it is an id and not a head count.
 */
const STARTER = 11;

const fixtureAsk = (id: string | number | undefined, include: string): SectionAsk => ({
  path: `/fixtures/${id}`,
  query: { include },
});

/** Where the sports data base URL comes from. */
export type { SportsSource };

/**
 * One match in detail: info, events by period, statistics by type, line-ups in formation rows,
 * head-to-head, both teams' latest fixtures and the season's standings. Loaded once per opening.
 * Each tab's request, loading, failed and kept state is one section of `screen`.
 */
export class FixtureDetailsController {
  readonly initialController: SportsSource;
  /** The match screen's sections: freshness line, Retry and release. */
  readonly screen = new ScreenSections({ sports: () => this.initialController });

  fixtureStats: Statistic[] = [];
  /**
   * Not observable, so a view that reads it must also read an observable such as fixtureStats to
   * be told of a change.
   */
  statsByType = new Map<string, Statistic[]>();

  formations: Formation[] = [];
  lineups: Lineup[] = [];
  /**
   * Working input for the formation layout and not observable; the two row lists below carry the
   * observable result.
   */
  lineupsByTeam: LineupsByTeam<Lineup> = new Map();
  homeLineupRows: Lineup[][] = [];
  awayLineupRows: Lineup[][] = [];

  /**
   * 0 stands for "not known" in these three ids. They are written before the requests whose paths
   * contain them are started.
   */
  seasonId = 0;
  homeTeamId = 0;
  awayTeamId = 0;
  homeTeamName = '';
  awayTeamName = '';

  /** The state code of the fixture the screen opened with; the timeline's headings follow it. */
  openedStateCode?: string = undefined;
  fixtureEvents: Event[] = [];
  eventsByPeriod = new Map<PeriodLabel, Event[]>();

  fixtureInfo: FixtureInfoModelData = FixtureInfoModelData.empty();

  h2hFixtures: Fixture[] = [];
  /** meetings with a result, the shares' divisor; 0 leaves the summary out */
  h2hCountedMeetings = 0;
  /**
   * All three shares are recomputed together from h2hFixtures, seen from this fixture's home team.
   */
  homeWinPercent = 0.0;
  awayWinPercent = 0.0;
  drawPercent = 0.0;

  homeRecentFixtures: TeamFixtures[] = [];
  awayRecentFixtures: TeamFixtures[] = [];

  standings: Standing[] = [];
  standingsByStage = new Map<string, Standing[]>();
  /**
   * Outer key is the stage, inner key the rule; it is built from standingsByStage.
   */
  standingsByStageAndRule = new Map<string, Map<string, Standing[]>>();

  /** The head (state and scores) of the latest live update; absent until one has landed. */
  liveHead: Fixture | undefined = undefined;
  /**
   * Set by openDetails alone. After openPreview it stays undefined, and reloadLive then reports
   * failure without sending anything.
   */
  private openedId: number | undefined;
  private refresher: LiveRefresh | undefined;

  readonly statsSection = this.screen.section({
    name: 'stats',
    request: (id: string) => fixtureAsk(id, INCLUDE.stats),
    read: (body) => FixtureStatsModel.fromJson(body).data?.statistics ?? [],
    show: (stats) => {
      this.fixtureStats = stats;
      // a statistic without a type name has no row label, so it has no row
      const named = stats.filter((s) => s.type?.name !== undefined);
      this.statsByType = groupBy(named, (s) => s.type!.name!);
    },
  });

  readonly lineupsSection = this.screen.section({
    name: 'lineups',
    start: (fixture) => {
      this.recordTeams(fixture);
      this.seasonId = fixture.seasonId ?? 0;
    },
    request: (fixture: Fixture) => fixtureAsk(fixture.id, INCLUDE.lineups),
    read: (body) => FixtureLineupsModel.fromJson(body).data,
    show: (data) => {
      this.formations = data?.formations ?? [];
      this.lineups = (data?.lineups ?? []).filter((l) => l.typeId === STARTER);
      this.lineupsByTeam = groupBy(this.lineups, (l) => l.teamId);
      const teams = [...this.lineupsByTeam.values()];
      if (teams.length > 0) {
        sortByFormationPosition(teams[0]);
        if (teams.length > 1) sortByFormationPosition(teams[teams.length - 1]);
      }
      // a formation that cannot be filled is in the answer itself: sending it again cannot
      // help, so the tab shows its empty result rather than a failed request
      try {
        this.createTeamLineupFormation();
      } catch (error) {
        AppLog.error('line-up formation not built:', error);
      }
    },
  });

  readonly eventsSection = this.screen.section({
    name: 'events',
    request: (id: string) => fixtureAsk(id, INCLUDE.events),
    read: (body) => sortLatestFirst(FixtureEventsModel.fromJson(body).data?.events ?? []),
    show: (events) => {
      this.fixtureEvents = events;
      this.eventsByPeriod = groupByPeriod(events);
    },
  });

  readonly infoSection = this.screen.section({
    name: 'info',
    request: (id: string) => fixtureAsk(id, INCLUDE.info),
    read: (body) => FixtureInfoModel.fromJson(body).data,
    // an answer without "data" leaves the info as it was
    show: (data) => void (data && (this.fixtureInfo = data)),
  });

  readonly h2hSection = this.screen.section({
    name: 'h2h',
    start: (fixture) => this.recordTeams(fixture),
    // the teams were recorded from the fixture when the load started
    request: (_fixture: Fixture) => ({
      path: `/fixtures/head-to-head/${this.homeTeamId}/${this.awayTeamId}`,
      query: { include: INCLUDE.h2h },
    }),
    read: (body) => FixturesModel.fromJson(body).data,
    show: (fixtures, [fixture]) => {
      this.h2hFixtures = fixtures;
      const shares = headToHeadShares(fixtures, homeOf(fixture)?.id ?? 0);
      this.h2hCountedMeetings = shares.counted;
      this.homeWinPercent = shares.homeWinPercent;
      this.awayWinPercent = shares.awayWinPercent;
      this.drawPercent = shares.drawPercent;
    },
  });

  readonly homeRecentSection = this.screen.section({
    name: 'homeRecent',
    request: () => ({ path: `/teams/${this.homeTeamId}`, query: { include: INCLUDE.homeRecent } }),
    read: (body) => TeamRecentFixturesModel.fromJson(body).data?.latest ?? [],
    show: (latest) => void (this.homeRecentFixtures = latest),
    lowerFlag: 'last',
  });

  readonly awayRecentSection = this.screen.section({
    name: 'awayRecent',
    request: () => ({ path: `/teams/${this.awayTeamId}`, query: { include: INCLUDE.awayRecent } }),
    read: (body) => TeamRecentFixturesModel.fromJson(body).data?.latest ?? [],
    show: (latest) => void (this.awayRecentFixtures = latest),
    lowerFlag: 'last',
  });

  readonly standingsSection = this.screen.section({
    name: 'standings',
    request: () => ({
      path: `/standings/seasons/${this.seasonId}`,
      query: { include: INCLUDE.standings },
    }),
    read: (body) => StandingsModel.fromJson(body).data,
    show: (rows) => {
      this.standings = rows;
      this.standingsByStage = standingsByStage(rows);
      this.standingsByStageAndRule = standingsByStageAndRule(this.standingsByStage);
    },
  });

  constructor(
    initialController: SportsSource = registry.find(InitialSettings),
    private readonly conditions: () => LiveConditions = liveConditions,
  ) {
    this.initialController = initialController;
    makeAutoObservable<this, 'conditions' | 'refresher' | 'openedId'>(
      this,
      {
        initialController: false,
        screen: false,
        conditions: false,
        refresher: false,
        openedId: false,
        liveRefresh: false,
        freshness: false,
        liveHead: observableRef,
        // the statistics page draws it, and a live update replaces it while the page is shown
        statsByType: observableRef,
        lineupsByTeam: false,
        standingsByStage: false,
        fixtureStats: observableRef,
        formations: observableRef,
        lineups: observableRef,
        homeLineupRows: observableShallow,
        awayLineupRows: observableShallow,
        fixtureEvents: observableRef,
        eventsByPeriod: observableRef,
        fixtureInfo: observableRef,
        h2hFixtures: observableRef,
        homeRecentFixtures: observableRef,
        awayRecentFixtures: observableRef,
        standings: observableRef,
        standingsByStageAndRule: observableRef,
      },
      { autoBind: true },
    );
  }

  // the loading flags under the names the tabs and tests read; each is its section's
  get isStatsLoading(): boolean {
    return this.statsSection.isLoading;
  }
  set isStatsLoading(up: boolean) {
    this.statsSection.isLoading = up;
  }
  get isLineupsLoading(): boolean {
    return this.lineupsSection.isLoading;
  }
  set isLineupsLoading(up: boolean) {
    this.lineupsSection.isLoading = up;
  }
  get isEventsLoading(): boolean {
    return this.eventsSection.isLoading;
  }
  set isEventsLoading(up: boolean) {
    this.eventsSection.isLoading = up;
  }
  get isInfoLoading(): boolean {
    return this.infoSection.isLoading;
  }
  set isInfoLoading(up: boolean) {
    this.infoSection.isLoading = up;
  }
  get isH2hLoading(): boolean {
    return this.h2hSection.isLoading;
  }
  set isH2hLoading(up: boolean) {
    this.h2hSection.isLoading = up;
  }
  get isHomeRecentLoading(): boolean {
    return this.homeRecentSection.isLoading;
  }
  set isHomeRecentLoading(up: boolean) {
    this.homeRecentSection.isLoading = up;
  }
  get isAwayRecentLoading(): boolean {
    return this.awayRecentSection.isLoading;
  }
  set isAwayRecentLoading(up: boolean) {
    this.awayRecentSection.isLoading = up;
  }
  get isStandingsLoading(): boolean {
    return this.standingsSection.isLoading;
  }
  set isStandingsLoading(up: boolean) {
    this.standingsSection.isLoading = up;
  }

  /** Which tabs show last-known answers rather than fresh ones. */
  get freshness(): Freshness {
    return this.screen.freshness;
  }

  /** The match details screen's opening order; nothing waits for anything (the result is for tests). */
  openDetails(fixture: Fixture): Promise<unknown> {
    this.screen.opened(() => this.openDetails(fixture));
    const id = String(fixture.id);
    this.openedStateCode = fixture.state?.state;
    this.openedId = fixture.id;
    return Promise.all([
      this.fetchFixtureStats(id),
      this.fetchFixtureLineUps(fixture),
      this.fetchFixtureEvents(id),
      this.fetchFixtureInfo(id),
      this.fetchFixtureH2h(fixture),
      this.fetchHomeRecentFixtures(),
      this.fetchAwayRecentFixtures(),
      this.fetchFixtureStandings(),
      // sections declared with this opening follow the named ones
      ...this.screen.openDeclared('details', fixture),
    ]);
  }

  /** The pre-match screen's opening order: no events, statistics or line-ups yet. */
  openPreview(fixture: Fixture): Promise<unknown> {
    this.screen.opened(() => this.openPreview(fixture));
    const requests = [
      this.fetchFixtureH2h(fixture),
      this.fetchFixtureInfo(String(fixture.id)),
      this.fetchHomeRecentFixtures(),
      this.fetchAwayRecentFixtures(),
    ];
    this.seasonId = fixture.seasonId ?? 0;
    return Promise.all([
      ...requests,
      this.fetchFixtureStandings(),
      ...this.screen.openDeclared('preview', fixture),
    ]);
  }

  /** The automatic updates of a match under way: events, statistics and the header's state and score. */
  get liveRefresh(): LiveRefresh {
    // Built on first use and then reused. The state is looked up again whenever the first callback
    // runs: the latest live head wins, and the state at opening counts while no head, or none with
    // a state code, has arrived.
    this.refresher ??= this.conditions().refresher(
      () => isStateIn(fixtureLive, this.liveHead?.state?.state ?? this.openedStateCode),
      () => this.reloadLive(),
    );
    return this.refresher;
  }

  /**
   * Loads the events (with the state and score) and the statistics again without raising a flag:
   * each list is replaced in one step when its answer has been read; a failure keeps what is shown.
   */
  async reloadLive(): Promise<RefreshOutcome> {
    const id = this.openedId;
    if (id === undefined) return { ok: false };
    const outcome: RefreshOutcome = { ok: true };
    const settled = { events: false, stats: false };
    const quiet = (
      path: string,
      include: string,
      onAnswer: (body: unknown) => void,
      key: keyof typeof settled,
    ) =>
      sportsRequest(this.initialController, {
        path,
        queryParameters: { include },
        onAnswer: (body) => {
          onAnswer(body);
          settled[key] = true;
          outcome.rateLimit = RateLimitOnly.fromJson(body).rateLimit ?? outcome.rateLimit;
        },
        signal: this.screen.signal,
      });
    await Promise.all([
      quiet(
        `/fixtures/${id}`,
        INCLUDE.liveEvents,
        (body) => {
          // an answer lowers the flag even when it does not read, as the first load's does
          this.isEventsLoading = false;
          const events = sortLatestFirst(FixtureEventsModel.fromJson(body).data?.events ?? []);
          const head = FixtureHeadModel.fromJson(body).data;
          this.fixtureEvents = events;
          this.eventsByPeriod = groupByPeriod(events);
          if (head) this.liveHead = head;
        },
        'events',
      ),
      quiet(
        `/fixtures/${id}`,
        INCLUDE.stats,
        (body) => {
          this.isStatsLoading = false;
          const stats = FixtureStatsModel.fromJson(body).data?.statistics ?? [];
          this.statsByType = groupBy(
            stats.filter((s) => s.type?.name !== undefined),
            (s) => s.type!.name!,
          );
          this.fixtureStats = stats;
        },
        'stats',
      ),
    ]);
    outcome.ok = settled.events && settled.stats;
    return outcome;
  }

  fetchFixtureInfo(id: string): Promise<void> {
    return this.infoSection.load(id);
  }

  fetchFixtureEvents(id: string): Promise<void> {
    return this.eventsSection.load(id);
  }

  fetchFixtureStats(id: string): Promise<void> {
    return this.statsSection.load(id);
  }

  fetchFixtureLineUps(fixture: Fixture): Promise<void> {
    return this.lineupsSection.load(fixture);
  }

  fetchFixtureH2h(fixture: Fixture): Promise<void> {
    return this.h2hSection.load(fixture);
  }

  fetchHomeRecentFixtures(): Promise<void> {
    return this.homeRecentSection.load();
  }

  fetchAwayRecentFixtures(): Promise<void> {
    return this.awayRecentSection.load();
  }

  fetchFixtureStandings(): Promise<void> {
    return this.standingsSection.load();
  }

  /** Lays both starting elevens out in formation rows, consuming the players it places. */
  createTeamLineupFormation(): void {
    // Fresh lists on each run keep rows from piling up. As placed players are consumed,
    // lineupsByTeam has to be filled anew before another run.
    this.homeLineupRows = [];
    this.awayLineupRows = [];
    layTeamLineupFormation(
      {
        formations: this.formations,
        lineupsByTeam: this.lineupsByTeam,
        homeTeamId: this.homeTeamId,
        awayTeamId: this.awayTeamId,
      },
      { home: this.homeLineupRows, away: this.awayLineupRows },
    );
  }

  /** Home and away are the first and last participants, whatever their "location" says. */
  private recordTeams(fixture: Fixture): void {
    const home = homeOf(fixture);
    const away = awayOf(fixture);
    // A missing participant gives id 0 and an empty name, so nothing from a previously recorded
    // fixture lingers.
    this.homeTeamId = home?.id ?? 0;
    this.awayTeamId = away?.id ?? 0;
    this.homeTeamName = home?.name ?? '';
    this.awayTeamName = away?.name ?? '';
  }

  /** Sends the screen's requests again (the freshness line's Retry). */
  retry(): Promise<unknown> {
    return this.screen.retry();
  }

  /** The route was released: its requests still open are given up. */
  onClose(): void {
    this.screen.close();
  }
}

// Array sort is stable: equal positions keep their answer order.
function sortByFormationPosition(players: Lineup[]): void {
  // A missing position counts as 0 and goes to the front: positions 3, none, 1 end up as none, 1,
  // 3.
  players.sort((a, b) => (a.formationPosition ?? 0) - (b.formationPosition ?? 0));
}
