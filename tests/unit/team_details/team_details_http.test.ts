/** @jest-environment node */
import { worldAt } from '../../../server/world';
import { InitialSettings } from '../../../src/app/controllers/initial_settings';
import { TeamDetailsController } from '../../../src/app/modules/team_details/controllers/team_details_controller';
import { HttpClient } from '../../../src/app/remote/http_client';
import { RemoteClient } from '../../../src/app/remote/remote_client';
import { registry } from '../../../src/core/registry/registry';
import { credentials, SPORTS, useServer } from '../../server/support';

/**
 * The world, the server and the controllers all take this moment as now; with different clocks the
 * match picked as live could count as finished or not yet started.
 */
const NOW = new Date('2024-03-09T16:40:00Z');
const world = worldAt(NOW);
// a club that is playing right now
const live = world.fixturesOn(world.todayKey)!.find((f) => {
  const status = world.status(f, NOW);
  return status.started && !status.finished;
})!;
const club = world.club(live.homeId)!;
const season = world.currentSeason(club.leagueId)!;

/**
 * A true entry means that the section still shows its placeholder. The order is schedule,
 * rankings, standings, squad, trophies, and the expected arrays below rely on it.
 */
const loadingFlags = (c: TeamDetailsController) => [
  c.isFixturesLoading,
  c.isStatsLoading,
  c.isStandingsLoading,
  c.isSquadLoading,
  c.isTrophiesLoading,
];

describe('TeamDetailsController against the demo backend', () => {
  const { server } = useServer({ now: () => NOW });

  beforeEach(() => {
    // No fetcher is passed, unlike in the fake transport, so these requests really go over HTTP to
    // the demo server.
    RemoteClient.setClient(
      new HttpClient({ 'Content-Type': 'application/json', Accept: 'application/json' }),
    );
    const initial = {
      sportsBaseUrl: `${server().origin}${SPORTS}`,
      sportsToken: credentials.sportsApiKey,
    };
    // The controllers below are built with undefined as their source, so the base address and the
    // token have to come from this registered holder.
    registry.lazyPut(InitialSettings, () => initial as InitialSettings);
  });
  afterEach(async () => {
    RemoteClient.setClient(undefined);
    registry.reset();
    await server().control.reset();
  });

  // Reads back what the server received, limited to the sports service. The logged url is resolved
  // against the origin before parsing, and the service prefix is cut off so that the expected
  // paths stay short.
  const asked = async () =>
    (await server().control.requests())
      .filter((r) => r.url.startsWith(SPORTS))
      .map((r) => {
        const url = new URL(r.url, server().origin);
        return {
          path: url.pathname.slice(SPORTS.length),
          query: Object.fromEntries(url.searchParams),
          token: r.headers.token,
        };
      });

  it('sends the five requests with their includes, filters and token; the schedule with no query', async () => {
    await new TeamDetailsController(undefined, () => NOW.getTime()).openTeam(
      String(club.id),
      String(season.id),
    );
    const token = credentials.sportsApiKey;
    const seen = await asked();
    // arrayContaining accepts the requests in whatever order they arrive but would also let extra
    // ones through; the length check after it rules those out.
    expect(seen).toEqual(
      expect.arrayContaining([
        { path: `/schedules/teams/${club.id}`, query: {}, token },
        {
          path: `/seasons/${season.id}`,
          query: {
            include: 'topscorers.player;topscorers.participant',
            filters: 'seasonTopscorerTypes:208,209',
          },
          token,
        },
        {
          path: `/standings/seasons/${season.id}`,
          query: { include: 'details.type;group;participant;stage;rule.type;form' },
          token,
        },
        {
          path: `/squads/seasons/${season.id}/teams/${club.id}`,
          query: { include: 'player.position' },
          token,
        },
        {
          path: `/teams/${club.id}`,
          query: { include: 'trophies.league;trophies.season;trophies.trophy' },
          token,
        },
      ]),
    );
    expect(seen).toHaveLength(5);
  });

  it('fills every section of a club playing now', async () => {
    const c = new TeamDetailsController(undefined, () => NOW.getTime());
    await c.openTeam(String(club.id), String(season.id));
    expect(loadingFlags(c)).toEqual([false, false, false, false, false]);
    expect(c.teamSchedule.data.length).toBeGreaterThan(1);
    // The ids are compared as a list, so the controller's sorting must agree with the order in
    // which the world gives the club's fixtures.
    expect(c.seasonFixtures.map((f) => f.id)).toEqual(
      world.fixturesOfClub(club.id, season.id).map((f) => f.id),
    );
    expect(c.seasonFixtures.every((f) => f.participants.length === 2 && f.state && f.league)).toBe(
      true,
    );
    // The running match is the latest to have kicked off, so it heads the past fixtures. It is not
    // finished, hence no winner is set on its participants.
    expect(c.pastFixtures[0].id).toBe(live.id);
    expect(c.pastFixtures[0].participants[0].meta?.winner).toBeUndefined();
    expect(c.teamScorers.every((t) => t.participantId === club.id)).toBe(true);
    expect(c.standings).toHaveLength(world.clubsOf(club.leagueId).length);
    expect(c.teamId).toBe(club.id);
    expect(c.squad).toHaveLength(world.squad(club.id).length);
    // The demo squad has two members without a position name, and they share this group.
    expect(c.squadByPosition.get('Undefined')).toHaveLength(2);
    expect([...c.squadByPosition.keys()].map((k) => k.toLowerCase())).toEqual([
      'goalkeeper',
      'defender',
      'midfielder',
      'attacker',
      'undefined',
    ]);
    // Three trophies belong to the club's own league, each with its league, season and trophy
    // objects filled in by the includes. The one without a competition is counted separately
    // below.
    const byName = c.trophiesByLeagueAndName.get(club.leagueId)!;
    expect([...byName.values()].flat()).toHaveLength(3);
    expect(
      [...byName.values()].flat().every((t) => t.league?.name && t.season?.name && t.trophy?.name),
    ).toBe(true);
    expect(c.trophies.filter((t) => !t.league)).toHaveLength(1);
  });

  it('sends no standings request for a club id that is no number; the rankings keep their placeholder', async () => {
    const c = new TeamDetailsController(undefined, () => NOW.getTime());
    // The text 'null' stands for a club id that can't be read as a number. The standings stop
    // before sending and lower their flag, while the rankings fail and leave theirs up.
    await c.openTeam('null', String(season.id));
    expect((await asked()).some((r) => r.path.startsWith('/standings'))).toBe(false);
    expect([c.isStatsLoading, c.isStandingsLoading]).toEqual([true, false]);
  });

  it('keeps the rankings, standings and squad placeholders for a season that is no number', async () => {
    const c = new TeamDetailsController(undefined, () => NOW.getTime());
    await c.openTeam(String(club.id), 'null');
    // The schedule keeps its placeholder as well, because it has fixtures to compare with the
    // unreadable season. The trophies finish, since their request needs only the club id.
    expect(loadingFlags(c)).toEqual([true, true, true, true, false]);
  });
});
