/*
 * Covers the live side of FixtureDetailsController: `reloadLive`, which refreshes a match already
 * on screen, and the conditions under which `liveRefresh` runs by itself. `openedLive` first opens
 * a match under way with one event and one statistic, then hands later requests to the test's own
 * replies and clears the list of seen requests. The tests compare what is shown before and after a
 * reload, so that first data is the baseline for what is replaced or kept.
 */
import { AppLog } from '../../../src/core/log/app_log';
import { FixtureDetailsController } from '../../../src/app/modules/fixture_details/controllers/fixture_details_controller';
import { liveConditionsNow } from '../../support/live_conditions';
import { aFixture, HOME, AWAY } from './builders';
import { fakeSports, resetSports, type Reply } from '../../support/fake_sports';

let silence: () => void;
beforeEach(() => (silence = AppLog.addSink(() => undefined)));
afterEach(() => {
  silence();
  resetSports();
});

const goals = (home: number, away: number) => [
  { id: 1, participant_id: HOME, description: 'CURRENT', score: { goals: home } },
  { id: 2, participant_id: AWAY, description: 'CURRENT', score: { goals: away } },
];
const event = (id: number, minute: number) => ({
  id,
  minute,
  period_id: 1,
  type: { id: 14, name: 'Goal' },
});
/**
 * The value repeats the id, so a statistic from the first answer and one from a reload differ in
 * both.
 */
const statistic = (id: number) => ({
  id,
  participant_id: HOME,
  type: { id: 42, name: 'Shots Total' },
  data: { value: id },
});

/** A match opened while under way, its first answers in; `later` answers the reloads. */
async function openedLive(later: (include: string | null) => Reply) {
  let opened = true;
  const sports = fakeSports((_, include) => {
    // `opened` stays true while the screen opens and is switched off after that, so `later` is not
    // asked about the opening requests.
    if (!opened) return later(include);
    if (include === 'state;events.type')
      return { body: { data: { id: 19001234, events: [event(1, 10)] } } };
    if (include === 'statistics.type')
      return { body: { data: { id: 19001234, statistics: [statistic(1)] } } };
    return { body: { data: null } };
  });
  const controller = new FixtureDetailsController(
    sports.initial,
    () => liveConditionsNow({ autoUpdate: true }).conditions,
  );
  // All opening answers have to be in before the switch below; a request still to be sent would
  // otherwise get a reload reply.
  await controller.openDetails(aFixture({ state: { id: 2, state: 'INPLAY_1ST_HALF' } }));
  opened = false;
  // The array is emptied in place, because the fake and the tests share it. What the tests find in
  // it afterwards are the reload's own requests.
  sports.seen.length = 0;
  return { controller, sports };
}

describe('FixtureDetailsController.reloadLive', () => {
  it('replaces the events, statistics and header head in one step each, with no flag raised', async () => {
    const { controller, sports } = await openedLive((include) =>
      include === 'statistics.type'
        ? {
            body: {
              data: { id: 19001234, statistics: [statistic(2)] },
              rate_limit: { remaining: 40, resets_in_seconds: 9 },
            },
          }
        : {
            body: {
              data: {
                id: 19001234,
                state: { id: 3, state: 'HT' },
                scores: goals(1, 0),
                events: [event(1, 10), event(2, 30)],
              },
            },
          },
    );
    // Not awaited, so the checks that follow see the screen during the reload: flags down and the
    // old single event still listed.
    const reload = controller.reloadLive();
    expect([
      controller.isEventsLoading,
      controller.isStatsLoading,
      controller.fixtureEvents.length,
    ]).toEqual([false, false, 1]);
    const outcome = await reload;
    // The rate limit is carried by the statistics answer alone, and the outcome still reports it,
    // with `resets_in_seconds` read as `resetsInSeconds`.
    expect(outcome).toEqual({ ok: true, rateLimit: { remaining: 40, resetsInSeconds: 9 } });
    // The includes are sorted before comparing, so the test does not fix which of the two requests
    // goes first.
    expect(sports.seen.map((r) => r.include).sort()).toEqual([
      'state;scores;events.type',
      'statistics.type',
    ]);
    // The reloaded events are sorted latest first like the opening ones: minute 30 (id 2) comes
    // before minute 10 (id 1).
    expect(controller.fixtureEvents.map((e) => e.id)).toEqual([2, 1]);
    expect([...controller.statsByType.keys()]).toEqual(['Shots Total']);
    // Statistic 1 is gone, so a reload replaces the list and does not merge into it.
    expect(controller.fixtureStats.map((s) => s.id)).toEqual([2]);
    // The head comes from the events answer, whose include also asks for state and scores; the
    // statistics answer has neither.
    expect(controller.liveHead?.state?.state).toBe('HT');
    expect(controller.liveHead?.scores.map((s) => s.score?.goals)).toEqual([1, 0]);
  });

  // The two halves are independent: the events answer is applied, here as an empty list, even
  // though the statistics request fails and makes the outcome not ok.
  it('reports a failure of either request and keeps what that one showed', async () => {
    const { controller } = await openedLive((include) =>
      include === 'statistics.type'
        ? { status: 500 }
        : { body: { data: { id: 19001234, events: [] } } },
    );
    expect((await controller.reloadLive()).ok).toBe(false);
    expect(controller.fixtureStats.map((s) => s.id)).toEqual([1]);
    expect(controller.fixtureEvents).toEqual([]);
  });

  it('lowers a flag left raised when a reload answer arrives, even one that does not read', async () => {
    // The statistics request succeeds, but its value is text and cannot be read. The arrival of an
    // answer is what lowers the flag, so statistic 1 stays listed with the flag down.
    const { controller } = await openedLive((include) =>
      include === 'statistics.type'
        ? { body: { data: { statistics: [{ id: 5, data: { value: 'lots' } }] } } }
        : { body: { data: { id: 19001234, events: [] } } },
    );
    // the first statistics request was lost: its flag stayed up
    controller.isStatsLoading = true;
    await controller.reloadLive();
    expect([controller.isStatsLoading, controller.fixtureStats.map((s) => s.id)]).toEqual([
      false,
      [1],
    ]);
  });

  // Both cases carry the state id 2 and differ in the state text alone, so the text has to decide
  // whether the refresh runs.
  it.each([
    ['under way', 'INPLAY_2ND_HALF', true],
    ['finished', 'FT', false],
  ])('updates itself only while the match is %s', async (_, state, running) => {
    const sports = fakeSports(() => ({ body: { data: null } }));
    const controller = new FixtureDetailsController(
      sports.initial,
      () => liveConditionsNow({ autoUpdate: true }).conditions,
    );
    // Opening is not awaited: whether the match is under way is already known from the fixture
    // passed in.
    void controller.openDetails(aFixture({ state: { id: 2, state } }));
    const detach = controller.liveRefresh.attach();
    expect(controller.liveRefresh.running).toBe(running);
    detach();
  });
});
