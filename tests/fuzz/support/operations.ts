/*
 * Describes the controller operations that the fuzz tests drive, in a uniform shape: how to build
 * the controller, start its request and look at the result. A caller makes a controller from a
 * context, runs the operation against whatever answer is being served, and then judges it by the
 * loading flag and the kept data. The same entries run once against the demo backend to capture
 * seeds, which fails unless an entry sends exactly one request. The small factories ahead of the
 * table build a new controller on each call, so cases do not share one.
 */
import type { RecordDef } from '../../../src/core/records/record';
import { FixtureDetailsController } from '../../../src/app/modules/fixture_details/controllers/fixture_details_controller';
import { FixtureEventsModel } from '../../../src/app/modules/fixture_details/models/fixture_events_model';
import { FixtureInfoModel } from '../../../src/app/modules/fixture_details/models/fixture_info_model';
import { FixtureLineupsModel } from '../../../src/app/modules/fixture_details/models/fixture_lineups_model';
import { FixtureStatsModel } from '../../../src/app/modules/fixture_details/models/fixture_stats_model';
import { StandingsModel } from '../../../src/app/models/standings_model';
import { TeamRecentFixturesModel } from '../../../src/app/models/team_recent_fixtures_model';
import { HomeController } from '../../../src/app/modules/home/controllers/home_controller';
import { FixturesModel, type Fixture } from '../../../src/app/models/fixtures_model';
import { TopLeagueModel } from '../../../src/app/modules/home/models/top_league_model';
import { TopTeamModel } from '../../../src/app/modules/home/models/top_team_model';
import { LiveController } from '../../../src/app/modules/khela/controllers/live_controller';
import type { LivePoster } from '../../../src/app/modules/khela/controllers/live_poster';
import { LiveMatch } from '../../../src/app/models/live_match_model';
import { StreamingSources } from '../../../src/app/modules/khela/models/streaming_sources_model';
import { LeagueDetailsController } from '../../../src/app/modules/league_details/controllers/league_details_controller';
import { LeagueCleenSheetsModel } from '../../../src/app/modules/league_details/models/league_cleen_sheets_model';
import { LeagueFixturesModel } from '../../../src/app/modules/league_details/models/league_fixtures_model';
import { LeagueTopPlayersModel } from '../../../src/app/models/league_top_players_model';
import { StoriesController } from '../../../src/app/modules/news/controllers/stories_controller';
import { LeagueNewsModel } from '../../../src/app/modules/news/models/league_news_model';
import { TopNewsModel } from '../../../src/app/modules/news/models/top_news_model';
import { TeamDetailsController } from '../../../src/app/modules/team_details/controllers/team_details_controller';
import { TeamFixturesModel } from '../../../src/app/modules/team_details/models/team_fixtures_model';
import { TeamSquadsModel } from '../../../src/app/modules/team_details/models/team_squads_model';
import { TeamTrophyModel } from '../../../src/app/modules/team_details/models/team_trophy_model';
import { fakePlatform } from '../../support/fake_platform';
import { openFavTeams } from '../../unit/home/home_setup';

/** Ids taken from the demo backend's answers of the day, so every request names something real. */
export interface Inputs {
  sportsBaseUrl: string;
  /**
   * Chosen as a finished fixture with exactly two participants, so positions 0 and 1 can be read
   * without a check.
   */
  fixture: Fixture;
  /**
   * The fixture's own season, or that of the first featured league when the fixture names none.
   */
  seasonId: number;
  /**
   * The second participant of the fixture, which the details factory treats as the away team.
   */
  teamId: number;
  leagueId: number;
  matchId: number;
  /**
   * Replaces the real clock in the home controller, in line with the moment the demo server is
   * pinned to.
   */
  now: Date;
}

/** What an operation is given: the live poster stands in for the live backend's client. */
export interface Context {
  inputs: Inputs;
  /**
   * During capture this forwards to the demo backend and records the text; in the controller test
   * it resolves to the current body, mutated or not.
   */
  livePoster: LivePoster;
}

/** One controller operation that sends one request and reads its answer with `reader`. */
// the table mixes controller types; each entry is checked by `op` against its own
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface Operation<C = any> {
  /**
   * Serves as the test title and as the key for finding the seed again, so it must be unique in
   * the table.
   */
  name: string;
  /**
   * Has to accept and refuse the same answers as the controller does, because the test asks this
   * reader whether an answer counts as bad.
   */
  reader: RecordDef<unknown>;
  /**
   * May return a promise, since the home controller needs an opened box first; callers await the
   * result in both cases.
   */
  make(ctx: Context): C | Promise<C>;
  /**
   * Must resolve even for an answer that does not read: the failure shows as one logged error and
   * in the flag, not as a rejection.
   */
  run(c: C, ctx: Context): Promise<unknown>;
  /** The operation's loading flag. */
  flag(c: C): boolean;
  /** The flag after an answer that does not read, as the screen's failed state needs it. */
  flagAfterBadAnswer: boolean;
  /** Data a bad answer must leave as the previous good answer set it. */
  kept?(c: C): unknown;
}

const sports = (ctx: Context) => ({ sportsBaseUrl: ctx.inputs.sportsBaseUrl });
/**
 * Returns its argument unchanged and exists for the type check: C is inferred from the entry, so
 * run, flag and kept are checked against the controller that make returns before the entry joins a
 * table typed with any.
 */
const op = <C>(o: Operation<C>) => o;

/**
 * The favourite teams box is opened on each call, which makes this the one asynchronous factory.
 */
const home = async (ctx: Context) =>
  new HomeController({ favTeamsBox: (await openFavTeams()).box, now: () => ctx.inputs.now });
const details = (ctx: Context) => {
  const c = new FixtureDetailsController(sports(ctx));
  // The team form and standings operations take no arguments, so the ids they work on are set as
  // fields here, before run is called. A participant without an id becomes team 0.
  c.homeTeamId = ctx.inputs.fixture.participants[0].id ?? 0;
  c.awayTeamId = ctx.inputs.fixture.participants[1].id ?? 0;
  c.seasonId = ctx.inputs.seasonId;
  return c;
};
const league = (ctx: Context) => new LeagueDetailsController(sports(ctx));
const team = (ctx: Context) => new TeamDetailsController(sports(ctx));
/**
 * Sends its requests through the poster from the context and not through RemoteClient, which is
 * why Context carries one. The initial controller is a plain object with two values, and
 * connectivity comes from the fake platform.
 */
const live = (ctx: Context) =>
  new LiveController({
    initialController: { isLiveEnabled: true, ipAddress: '10.0.0.7' },
    connectivity: fakePlatform().platform.connectivity,
    httpClient: ctx.livePoster,
  });
/**
 * Several controller methods take ids as text, while Inputs holds them as numbers.
 */
const id = (n: number) => String(n);

/**
 * The expected flag differs by entry: after a bad answer the home fixtures stay marked as loading,
 * while match info does not. A new entry has to state what its own controller does. Leaving out
 * kept skips the check that earlier data survives.
 */
export const operations: Operation[] = [
  op({
    name: 'home fixtures of the day',
    reader: FixturesModel,
    make: home,
    run: (c) => c.getFixturesByDate(c.selectedDate),
    flag: (c) => c.isFixturesLoading,
    flagAfterBadAnswer: true,
    // Has to return the stored object itself. The test compares by identity, so a getter that
    // built a new list on each read would fail after a bad answer.
    kept: (c) => c.allFixtures,
  }),
  op({
    name: 'home featured leagues',
    reader: TopLeagueModel,
    make: home,
    run: (c) => c.getTopLeagues(),
    flag: (c) => c.isTopLeaguesLoading,
    flagAfterBadAnswer: true,
    kept: (c) => c.topLeagues,
  }),
  op({
    name: 'home featured teams',
    reader: TopTeamModel,
    make: home,
    run: (c) => c.getTopTeams(),
    flag: (c) => c.isTopTeamsLoading,
    flagAfterBadAnswer: true,
    kept: (c) => c.topTeams,
  }),
  op({
    name: 'match info',
    reader: FixtureInfoModel,
    make: details,
    // The fixture was picked by state and participants, so its id is taken to be present; a
    // missing one would be sent as the text "undefined".
    run: (c, ctx) => c.fetchFixtureInfo(id(ctx.inputs.fixture.id!)),
    flag: (c) => c.isInfoLoading,
    flagAfterBadAnswer: false,
    kept: (c) => c.fixtureInfo,
  }),
  op({
    name: 'match events',
    reader: FixtureEventsModel,
    make: details,
    run: (c, ctx) => c.fetchFixtureEvents(id(ctx.inputs.fixture.id!)),
    flag: (c) => c.isEventsLoading,
    flagAfterBadAnswer: false,
    kept: (c) => c.fixtureEvents,
  }),
  op({
    name: 'match statistics',
    reader: FixtureStatsModel,
    make: details,
    run: (c, ctx) => c.fetchFixtureStats(id(ctx.inputs.fixture.id!)),
    flag: (c) => c.isStatsLoading,
    flagAfterBadAnswer: false,
    kept: (c) => c.fixtureStats,
  }),
  op({
    name: 'match line-ups',
    reader: FixtureLineupsModel,
    make: details,
    // Takes the whole fixture, as head-to-head does, where the three entries above pass only its
    // id.
    run: (c, ctx) => c.fetchFixtureLineUps(ctx.inputs.fixture),
    flag: (c) => c.isLineupsLoading,
    flagAfterBadAnswer: false,
    kept: (c) => c.formations,
  }),
  op({
    name: 'match head-to-head',
    reader: FixturesModel,
    make: details,
    run: (c, ctx) => c.fetchFixtureH2h(ctx.inputs.fixture),
    flag: (c) => c.isH2hLoading,
    flagAfterBadAnswer: false,
    kept: (c) => c.h2hFixtures,
  }),
  op({
    name: 'match home team form',
    reader: TeamRecentFixturesModel,
    make: details,
    // The team comes from homeTeamId, which the details factory has set.
    run: (c) => c.fetchHomeRecentFixtures(),
    flag: (c) => c.isHomeRecentLoading,
    flagAfterBadAnswer: true,
    kept: (c) => c.homeRecentFixtures,
  }),
  op({
    name: 'match away team form',
    reader: TeamRecentFixturesModel,
    make: details,
    run: (c) => c.fetchAwayRecentFixtures(),
    // Home and away form have separate flags and separate data, so each entry must name its own
    // side; a mix-up would still compile.
    flag: (c) => c.isAwayRecentLoading,
    flagAfterBadAnswer: true,
    kept: (c) => c.awayRecentFixtures,
  }),
  op({
    name: 'match standings',
    reader: StandingsModel,
    make: details,
    // Needs the season id that the details factory stores on the controller.
    run: (c) => c.fetchFixtureStandings(),
    flag: (c) => c.isStandingsLoading,
    flagAfterBadAnswer: false,
    kept: (c) => c.standings,
  }),
  op({
    name: 'league fixtures',
    reader: LeagueFixturesModel,
    make: league,
    run: (c, ctx) => c.fetchLeaguesFixtures(ctx.inputs.seasonId),
    flag: (c) => c.isFixturesLoading,
    flagAfterBadAnswer: true,
    kept: (c) => c.leagueFixtures,
  }),
  op({
    name: 'league standings',
    reader: StandingsModel,
    make: league,
    run: (c, ctx) => c.fetchLeaguesStandings(ctx.inputs.seasonId),
    // With no kept in this entry, a bad answer is judged by the single logged error and the
    // lowered flag.
    flag: (c) => c.isStandingsLoading,
    flagAfterBadAnswer: false,
  }),
  op({
    name: 'league rankings',
    reader: LeagueTopPlayersModel,
    make: league,
    // The league operations take the season as a number, unlike the team operations, which take
    // text.
    run: (c, ctx) => c.fetchLeaguesStats(ctx.inputs.seasonId),
    flag: (c) => c.isStatsLoading,
    flagAfterBadAnswer: true,
    kept: (c) => c.topScorers,
  }),
  op({
    name: 'league clean sheets',
    reader: LeagueCleenSheetsModel,
    make: league,
    run: (c, ctx) => c.fetchLeaguesCleenSheets(ctx.inputs.seasonId),
    flag: (c) => c.isCleanSheetsLoading,
    flagAfterBadAnswer: true,
    kept: (c) => c.seasonTeams,
  }),
  op({
    name: 'team schedule',
    reader: TeamFixturesModel,
    make: team,
    // Team first, then season. Both are text, so swapped arguments would still compile and ask for
    // the wrong thing.
    run: (c, ctx) => c.fetchTeamRecentFixtures(id(ctx.inputs.teamId), id(ctx.inputs.seasonId)),
    flag: (c) => c.isFixturesLoading,
    flagAfterBadAnswer: true,
    kept: (c) => c.teamSchedule,
  }),
  op({
    name: 'team rankings',
    reader: LeagueTopPlayersModel,
    make: team,
    run: (c, ctx) => c.fetchTeamStats(id(ctx.inputs.teamId), id(ctx.inputs.seasonId)),
    flag: (c) => c.isStatsLoading,
    flagAfterBadAnswer: true,
    kept: (c) => c.teamScorers,
  }),
  op({
    name: 'team standings',
    reader: StandingsModel,
    make: team,
    run: (c, ctx) => c.fetchTeamsStandings(id(ctx.inputs.teamId), id(ctx.inputs.seasonId)),
    // Like the league standings, this entry names no kept data, so only the flag and the log are
    // checked.
    flag: (c) => c.isStandingsLoading,
    flagAfterBadAnswer: false,
  }),
  op({
    name: 'team squad',
    reader: TeamSquadsModel,
    make: team,
    run: (c, ctx) => c.fetchTeamsSquads(id(ctx.inputs.teamId), id(ctx.inputs.seasonId)),
    flag: (c) => c.isSquadLoading,
    flagAfterBadAnswer: true,
    kept: (c) => c.squad,
  }),
  op({
    name: 'team trophies',
    reader: TeamTrophyModel,
    make: team,
    // The only team operation here that needs no season.
    run: (c, ctx) => c.fetchTeamsTrophy(id(ctx.inputs.teamId)),
    flag: (c) => c.isTrophiesLoading,
    flagAfterBadAnswer: true,
    kept: (c) => c.trophies,
  }),
  op({
    name: 'top news',
    reader: TopNewsModel,
    // Built without options, so no address is passed in; connectTo must have set the connection
    // before run is called.
    make: () => new StoriesController(),
    run: (c) => c.fetchTopNews(),
    // Top news lowers its flag after a bad answer, while the two other news entries leave theirs
    // raised.
    flag: (c) => c.isTopNewsLoading,
    flagAfterBadAnswer: false,
    kept: (c) => c.topNews,
  }),
  op({
    name: 'league news blocks',
    reader: LeagueNewsModel,
    make: () => new StoriesController(),
    run: (c) => c.fetchLeagueNews(),
    flag: (c) => c.isLeagueNewsLoading,
    flagAfterBadAnswer: true,
    kept: (c) => c.leagueNews,
  }),
  op({
    name: 'news of a league',
    reader: TopNewsModel,
    make: () => new StoriesController(),
    run: (c, ctx) => c.fetchAllLeagueNews(true, id(ctx.inputs.leagueId), true, 1),
    flag: (c) => c.isAllLeagueNewsLoading,
    flagAfterBadAnswer: true,
    kept: (c) => c.leagueNewsPage,
  }),
  op({
    name: 'live matches',
    reader: LiveMatch,
    make: live,
    // The request goes out through the context's poster, so in a capture it is the poster, not the
    // recording fetch, that keeps the answer.
    run: (c) => c.loadLiveMatches(),
    flag: (c) => c.isLoadingMatches,
    flagAfterBadAnswer: false,
    kept: (c) => c.liveNowMatches,
  }),
  op({
    name: 'streaming sources',
    reader: StreamingSources,
    make: live,
    // The callback does nothing, because the case is judged by the flag, the log and the stored
    // sources alone.
    run: (c, ctx) => c.loadStreamingSources(ctx.inputs.matchId, () => undefined),
    flag: (c) => c.isLoadingSources,
    flagAfterBadAnswer: false,
    kept: (c) => c.streamingSources,
  }),
];
