/*
 * Drives a WatchController through opening, source choice, player events and closing, against a
 * fake platform, a stubbed source loader and a clock that jest controls. The watch() helper builds
 * one controller per test and hands back what it records: players, platform calls, queued gate
 * callbacks and back navigations. Tests then alternate between moving the clock with afterDelay()
 * and letting promise callbacks run with flush(), because a player appears only after a one-second
 * delay followed by asynchronous checks. watch() serves the shared three-source answer unless a
 * test passes its own sources.
 */
import { WatchController } from '../../../src/app/modules/khela/controllers/watch_controller';
import { StreamingSources } from '../../../src/app/modules/khela/models/streaming_sources_model';
import { fakePlatform } from '../../support/fake_platform';

/**
 * All three sources carry this same JSON text, so a difference in the headers a player receives
 * comes from how the controller treats the source, not from the data.
 */
const key = JSON.stringify({ 'X-Key': 'secret' });
const answer = StreamingSources.fromJson({
  data: [
    { stream_title: 'One', stream_type: 'hls', stream_url: 'http://s/1.m3u8', headers: key, portrait_watermark: '{"width":10,"height":5}' },
    { stream_title: 'Two', stream_type: 'root_stream', stream_url: 'http://s/2.m3u8', headers: key },
    { stream_title: 'Three', stream_type: 'm3u8', stream_url: 'http://s/3.m3u8', headers: key, portrait_watermark: 'not json' },
  ],
});

/**
 * Fake timers do not run promise callbacks, so this yields six microtask turns for chained awaits
 * to settle. A longer await chain in the controller could need more turns, or assertions would run
 * too early.
 */
const flush = async () => {
  for (let i = 0; i < 6; i++) await Promise.resolve();
};

function watch(options: { sources?: StreamingSources; vpn?: () => boolean } = {}) {
  const fake = fakePlatform();
  const gated: (() => void)[] = [];
  const backs: string[] = [];
  const initial = { portraitWatermark: {} as Record<string, unknown>, landscapeWatermark: {} as Record<string, unknown> };
  const live = {
    streamingSources: StreamingSources.empty(),
    loadStreamingSources: jest.fn(async (_id: number, onLoaded: () => void) => {
      // The list is stored before onLoaded runs because the callback carries no data. With no
      // await in the stub, both steps finish inside the call itself; tests that go from open()
      // straight to afterDelay() rely on the delay being armed before the clock moves.
      live.streamingSources = options.sources ?? answer;
      onLoaded();
    }),
  };
  const controller = new WatchController({
    match: { id: 9001, teamOneName: 'A', teamTwoName: 'B' },
    live,
    initial,
    platform: fake.platform,
    // The option is called afresh at each check, so a test can flip a captured variable during
    // playback. Because the wrapper is async, a throw inside it becomes a rejected promise.
    isVpnActive: async () => (options.vpn ?? (() => false))(),
    // Holds the callback instead of running it, which lets a test inspect the state between a tap
    // and the end of the gate.
    gate: (onDone) => gated.push(onDone),
    back: () => backs.push('back'),
  });
  const players = fake.video.players;
  return { controller, fake, gated, backs, initial, live, players };
}

async function afterDelay(ms = 1000) {
  // Timers must fire before the flush: the flush then finishes the asynchronous work that those
  // timers started.
  jest.advanceTimersByTime(ms);
  await flush();
}

describe('WatchController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('on open keeps the screen awake, loads the match sources and plays the first one a second later', async () => {
    const { controller, fake, live, players } = watch();
    controller.open();
    await flush();
    expect(fake.calls).toContain('wakeLock.activate');
    expect(live.loadStreamingSources).toHaveBeenCalledWith(9001, expect.any(Function));
    expect([controller.selectedIndex, controller.playerController]).toEqual([0, undefined]);
    // 999 ms and then 1 ms pin the delay at exactly 1000 ms: no player just before it, one player
    // on it.
    await afterDelay(999);
    expect(players).toHaveLength(0);
    await afterDelay(1);
    expect(controller.playerController?.source).toEqual({ uri: 'http://s/1.m3u8', headers: { 'X-Key': 'secret' }, isLive: true });
  });

  it('starts no player when there are no sources', async () => {
    const { controller, players } = watch({ sources: StreamingSources.empty() });
    controller.open();
    await afterDelay(5000);
    expect(players).toHaveLength(0);
  });

  it('a tap before a player exists only says "Please wait!"', async () => {
    const { controller, fake, gated } = watch();
    controller.tapSource(2);
    expect(fake.toasts).toEqual(['Please wait!']);
    expect(gated).toHaveLength(0);
  });

  it('choosing the third source passes the gate, shows the loading state for a second, then plays it without its headers', async () => {
    const { controller, gated, players } = watch();
    controller.open();
    await afterDelay();
    const first = controller.playerController!;
    controller.tapSource(2);
    expect(controller.selectedIndex).toBe(0);
    // Running the held callback switches at once: index 0 becomes 2 and the first player is
    // released, while its replacement waits for the next delay.
    gated[0]();
    expect([controller.selectedIndex, controller.playerController, first.released]).toEqual([2, undefined, true]);
    await afterDelay();
    expect(players[1].source).toEqual({ uri: 'http://s/3.m3u8', headers: {}, isLive: true });
    expect(controller.playerController).toBe(players[1]);
  });

  it.each([
    [0, { 'X-Key': 'secret' }],
    [1, {}],
    [2, {}],
  ])('source %i is played with headers %j', async (index, headers) => {
    const { controller, players } = watch();
    controller.open();
    await afterDelay();
    controller.play(index);
    await afterDelay();
    // Replaying index 0 also creates a new player, so the last entry is the one under test, not
    // players[0].
    expect(players[players.length - 1].source.headers).toEqual(headers);
  });

  it('stores the decoded watermarks and keeps them when the text is not a JSON object', async () => {
    const { controller, initial } = watch();
    controller.open();
    await afterDelay();
    expect(initial.portraitWatermark).toEqual({ width: 10, height: 5 });
    // The third source's watermark is the text "not json", so the 10 by 5 object stored from the
    // first source has to survive.
    controller.play(2);
    await afterDelay();
    expect(initial.portraitWatermark).toEqual({ width: 10, height: 5 });
  });

  it('creates no player while offline; choosing the source again once online plays it', async () => {
    const { controller, fake, players } = watch();
    fake.setConnection({ kind: 'none', isInternetReachable: false });
    controller.open();
    await afterDelay();
    expect(players).toHaveLength(0);
    fake.setConnection({ kind: 'wifi', isInternetReachable: true });
    controller.play(0);
    await afterDelay();
    expect(players).toHaveLength(1);
  });

  it('closes the screen once when a VPN shows up at player events', async () => {
    let vpn = false;
    const { controller, backs, players } = watch({ vpn: () => vpn });
    controller.open();
    await afterDelay();
    players[0].emit({ name: 'playing' });
    await flush();
    expect(backs).toEqual([]);
    vpn = true;
    // Two events without a flush between them put two VPN checks in flight together, and a third
    // event follows after closing. Together they may navigate back only once.
    players[0].emit({ name: 'status' });
    players[0].emit({ name: 'waiting' });
    await flush();
    players[0].emit({ name: 'paused' });
    await flush();
    expect(backs).toEqual(['back']);
    expect(controller.isClosedForVpn).toBe(true);
  });

  it('refuses to create a player while a VPN is active', async () => {
    const { controller, players } = watch({ vpn: () => true });
    controller.open();
    await afterDelay();
    expect(players).toHaveLength(0);
  });

  it('plays nothing and stores no watermark when the VPN check itself fails', async () => {
    const { controller, players, initial, gated } = watch({
      vpn: () => {
        throw new Error('interfaces cannot be listed');
      },
    });
    controller.open();
    await afterDelay();
    expect(players).toHaveLength(0);
    expect(controller.playerController).toBeUndefined();
    expect(initial.portraitWatermark).toEqual({});
    // the user can try the source again through the gate
    controller.tapSource(0);
    // playerController is undefined here just as in the "Please wait!" test, yet this tap reaches
    // the gate. A missing player alone must therefore not block taps once a load has failed.
    expect(gated).toHaveLength(1);
  });

  it('keeps playing when the VPN check at a player event fails', async () => {
    let fails = false;
    const { controller, backs, players } = watch({
      vpn: () => {
        if (fails) throw new Error('interfaces cannot be listed');
        return false;
      },
    });
    controller.open();
    await afterDelay();
    // The failure starts only after the player exists. A failed check prevents creation but must
    // not stop playback that is already running.
    fails = true;
    players[0].emit({ name: 'playing' });
    await flush();
    expect([backs, controller.isClosedForVpn, players[0].released]).toEqual([[], false, false]);
  });

  it('says "Link not playable" once per load', async () => {
    const { controller, fake } = watch();
    controller.open();
    await afterDelay();
    controller.notPlayable();
    controller.notPlayable();
    // A new load re-arms the message, so three reports give two toasts: one for the first load and
    // one for the second.
    controller.play(1);
    await afterDelay();
    controller.notPlayable();
    expect(fake.toasts).toEqual(['Link not playable, Try another one.', 'Link not playable, Try another one.']);
  });

  it('on close releases the player, lets the screen sleep, locks portrait and drops the player within a few seconds', async () => {
    const { controller, fake, players } = watch();
    controller.open();
    await afterDelay();
    controller.enterFullScreen();
    controller.close();
    expect(players[0].released).toBe(true);
    expect(fake.calls.slice(-2)).toEqual(['wakeLock.deactivate', 'orientation.lockPortrait']);
    expect(controller.isFullScreen).toBe(false);
    await afterDelay(1000);
    expect(controller.playerController).toBeUndefined();
    // The player is already dropped after one second while one timer is still pending; by six
    // seconds none may be left, or closing would leak it.
    expect(jest.getTimerCount()).toBe(1);
    await afterDelay(5000);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a load still waiting when the screen closes creates no player', async () => {
    const { controller, players } = watch();
    controller.open();
    // The flush lets the sources load but leaves the one-second delay pending, so close() lands
    // exactly between load and player creation.
    await flush();
    controller.close();
    await afterDelay(7000);
    expect(players).toHaveLength(0);
  });
});
