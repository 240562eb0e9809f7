/*
 * Exercises the details controller against a fake sports service with an answer cache behind it. A
 * first opening fills the cache, a second one shows the kept answers while its requests fail, and
 * a retry replaces them. The offline variable and the fake's current route are switched between
 * steps, so the order of those steps matters.
 */
import { FixtureDetailsController } from '../../../src/app/modules/fixture_details/controllers/fixture_details_controller';
import { AppLog } from '../../../src/core/log/app_log';
import { AnswerCache } from '../../../src/app/remote/answer_cache';
import { setAnswerCache } from '../../../src/app/remote/cached_request';
import { keyValueOver } from '../../../src/platform/stores/value_store';
import { memoryBackend } from '../../support/fake_platform';
import { aFixture } from './builders';
import { fakeSports, resetSports, type Reply } from '../../support/fake_sports';

const EVENTS = 'state;events.type';
const event = (id: number) => ({ id, minute: id, type_id: 14, participant_id: 1, period_id: 1 });
const withEvents = (...ids: number[]): Reply => ({ body: { data: { events: ids.map(event) } } });

let offline: boolean;
let silence: () => void;
beforeEach(() => {
  offline = false;
  silence = AppLog.addSink(() => undefined);
  // A new memory backend per test means no kept answer carries over, which the empty-cache case
  // relies on. The closure reads offline when called, so a test can change it midway.
  setAnswerCache({
    cache: new AnswerCache(keyValueOver(memoryBackend())),
    isOffline: async () => offline,
  });
});
afterEach(() => {
  silence();
  setAnswerCache(undefined);
  resetSports();
});

const eventIds = (c: FixtureDetailsController) => c.fixtureEvents.map((e) => e.id);

describe('FixtureDetailsController with kept answers', () => {
  it('a second opening shows the kept tabs at once, a failure keeps them, Retry fetches them fresh', async () => {
    const sports = fakeSports((_p, inc) =>
      inc === EVENTS ? withEvents(1, 2) : { body: { data: null } },
    );
    await new FixtureDetailsController().openDetails(aFixture());

    offline = true;
    sports.answer(() => ({ status: 503 }));
    const again = new FixtureDetailsController();
    // Deliberately not awaited: the next check must see what openDetails has filled in before the
    // failing requests settle.
    const opening = again.openDetails(aFixture());
    // filled from the kept answers before any request came back
    expect([again.isEventsLoading, eventIds(again)]).toEqual([false, [2, 1]]);
    // Once the 503 replies are in, the events must still be there, now with an offline notice.
    // They read [2, 1], the reverse of the order in which they were answered.
    await opening;
    expect([again.isEventsLoading, eventIds(again), again.freshness.notice?.kind]).toEqual([
      false,
      [2, 1],
      'offline',
    ]);

    offline = false;
    sports.answer((_p, inc) => (inc === EVENTS ? withEvents(3) : { body: { data: null } }));
    // The new answer replaces the kept events instead of joining them, leaving [3], and success
    // clears the notice.
    await again.retry();
    expect([eventIds(again), again.freshness.notice]).toEqual([[3], undefined]);
  });

  it('with nothing kept, a failure leaves the placeholders and no line', async () => {
    fakeSports(() => ({ status: 503 }));
    const controller = new FixtureDetailsController();
    await controller.openDetails(aFixture());
    // The loading flags stay true after the failure, and that is what keeps the placeholders on
    // screen.
    expect([
      controller.isEventsLoading,
      controller.isInfoLoading,
      controller.freshness.notice,
    ]).toEqual([true, true, undefined]);
  });
});
