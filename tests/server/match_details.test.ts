/** @jest-environment node */
import { worldAt, type WorldFixture } from '../../server/world';
import { FixtureEventsModel } from '../../src/app/modules/fixture_details/models/fixture_events_model';
import { FixtureInfoModel } from '../../src/app/modules/fixture_details/models/fixture_info_model';
import { FixtureLineupsModel } from '../../src/app/modules/fixture_details/models/fixture_lineups_model';
import { FixtureStatsModel } from '../../src/app/modules/fixture_details/models/fixture_stats_model';
import { FixturesModel } from '../../src/app/models/fixtures_model';
import { SPORTS, sportsHeaders, useServer } from './support';

/**
 * Both the world built here and the server started below get this one clock. Ids, scores and
 * states computed in the test can therefore be compared with what the server sends; two different
 * clocks would put the same fixture in different states.
 */
const NOW = new Date('2024-03-09T16:40:00Z');
const world = worldAt(NOW);
const today = world.fixturesOn(world.todayKey)!;
/**
 * Day keys are UTC dates: stepping back 86400_000 ms, one day, from 2024-03-09T16:40Z and keeping
 * the first ten characters gives 2024-03-08. A local-time date could name another day near
 * midnight.
 */
const yesterday = world.fixturesOn(new Date(NOW.getTime() - 86400_000).toISOString().slice(0, 10))!;
const status = (f: WorldFixture) => world.status(f, NOW);

/**
 * Yesterday comes first, so the slices taken from this list further down start with yesterday's
 * matches before they reach those finished today.
 */
const finished = [...yesterday, ...today].filter((f) => status(f).finished);
/**
 * Together with notStarted and the finished part of today this splits the day by status at NOW. A
 * match at half time counts as live as long as its status is started and not finished.
 */
const live = today.filter((f) => status(f).started && !status(f).finished);
const notStarted = today.filter((f) => !status(f).started);

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const goalsOf = (data: Json) =>
  FixtureEventsModel.fromJson({ data }).data!.events.filter(
    (e) => e.typeId === 14 || e.typeId === 16,
  );

describe('match details of the demo world', () => {
  const { send } = useServer({ now: () => NOW });
  // Checks the status before reading the body, so a refused request shows up as a wrong status and
  // not as a confusing error inside a model.
  const get = async (path: string): Promise<Json> => {
    const response = await send(`${SPORTS}${path}`, { headers: sportsHeaders });
    expect(response.status).toBe(200);
    return (await response.json()) as Json;
  };
  // Strips the data envelope from the answer, which is why callers wrap the result in { data }
  // again before giving it to a model's fromJson.
  const fixture = async (f: WorldFixture, include: string) =>
    (await get(`/fixtures/${f.id}?include=${include}`)).data as Json;

  // Guards the tests below: their loops run over these lists and would pass without checking
  // anything if a list were empty.
  it('has finished, live and upcoming fixtures to look at', () => {
    expect([finished.length > 10, live.length > 0, notStarted.length > 0]).toEqual([
      true,
      true,
      true,
    ]);
  });

  // Scores are compared along three paths: goal events counted per club, the CURRENT score lines
  // of the same answer, and the status the world computes in this process.
  it('sends events that add up to the score of every started fixture, in time order', async () => {
    for (const f of [...finished, ...live]) {
      const data = await fixture(f, 'state;events.type;scores');
      const { events } = FixtureEventsModel.fromJson({ data }).data!;
      const goals = events.filter((e) => e.typeId === 14 || e.typeId === 16);
      const current = (data.scores as Json[]).filter((s) => s.description === 'CURRENT');
      // Events of type 14 and 16 both count for the club in participantId. With a CURRENT line of
      // 2 goals for the home club, exactly two such events must carry its id.
      for (const clubId of [f.homeId, f.awayId])
        expect(goals.filter((g) => g.participantId === clubId)).toHaveLength(
          current.find((s) => s.participant_id === clubId)!.score.goals,
        );
      // The last goal's running result must equal the score at NOW, written home first, such as
      // 2-1. This leans on the events being in time order, which is checked a few lines down.
      if (goals.length > 0)
        expect(goals.at(-1)!.result).toBe(`${status(f).home}-${status(f).away}`);
      // A match in play may not reveal what is still to come: at minute 60 an event of minute 61
      // fails here. Finished matches are left out of this check.
      if (!status(f).finished)
        expect(events.every((e) => e.minute! <= status(f).minute!)).toBe(true);
      expect(events.every((e) => e.type?.id === e.typeId)).toBe(true);
      // Folds added time into one sortable number: 45+2 becomes 4502 and 46 becomes 4600, so
      // stoppage time sorts before the next minute. It holds while the added minutes stay below
      // 100.
      const clock = events.map((e) => e.minute! * 100 + (e.extraMinute ?? 0));
      // The copy matters because sort works in place; without it the list would be compared with
      // itself and could not fail.
      expect(clock).toEqual([...clock].sort((a, b) => a - b));
    }
  });

  it('sends both formations and team sheets of 11 starters and a bench, substitutions between them', async () => {
    for (const f of finished.slice(0, 12)) {
      const lineupsData = await fixture(f, 'formations;lineups;');
      const { formations, lineups } = FixtureLineupsModel.fromJson({ data: lineupsData }).data!;
      const eventsData = await fixture(f, 'events');
      // The events are asked for without their type relation here, since typeId on the event
      // itself is enough to pick out the substitutions.
      const subs = FixtureEventsModel.fromJson({ data: eventsData }).data!.events.filter(
        (e) => e.typeId === 18,
      );
      expect(formations.map((x) => [x.participantId, x.location])).toEqual([
        [f.homeId, 'home'],
        [f.awayId, 'away'],
      ]);
      for (const { participantId, formation } of formations) {
        // Line-up rows name their club in teamId while formations and events use participantId, so
        // the two fields are matched by value.
        const sheet = lineups.filter((l) => l.teamId === participantId);
        const starters = sheet.filter((l) => l.typeId === 11);
        // Positions 1 to 11 must each occur once. The numeric comparator is needed because the
        // default sort compares text and would put 10 before 2.
        expect(starters.map((s) => s.formationPosition).sort((a, b) => a! - b!)).toEqual([
          1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11,
        ]);
        // The sum starts at 1 for the goalkeeper, whom the formation string leaves out: 4-3-3
        // gives 1 + 4 + 3 + 3 = 11.
        expect(formation!.split('-').reduce((sum, n) => sum + Number(n), 1)).toBe(11);
        expect(sheet.length - starters.length).toBe(7);
        for (const sub of subs.filter((s) => s.participantId === participantId)) {
          // In a substitution relatedPlayerId is the player going off, who must be a starter, and
          // playerId is the one coming on, who must be from the bench.
          expect(starters.map((s) => s.playerId)).toContain(sub.relatedPlayerId);
          expect(sheet.filter((l) => l.typeId !== 11).map((s) => s.playerId)).toContain(
            sub.playerId,
          );
          // A player who has gone off cannot score afterwards. The comparison is strict, so a goal
          // in the same minute as the substitution is accepted.
          const laterGoals = goalsOf(eventsData).filter((g) => g.minute! > sub.minute!);
          expect(laterGoals.map((g) => g.playerId)).not.toContain(sub.relatedPlayerId);
        }
      }
    }
  });

  it('sends statistics in pairs per type, home first, with bookings matching the events', async () => {
    for (const f of [...finished.slice(0, 8), ...live.slice(0, 4)]) {
      const { statistics } = FixtureStatsModel.fromJson({
        data: await fixture(f, 'statistics.type'),
      }).data!;
      const events = FixtureEventsModel.fromJson({ data: await fixture(f, 'events') }).data!.events;
      // Walks the list two at a time: entries 0 and 1 are one type, 2 and 3 the next. An odd count
      // fails as well, because the last pair would have no second entry to read.
      for (let i = 0; i < statistics.length; i += 2) {
        expect([statistics[i].participantId, statistics[i + 1].participantId]).toEqual([
          f.homeId,
          f.awayId,
        ]);
        expect(statistics[i].type!.name).toBe(statistics[i + 1].type!.name);
      }
      // Finds one club's number for a type. A missing statistic throws here and fails the test, so
      // absent values cannot slip through as undefined.
      const value = (typeId: number, clubId: number) =>
        statistics.find((s) => s.typeId === typeId && s.participantId === clubId)!.data!.value!;
      // The two clubs share out 100 for this type, for example 60 and 40, so rounding must not
      // leave a total of 99 or 101.
      expect(value(45, f.homeId) + value(45, f.awayId)).toBe(100);
      for (const clubId of [f.homeId, f.awayId]) {
        // Ties the statistics to the events, which come from a separate request: a club with two
        // events of type 19 must show 2 under type 84, and 0 when it has none.
        expect(value(84, clubId)).toBe(
          events.filter((e) => e.typeId === 19 && e.participantId === clubId).length,
        );
        expect(value(86, clubId)).toBeLessThanOrEqual(value(42, clubId));
      }
    }
  });

  it('sends a fixture not started with officials but no events, line-ups or statistics yet', async () => {
    const data = await fixture(
      notStarted[0],
      'league;venue;referees.referee;events;formations;lineups;statistics',
    );
    // A relation that was asked for but has no content yet arrives as an empty list, not as a
    // missing key. Clients can tell it from a relation they did not request.
    expect([data.events, data.formations, data.lineups, data.statistics]).toEqual([[], [], [], []]);
    const info = FixtureInfoModel.fromJson({ data }).data!;
    expect(info.referees.map((r) => r.typeId)).toEqual([6, 7, 8, 9]);
    // Boolean turns a missing name and an empty one alike into false, so all three names have to
    // hold some text.
    expect(
      [info.referees[0].referee?.commonName, info.league?.name, info.venue?.name].every(Boolean),
    ).toBe(true);
  });

  // The last column lists the relation keys expected in the answer; the first only labels the
  // case.
  it.each([
    ['nothing', '', []],
    ['events without their type', 'events', ['events']],
    ['line-ups only', 'lineups', ['lineups']],
  ])('writes only the relations asked for: %s', async (_name, include, keys) => {
    const data = await fixture(finished[0], include);
    const relations = [
      'league',
      'venue',
      'referees',
      'state',
      'events',
      'formations',
      'lineups',
      'statistics',
    ];
    // Filtering the fixed list instead of the answer's own keys ignores plain fields such as id
    // and makes the result follow the order of this list.
    expect(relations.filter((k) => k in data)).toEqual(keys);
    if (include === 'events') expect((data.events as Json[]).some((e) => 'type' in e)).toBe(false);
  });

  it('answers head-to-head with finished meetings of the two clubs, latest first', async () => {
    // Looks for a pairing that has already met at least twice by NOW, because a shorter history
    // could not show the order of the meetings.
    const f = today.find(
      (x) => world.headToHead(x.homeId, x.awayId).filter((m) => status(m).finished).length >= 2,
    )!;
    const body = await get(
      `/fixtures/head-to-head/${f.homeId}/${f.awayId}?include=league.country;participants;state;scores;`,
    );
    const meetings = FixturesModel.fromJson(body).data;
    expect(meetings.length).toBeGreaterThanOrEqual(2);
    for (const m of meetings) {
      // Home and away can swap between meetings, so the ids are compared as sorted pairs and not
      // by side.
      expect(m.participants.map((p) => p.id).sort()).toEqual([f.homeId, f.awayId].sort());
      expect(m.state?.state).toBe('FT');
      expect(m.league?.country?.name).toBeTruthy();
    }
    const kickoffs = meetings.map((m) => m.startingAtTimestamp!);
    expect(kickoffs).toEqual([...kickoffs].sort((a, b) => b - a));
  });

  it.each([
    ['an unknown fixture', '/fixtures/99'],
    ['an unknown team', '/teams/99'],
    ['an unknown season', '/standings/seasons/99'],
  ])('answers 404 for %s', async (_name, path) => {
    // Uses send directly because the get helper above insists on status 200.
    expect((await send(`${SPORTS}${path}`, { headers: sportsHeaders })).status).toBe(404);
  });
});
