/** @jest-environment node */
import { contentHeaders, credentials, liveBody, SPORTS, sportsHeaders, useServer } from './support';

/**
 * Sends requests to a test server to check which credentials open each endpoint and that no other
 * origin is granted access. Entries of the case table pair one accepted request with one or more
 * refused ones, and a single parameterised test sends the accepted one first and then the refused
 * ones to the same address. The cross-origin block looks at response headers alone, whatever the
 * status.
 */
type Case = {
  kind: string;
  method: 'GET' | 'POST';
  url: string;
  good: { headers?: Record<string, string>; body?: unknown };
  bad: { headers?: Record<string, string>; body?: unknown }[];
};

/**
 * Sent where a token is expected, so that the refusal comes from its value and not from a missing
 * header.
 */
const wrongToken = { token: 'f'.repeat(32) };

/**
 * Besides missing and made-up credentials, some entries send the right credential of another
 * service: the sports headers must not open the content API, nor the content headers the sports
 * API.
 */
const cases: Case[] = [
  {
    kind: 'content',
    method: 'GET',
    url: '/api/app/news/topNews',
    good: { headers: contentHeaders },
    bad: [{}, { headers: wrongToken }, { headers: sportsHeaders }],
  },
  {
    kind: 'content by league',
    method: 'GET',
    url: '/api/app/news/by-leagueId?page=2',
    good: { headers: { ...contentHeaders, league_id: '8' } },
    bad: [{ headers: { league_id: '8' } }, { headers: { ...wrongToken, league_id: '8' } }],
  },
  {
    kind: 'sports',
    method: 'GET',
    url: `${SPORTS}/fixtures/date/2024-03-09`,
    good: { headers: sportsHeaders },
    bad: [{}, { headers: wrongToken }, { headers: contentHeaders }],
  },
  {
    kind: 'live settings',
    method: 'POST',
    url: '/api/v1/settings',
    good: { body: liveBody() },
    bad: [
      {},
      { body: {} },
      { body: liveBody({ api_key: 'x' }) },
      { body: { api_key: credentials.liveApiKey } },
    ],
  },
  {
    kind: 'live matches',
    method: 'POST',
    url: '/api/v1/live_matches',
    good: { body: liveBody() },
    bad: [
      { body: liveBody({ app_id: '0000000000_000000000' }) },
      { body: [credentials.liveApiKey] },
    ],
  },
  {
    kind: 'streaming sources',
    method: 'POST',
    url: '/api/v1/streaming_sources',
    good: { body: liveBody({ match_id: 7, platform: 'android', ip_address: '' }) },
    bad: [{ body: { match_id: 7, platform: 'android', ip_address: '' } }],
  },
  {
    kind: 'ip lookup',
    method: 'POST',
    url: '/ip-b/api/v1/ip',
    good: { body: { api_key: credentials.liveApiKey } },
    bad: [{}, { body: { api_key: credentials.contentToken } }],
  },
];

describe('credentials', () => {
  const { send } = useServer();

  it.each(cases)(
    '$kind answers 200 with the right credentials and 401 otherwise',
    async ({ method, url, good, bad }) => {
      // The good request goes first: its 200 shows that the address and method are right, so the
      // refusals below come down to what differs in headers or body.
      const accepted = await send(url, { method, ...good });
      expect(accepted.status).toBe(200);

      for (const attempt of bad) {
        const refused = await send(url, { method, ...attempt });
        expect(refused.status).toBe(401);
        // An exact comparison, so a refusal that also told which credential was wrong would fail.
        expect(await refused.json()).toEqual({ status: false, message: 'Unauthorized' });
      }
    },
  );
});

describe('cross-origin calls', () => {
  const { send } = useServer();

  // the app is same-origin; a page of another origin must not read the demo's answers
  it.each([
    ['a preflight', `${SPORTS}/teams/1`, 'OPTIONS' as const],
    ['the settings document', '/api/v1/settings', 'POST' as const],
    ['a sports answer', `${SPORTS}/teams/1`, 'GET' as const],
    ['the app page', '/', 'GET' as const],
  ])('grants no other origin access to %s', async (_label, path, method) => {
    const response = await send(path, {
      method,
      headers: {
        origin: 'http://elsewhere.test',
        'access-control-request-headers': 'token,league_id',
        ...(method === 'GET' ? sportsHeaders : {}),
      },
      ...(method === 'POST' ? { body: liveBody() } : {}),
    });
    // Headers yields its names in lower case, so this prefix finds every CORS header however the
    // server spelled it.
    const granted = [...response.headers.keys()].filter((k) => k.startsWith('access-control-'));
    expect(granted).toEqual([]);
  });
});
