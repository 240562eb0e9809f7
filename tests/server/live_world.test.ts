/** @jest-environment node */
import { fixtureLive } from '../../src/app/helpers/fixture_status';
import { fetchLivePoster } from '../../src/app/modules/khela/controllers/live_poster';
import { LiveController } from '../../src/app/modules/khela/controllers/live_controller';
import { listedFixtures } from '../../server/live/live_matches';
import { dayKey, worldAt } from '../../server/world';
import { credentials, liveBody, SPORTS, sportsHeaders, useServer } from './support';

/**
 * Checks that the live backend and the sports service describe the same matches at the same
 * moment. The tests move a clock the server reads, fetch the live list, and compare it with the
 * sports service's fixtures, with the app's own live controller and with the streams on offer. The
 * chosen times cover a whole day, including both sides of midnight. The last block skips HTTP and
 * checks the listing function directly at five-minute steps.
 */
interface LiveMatch {
  id: number;
  match_time: string;
  match_title: string;
  team_one_name: string;
  team_one_image: string;
  team_two_name: string;
  team_two_image: string;
}
/**
 * The kick-off is in seconds, so it is compared with the clock's milliseconds divided by 1000.
 */
interface SportsFixture {
  starting_at_timestamp: number;
  state: { state: string };
  league: { name: string };
  participants: { name: string; image_path: string; meta: { location: string } }[];
}

const DAY = '2026-03-14';
const at = (time: string) => new Date(`${DAY}T${time}:00Z`);
/**
 * The first and last lie within minutes of midnight, where matches in play can belong to the
 * neighbouring day.
 */
const INSTANTS = ['00:05', '00:40', '03:10', '07:55', '10:40', '13:20', '18:45', '23:55'];
/**
 * In seconds, the unit of the kick-off times.
 */
const MINUTE = 60;

/** Only the date moves: the server's requests still need real timers. */
function freezeDate(now: Date): void {
  // Jest replaces all the timer functions it knows unless they are named here. With a fake
  // setTimeout or nextTick, the HTTP calls would wait for a clock that nobody advances.
  jest.useFakeTimers({
    now,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });
}

describe('the live backend streams the sports world', () => {
  let now = at('12:00');
  // The server gets a function and not a date, so assigning to "now" moves its clock without a
  // restart.
  const { server, send } = useServer({ now: () => now });
  afterEach(() => jest.useRealTimers());

  const liveList = async (): Promise<LiveMatch[]> =>
    (
      (await (await send('/api/v1/live_matches', { body: liveBody() })).json()) as {
        data: LiveMatch[];
      }
    ).data;
  const sportsFixture = async (id: number): Promise<SportsFixture> =>
    (
      (await (
        await send(`${SPORTS}/fixtures/${id}?include=participants;state;league`, {
          headers: sportsHeaders,
        })
      ).json()) as { data: SportsFixture }
    ).data;
  const inPlayNow = async (): Promise<number> => {
    // A match that kicked off before midnight is listed under yesterday's date while still in
    // play, so today's list alone could miss it.
    const days = [-1, 0, 1].map((d) => dayKey(worldAt(now).today + d));
    let count = 0;
    for (const day of days) {
      const answer = (await (
        await send(`${SPORTS}/fixtures/date/${day}?include=state`, { headers: sportsHeaders })
      ).json()) as {
        data: SportsFixture[];
      };
      count += answer.data.filter((f) => fixtureLive.includes(f.state.state)).length;
    }
    return count;
  };

  it.each(INSTANTS)(
    'at %s UTC lists only matches in play or about to start, with the sports service’s teams',
    async (time) => {
      now = at(time);
      const list = await liveList();
      const nowSeconds = now.getTime() / 1000;
      const running = [];
      const ahead = [];
      for (const match of list) {
        const fixture = await sportsFixture(match.id);
        const [home, away] = fixture.participants;
        // Confirms that the home team comes first; the comparison below relies on that order.
        expect([home.meta.location, away.meta.location]).toEqual(['home', 'away']);
        // The two services must agree on every member except "is_hot", which only has to be a
        // number. The kick-off is sent as text, hence the String call.
        expect(match).toEqual({
          id: match.id,
          match_time: String(fixture.starting_at_timestamp),
          match_title: fixture.league.name,
          team_one_name: home.name,
          team_one_image: home.image_path,
          team_two_name: away.name,
          team_two_image: away.image_path,
          is_hot: expect.any(Number),
        });
        if (fixtureLive.includes(fixture.state.state)) running.push(match.id);
        else {
          // A listed match that is not in play must not have started, so a finished or postponed
          // one fails here.
          expect(fixture.state.state).toBe('NS');
          const secondsAhead = fixture.starting_at_timestamp - nowSeconds;
          expect(secondsAhead).toBeGreaterThan(0);
          // The window is under three hours: at 10:40 a kick-off at 13:39 may be listed, one at
          // 13:40 may not.
          expect(secondsAhead).toBeLessThan(180 * MINUTE);
          ahead.push(match.id);
        }
      }
      // running ones first, then those ahead; two of each at any hour, for the list and the countdown
      expect(list.map((m) => m.id)).toEqual([...running, ...ahead]);
      expect([running.length >= 2, ahead.length >= 2]).toEqual([true, true]);
      // The checks above cover only matches that are listed. This one compares with the sports
      // service's own count, so a match in play that the list leaves out is noticed.
      expect(running).toHaveLength(await inPlayNow());
    },
  );

  it.each(INSTANTS)(
    'at %s UTC the home banner counts as live now what the sports service has in play or kicking off within 15 minutes',
    async (time) => {
      now = at(time);
      const nowSeconds = now.getTime() / 1000;
      // Both ends are excluded: a kick-off 14 minutes ahead counts, one exactly 15 minutes ahead
      // does not.
      const soon = (await liveList()).filter((m) => {
        const ahead = Number(m.match_time) - nowSeconds;
        return ahead > 0 && ahead < 15 * MINUTE;
      }).length;
      const onNow = (await inPlayNow()) + soon;
      // The controller runs in this process and is given no clock, so Date itself is set to the
      // server's instant.
      freezeDate(now);
      const live = new LiveController({
        initialController: { isLiveEnabled: true, ipAddress: '' },
        connectivity: {
          // Stands in for the device's network state: always online, with a subscription that
          // never reports a change. The requests themselves go to the real test server.
          current: async () => ({ kind: 'wifi', isInternetReachable: true }),
          subscribe: () => () => undefined,
        },
        liveBaseUrl: server().origin,
        liveApiKey: credentials.liveApiKey,
        liveAppId: credentials.liveAppId,
        httpClient: fetchLivePoster,
      });
      await live.loadLiveMatches();
      // The full list must be longer than the live ones, or a controller that counted every match
      // as live would pass.
      expect(live.liveMatches.length).toBeGreaterThan(onNow);
      expect(live.liveNowMatches).toHaveLength(onNow);
    },
  );

  it('offers streams for a listed match, for one in its last 15 minutes before kick-off, and for no other fixture', async () => {
    const world = worldAt(at('12:00'));
    const today = world.fixturesOn(DAY)!;
    const imminent = today.find((f) => !f.fixedState && f.kickoff * 1000 > at('10:00').getTime())!;
    // Sets the clock to ten minutes before this kick-off. For one at 15:00 that is 14:50, inside
    // the last quarter of an hour.
    now = new Date((imminent.kickoff - 10 * MINUTE) * 1000);
    // Has to come after the clock is moved, because it looks for a match that is over at that
    // moment.
    const finished = today.find((f) => world.status(f, now).finished)!;
    // More than three hours after the imminent match, so over 3 hours 10 minutes from now and
    // outside the listing window.
    const later = today.find((f) => f.kickoff - imminent.kickoff > 3 * 3600)!;
    const sourceCount = async (matchId: number) =>
      (
        (await (
          await send('/api/v1/streaming_sources', {
            body: liveBody({ match_id: matchId, platform: 'android', ip_address: '' }),
          })
        ).json()) as {
          data: unknown[];
        }
      ).data.length;
    const list = (await liveList()).map((m) => m.id);
    // listed before kick-off, when the app already opens its stream
    expect(list).toContain(imminent.id);
    const counts = [list[0], imminent.id, finished.id, later.id, 999999];
    // Promise.all keeps the order of the ids: the first listed match and the imminent one have
    // four streams each, while the finished, the later and the unknown one have none.
    expect(await Promise.all(counts.map(sourceCount))).toEqual([4, 4, 0, 0, 0]);
  });

  it('keeps streaming a match listed before midnight, when the world is laid anew for the next day', async () => {
    now = at('23:55');
    // Matches in play come first in the list, so the first entry is one that is running.
    const [running] = await liveList();
    // Fifteen minutes after 23:55 is 00:10 on the next date.
    now = new Date(at('23:55').getTime() + 15 * MINUTE * 1000);
    const sources = (await (
      await send('/api/v1/streaming_sources', {
        body: liveBody({ match_id: running.id, platform: 'android', ip_address: '' }),
      })
    ).json()) as {
      data: unknown[];
    };
    expect(sources.data).toHaveLength(4);
  });
});

describe('listedFixtures', () => {
  it('has at least two matches in play and two about to start at every five minutes of a day', () => {
    const thin: string[] = [];
    // That makes 288 instants, from 00:00 to 23:55.
    for (let minute = 0; minute < 24 * 60; minute += 5) {
      const now = new Date(at('00:00').getTime() + minute * 60_000);
      const world = worldAt(now);
      const listed = listedFixtures(now);
      const running = listed.filter((f) => world.status(f, now).started).length;
      // What is listed but not started is still ahead, so the subtraction gives the second count.
      // Times that fall short are collected, so a failure shows all of them and not just the
      // first.
      if (running < 2 || listed.length - running < 2) thin.push(now.toISOString());
    }
    expect(thin).toEqual([]);
  });
});
