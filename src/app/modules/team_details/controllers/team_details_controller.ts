/*
 * Loads and holds what a club's page shows for one season. Opening the page starts five
 * independent section loads; a section describes its request, reads the body into a model and
 * stores the result in the controller's fields. Lists and groupings derived from an answer are
 * built in the same step as their source. Closing goes through the one screen object that all
 * sections were made from.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { ScreenSections } from '../../../helpers/screen_sections';
import { byTotal, scorersSection, standingsSection } from '../../../remote/season_sections';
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

export const TeamRequest = {
  squadInclude: 'player.position',
  trophiesInclude: 'trophies.league;trophies.season;trophies.trophy',
} as const;

/** One club in one season: its fixtures, scorers, squad by position and trophies by competition. */
export class TeamDetailsController {
  /**
   * Assigned in the constructor body, after the field initialisers have run. The screen below
   * therefore gets a function that reads it later; passing the value directly would hand over
   * undefined.
   */
  readonly initialController: SportsSource;
  /** The club page's sections: its freshness line, Retry and release. */
  readonly screen = new ScreenSections({ sports: () => this.initialController });

  teamSchedule: TeamFixturesModel = TeamFixturesModel.empty();
  fixturesByDate = new Map<string, Fixture[]>();
  seasonFixtures: Fixture[] = [];
  pastFixtures: Fixture[] = [];

  teamScorers: Topscorer[] = [];
  goalScorers: Topscorer[] = [];
  assistScorers: Topscorer[] = [];
  topScorersByType = new Map<number | undefined, Topscorer[]>();

  standings: Standing[] = [];
  standingsByGroup = new Map<string, Standing[]>();
  groupedStandings = new Map<string, Map<string, Standing[]>>();
  stageCount = 0;
  /**
   * Stays 0 until a standings load has parsed a club id.
   */
  teamId = 0;

  squad: PlayerData[] = [];
  squadByPosition = new Map<string, PlayerData[]>();

  trophies: TrophyData[] = [];
  trophiesByLeague = new Map<number | undefined, TrophyData[]>();
  trophiesByLeagueAndName = new Map<number | undefined, Map<string, TrophyData[]>>();

  /**
   * Also unset while the sections are being created, so it may be read only inside their
   * callbacks.
   */
  private readonly nowMs: () => number;

  readonly fixturesSection = this.screen.section({
    name: 'fixtures',
    // Clears the lists drawn from the schedule, while teamSchedule keeps its last value until show
    // replaces it.
    start: () => {
      this.seasonFixtures = [];
      this.pastFixtures = [];
      this.fixturesByDate = new Map();
    },
    // The path names no season, so the answer can span several. The season is still a load
    // argument because show takes it from there to filter the fixtures.
    request: (id: string, _seasonId: string) => ({ path: `/schedules/teams/${id}` }),
    read: (body) => TeamFixturesModel.fromJson(body),
    show: (schedule, [, seasonId]) => {
      this.teamSchedule = schedule;
      const ofSeason = fixturesOfSeason(schedule, seasonId);
      // Kick-offs are in seconds and the clock in milliseconds: 1700000000 counts as past once the
      // clock exceeds 1700000000000. The split is made once per answer, so a match that starts
      // later does not move over by itself.
      this.pastFixtures = pastOf(ofSeason, this.nowMs());
      this.seasonFixtures = [...ofSeason].sort(byKickoff);
      // a fixture without a kick-off belongs to no day
      const dated = this.seasonFixtures.filter((f) => f.startingAtTimestamp !== undefined);
      // Grouping the sorted list puts the days in kick-off order, since groupBy keeps the order of
      // first occurrence.
      this.fixturesByDate = groupBy(dated, (f) => formatTimestamp(f.startingAtTimestamp!));
    },
    lowerFlag: 'last',
  });

  readonly statsSection = this.screen.section(
    scorersSection<[seasonId: string, id: string]>(this, (ranked, [, id]) => {
      // Parsed before the filter, so a text such as "12a" throws even when there are no scorers.
      const clubId = decimalInt(id);
      // The filter makes a new array, so sorting in place leaves the ranked list in its order. The
      // field and the return value are the same array.
      return (this.teamScorers = ranked.filter((t) => t.participantId === clubId).sort(byTotal));
    }),
  );

  readonly standingsSection = this.screen.section(standingsSection(this));

  readonly squadSection = this.screen.section({
    name: 'squad',
    // Only the grouping is emptied; squad keeps its last value until show runs.
    start: () => void (this.squadByPosition = new Map()),
    request: (id: string, seasonId: string) => ({
      path: `/squads/seasons/${seasonId}/teams/${id}`,
      query: { include: TeamRequest.squadInclude },
    }),
    read: (body) => TeamSquadsModel.fromJson(body).data,
    show: (squad) => {
      this.squad = squad;
      // Entries without a named position share the NO_POSITION group instead of being dropped.
      this.squadByPosition = groupBy(squad, positionName);
    },
    lowerFlag: 'last',
  });

  /**
   * Has no start step, so the trophies and both groupings keep their last values until show
   * replaces them.
   */
  readonly trophiesSection = this.screen.section({
    name: 'trophies',
    request: (id: string) => ({
      path: `/teams/${id}`,
      query: { include: TeamRequest.trophiesInclude },
    }),
    // A body without a club or without trophies gives an empty list, which then replaces the
    // earlier one.
    read: (body) => TeamTrophyModel.fromJson(body).data?.trophies ?? [],
    show: (trophies) => {
      this.trophies = trophies;
      this.trophiesByLeague = groupBy(trophies, (t) => t.leagueId);
      // replaced as a whole: a page opened over another club's must not keep that club's competitions
      this.trophiesByLeagueAndName = trophiesByName(this.trophiesByLeague);
    },
    lowerFlag: 'last',
  });

  constructor(
    initialController: SportsSource = registry.find(InitialSettings),
    nowMs: () => number = Date.now,
  ) {
    this.initialController = initialController;
    this.nowMs = nowMs;
    // Comes last because MobX annotates the fields that exist by now. With observableRef only
    // assignment is tracked: adding to one of these arrays or maps in place would not redraw the
    // page, so they must be replaced whole.
    makeAutoObservable<this, 'nowMs'>(
      this,
      {
        initialController: false,
        screen: false,
        nowMs: false,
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
  }

  // the loading flags under the names the tabs and tests read; each is its section's
  get isFixturesLoading(): boolean {
    return this.fixturesSection.isLoading;
  }
  set isFixturesLoading(up: boolean) {
    this.fixturesSection.isLoading = up;
  }
  get isStatsLoading(): boolean {
    return this.statsSection.isLoading;
  }
  set isStatsLoading(up: boolean) {
    this.statsSection.isLoading = up;
  }
  get isStandingsLoading(): boolean {
    return this.standingsSection.isLoading;
  }
  set isStandingsLoading(up: boolean) {
    this.standingsSection.isLoading = up;
  }
  get isSquadLoading(): boolean {
    return this.squadSection.isLoading;
  }
  set isSquadLoading(up: boolean) {
    this.squadSection.isLoading = up;
  }
  get isTrophiesLoading(): boolean {
    return this.trophiesSection.isLoading;
  }
  set isTrophiesLoading(up: boolean) {
    this.trophiesSection.isLoading = up;
  }

  /** The team screen's opening order; nothing waits for anything (the result is for tests). */
  openTeam(id: string, seasonId: string): Promise<unknown> {
    // The closure repeats the whole opening with the same two ids, and registers itself again when
    // it runs.
    this.screen.opened(() => this.openTeam(id, seasonId));
    return Promise.all([
      this.fetchTeamRecentFixtures(id, seasonId),
      this.fetchTeamStats(id, seasonId),
      this.fetchTeamsStandings(id, seasonId),
      this.fetchTeamsSquads(id, seasonId),
      this.fetchTeamsTrophy(id),
    ]);
  }

  fetchTeamRecentFixtures(id: string, seasonId: string): Promise<void> {
    return this.fixturesSection.load(id, seasonId);
  }

  fetchTeamStats(id: string, seasonId: string): Promise<void> {
    // The order is turned round here: this section takes the season first. Both are strings, so
    // the type check would not catch a swap.
    return this.statsSection.load(seasonId, id);
  }

  async fetchTeamsStandings(id: string, seasonId: string): Promise<void> {
    // The request needs only the season; the club id is kept in teamId. A text that is not a
    // decimal integer is logged and ends the step without a request, so the promise still resolves
    // and openTeam's combined result does not reject because of it.
    try {
      this.teamId = decimalInt(id);
    } catch (error) {
      AppLog.warn(`team standings not requested: ${(error as Error).message}`);
      return;
    }
    return this.standingsSection.load(seasonId);
  }

  fetchTeamsSquads(id: string, seasonId: string): Promise<void> {
    return this.squadSection.load(id, seasonId);
  }

  fetchTeamsTrophy(id: string): Promise<void> {
    return this.trophiesSection.load(id);
  }

  /** The route was released: its requests still open are given up. */
  onClose(): void {
    this.screen.close();
  }
}
