/** @jest-environment node */
import { SPORTS, sportsHeaders, useServer } from './support';

// The four per-fixture answers share one path and differ only by "include".
describe('faults limited to one include', () => {
  const { server, send } = useServer();
  // The include holds semicolons, so it is encoded to stay one query value.
  const fixture = (include: string) =>
    send(`${SPORTS}/fixtures/19000280?include=${encodeURIComponent(include)}`, {
      headers: sportsHeaders,
    });

  afterEach(() => server().control.reset());

  it('fail only the requests with that include', async () => {
    // The pattern covers all three requests below, so only the include can tell them apart.
    await server().control.fault({
      match: `${SPORTS}/fixtures/*`,
      include: 'state;events.type',
      status: 500,
    });
    expect((await fixture('state;events.type')).status).toBe(500);
    expect((await fixture('statistics.type')).status).toBe(200);
    // A request without any include must not be caught either.
    expect((await send(`${SPORTS}/fixtures/19000280`, { headers: sportsHeaders })).status).toBe(
      200,
    );
  });

  it('refuse an include that is no text', async () => {
    // Sent to the control route directly, so that the refusal's status can be read.
    const refused = await send('/__control/faults', { body: { match: '/x', include: 3 } });
    expect(refused.status).toBe(400);
  });
});
