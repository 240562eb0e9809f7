/*
 * Tests how the live controller loads matches and streaming sources through a fake HTTP client and
 * a fake connectivity. Both loads check the connection first, wait and look again while offline,
 * then post the credentials and parse the answer. The first group covers the full match list
 * against the list of those live now, and what each keeps when a load fails; the second covers the
 * sources, their callback and the request deadline. Fake timers drive the offline pauses and
 * deadlines, and the fixed clock makes the live-now limit exact.
 */
import { AppLog, type LogEntry } from '../../../src/core/log/app_log';
import { LiveController, offlineRecheckMs } from '../../../src/app/modules/khela/controllers/live_controller';
import type { ConnectivityState } from '../../../src/platform/connectivity/connectivity';
import { REQUEST_DEADLINE_MS } from '../../../src/app/remote/remote_client';

/**
 * One fixed instant serves both the fake clock and the match times, so distances between them are
 * exact.
 */
const now = Date.UTC(2026, 5, 1, 18, 0, 0);
/**
 * Match times are epoch seconds written as digits: `inMinutes(14)` is the clock's seconds plus
 * 840, and negative minutes give a match already started.
 */
const inMinutes = (m: number) => String(Math.floor(now / 1000) + m * 60);
const match = (id: number, matchTime: string | null) => ({ id, match_time: matchTime, team_one_name: `Home ${id}` });

interface Sent {
  url: string;
  body: Record<string, unknown>;
}

/**
 * Builds a controller whose surroundings are functions read at each use, so a test can change the
 * answer or the connection between loads by reassigning a variable.
 */
function liveController(options: { answer?: () => string; ip?: string; online?: () => boolean; isLiveEnabled?: boolean; hang?: boolean } = {}) {
  const sent: Sent[] = [];
  const signals: AbortSignal[] = [];
  let checks = 0;
  // Only `kind` follows `online`; reachability stays true, so the controller has to recognise
  // being offline by the kind 'none'.
  const connection = (): ConnectivityState => ({ kind: (options.online ?? (() => true))() ? 'wifi' : 'none', isInternetReachable: true });
  const controller = new LiveController({
    initialController: { isLiveEnabled: options.isLiveEnabled ?? false, ipAddress: options.ip ?? '' },
    connectivity: {
      current: async () => (checks++, connection()),
      // The listener is never called, so a return of the connection is noticed only through the
      // controller's own rechecks.
      subscribe: () => () => undefined,
    },
    liveBaseUrl: 'http://live.test',
    liveApiKey: 'k'.repeat(54),
    liveAppId: '1234567890_123456789',
    httpClient: async (url, body, signal) => {
      sent.push({ url, body });
      if (signal) signals.push(signal);
      // This promise ignores the abort signal, so a load can get past it only by its own deadline.
      if (options.hang) return new Promise<string>(() => undefined);
      return (options.answer ?? (() => '{"status":true,"data":[]}'))();
    },
  });
  return { controller, sent, signals, checks: () => checks };
}

const flush = async () => {
  // Lets chained promise callbacks run without moving the fake clock, so timers stay pending until
  // a test advances them. Twenty rounds are a generous allowance for the awaits in one load.
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

describe('LiveController live matches', () => {
  let log: LogEntry[];
  let removeSink: () => void;
  beforeEach(() => {
    jest.useFakeTimers({ now });
    log = [];
    removeSink = AppLog.addSink((e) => log.push(e));
  });
  afterEach(() => {
    removeSink();
    jest.useRealTimers();
  });

  it('posts the credentials and keeps every match, counting as live now those less than 15 minutes away', async () => {
    // Covers both sides of the limit: 14 minutes (840 s) counts as live now, exactly 15 (900 s)
    // does not. A match begun 90 minutes ago counts, one four hours ahead does not.
    const data = [match(1, inMinutes(14)), match(2, inMinutes(15)), match(3, inMinutes(-90)), match(4, inMinutes(240))];
    const { controller, sent } = liveController({ answer: () => JSON.stringify({ status: true, data }) });
    await controller.loadLiveMatches();
    expect(sent).toEqual([{ url: 'http://live.test/api/v1/live_matches', body: { api_key: 'k'.repeat(54), app_id: '1234567890_123456789' } }]);
    expect(controller.liveMatches.map((m) => m.id)).toEqual([1, 2, 3, 4]);
    expect(controller.liveNowMatches.map((m) => m.id)).toEqual([1, 3]);
    expect(controller.isLoadingMatches).toBe(false);
  });

  it('empties both lists on an answer with no matches', async () => {
    let data = [match(1, inMinutes(5))];
    const { controller } = liveController({ answer: () => JSON.stringify({ data }) });
    await controller.loadLiveMatches();
    expect(controller.liveNowMatches).toHaveLength(1);
    data = [];
    await controller.loadLiveMatches();
    expect([controller.liveMatches, controller.liveNowMatches]).toEqual([[], []]);
  });

  it.each([
    ['absent', null],
    ['not digits', '18:30'],
  ])('stops the live-now classification at a match whose match_time is %s', async (_, badTime) => {
    // The bad time sits in the middle: match 1 is classified before it, and match 3, although only
    // two minutes away, is not reached. All three stay in the full list.
    const data = [match(1, inMinutes(1)), match(2, badTime), match(3, inMinutes(2))];
    const { controller } = liveController({ answer: () => JSON.stringify({ data }) });
    await controller.loadLiveMatches();
    expect(controller.liveMatches.map((m) => m.id)).toEqual([1, 2, 3]);
    expect(controller.liveNowMatches.map((m) => m.id)).toEqual([1]);
    expect(log.some((e) => e.message.startsWith('loadLiveMatches '))).toBe(true);
    // The classification error is logged, but the list itself was read, so the load does not count
    // as failed.
    expect(controller.matchesFailed).toBe(false);
  });

  it.each([
    ['not JSON', '<html>'],
    ['without "data"', '{"status":false}'],
    ['with a match of the wrong type', '{"data":[{"id":"7"}]}'],
  ])('an answer %s empties the matches, keeps the live-now list and ends the load', async (_, broken) => {
    let body = JSON.stringify({ data: [match(1, inMinutes(3))] });
    const { controller } = liveController({ answer: () => body });
    await controller.loadLiveMatches();
    body = broken;
    await controller.loadLiveMatches();
    expect(controller.liveMatches).toEqual([]);
    // Match 1 comes from the first load: a broken answer empties the full list but leaves the
    // live-now list as it was.
    expect(controller.liveNowMatches.map((m) => m.id)).toEqual([1]);
    expect(controller.isLoadingMatches).toBe(false);
    // Exactly one entry, because the good first load logs nothing under this prefix.
    expect(log.filter((e) => e.message.startsWith('loadLiveMatches '))).toHaveLength(1);
    // the screen says the load failed and offers to send it again, which clears it
    expect(controller.matchesFailed).toBe(true);
    body = JSON.stringify({ data: [match(2, inMinutes(3))] });
    await controller.loadLiveMatches();
    expect([controller.matchesFailed, controller.liveMatches.map((m) => m.id)]).toEqual([false, [2]]);
  });

  it('knows how many matches are on only while its last load read the list', async () => {
    let online = false;
    let body = JSON.stringify({ data: [match(1, inMinutes(3))] });
    const { controller } = liveController({ online: () => online, answer: () => body });
    expect(controller.liveNowKnown).toBe(false);
    // Not awaited: while offline the load stays pending, and only advancing the clock lets it go
    // on.
    void controller.loadLiveMatches();
    await flush();
    expect([controller.liveNowKnown, controller.liveNowMatches]).toEqual([false, []]);
    online = true;
    // Being online again changes nothing until the pause has run out and the waiting load checks
    // once more.
    jest.advanceTimersByTime(offlineRecheckMs);
    await flush();
    expect([controller.liveNowKnown, controller.liveNowMatches.length]).toEqual([true, 1]);
    body = '<html>';
    await controller.loadLiveMatches();
    // Since a failed load keeps the old live-now list, this flag is what tells a current count
    // from a stale one.
    expect(controller.liveNowKnown).toBe(false);
  });

  it('while offline stays loading, sends nothing and looks again only after a pause', async () => {
    let online = false;
    const { controller, sent, checks } = liveController({ online: () => online });
    void controller.loadLiveMatches();
    await flush();
    // The first check happens at once, without a pause before it.
    expect(checks()).toBe(1);
    jest.advanceTimersByTime(offlineRecheckMs - 1);
    await flush();
    expect(checks()).toBe(1);
    jest.advanceTimersByTime(1);
    await flush();
    // The second check falls exactly at the end of the pause. It still finds no connection, so
    // nothing is sent and the load goes on waiting.
    expect([checks(), sent.length, controller.isLoadingMatches]).toEqual([2, 0, true]);
    online = true;
    jest.advanceTimersByTime(offlineRecheckMs);
    await flush();
    expect(sent).toHaveLength(1);
    expect(controller.isLoadingMatches).toBe(false);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('at creation with the live section enabled %s sends %i load', async (isLiveEnabled, loads) => {
    const { controller, sent } = liveController({ isLiveEnabled });
    controller.onInit();
    await flush();
    expect(sent).toHaveLength(loads);
  });
});

describe('LiveController streaming sources', () => {
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  const source = (headers: string) => ({ stream_title: 'Server 1', stream_type: 'hls', stream_url: 'http://s/1.m3u8', headers });

  it.each([['203.0.113.9'], ['']])('asks for the match with the IP address found at start (%j)', async (ip) => {
    const { controller, sent } = liveController({ ip });
    await controller.loadStreamingSources(42, () => undefined);
    // An empty address is still sent as an empty `ip_address`; the member is not left out.
    expect(sent[0]).toEqual({
      url: 'http://live.test/api/v1/streaming_sources',
      body: { api_key: 'k'.repeat(54), app_id: '1234567890_123456789', match_id: 42, platform: 'android', ip_address: ip },
    });
  });

  it('keeps the sources and calls back once loaded', async () => {
    const onLoaded = jest.fn();
    const body = { status: true, ip: '1.2.3.4', data: [source(''), source('{"Referer":"http://ref.test/"}')] };
    const { controller } = liveController({ answer: () => JSON.stringify(body) });
    await controller.loadStreamingSources(42, onLoaded);
    // Headers arrive as a JSON string inside the JSON answer. An empty string reads as no headers,
    // not as an error.
    expect(controller.streamingSources.data.map((s) => s.headers)).toEqual([{}, { Referer: 'http://ref.test/' }]);
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(controller.isLoadingSources).toBe(false);
  });

  it('keeps the previous sources and does not call back after a failed load', async () => {
    let body = JSON.stringify({ data: [source('')] });
    const { controller } = liveController({ answer: () => body });
    await controller.loadStreamingSources(1, () => undefined);
    // Only the headers are unreadable, yet that one source makes the whole load fail.
    body = JSON.stringify({ data: [source('not json')] });
    const onLoaded = jest.fn();
    await controller.loadStreamingSources(1, onLoaded);
    expect(controller.streamingSources.data).toHaveLength(1);
    expect(onLoaded).not.toHaveBeenCalled();
    expect(controller.isLoadingSources).toBe(false);
    expect(controller.sourcesFailed).toBe(true);
  });

  it('while offline retries after a pause and loads once the connection is back', async () => {
    let online = false;
    const onLoaded = jest.fn();
    const { controller, sent } = liveController({ online: () => online });
    void controller.loadStreamingSources(5, onLoaded);
    await flush();
    online = true;
    jest.advanceTimersByTime(offlineRecheckMs);
    await flush();
    // The waiting load itself resumes with its match id and callback, so there is one request and
    // one call.
    expect(sent.map((s) => s.body.match_id)).toEqual([5]);
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  // Each row brings its own load and its own failure flag, so both kinds of request go through the
  // same deadline check.
  it.each([
    ['the live matches', (c: LiveController) => c.loadLiveMatches(), (c: LiveController) => c.matchesFailed],
    ['the sources', (c: LiveController) => c.loadStreamingSources(5, () => undefined), (c: LiveController) => c.sourcesFailed],
  ])('a request for %s that never answers is aborted at the deadline and fails, so its screen offers Retry', async (_, load, failed) => {
    const { controller, signals } = liveController({ hang: true });
    const done = load(controller);
    await jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS - 1);
    expect(failed(controller)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // The load resolves even though the request failed; the failure shows in the flag, not as a
    // rejection.
    await done;
    // A single signal in the list means one request went out: the timeout is not followed by an
    // automatic retry.
    expect([failed(controller), signals.map((s) => s.aborted)]).toEqual([true, [true]]);
  });
});
