import { makeAutoObservable, observableRef, observableShallow } from 'mobx';
import { Freshness, retryWhenKeyArrives } from '../../../remote/freshness';
import { SectionFailures } from '../../../remote/section_failures';
import { sportsRequest, type SportsSource } from '../../../remote/sports_request';
import { sectionRequest } from '../../../remote/section_request';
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

const STARTER = 11;


/** Where the sports data base URL comes from. */
export type { SportsSource };

/**
 * One match in detail: info, events by period, statistics by type, line-ups in formation rows,
 * head-to-head, both teams' latest fixtures and the season's standings. Loaded once per opening.
 */
export class FixtureDetailsController {
  readonly initialController: SportsSource;

  isStatsLoading = false;
  fixtureStats: Statistic[] = [];
  statsByType = new Map<string, Statistic[]>();

  isLineupsLoading = false;
  formations: Formation[] = [];
  lineups: Lineup[] = [];
  lineupsByTeam: LineupsByTeam<Lineup> = new Map();
  homeLineupRows: Lineup[][] = [];
  awayLineupRows: Lineup[][] = [];

  seasonId = 0;
  homeTeamId = 0;
  awayTeamId = 0;
  homeTeamName = '';
  awayTeamName = '';

  /** The state code of the fixture the screen opened with; the timeline's headings follow it. */
  openedStateCode?: string = undefined;
  isEventsLoading = false;
  fixtureEvents: Event[] = [];
  eventsByPeriod = new Map<PeriodLabel, Event[]>();

  isInfoLoading = false;
  fixtureInfo: FixtureInfoModelData = FixtureInfoModelData.empty();

  isH2hLoading = false;
  h2hFixtures: Fixture[] = [];
  /** meetings with a result, the shares' divisor; 0 leaves the summary out */
  h2hCountedMeetings = 0;
  homeWinPercent = 0.0;
  awayWinPercent = 0.0;
  drawPercent = 0.0;

  isHomeRecentLoading = false;
  homeRecentFixtures: TeamFixtures[] = [];
  isAwayRecentLoading = false;
  awayRecentFixtures: TeamFixtures[] = [];

  isStandingsLoading = false;
  standings: Standing[] = [];
  standingsByStage = new Map<string, Standing[]>();
  standingsByStageAndRule = new Map<string, Map<string, Standing[]>>();

  /** The head (state and scores) of the latest live update; absent until one has landed. */
  liveHead: Fixture | undefined = undefined;
  private openedId: number | undefined;
  private refresher: LiveRefresh | undefined;

  // given up as a whole when the route is released
  private readonly requests = new AbortController();
  /** Which tabs show last-known answers rather than fresh ones. */
  readonly freshness = new Freshness();
  private reopen: (() => Promise<unknown>) | undefined;
  private stopKeyRetry: () => void = () => undefined;
  /** Sections whose request failed, each with its retry. */
  readonly failures = new SectionFailures();

  constructor(
    initialController: SportsSource = registry.find(InitialSettings),
    private readonly conditions: () => LiveConditions = liveConditions,
  ) {
    this.initialController = initialController;
    makeAutoObservable<
      this,
      'requests' | 'reopen' | 'stopKeyRetry' | 'conditions' | 'refresher' | 'openedId'
    >(
      this,
      {
        initialController: false,
        conditions: false,
        refresher: false,
        openedId: false,
        liveRefresh: false,
        liveHead: observableRef,
        requests: false,
        freshness: false,
        reopen: false,
        stopKeyRetry: false,
        failures: false,
        statsByType: false,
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
    this.stopKeyRetry = retryWhenKeyArrives(
      this.freshness,
      () => this.initialController.sportsToken,
      () => void this.retry(),
    );
  }

  /** The match details screen's opening order; nothing waits for anything (the result is for tests). */
  openDetails(fixture: Fixture): Promise<unknown> {
    this.reopen = () => this.openDetails(fixture);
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
    ]);
  }

  /** The pre-match screen's opening order: no events, statistics or line-ups yet. */
  openPreview(fixture: Fixture): Promise<unknown> {
    this.reopen = () => this.openPreview(fixture);
    const requests = [
      this.fetchFixtureH2h(fixture),
      this.fetchFixtureInfo(String(fixture.id)),
      this.fetchHomeRecentFixtures(),
      this.fetchAwayRecentFixtures(),
    ];
    this.seasonId = fixture.seasonId ?? 0;
    return Promise.all([...requests, this.fetchFixtureStandings()]);
  }

  /** The automatic updates of a match under way: events, statistics and the header's state and score. */
  get liveRefresh(): LiveRefresh {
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
      sportsRequest(
        this.initialController,
        path,
        { include },
        () => undefined,
        (body) => {
          onAnswer(body);
          settled[key] = true;
          outcome.rateLimit = RateLimitOnly.fromJson(body).rateLimit ?? outcome.rateLimit;
        },
        this.requests.signal,
      );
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
    return this.call(
      'info',
      `/fixtures/${id}`,
      INCLUDE.info,
      () => (this.isInfoLoading = true),
      (body) => {
        this.isInfoLoading = false;
        const data = FixtureInfoModel.fromJson(body).data;
        if (data) this.fixtureInfo = data;
      },
    );
  }

  fetchFixtureEvents(id: string): Promise<void> {
    return this.call(
      'events',
      `/fixtures/${id}`,
      INCLUDE.events,
      () => (this.isEventsLoading = true),
      (body) => {
        this.isEventsLoading = false;
        this.fixtureEvents = FixtureEventsModel.fromJson(body).data?.events ?? [];
        this.fixtureEvents = sortLatestFirst(this.fixtureEvents);
        this.eventsByPeriod = groupByPeriod(this.fixtureEvents);
      },
    );
  }

  fetchFixtureStats(id: string): Promise<void> {
    return this.call(
      'stats',
      `/fixtures/${id}`,
      INCLUDE.stats,
      () => (this.isStatsLoading = true),
      (body) => {
        this.isStatsLoading = false;
        this.fixtureStats = FixtureStatsModel.fromJson(body).data?.statistics ?? [];
        // a statistic without a type name has no row label, so it has no row
        const named = this.fixtureStats.filter((s) => s.type?.name !== undefined);
        this.statsByType = groupBy(named, (s) => s.type!.name!);
      },
    );
  }

  fetchFixtureLineUps(fixture: Fixture): Promise<void> {
    this.recordTeams(fixture);
    this.seasonId = fixture.seasonId ?? 0;
    return this.call(
      'lineups',
      `/fixtures/${fixture.id}`,
      INCLUDE.lineups,
      () => (this.isLineupsLoading = true),
      (body) => {
        this.isLineupsLoading = false;
        const data = FixtureLineupsModel.fromJson(body).data;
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
    );
  }

  fetchFixtureH2h(fixture: Fixture): Promise<void> {
    this.recordTeams(fixture);
    const path = `/fixtures/head-to-head/${this.homeTeamId}/${this.awayTeamId}`;
    const homeId = this.homeTeamId;
    return this.call(
      'h2h',
      path,
      INCLUDE.h2h,
      () => (this.isH2hLoading = true),
      (body) => {
        this.isH2hLoading = false;
        this.h2hFixtures = FixturesModel.fromJson(body).data;
        const shares = headToHeadShares(this.h2hFixtures, homeId);
        this.h2hCountedMeetings = shares.counted;
        this.homeWinPercent = shares.homeWinPercent;
        this.awayWinPercent = shares.awayWinPercent;
        this.drawPercent = shares.drawPercent;
      },
    );
  }

  fetchHomeRecentFixtures(): Promise<void> {
    return this.call(
      'homeRecent',
      `/teams/${this.homeTeamId}`,
      INCLUDE.homeRecent,
      () => (this.isHomeRecentLoading = true),
      (body) => {
        this.homeRecentFixtures = TeamRecentFixturesModel.fromJson(body).data?.latest ?? [];
        this.isHomeRecentLoading = false;
      },
    );
  }

  fetchAwayRecentFixtures(): Promise<void> {
    return this.call(
      'awayRecent',
      `/teams/${this.awayTeamId}`,
      INCLUDE.awayRecent,
      () => (this.isAwayRecentLoading = true),
      (body) => {
        this.awayRecentFixtures = TeamRecentFixturesModel.fromJson(body).data?.latest ?? [];
        this.isAwayRecentLoading = false;
      },
    );
  }

  fetchFixtureStandings(): Promise<void> {
    const path = `/standings/seasons/${this.seasonId}`;
    return this.call(
      'standings',
      path,
      INCLUDE.standings,
      () => (this.isStandingsLoading = true),
      (body) => {
        this.isStandingsLoading = false;
        this.standings = StandingsModel.fromJson(body).data;
        this.standingsByStage = standingsByStage(this.standings);
        this.standingsByStageAndRule = standingsByStageAndRule(this.standingsByStage);
      },
    );
  }

  /** Lays both starting elevens out in formation rows, consuming the players it places. */
  createTeamLineupFormation(): void {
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
    this.homeTeamId = home?.id ?? 0;
    this.awayTeamId = away?.id ?? 0;
    this.homeTeamName = home?.name ?? '';
    this.awayTeamName = away?.name ?? '';
  }

  /** Sends the screen's requests again (the freshness line's Retry). */
  retry(): Promise<unknown> {
    return this.reopen?.() ?? Promise.resolve();
  }

  /** The route was released: its requests still open are given up. */
  onClose(): void {
    this.stopKeyRetry();
    this.requests.abort();
  }

  private call(
    section: string,
    path: string,
    include: string,
    onBefore: () => void,
    onAnswer: (body: unknown) => void,
  ): Promise<void> {
    return sectionRequest({
      failures: this.failures,
      section,
      source: this.initialController,
      path,
      queryParameters: { include },
      onBefore,
      onAnswer,
      signal: this.requests.signal,
      cached: { section: `${path} ${include}`, freshness: this.freshness },
    });
  }
}

// Array sort is stable: equal positions keep their answer order.
function sortByFormationPosition(players: Lineup[]): void {
  players.sort((a, b) => (a.formationPosition ?? 0) - (b.formationPosition ?? 0));
}
