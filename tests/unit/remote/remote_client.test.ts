/*
 * Drives RemoteClient.remoteApiCall through an HttpClient whose fetch is a fake, and watches the
 * callbacks, the request as sent and the log. A call runs onBefore, sends the request and hands
 * the decoded body to onResponse. A failure ends in one logged error and a resolved promise, while
 * a release through the owner's signal ends without an error entry. The client is shared static
 * state, so tests set it before calling and clear it afterwards. The last block follows the sports
 * header from the settings to the request.
 */
import { AppLog, type LogEntry } from '../../../src/core/log/app_log';
import { registry } from '../../../src/core/registry/registry';
import { InitialSettings } from '../../../src/app/controllers/initial_settings';
import { HttpClient } from '../../../src/app/remote/http_client';
import { RemoteClient, REQUEST_DEADLINE_MS } from '../../../src/app/remote/remote_client';
import { RemoteHeader } from '../../../src/app/remote/remote_header';

type Answer = () => Promise<Response>;
/**
 * Yields a function, not a Response, because the body of a Response can be read only once; each
 * request gets a new one.
 */
const json = (status: number, body: string) => async () => new Response(body, { status });

/**
 * Returns the live list of requests, which fills up as calls are made, so read it after awaiting
 * the call. The 'base' token is there to be overridden by headers of a single call.
 */
function clientAnswering(answer: Answer) {
  const seen: { url: string; headers: Record<string, string> }[] = [];
  const fetcher = (async (url: string, init: RequestInit) => {
    seen.push({ url, headers: init.headers as Record<string, string> });
    return answer();
  }) as unknown as typeof fetch;
  RemoteClient.setClient(new HttpClient({ 'Content-Type': 'application/json', Accept: 'application/json', token: 'base' }, fetcher));
  return seen;
}

describe('RemoteClient.remoteApiCall', () => {
  let errors: LogEntry[];
  let removeSink: () => void;
  beforeEach(() => {
    errors = [];
    // The && lets only error entries into the list, so warnings and notes do not disturb the
    // counts.
    removeSink = AppLog.addSink((e) => e.level === 'error' && errors.push(e));
  });
  afterEach(() => {
    removeSink();
    RemoteClient.setClient(undefined);
  });

  it('calls onBefore, sends merged headers and the query, then hands over the decoded body', async () => {
    const seen = clientAnswering(json(200, '{"data":[1]}'));
    const steps: string[] = [];
    await RemoteClient.remoteApiCall(
      'http://x/api',
      { token: 'mine', page: 2 },
      () => void steps.push('before'),
      (r) => void steps.push(`response ${JSON.stringify(r.data)}`),
      { queryParameters: { page: 3, include: 'a;b' } },
    );
    expect(steps).toEqual(['before', 'response {"data":[1]}']);
    expect(seen[0].url).toBe('http://x/api?page=3&include=a%3Bb');
    // The header named page and the query member named page do not mix: the header goes out as the
    // text '2', the query carries 3. The call's token wins over 'base', and Accept stays from the
    // client.
    expect(seen[0].headers).toMatchObject({ token: 'mine', page: '2', Accept: 'application/json' });
    expect(errors).toEqual([]);
  });

  // The broken body arrives with status 200, so its kind has to come from decoding, not from the
  // status. The last column is the word expected in the log message.
  it.each([
    ['a 404 answer', json(404, '{}'), 'http-status'],
    ['a 500 answer', json(500, 'oops'), 'http-status'],
    ['no connection', () => Promise.reject(new TypeError('Network request failed')), 'cannot-connect'],
    ['a time-out', () => Promise.reject(Object.assign(new Error('timed out'), { name: 'TimeoutError' })), 'timeout'],
    ['a body that is not JSON', json(200, '{"data": ['), 'bad-data'],
  ])('logs %s once, does not call onResponse and does not throw', async (_label, answer, kind) => {
    clientAnswering(answer as Answer);
    const onResponse = jest.fn();
    // The promise resolves in the same way as after a success; a caller notices the failure only
    // because onResponse is not called.
    await expect(RemoteClient.remoteApiCall('http://x/api', {}, () => undefined, onResponse)).resolves.toBeUndefined();
    expect(onResponse).not.toHaveBeenCalled();
    expect(errors).toHaveLength(1);
    expect(errors[0].message).toContain(kind);
  });

  it('logs a failure inside onResponse once and swallows it', async () => {
    clientAnswering(json(200, '{}'));
    // The throw comes after a good answer, inside the caller's own code, and still must not reject
    // the awaited call.
    await RemoteClient.remoteApiCall('http://x/api', {}, () => undefined, () => {
      throw new Error('reader failed');
    });
    expect(errors).toHaveLength(1);
  });
});

describe('RemoteClient.remoteApiCall time limit and release', () => {
  let entries: LogEntry[];
  let removeSink: () => void;
  let signals: AbortSignal[];
  beforeEach(() => {
    // Fake timers have to be in place before a call starts, or its deadline would run on the real
    // clock.
    jest.useFakeTimers();
    entries = [];
    signals = [];
    removeSink = AppLog.addSink((e) => entries.push(e));
  });
  afterEach(() => {
    removeSink();
    RemoteClient.setClient(undefined);
    jest.useRealTimers();
  });

  // a transport that never answers and, like some, ignores its abort signal
  const hangingTransport = (hangIn: 'headers' | 'body') =>
    RemoteClient.setClient(
      new HttpClient({}, (async (_url: string, init: RequestInit) => {
        // The signal is kept because the promise below does not react to it; its aborted flag is
        // the only trace of a cancelled request.
        signals.push(init.signal as AbortSignal);
        if (hangIn === 'headers') return new Promise<Response>(() => undefined);
        // Status and headers arrive at once and only text() hangs, so the time limit has to cover
        // reading the body as well.
        return { status: 200, headers: new Headers(), text: () => new Promise<string>(() => undefined) } as unknown as Response;
      }) as unknown as typeof fetch),
    );
  const errors = () => entries.filter((e) => e.level === 'error').map((e) => e.message);

  it.each(['headers', 'body'] as const)('gives up a request hanging in its %s at the time limit as a time-out', async (hangIn) => {
    hangingTransport(hangIn);
    const onResponse = jest.fn();
    let settled = false;
    void RemoteClient.remoteApiCall('http://x/api', {}, () => undefined, onResponse).then(() => (settled = true));
    // Checks the limit from both sides: one millisecond short of it the call is still pending, and
    // the next millisecond ends it. The async form of advancing also lets promise callbacks run.
    await jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS - 1);
    expect(settled).toBe(false);
    expect(errors()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // The fake fetch is still pending here, so the call must settle by its own deadline and not by
    // waiting for the transport to react.
    expect(settled).toBe(true);
    expect(onResponse).not.toHaveBeenCalled();
    expect(errors()).toEqual([expect.stringContaining('(timeout)')]);
    expect(signals[0].aborted).toBe(true);
  });

  it('gives a request up silently when its owner releases it, and starts none once released', async () => {
    hangingTransport('headers');
    const owner = new AbortController();
    const onResponse = jest.fn();
    const call = RemoteClient.remoteApiCall('http://x/api', {}, () => undefined, onResponse, { signal: owner.signal });
    // Gives the request time to reach the transport, so that the abort hits one already under way.
    await jest.advanceTimersByTimeAsync(10);
    owner.abort();
    await call;
    const onBefore = jest.fn();
    await RemoteClient.remoteApiCall('http://x/api', {}, onBefore, onResponse, { signal: owner.signal });
    // One signal for two calls: the second was given a signal already aborted and did not reach
    // the transport.
    expect(signals).toHaveLength(1);
    expect(signals[0].aborted).toBe(true);
    expect(onBefore).not.toHaveBeenCalled();
    expect(onResponse).not.toHaveBeenCalled();
    expect(errors()).toEqual([]);
    // The deadline timer has to be cleared on release; otherwise it would stay pending until the
    // time limit.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does not hand an answer to a route released while the body was read', async () => {
    const owner = new AbortController();
    RemoteClient.setClient(
      new HttpClient({}, (async () => {
        // The owner goes just before a good 200 answer is returned, so the signal has to be
        // checked again before onResponse, not only at the start.
        owner.abort();
        return new Response('{"data":[]}', { status: 200 });
      }) as unknown as typeof fetch),
    );
    const onResponse = jest.fn();
    await RemoteClient.remoteApiCall('http://x/api', {}, () => undefined, onResponse, { signal: owner.signal });
    expect(onResponse).not.toHaveBeenCalled();
    expect(errors()).toEqual([]);
  });
});

describe('RemoteHeader.sportsHeader', () => {
  afterEach(() => registry.reset());

  it('carries the key as it stands when each request is sent, without being rebuilt', async () => {
    // The registry hands out this same object throughout, so the assignment between the two calls
    // is visible to the header.
    const initial = { sportsToken: '' };
    registry.put(InitialSettings, () => initial as InitialSettings);
    const header = RemoteHeader.sportsHeader;
    const seen = clientAnswering(json(200, '{}'));
    await RemoteClient.remoteApiCall('http://x/a', header, () => undefined, () => undefined);
    initial.sportsToken = 'key-from-settings';
    await RemoteClient.remoteApiCall('http://x/a', RemoteHeader.sportsHeader, () => undefined, () => undefined);
    // With one header object for both calls, the token has to be looked up while the headers are
    // copied for sending; a stored text would repeat the first value.
    expect(RemoteHeader.sportsHeader).toBe(header);
    expect(seen.map((s) => s.headers.token)).toEqual(['', 'key-from-settings']);
    RemoteClient.setClient(undefined);
  });
});
