/** @jest-environment node */
import { MAX_RECORDED_BODY } from '../../server/control';
import { matchesPath } from '../../server/faults';
import { liveBody, SPORTS, sportsHeaders, useServer } from './support';

/**
 * Serves both as a request path and, in several faults below, as a `match` without a wildcard.
 */
const DAY = `${SPORTS}/fixtures/date/2024-03-09`;

describe('fault paths', () => {
  it.each([
    ['/sports/v3/football/fixtures/date/*', DAY, true],
    ['/sports/v3/football/fixtures/date/*', `${SPORTS}/fixtures/12`, false],
    ['/sports/*/fixtures/*', DAY, true],
    ['/sports/v3/football/fixtures', `${SPORTS}/fixtures/12`, true],
    ['/api/v1/settings', '/api/v1/live_matches', false],
    ['/fixtures/*', DAY, false],
    ['/sports/v3/football/fixtures/(12)*', `${SPORTS}/fixtures/12`, false],
  ])('%p matches %p: %p', (pattern, path, expected) => {
    expect(matchesPath(pattern, path)).toBe(expected);
  });
});

describe('control API', () => {
  const { server, send } = useServer();
  const day = () => send(DAY, { headers: sportsHeaders });

  // Faults, flags and recorded requests stay on the server until a reset. Without this, a fault
  // would answer the next test's requests, and the tests that compare the whole request list would
  // find extra entries.
  afterEach(() => server().control.reset());

  it('answers a fault status on matching paths only', async () => {
    await server().control.fault({ match: `${SPORTS}/fixtures/date/*`, status: 503 });
    expect((await day()).status).toBe(503);
    expect((await send(`${SPORTS}/teams/3000`, { headers: sportsHeaders })).status).toBe(200);
  });

  it('sends a body that is not JSON when malformed', async () => {
    await server().control.fault({ match: DAY, malformed: true });
    const response = await day();
    expect(response.status).toBe(200);
    // The header still promises JSON, so the damage shows only when the client parses the body.
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    await expect(response.json()).rejects.toThrow();
  });

  it.each([
    ['a list', DAY, { headers: sportsHeaders }],
    ['a record', `${SPORTS}/teams/3003`, { headers: sportsHeaders }],
    ['the settings document', '/api/v1/settings', { body: liveBody() }],
  ])(
    'replaces %s under "data" with a value of another type when wrongType',
    async (_kind, path, call) => {
      await server().control.fault({ match: path, wrongType: true });
      const body = await (await send(path, call)).json();
      expect(typeof body.data).toBe('number');
      // Only `data` is replaced. The member beside it must survive: `rate_limit` in sports
      // answers, `status` in the settings document.
      expect(body).toHaveProperty(path.startsWith(SPORTS) ? 'rate_limit' : 'status');
    },
  );

  it('sets the named members at every depth of the answer, leaving the others', async () => {
    // `starting_at_timestamp` sits on the fixture itself and `name` on its participants, so the
    // two cover different depths. 1e20 is still a number, but lies far beyond the 8.64e15
    // milliseconds a Date can hold.
    await server().control.fault({
      match: DAY,
      members: { starting_at_timestamp: 1e20, name: 'X' },
    });
    const answer = await send(`${DAY}?include=participants`, { headers: sportsHeaders });
    const fixtures = (await answer.json()).data as Record<string, unknown>[];
    // `every` is true for an empty list, so the check on `id` below would prove nothing without
    // this one.
    expect(fixtures.length).toBeGreaterThan(0);
    expect(new Set(fixtures.map((f) => f.starting_at_timestamp))).toEqual(new Set([1e20]));
    const names = fixtures.flatMap((f) =>
      (f.participants as { name: string }[]).map((p) => p.name),
    );
    expect(new Set(names)).toEqual(new Set(['X']));
    expect(fixtures.every((f) => typeof f.id === 'number')).toBe(true);
  });

  it('still answers after a latency', async () => {
    await server().control.fault({ match: DAY, latencyMs: 20 });
    expect((await day()).status).toBe(200);
  });

  it('uses a fault up after "times" requests', async () => {
    await server().control.fault({ match: DAY, status: 500, times: 2 });
    const statuses = [];
    // Each request is awaited before the next, so the count runs in a fixed order: two requests
    // use the fault up and the third gets the normal answer.
    for (let i = 0; i < 3; i += 1) statuses.push((await day()).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('lets the newest matching fault win', async () => {
    await server().control.fault({ match: `${SPORTS}/*`, status: 500 });
    // Both faults match the day's path. The newer one answers the first request with 404 and is
    // then used up, so the second request falls back to the older, wider fault and gets 500.
    await server().control.fault({ match: DAY, status: 404, times: 1 });
    expect([(await day()).status, (await day()).status]).toEqual([404, 500]);
  });

  it('holds a hanging request open until reset', async () => {
    await server().control.fault({ match: DAY, hang: true });
    let settled = false;
    // Not awaited here, since it cannot settle before the reset. `finally` passes the rejection
    // on, so the expectation at the end still sees it.
    const pending = day().finally(() => (settled = true));
    const arrived = async () => (await server().control.requests()).some((r) => r.url === DAY);
    // Asks again until the server has recorded the request. Otherwise `settled` could be false
    // merely because the request had not arrived yet. This relies on requests being recorded on
    // arrival, not when they are answered.
    while (!(await arrived()));
    expect(settled).toBe(false);

    // The reset ends the open request without a response, so fetch rejects instead of resolving
    // with a status.
    await server().control.reset();
    await expect(pending).rejects.toThrow();
  });

  it('records requests verbatim, without control calls, and forgets them on reset', async () => {
    await send('/api/v1/live_matches', { body: liveBody() });
    await day();
    const recorded = await server().control.requests();
    // The whole list is compared, so a control call recorded among the requests would fail the
    // test.
    expect(recorded.map((r) => [r.method, r.url])).toEqual([
      ['POST', '/api/v1/live_matches'],
      ['GET', DAY],
    ]);
    expect(recorded[0].body).toEqual(liveBody());
    expect(recorded[1].headers.token).toBe(sportsHeaders.token);

    await server().control.reset();
    expect(await server().control.requests()).toEqual([]);
  });

  it('records a large body cut to its start, and a small one whole', async () => {
    const padding = 'x'.repeat(900_000);
    await send('/api/v1/live_matches', { body: liveBody({ padding }) });
    await send('/api/v1/live_matches', { body: liveBody() });
    const [large, small] = await server().control.requests();
    // Rebuilds the text that was sent. The record gives the length of this full text, while
    // `start` holds just its first MAX_RECORDED_BODY characters.
    const whole = JSON.stringify(liveBody({ padding }));
    expect(large.body).toEqual({
      cut: true,
      length: whole.length,
      start: whole.slice(0, MAX_RECORDED_BODY),
    });
    expect(small.body).toEqual(liveBody());
  });

  it('keeps the latest 2,000 requests, dropping the oldest', async () => {
    // Sends none-0 to none-2004, one at a time to keep the order. With 2,000 kept, the first five
    // (0 to 4) drop out and none-5 becomes the oldest.
    for (let i = 0; i < 2005; i += 1) await send(`/api/v1/none-${i}`);
    const urls = (await server().control.requests()).map((r) => r.url);
    expect([urls.length, urls[0], urls.at(-1)]).toEqual([
      2000,
      '/api/v1/none-5',
      '/api/v1/none-2004',
    ]);
  });

  it('keeps free flags until reset', async () => {
    await server().control.flags({ adsFail: true });
    // A second call adds to the flags already set, so `adsFail` must still be there afterwards.
    await server().control.flags({ slowAds: 2 });
    expect(await (await send('/__control/flags')).json()).toEqual({ adsFail: true, slowAds: 2 });
    await server().control.reset();
    expect(await (await send('/__control/flags')).json()).toEqual({});
  });

  // One broken rule per row: no `match`, a `match` without its leading slash, a status that is no
  // HTTP status, a count below one, and a `hang` that is not a boolean.
  it.each([
    [{ status: 500 }],
    [{ match: 'fixtures', status: 500 }],
    [{ match: '/x', status: 42 }],
    [{ match: '/x', times: 0 }],
    [{ match: '/x', hang: 'yes' }],
  ])('refuses the fault %p', async (fault) => {
    expect((await send('/__control/faults', { body: fault })).status).toBe(400);
  });
});

describe('outside test mode', () => {
  const { send } = useServer({ testMode: false });

  it.each([
    ['GET', '/__control/requests'],
    ['GET', '/__control/flags'],
    ['POST', '/__control/faults'],
    ['POST', '/__control/reset'],
  ] as const)('%s %s is not found', async (method, path) => {
    // fetch throws when a GET carries a body. The POST body is a well-formed fault, so the 404
    // comes from the missing endpoint and not from a refused body.
    const body = method === 'POST' ? { match: '/', status: 500 } : undefined;
    expect((await send(path, { method, body })).status).toBe(404);
  });
});
