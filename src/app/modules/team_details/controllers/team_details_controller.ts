/*
 * Loads the five sections of a club page side by side and reshapes the answers into the lists and
 * groupings its tabs draw. A fetch method describes its request as a step and hands it to `call`,
 * which runs it through `seasonRequest` under one shared abort signal. In the schedule, squad and
 * trophy steps `onBefore` raises the section's loading flag, and `onAnswer` stores the parsed
 * data, derives the groupings from it and lowers the flag last. Collections are observed by
 * reference, so an update must assign a new array or map. `onClose` aborts the signal for good.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { ScreenAnswers } from '../../../remote/freshness';
import { SectionFailures } from '../../../remote/section_failures';
import type { SectionStep } from '../../../remote/section_request';
import {
  byTotal,
  scorersStep,
  seasonRequest,
  standingsStep,
} from '../../../remote/season_sections';
import { AppLog } from '../../../../core/log/app_log';
import { registry } from '../../../../core/registry/registry';
import { formatTimestamp } from '../../../helpers/formate_timestamp';
import { groupBy } from '../../../../core/collections/group_by';
import type { Standing } from '../../../models/standings_model';
import type { Fixture } from '../../../models/fixtures_model';
import { InitialSettings } from '../../../controllers/initial_settings';
import type { SportsSource } from '../../../remote/sports_request';
import type { Topscorer } from '../../../models/league_top_players_model';
import { TeamFixturesModel } from '../models/team_fixtures_model';
import { TeamSquadsModel, type PlayerData } from '../models/team_squads_model';
import { TeamTrophyModel, type TrophyData } from '../models/team_trophy_model';
import {
  byKickoff,
  decimalInt,
  fixturesOfSeason,
  pastOf,
  positionName,
  trophiesByName,
} from './team_groupings';

/**
 * The nested records asked for here are the ones read later: `positionName` takes
 * `player.position.name`, `trophiesByName` takes `trophy.name`, and the history card shows the
 * league and the season.
 */
export const TeamRequest = {
  squadInclude: 'player.position',
  trophiesInclude: 'trophies.league;trophies.season;trophies.trophy',
} as const;

/** One club in one season: its fixtures, scorers, squad by position and trophies by competition. */
export class TeamDetailsController {
  readonly initialController: SportsSource;

  isFixturesLoading = false;
  teamSchedule: TeamFixturesModel = TeamFixturesModel.empty();
  /**
   * Keyed by the formatted day. Fixtures are grouped after sorting, so iterating the map gives the
   * days in date order.
   */
  fixturesByDate = new Map<string, Fixture[]>();
  /**
   * Earliest first, and it still holds fixtures without a kick-off, which `fixturesByDate` and
   * `pastFixtures` leave out.
   */
  seasonFixtures: Fixture[] = [];
  /**
   * Most recent first, so a plain `slice(0, n)` gives the n latest matches.
   */
  pastFixtures: Fixture[] = [];

  isStatsLoading = false;
  teamScorers: Topscorer[] = [];
  goalScorers: Topscorer[] = [];
  assistScorers: Topscorer[] = [];
  topScorersByType = new Map<number | undefined, Topscorer[]>();

  isStandingsLoading = false;
  standings: Standing[] = [];
  standingsByGroup = new Map<string, Standing[]>();
  groupedStandings = new Map<string, Map<string, Standing[]>>();
  stageCount = 0;
  /**
   * Stays 0 until `fetchTeamsStandings` has parsed the id; the form guide reads it from here.
   */
  teamId = 0;

  isSquadLoading = false;
  squad: PlayerData[] = [];
  /**
   * Members without a position name are gathered under `NO_POSITION`, so they are not lost from
   * the grouping.
   */
  squadByPosition = new Map<string, PlayerData[]>();

  isTrophiesLoading = false;
  trophies: TrophyData[] = [];
  /**
   * Records without a league id share the `undefined` key.
   */
  trophiesByLeague = new Map<number | undefined, TrophyData[]>();
  trophiesByLeagueAndName = new Map<number | undefined, Map<string, TrophyData[]>>();

  /**
   * A function, not a fixed time: it is called anew for each schedule answer, so the cut between
   * past and coming matches moves with the clock.
   */
  private readonly nowMs: () => number;

  // given up as a whole when the route is released
  private readonly requests = new AbortController();
  /** Last-known answers shown before the fresh ones, and the line saying so. */
  readonly answers: ScreenAnswers;
  /** Sections whose request failed, each with its retry. */
  readonly failures = new SectionFailures();

  /**
   * The registry is asked only when no source is passed in, and the real clock is used only when
   * no other is given.
   */
  constructor(
    initialController: SportsSource = registry.find(InitialSettings),
    nowMs: () => number = Date.now,
  ) {
    this.initialController = initialController;
    this.nowMs = nowMs;
    // `observableRef` tracks the assignment, not the contents: pushing into one of these arrays or
    // setting a map key would not redraw a view. The type argument names the private fields
    // because TypeScript otherwise rejects them as override keys. `autoBind` keeps `this` right
    // when a method is passed on as a callback.
    makeAutoObservable<this, 'nowMs' | 'requests'>(
      this,
      {
        initialController: false,
        nowMs: false,
        requests: false,
        failures: false,
        teamSchedule: observableRef,
        fixturesByDate: observableRef,
        seasonFixtures: observableRef,
        pastFixtures: observableRef,
        teamScorers: observableRef,
        goalScorers: observableRef,
        assistScorers: observableRef,
        topScorersByType: observableRef,
        standings: observableRef,
        standingsByGroup: observableRef,
        groupedStandings: observableRef,
        squad: observableRef,
        squadByPosition: observableRef,
        trophies: observableRef,
        trophiesByLeague: observableRef,
        trophiesByLeagueAndName: observableRef,
      },
      { autoBind: true },
    );
    // Passed as a function, so the token is read from the source when asked for and not frozen at
    // construction.
    this.answers = new ScreenAnswers(() => this.initialController.sportsToken);
  }

  /** The team screen's opening order; nothing waits for anything (the result is for tests). */
  openTeam(id: string, seasonId: string): Promise<unknown> {
    // Hands over a closure that repeats this same opening with the same ids, before any of the
    // requests starts.
    this.answers.opened(() => this.openTeam(id, seasonId));
    return Promise.all([
      this.fetchTeamRecentFixtures(id, seasonId),
      this.fetchTeamStats(id, seasonId),
      this.fetchTeamsStandings(id, seasonId),
      this.fetchTeamsSquads(id, seasonId),
      this.fetchTeamsTrophy(id),
    ]);
  }

  /**
   * Empties the season's lists before asking, so a change of season does not leave the former
   * season's matches on the page. `teamSchedule` itself stays until the answer replaces it.
   */
  fetchTeamRecentFixtures(id: string, seasonId: string): Promise<void> {
    this.seasonFixtures = [];
    this.pastFixtures = [];
    this.fixturesByDate = new Map();
    return this.call({
      section: 'fixtures',
      path: `/schedules/teams/${id}`,
      queryParameters: undefined,
      onBefore: () => (this.isFixturesLoading = true),
      onAnswer: (body) => {
        this.teamSchedule = TeamFixturesModel.fromJson(body);
        // Keeps the fixtures of stages whose season matches. A season text that is not a decimal
        // integer throws here as soon as there is a fixture to compare, before the lists below are
        // assigned.
        const ofSeason = fixturesOfSeason(this.teamSchedule, seasonId);
        // Kick-offs are in seconds and the clock in milliseconds. With the clock at 2,000,000, a
        // kick-off at 1,999 becomes 1,999,000 and counts as past, while one at 2,000 does not.
        this.pastFixtures = pastOf(ofSeason, this.nowMs());
        this.seasonFixtures = [...ofSeason].sort(byKickoff);
        // a fixture without a kick-off belongs to no day
        const dated = this.seasonFixtures.filter((f) => f.startingAtTimestamp !== undefined);
        // The `!` holds because `dated` has just dropped fixtures without a timestamp. Two matches
        // whose kick-offs format to the same text share one entry.
        this.fixturesByDate = groupBy(dated, (f) => formatTimestamp(f.startingAtTimestamp!));
        this.isFixturesLoading = false;
      },
    });
  }

  fetchTeamStats(id: string, seasonId: string): Promise<void> {
    return this.call(
      scorersStep(this, seasonId, (ranked) => {
        // Parsed inside the callback, so a malformed id fails only once the ranking is processed.
        // `filter` makes a new array, which leaves `ranked` in its own order when the club's
        // scorers are sorted, and the assignment also returns that array to the step.
        const clubId = decimalInt(id);
        return (this.teamScorers = ranked.filter((t) => t.participantId === clubId).sort(byTotal));
      }),
    );
  }

  /**
   * The id is parsed before anything is sent: '53' gives 53, while 'abc' logs a warning, leaves
   * `teamId` as it was and resolves without a request.
   */
  async fetchTeamsStandings(id: string, seasonId: string): Promise<void> {
    try {
      this.teamId = decimalInt(id);
    } catch (error) {
      AppLog.warn(`team standings not requested: ${(error as Error).message}`);
      return;
    }
    return this.call(standingsStep(this, seasonId));
  }

  fetchTeamsSquads(id: string, seasonId: string): Promise<void> {
    this.squadByPosition = new Map();
    return this.call({
      section: 'squad',
      path: `/squads/seasons/${seasonId}/teams/${id}`,
      queryParameters: { include: TeamRequest.squadInclude },
      onBefore: () => (this.isSquadLoading = true),
      onAnswer: (body) => {
        this.squad = TeamSquadsModel.fromJson(body).data;
        // Groups the same entries that `squad` lists, so both must be replaced together.
        this.squadByPosition = groupBy(this.squad, positionName);
        this.isSquadLoading = false;
      },
    });
  }

  fetchTeamsTrophy(id: string): Promise<void> {
    return this.call({
      section: 'trophies',
      path: `/teams/${id}`,
      queryParameters: { include: TeamRequest.trophiesInclude },
      onBefore: () => (this.isTrophiesLoading = true),
      onAnswer: (body) => {
        // An answer without a club or without trophies counts as an empty list, not as a failure.
        this.trophies = TeamTrophyModel.fromJson(body).data?.trophies ?? [];
        // Two levels are built in turn. For league 8 with the records Winner, Runner-up, Winner,
        // this map holds 8 with three records, and the next one holds 8 with Winner (two records)
        // and Runner-up (one).
        this.trophiesByLeague = groupBy(this.trophies, (t) => t.leagueId);
        // replaced as a whole: a page opened over another club's must not keep that club's competitions
        this.trophiesByLeagueAndName = trophiesByName(this.trophiesByLeague);
        this.isTrophiesLoading = false;
      },
    });
  }

  /** The route was released: its requests still open are given up. */
  onClose(): void {
    // An aborted signal cannot be reset, so a closed controller is finished; opening a team again
    // needs a new instance.
    this.requests.abort();
    this.answers.close();
  }

  /**
   * The single way out for requests: a step sent past it would not carry the signal and would
   * outlive the route.
   */
  private call(step: SectionStep): Promise<void> {
    return seasonRequest(this, this.requests.signal, step);
  }
}
