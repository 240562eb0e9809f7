/** @jest-environment node */
import { contentHeaders, SPORTS, sportsHeaders, useServer } from './support';

/**
 * Checks the JSON wrapped around sports and content data. The sports block runs the server on the
 * fixed instant below, so members derived from the clock can be compared as exact values. The
 * content block leaves the clock alone and looks at status, paging and the league id header. Both
 * also send malformed input and expect a 400 despite valid credentials.
 */
const NOW = new Date('2024-03-09T10:15:00Z');

describe('sports data envelopes', () => {
  const { send } = useServer({ now: () => NOW });
  const get = async (path: string) => {
    const response = await send(`${SPORTS}${path}`, { headers: sportsHeaders });
    expect(response.status).toBe(200);
    return response.json();
  };

  it('carries subscription, rate limit and time zone taken from the clock', async () => {
    // a day outside every season of the demo world
    const body = await get('/fixtures/date/1999-03-09');
    // From 10:15 to the next full hour is 45 minutes, hence 2700 seconds until the limit resets.
    // The subscription ends one year after the clock, and the current timestamp is in seconds, not
    // milliseconds.
    expect(body).toEqual({
      data: [],
      pagination: { count: 0, per_page: 50, current_page: 1, next_page: null, has_more: false },
      subscription: [
        {
          meta: {
            trial_ends_at: null,
            ends_at: '2025-03-09 10:15:00',
            current_timestamp: NOW.getTime() / 1000,
          },
          plans: [{ plan: 'Football Advanced', sport: 'Football', category: 'Advanced' }],
          add_ons: [],
          widgets: [],
        },
      ],
      rate_limit: { resets_in_seconds: 2700, remaining: 2999, requested_entity: 'Fixture' },
      timezone: 'UTC',
    });
  });

  it('answers clubs that never met with an empty list', async () => {
    expect(
      (await get('/fixtures/head-to-head/3/4?include=league.country;participants;state;scores;'))
        .data,
    ).toEqual([]);
  });

  // Ids must be whole numbers above zero, so 0, "x" and -2 all fail.
  it.each(['/fixtures/date/yesterday', '/fixtures/0', '/teams/x', '/squads/seasons/1/teams/-2'])(
    '%s is refused as a bad request',
    async (path) => {
      expect((await send(`${SPORTS}${path}`, { headers: sportsHeaders })).status).toBe(400);
    },
  );
});

describe('content envelopes', () => {
  const { send } = useServer();
  // Passing an empty object replaces the default league id and leaves just the credentials, which
  // is how the missing header is tested.
  const byLeague = (query: string, headers: Record<string, string> = { league_id: '8' }) =>
    send(`/api/app/news/by-leagueId${query}`, { headers: { ...contentHeaders, ...headers } });

  it.each([
    ['', 1],
    ['?page=3', 3],
  ])('news by league%s answers page %p', async (query, page) => {
    expect(await (await byLeague(query)).json()).toMatchObject({
      status: true,
      data: [],
      page,
      hasMore: false,
    });
  });

  // "8;drop" begins with a valid number, so reading only the leading digits would wrongly let it
  // through.
  it.each([
    ['no league id', '', {}],
    ['a league id that is not a number', '', { league_id: '8;drop' }],
    ['a page that is not a number', '?page=two', { league_id: '8' }],
  ])('news by league with %s is a bad request', async (_name, query, headers) => {
    expect((await byLeague(query, headers)).status).toBe(400);
  });
});
