/*
 * Checks how FixtureLinkController turns a bare fixture id into one of the states "loading",
 * "found", "missing" or "failed". Each test gives the controller the fake service's `initial`,
 * calls `load` and compares the state with the requests the fake has seen. "missing" covers ids
 * that lead to no such fixture, "failed" covers answers that could not be had or read, and a later
 * `load` on the same controller can move on from "failed".
 */
import { AppLog } from '../../../src/core/log/app_log';
import { FixtureLinkController } from '../../../src/app/modules/fixture_details/controllers/fixture_link_controller';
import { fakeSports, held, resetSports, type Reply } from '../../support/fake_sports';

let silence: () => void;
beforeEach(() => (silence = AppLog.addSink(() => undefined)));
afterEach(() => {
  silence();
  resetSports();
});

/**
 * The id 42 matters: the same answer is a hit when 42 is asked for and counts as another fixture
 * when 41 is.
 */
const head = {
  id: 42,
  state: { id: 2, state: 'INPLAY_1ST_HALF' },
  league: { id: 8, name: 'Valdoria Premier' },
  participants: [
    { id: 1, name: 'Ashmoor' },
    { id: 2, name: 'Penvale' },
  ],
  scores: [{ id: 1, participant_id: 1, description: 'CURRENT', score: { goals: 1 } }],
};

describe('FixtureLinkController', () => {
  it('asks for the fixture by id with what the header and the day list carry, loading meanwhile', async () => {
    const reply = held();
    const sports = fakeSports(() => reply.reply);
    const controller = new FixtureLinkController(sports.initial);
    const loading = controller.load(42);
    // A zero timeout runs after the queued promise callbacks, so `load` has gone as far as it can
    // without the held reply when the state is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.state).toBe('loading');
    reply.release({ body: { data: head } });
    await loading;
    expect(sports.seen).toMatchObject([
      {
        path: '/fixtures/42',
        include: 'league.country;participants.country;state;scores;season',
        token: 'sports-key-0123',
      },
    ]);
    expect(controller.state).toBe('found');
    expect(controller.fixture?.participants.map((p) => p.name)).toEqual(['Ashmoor', 'Penvale']);
  });

  // The columns are the case, the id, the reply and the final state. The undefined id is paired
  // with a perfectly good answer, so "missing" there can only come from the id itself. In the last
  // case the id is the text "42" and is not converted to a number, which makes the answer
  // unreadable.
  it.each<[string, number | undefined, Reply, string]>([
    ['a malformed id, without asking', undefined, { body: { data: head } }, 'missing'],
    ['an id the service does not know', 41, { status: 404 }, 'missing'],
    ['an answer without a fixture', 41, { body: { data: null } }, 'missing'],
    ['an answer about another fixture', 41, { body: { data: head } }, 'missing'],
    ['a server failure (the screen offers Retry)', 42, { status: 500 }, 'failed'],
    ['an answer that does not read', 42, { body: { data: { id: '42' } } }, 'failed'],
  ])('after %s', async (_, id, reply, state) => {
    const sports = fakeSports(() => reply);
    const controller = new FixtureLinkController(sports.initial);
    await controller.load(id);
    expect(controller.state).toBe(state);
    // One request per load also shows that a failure is not repeated by the controller on its own.
    expect(sports.seen).toHaveLength(id === undefined ? 0 : 1);
  });

  it('a Retry after a failure asks again and goes on when the answer comes', async () => {
    // The fake calls its function for each request, so assigning a new value here changes the next
    // answer without a new fake or controller.
    let reply: Reply = { status: 503 };
    const sports = fakeSports(() => reply);
    const controller = new FixtureLinkController(sports.initial);
    await controller.load(42);
    expect(controller.state).toBe('failed');
    reply = { body: { data: head } };
    await controller.load(42);
    expect([controller.state, sports.seen.length]).toEqual(['found', 2]);
  });
});
