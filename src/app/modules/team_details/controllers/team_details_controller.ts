import { makeAutoObservable, observableRef } from 'mobx';
import { ScreenAnswers } from '../../../remote/freshness';
import { SectionFailures } from '../../../remote/section_failures';
import { sectionRequest } from '../../../remote/section_request';
import { AppLog } from '../../../../core/log/app_log';
import { registry } from '../../../../core/registry/registry';
import { formatTimestamp } from '../../../helpers/formate_timestamp';
import { groupBy } from '../../../../core/collections/group_by';
import { StandingsModel, type Standing } from '../../../models/standings_model';
import type { Fixture } from '../../../models/fixtures_model';
import { InitialController } from '../../initial/controllers/initial_controller';
import { LeagueRequest } from '../../../remote/league_requests';
import type { SportsSource } from '../../../remote/sports_request';
import { groupStandings } from '../../../helpers/league_standings';
import { byOptional } from '../../../../core/collections/ordering';
import {
  ASSISTS_TYPE,
  GOALS_TYPE,
  LeagueTopPlayersModel,
  type Topscorer,
} from '../../../models/league_top_players_model';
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

export const TeamRequest = {
  statsInclude: LeagueRequest.statsInclude,
  statsFilters: LeagueRequest.statsFilters,
  standingsInclude: LeagueRequest.standingsInclude,
  squadInclude: 'player.position',
  trophiesInclude: 'trophies.league;trophies.season;trophies.trophy',
} as const;

const byTotal = byOptional<Topscorer>((t) => t.total, 'descending');

/** One club in one season: its fixtures, scorers, squad by position and trophies by competition. */
export class TeamDetailsController {
  readonly initialController: SportsSource;

  isFixturesLoading = false;
  teamSchedule: TeamFixturesModel = TeamFixturesModel.empty();
  fixturesByDate = new Map<string, Fixture[]>();
  seasonFixtures: Fixture[] = [];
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
  teamId = 0;

  isSquadLoading = false;
  squad: PlayerData[] = [];
  squadByPosition = new Map<string, PlayerData[]>();

  isTrophiesLoading = false;
  trophies: TrophyData[] = [];
  trophiesByLeague = new Map<number | undefined, TrophyData[]>();
  trophiesByLeagueAndName = new Map<number | undefined, Map<string, TrophyData[]>>();

  private readonly nowMs: () => number;

  // given up as a whole when the route is released
  private readonly requests = new AbortController();
  /** Last-known answers shown before the fresh ones, and the line saying so. */
  readonly answers: ScreenAnswers;
  /** Sections whose request failed, each with its retry. */
  readonly failures = new SectionFailures();

  constructor(
    initialController: SportsSource = registry.find(InitialController),
    nowMs: () => number = Date.now,
  ) {
    this.initialController = initialController;
    this.nowMs = nowMs;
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
    this.answers = new ScreenAnswers(() => this.initialController.sportsToken);
  }

  /** The team screen's opening order; nothing waits for anything (the result is for tests). */
  openTeam(id: string, seasonId: string): Promise<unknown> {
    this.answers.opened(() => this.openTeam(id, seasonId));
    return Promise.all([
      this.fetchTeamRecentFixtures(id, seasonId),
      this.fetchTeamStats(id, seasonId),
      this.fetchTeamsStandings(id, seasonId),
      this.fetchTeamsSquads(id, seasonId),
      this.fetchTeamsTrophy(id),
    ]);
  }

  fetchTeamRecentFixtures(id: string, seasonId: string): Promise<void> {
    this.seasonFixtures = [];
    this.pastFixtures = [];
    this.fixturesByDate = new Map();
    return this.call(
      'fixtures',
      `/schedules/teams/${id}`,
      undefined,
      () => (this.isFixturesLoading = true),
      (body) => {
        this.teamSchedule = TeamFixturesModel.fromJson(body);
        const ofSeason = fixturesOfSeason(this.teamSchedule, seasonId);
        this.pastFixtures = pastOf(ofSeason, this.nowMs());
        this.seasonFixtures = [...ofSeason].sort(byKickoff);
        // a fixture without a kick-off belongs to no day
        const dated = this.seasonFixtures.filter((f) => f.startingAtTimestamp !== undefined);
        this.fixturesByDate = groupBy(dated, (f) => formatTimestamp(f.startingAtTimestamp!));
        this.isFixturesLoading = false;
      },
    );
  }

  fetchTeamStats(id: string, seasonId: string): Promise<void> {
    const query = { include: TeamRequest.statsInclude, filters: TeamRequest.statsFilters };
    return this.call(
      'stats',
      `/seasons/${seasonId}`,
      query,
      () => (this.isStatsLoading = true),
      (body) => {
        const clubId = decimalInt(id);
        const ranked = LeagueTopPlayersModel.fromJson(body).data?.topscorers ?? [];
        this.teamScorers = ranked.filter((t) => t.participantId === clubId).sort(byTotal);
        this.topScorersByType = groupBy(this.teamScorers, (t) => t.typeId);
        this.goalScorers = [...(this.topScorersByType.get(GOALS_TYPE) ?? [])].sort(byTotal);
        this.assistScorers = [...(this.topScorersByType.get(ASSISTS_TYPE) ?? [])].sort(byTotal);
        this.isStatsLoading = false;
      },
    );
  }

  async fetchTeamsStandings(id: string, seasonId: string): Promise<void> {
    try {
      this.teamId = decimalInt(id);
    } catch (error) {
      AppLog.warn(`team standings not requested: ${(error as Error).message}`);
      return;
    }
    this.standings = [];
    Object.assign(this, groupStandings(this.standings));
    const query = { include: TeamRequest.standingsInclude };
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

  fetchTeamsSquads(id: string, seasonId: string): Promise<void> {
    this.squadByPosition = new Map();
    const query = { include: TeamRequest.squadInclude };
    return this.call(
      'squad',
      `/squads/seasons/${seasonId}/teams/${id}`,
      query,
      () => (this.isSquadLoading = true),
      (body) => {
        this.squad = TeamSquadsModel.fromJson(body).data;
        this.squadByPosition = groupBy(this.squad, positionName);
        this.isSquadLoading = false;
      },
    );
  }

  fetchTeamsTrophy(id: string): Promise<void> {
    const query = { include: TeamRequest.trophiesInclude };
    return this.call(
      'trophies',
      `/teams/${id}`,
      query,
      () => (this.isTrophiesLoading = true),
      (body) => {
        this.trophies = TeamTrophyModel.fromJson(body).data?.trophies ?? [];
        this.trophiesByLeague = groupBy(this.trophies, (t) => t.leagueId);
        // replaced as a whole: a page opened over another club's must not keep that club's competitions
        this.trophiesByLeagueAndName = trophiesByName(this.trophiesByLeague);
        this.isTrophiesLoading = false;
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
