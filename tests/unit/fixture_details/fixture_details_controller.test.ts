/*
 * Drives FixtureDetailsController against a fake sports service and checks the requests it sends,
 * the way it regroups the answers, and what is left on the controller after a failure. Tests go
 * through `answered`, which gives one include a chosen reply and the rest no data, or set up the
 * fake themselves when they need to look before the answer or change it between calls. Logged
 * errors gather in `errors`, which is renewed for each test, so a test can count the failures it
 * caused. The fake has to be in place before a request goes out, because the controllers here are
 * built without arguments.
 */
import { FixtureDetailsController } from '../../../src/app/modules/fixture_details/controllers/fixture_details_controller';
import { AppLog, type LogEntry } from '../../../src/core/log/app_log';
import { AWAY, HOME, aFixture, sizes } from './builders';
import { fakeSports, held, resetSports, TOKEN, type Reply } from '../../support/fake_sports';

const ok = (data: unknown): Reply => ({ body: { data } });

/**
 * These strings are compared character for character, trailing semicolons included. `homeRecent`
 * and `awayRecent` differ only in the last semicolon, and that is what lets a test answer one
 * team's request and not the other's. If a string here drifts from the one the controller sends,
 * the request falls through to the "no data" reply and the test sees empty lists rather than an
 * unknown-request error.
 */
const INCLUDES = {
  stats: 'statistics.type',
  lineups: 'formations;lineups;',
  events: 'state;events.type',
  info: 'league;venue;referees.referee;',
  h2h: 'league.country;participants;state;scores;',
  homeRecent: 'latest.participants;latest.scores;latest.state;latest.league;',
  awayRecent: 'latest.participants;latest.scores;latest.state;latest.league',
  standings: 'details.type;group;participant;stage;rule.type;form',
};

let errors: LogEntry[];
let removeSink: () => void;
beforeEach(() => {
  errors = [];
  // The callback reads the variable `errors` and not one fixed array, so entries land in the array
  // of the test now running. Entries below error level are dropped, which keeps the length checks
  // about failures alone.
  removeSink = AppLog.addSink((e) => e.level === 'error' && errors.push(e));
});
// A sink left in place would push into the next test's array too, so one failure would be counted
// twice and the checks for a length of 1 would break.
afterEach(() => {
  removeSink();
  resetSports();
});

/** A controller whose requests of one include are answered with `reply`, all others with no data. */
async function answered(
  include: string,
  reply: Reply,
  open: (c: FixtureDetailsController) => Promise<unknown> = (c) => c.openDetails(aFixture()),
) {
  // The path is ignored and the include alone picks the reply. A section's data can therefore be
  // traced to `reply`, since each other request gets `data: null`.
  const sports = fakeSports((_path, inc) => (inc === include ? reply : ok(null)));
  const controller = new FixtureDetailsController();
  // Waiting for the whole screen to open means the answers have been handled before the test reads
  // the controller. `open` can be swapped for another call, with the details screen as the
  // default.
  await open(controller);
  return { controller, sports };
}

describe('FixtureDetailsController requests', () => {
  it('opens the details screen with eight requests in order, flags raised before any answer', async () => {
    const sports = fakeSports();
    const controller = new FixtureDetailsController();
    // The promise is kept and not awaited yet, so the flags below are read in the same turn. They
    // must be raised in the synchronous part of `openDetails`; raising one after an await would
    // fail here.
    const done = controller.openDetails(aFixture());
    expect([
      controller.isStatsLoading,
      controller.isLineupsLoading,
      controller.isEventsLoading,
      controller.isInfoLoading,
      controller.isH2hLoading,
      controller.isHomeRecentLoading,
      controller.isAwayRecentLoading,
      controller.isStandingsLoading,
    ]).toEqual(Array(8).fill(true));
    await done;
    // Both order and number are checked, because toMatchObject wants arrays of equal length: a
    // ninth request or two swapped ones would fail. Extra properties on a seen request are
    // allowed.
    expect(sports.seen).toMatchObject([
      { path: '/fixtures/19001234', include: INCLUDES.stats, token: TOKEN },
      { path: '/fixtures/19001234', include: INCLUDES.lineups, token: TOKEN },
      { path: '/fixtures/19001234', include: INCLUDES.events, token: TOKEN },
      { path: '/fixtures/19001234', include: INCLUDES.info, token: TOKEN },
      { path: `/fixtures/head-to-head/${HOME}/${AWAY}`, include: INCLUDES.h2h, token: TOKEN },
      { path: `/teams/${HOME}`, include: INCLUDES.homeRecent, token: TOKEN },
      { path: `/teams/${AWAY}`, include: INCLUDES.awayRecent, token: TOKEN },
      { path: '/standings/seasons/19000', include: INCLUDES.standings, token: TOKEN },
    ]);
  });

  it('opens the pre-match screen without events, statistics or line-ups, standings of the fixture season', async () => {
    const sports = fakeSports();
    const controller = new FixtureDetailsController();
    // The season is set to 19013, while the unchanged fixture of the details test leads to season
    // 19000, so the standings path below can only match if the season is taken from the fixture
    // passed in.
    await controller.openPreview(aFixture({ season_id: 19013 }));
    // Path and include are joined into one text and compared exactly. Head-to-head comes before
    // info here, the reverse of the details screen.
    expect(sports.seen.map((r) => `${r.path} ${r.include}`)).toEqual([
      `/fixtures/head-to-head/${HOME}/${AWAY} ${INCLUDES.h2h}`,
      `/fixtures/19001234 ${INCLUDES.info}`,
      `/teams/${HOME} ${INCLUDES.homeRecent}`,
      `/teams/${AWAY} ${INCLUDES.awayRecent}`,
      `/standings/seasons/19013 ${INCLUDES.standings}`,
    ]);
  });

  it('copies home and away from the first and last participants, ignoring their location', () => {
    fakeSports();
    const controller = new FixtureDetailsController();
    // The locations contradict the list order on purpose: the first participant says "away" and
    // the last says "home". With three entries, taking the second one as the away side would give
    // 8 and fail, so the last one is really used.
    const fixture = aFixture({
      participants: [
        { id: 7, name: 'First', meta: { location: 'away' } },
        { id: 8, name: 'Middle' },
        { id: 9, name: 'Last', meta: { location: 'home' } },
      ],
    });
    // The call is not awaited, so ids and names have to be copied from the fixture before the
    // answer arrives.
    void controller.fetchFixtureH2h(fixture);
    expect([
      controller.homeTeamId,
      controller.homeTeamName,
      controller.awayTeamId,
      controller.awayTeamName,
    ]).toEqual([7, 'First', 9, 'Last']);
  });
});

describe('FixtureDetailsController answers', () => {
  // The id is built from the minute and the extra minute, so 45 gives 450 and 45+2 gives 452 and
  // the two stay apart. Without an extra minute the field is undefined, not 0.
  const event = (minute: number, extra?: number, typeId = 14) => ({
    id: minute * 10 + (extra ?? 0),
    minute,
    extra_minute: extra,
    type_id: typeId,
  });
  // Turns an event into match-clock text such as "45+2", so that expected lists show both sort
  // keys. An extra minute of 0 or undefined leaves the plain minute.
  const label = (e: { minute?: number; extraMinute?: number }) =>
    e.extraMinute ? `${e.minute}+${e.extraMinute}` : `${e.minute}`;

  it('sorts events latest first and groups them into the four periods, earliest first', async () => {
    // The input is out of order on purpose, with 45+2 ahead of 45 and 120 ahead of 105, so neither
    // the flat list nor the groups can pass by keeping the answer order.
    const events = [
      event(10),
      event(45, 2),
      event(45),
      event(90, 3),
      event(120, undefined, 23),
      event(105),
    ];
    const { controller } = await answered(INCLUDES.events, ok({ events }));
    expect(controller.isEventsLoading).toBe(false);
    // Minute is compared first and extra minute breaks the tie, which puts 45+2 before 45 in this
    // latest-first list. Inside the periods the direction is reversed, giving 10, 45, 45+2.
    expect(controller.fixtureEvents.map(label)).toEqual(['120', '105', '90+3', '45+2', '45', '10']);
    // a shoot-out kick (type 22 or 23 after the 90th minute) is listed once, as a penalty
    expect(
      Object.fromEntries([...controller.eventsByPeriod].map(([k, v]) => [k, v.map(label)])),
    ).toEqual({
      'Half Time': ['10', '45', '45+2'],
      'Full Time': ['90+3'],
      'Extra Time': ['105'],
      Penalty: ['120'],
    });
    // The object comparison above ignores key order, so the order of the periods needs this check
    // of its own.
    expect([...controller.eventsByPeriod.keys()]).toEqual([
      'Half Time',
      'Full Time',
      'Extra Time',
      'Penalty',
    ]);
  });

  // The type decides before the minute does: a type 22 event at minute 30 goes to "Penalty"
  // although its minute belongs to the first half. Minute 46 is the first one past the first-half
  // limit and lands in "Full Time". Periods without events keep their key with an empty list, so a
  // reader of the map need not test for a missing one.
  it('keeps a first-half penalty out of "Half Time" and always lists the four periods', async () => {
    const { controller } = await answered(
      INCLUDES.events,
      ok({ events: [event(30, undefined, 22), event(46)] }),
    );
    expect([...controller.eventsByPeriod].map(([k, v]) => [k, v.map(label)])).toEqual([
      ['Half Time', []],
      ['Full Time', ['46']],
      ['Extra Time', []],
      ['Penalty', ['30']],
    ]);
  });

  it('groups statistics by type name in order of first appearance', async () => {
    const stat = (id: number, name: string, participant: number, value: number) => ({
      id,
      participant_id: participant,
      type: { name },
      data: { value },
    });
    // The two types alternate, so grouping has to collect entries that are not neighbours: ids 1
    // and 3 meet under possession, 2 and 4 under shots. The flat list must keep the answer order
    // 1, 2, 3, 4 all the same.
    const statistics = [
      stat(1, 'possession', HOME, 55),
      stat(2, 'shots', HOME, 9),
      stat(3, 'possession', AWAY, 45),
      stat(4, 'shots', AWAY, 4),
    ];
    const { controller } = await answered(INCLUDES.stats, ok({ statistics }));
    expect([...controller.statsByType].map(([k, v]) => [k, v.map((s) => s.id)])).toEqual([
      ['possession', [1, 3]],
      ['shots', [2, 4]],
    ]);
    expect(controller.fixtureStats.map((s) => s.id)).toEqual([1, 2, 3, 4]);
  });

  it('reads statistics with decimals, lowers the flag and leaves the section unfailed', async () => {
    const stat = (id: number, name: string, value: number) => ({
      id,
      type: { name },
      data: { value },
    });
    const statistics = [
      stat(1, 'Ball Possession %', 55.5),
      stat(2, 'Expected Goals', 1.23),
      stat(3, 'Ball Possession %', 44.5),
      stat(4, 'Expected Goals', 0.4),
    ];
    const { controller } = await answered(INCLUDES.stats, ok({ statistics }));
    expect([controller.isStatsLoading, controller.statsSection.isFailed]).toEqual([
      false,
      false,
    ]);
    expect(
      [...controller.statsByType].map(([k, v]) => [k, v.map((s) => s.data?.value)]),
    ).toEqual([
      ['Ball Possession %', [55.5, 44.5]],
      ['Expected Goals', [1.23, 0.4]],
    ]);
    // An empty error log shows that the decimals went through without a logged failure, which the
    // values alone would not tell.
    expect(errors).toEqual([]);
  });

  describe('line-ups', () => {
    // A position of null stays null, because a default value steps in only for undefined; the test
    // with absent positions relies on that. Ids are team times 100 plus the number, so they differ
    // within a side.
    const player = (team: number, n: number, typeId = 11, position: number | null = n) => ({
      id: team * 100 + n,
      team_id: team,
      type_id: typeId,
      formation_position: position,
      jersey_number: n,
    });
    // The eleven starters (type 11) are shuffled, so rows come out right only if they are sorted
    // by position. Seven players of type 12 follow, making 18 per side, and they must be filtered
    // out.
    const sheet = (team: number) => [
      ...[11, 3, 7, 1, 5, 9, 2, 4, 6, 8, 10].map((n) => player(team, n)),
      ...[12, 13, 14, 15, 16, 17, 18].map((n) => player(team, n, 12)),
    ];
    // The away record comes first, so code that took the first formation for the home side would
    // lay out 4-4-2 where 4-3-3 is expected.
    const formations = [
      { participant_id: AWAY, formation: '4-4-2', location: 'away' },
      { participant_id: HOME, formation: '4-3-3', location: 'home' },
    ];

    it('keeps the 22 starters of 11 plus 7 per side and lays both sides out by position', async () => {
      const { controller } = await answered(
        INCLUDES.lineups,
        ok({ formations, lineups: [...sheet(HOME), ...sheet(AWAY)] }),
      );
      expect(controller.isLineupsLoading).toBe(false);
      // Both sheets together hold 36 players; dropping the 14 of type 12 leaves 22.
      expect(controller.lineups).toHaveLength(22);
      expect(controller.formations.map((f) => f.formation)).toEqual(['4-4-2', '4-3-3']);
      // A row of one is placed ahead of the formation's own numbers. For 4-3-3 the sorted players
      // 1 to 11 are cut into 1, then 2 to 5, 6 to 8 and 9 to 11.
      expect(controller.homeLineupRows.map((row) => row.map((p) => p.jerseyNumber))).toEqual([
        [1],
        [2, 3, 4, 5],
        [6, 7, 8],
        [9, 10, 11],
      ]);
      expect(sizes(controller.awayLineupRows)).toEqual([1, 4, 4, 2]);
      // Once the rows are laid out, both sides still have an entry in `lineupsByTeam` but no
      // player is left in either, so the rows and not this map have to be read for the players of
      // a side.
      expect([...controller.lineupsByTeam.values()]).toEqual([[], []]);
    });

    // With no positions to sort by, 4-3-3 is cut straight from the answer order. Whoever is listed
    // first, here number 4, takes the row of one.
    it('keeps answer order inside the rows when every position is absent', async () => {
      const lineups = [
        ...[4, 2, 9, 1, 3, 5, 6, 7, 8, 10, 11].map((n) => player(HOME, n, 11, null)),
        ...sheet(AWAY),
      ];
      const { controller } = await answered(INCLUDES.lineups, ok({ formations, lineups }));
      expect(controller.homeLineupRows.map((row) => row.map((p) => p.jerseyNumber))).toEqual([
        [4],
        [2, 9, 1, 3],
        [5, 6, 7],
        [8, 10, 11],
      ]);
    });

    it('keeps the rows built before a side ran short, clears the flag and logs the failure', async () => {
      // Ten home starters are one too few for 4-4-2: rows of 1, 4 and 4 use nine, and the last row
      // needs two where one is left. The finished rows stay and the incomplete one is not added.
      const lineups = [...sheet(HOME).slice(0, 10), ...sheet(AWAY)];
      const { controller } = await answered(
        INCLUDES.lineups,
        ok({ formations: [{ participant_id: HOME, formation: '4-4-2' }], lineups }),
      );
      expect(controller.isLineupsLoading).toBe(false);
      expect([sizes(controller.homeLineupRows), sizes(controller.awayLineupRows)]).toEqual([
        [1, 4, 4],
        [],
      ]);
      // One failure is logged once, though the flag is already down: a lowered flag does not mean
      // that the layout succeeded.
      expect(errors).toHaveLength(1);
      // the answer was read: sending it again would stop at the same row
      expect(controller.lineupsSection.isFailed).toBe(false);
    });

    // The starters are still filtered to 11, so the player list is usable even where no layout can
    // be made.
    it('builds no rows without formation records', async () => {
      const { controller } = await answered(INCLUDES.lineups, ok({ lineups: sheet(HOME) }));
      expect([controller.homeLineupRows, controller.awayLineupRows]).toEqual([[], []]);
      expect(controller.lineups).toHaveLength(11);
    });
  });

  describe('head-to-head', () => {
    // An undefined `winner` gives an empty meta, so the flag is absent rather than false. The
    // cases below treat the two differently when the meeting has no finished state.
    const side = (id: number, winner?: boolean) => ({
      id,
      meta: winner === undefined ? {} : { winner },
    });
    const meeting = (
      first: ReturnType<typeof side>,
      last: ReturnType<typeof side>,
      state?: string,
    ) => ({
      participants: [first, last],
      ...(state ? { state: { state } } : {}),
    });

    // The four expected numbers are the home, away and draw percentages and the count of meetings
    // they are divided by. In the first case two wins and one draw out of three give 200 / 3, 0
    // and 100 / 3. In the second, four meetings come in but two are counted, one win and one draw,
    // so the shares are 50 and 50 and not 25 and 25.
    it.each([
      [
        'won listed first, won listed last, both flags absent on a finished meeting',
        [
          meeting(side(HOME, true), side(AWAY, false)),
          meeting(side(AWAY, false), side(HOME, true)),
          meeting(side(HOME), side(AWAY), 'FT'),
        ],
        [200 / 3, 0, 100 / 3, 3],
      ],
      [
        'meetings still to be played (no flags, not finished) count for nothing, not in the divisor either',
        [
          meeting(side(HOME, true), side(AWAY, false)),
          meeting(side(HOME), side(AWAY)),
          meeting(side(AWAY), side(HOME), 'NS'),
          meeting(side(AWAY, false), side(HOME, false), 'FT'),
        ],
        [50, 0, 50, 2],
      ],
      [
        'only meetings still to be played: none counted',
        [meeting(side(HOME), side(AWAY), 'NS'), meeting(side(AWAY), side(HOME))],
        [0, 0, 0, 0],
      ],
      [
        'listed first with its flag absent and the other true: an away win',
        [meeting(side(HOME), side(AWAY, true))],
        [0, 100, 0, 1],
      ],
      [
        'listed last, flags true and absent: a home win',
        [meeting(side(AWAY, true), side(HOME))],
        [100, 0, 0, 1],
      ],
      [
        'both flags false: a draw',
        [meeting(side(AWAY, false), side(HOME, false))],
        [0, 0, 100, 1],
      ],
      [
        'a meeting without the home team is not counted',
        [meeting(side(HOME, true), side(AWAY, false)), meeting(side(1, true), side(2, false))],
        [100, 0, 0, 1],
      ],
      ['no meetings', [], [0, 0, 0, 0]],
    ])('%s', async (_name, meetings, [home, away, draw, counted]) => {
      const { controller } = await answered(INCLUDES.h2h, ok(meetings));
      // Meetings left out of the percentages still stay in the list, so its length must not be
      // used as the divisor.
      expect(controller.h2hFixtures).toHaveLength(meetings.length);
      expect(controller.h2hCountedMeetings).toBe(counted);
      // Thirds have no exact floating-point form, so the shares are compared to ten decimals
      // instead of for equality.
      expect(controller.homeWinPercent).toBeCloseTo(home, 10);
      expect(controller.awayWinPercent).toBeCloseTo(away, 10);
      expect(controller.drawPercent).toBeCloseTo(draw, 10);
      // the three shares add up whenever a meeting was counted
      expect(
        controller.homeWinPercent + controller.awayWinPercent + controller.drawPercent,
      ).toBeCloseTo(counted > 0 ? 100 : 0, 10);
    });
  });

  // Each case answers a single team's include and reads that team's list, so mixing up the two
  // requests would leave the list empty. The ids 3, 1, 2 would show up any sorting.
  it.each([
    ['home', INCLUDES.homeRecent, (c: FixtureDetailsController) => c.homeRecentFixtures],
    ['away', INCLUDES.awayRecent, (c: FixtureDetailsController) => c.awayRecentFixtures],
  ])('stores the %s team latest fixtures in answer order', async (_side, include, list) => {
    const { controller } = await answered(
      include,
      ok({ id: 1, latest: [{ id: 3 }, { id: 1 }, { id: 2 }] }),
    );
    expect(list(controller).map((f) => f.id)).toEqual([3, 1, 2]);
  });

  it('groups standings by stage, stages ordered by name, and by rule type with "-" for none', async () => {
    // A stage or rule that is not given is left out of the row altogether, not sent as undefined
    // or null.
    const row = (id: number, stage?: string, rule?: string) => ({
      id,
      ...(stage === undefined ? {} : { stage: { name: stage } }),
      ...(rule === undefined ? {} : { rule: { type: { name: rule } } }),
    });
    const rows = [
      row(1, 'Regular Season', 'Promotion'),
      row(2),
      row(3, 'Play-offs'),
      row(4, 'Regular Season', 'Relegation'),
      row(5, 'Regular Season', 'Promotion'),
    ];
    const { controller } = await answered(INCLUDES.standings, ok(rows));
    // This map keeps the order of first appearance, and the row without a stage is filed under
    // "Group". The nested map checked next holds the same stages sorted by name, so the two cannot
    // be walked side by side.
    expect([...controller.standingsByStage.keys()]).toEqual([
      'Regular Season',
      'Group',
      'Play-offs',
    ]);
    expect(
      [...controller.standingsByStageAndRule].map(([stage, byRule]) => [
        stage,
        [...byRule].map(([r, list]) => [r, list.map((s) => s.id)]),
      ]),
    ).toEqual([
      ['Group', [['-', [2]]]],
      ['Play-offs', [['-', [3]]]],
      [
        'Regular Season',
        [
          ['Promotion', [1, 5]],
          ['Relegation', [4]],
        ],
      ],
    ]);
  });

  it('stores the info answer and keeps it when a later answer has no data', async () => {
    const sports = fakeSports(() => ok({ id: 19001234, venue: { name: 'Harbour Park' } }));
    const controller = new FixtureDetailsController();
    await controller.fetchFixtureInfo('19001234');
    // The second answer is a success whose body lacks the `data` key. It lowers the flag as usual
    // but must not replace the stored info with an empty record.
    sports.answer(() => ({ body: {} }));
    await controller.fetchFixtureInfo('19001234');
    expect([controller.isInfoLoading, controller.fixtureInfo.venue?.name]).toEqual([
      false,
      'Harbour Park',
    ]);
  });

  it('gives empty lists for answers without data', async () => {
    // The include "none" matches no request, so all eight sections are answered with `data: null`.
    const { controller } = await answered('none', ok(null));
    expect([
      controller.fixtureEvents,
      controller.fixtureStats,
      controller.formations,
      controller.lineups,
      controller.h2hFixtures,
      controller.homeRecentFixtures,
      controller.awayRecentFixtures,
      controller.standings,
    ]).toEqual(Array(8).fill([]));
    expect(controller.eventsByPeriod.size).toBe(4);
  });
});

describe('FixtureDetailsController failures', () => {
  it('leaves a failed request flag raised and its data as it was', async () => {
    const sports = fakeSports(() => ok({ events: [{ id: 1, minute: 12 }] }));
    const controller = new FixtureDetailsController();
    // A good answer comes first, so there is an event and a lowered flag for the failing second
    // call to act on.
    await controller.fetchFixtureEvents('1');
    sports.answer(() => ({ status: 500 }));
    await controller.fetchFixtureEvents('1');
    // The flag went up again for the second request and stays up after the 500, while event 1 is
    // still there. A raised flag can therefore stand beside older data.
    expect([controller.isEventsLoading, controller.fixtureEvents.map((e) => e.id)]).toEqual([
      true,
      [1],
    ]);
    expect(errors).toHaveLength(1);
  });

  it('clears the standings flag before reading, but a latest-fixtures flag only after', async () => {
    // An id that is text makes the answer unreadable although the request itself succeeds. The
    // latest-fixtures flag is still up afterwards; the standings answer below fails on a text
    // position and yet leaves its flag down with an empty list.
    const bad: Reply = { body: { data: { latest: [{ id: 'x' }] } } };
    const { controller } = await answered(INCLUDES.homeRecent, bad);
    expect(controller.isHomeRecentLoading).toBe(true);
    const standings = await answered(INCLUDES.standings, {
      body: { data: [{ position: 'first' }] },
    });
    expect([standings.controller.isStandingsLoading, standings.controller.standings]).toEqual([
      false,
      [],
    ]);
  });

  it('keeps the flag raised while the answer is under way', async () => {
    const pending = held();
    fakeSports(() => pending.reply);
    const controller = new FixtureDetailsController();
    const done = controller.fetchFixtureStandings();
    // Yielding one turn lets work already queued run, so the flag is seen raised while the call is
    // really waiting and not just at its start.
    await Promise.resolve();
    expect(controller.isStandingsLoading).toBe(true);
    pending.release(ok([]));
    await done;
    expect(controller.isStandingsLoading).toBe(false);
  });
});
