/*
 * Drives the video adapter against a fake native player whose shape is read from expo-video's
 * Kotlin sources. Regular expressions collect the property, function and field names at load,
 * FakePlayer builds its members from them, and the class is registered as the native module before
 * the adapter is required. Every player adds itself to a shared list, so a test creates one
 * through the adapter, takes the last entry, and then inspects its records or emits native events
 * on it.
 */
import { readFileSync } from 'fs';
import path from 'path';

// What the Kotlin side of expo-video defines for its VideoPlayer class and its VideoSource record.
const kotlin = path.join(
  __dirname,
  '../../../node_modules/expo-video/android/src/main/java/expo/modules/video',
);
const moduleSource = readFileSync(path.join(kotlin, 'VideoModule.kt'), 'utf8');
const playerClass = moduleSource.slice(moduleSource.indexOf('Class(VideoPlayer::class)'));
/**
 * Returns the first capture group of each match. The pattern needs the g flag, without which
 * matchAll throws.
 */
const names = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((m) => m[1]);
/**
 * The text begins with 'Class(' at index 0, so the search for the next class starts at 10. What
 * lies between belongs to VideoPlayer alone.
 */
const playerProperties = names(
  playerClass.slice(0, playerClass.indexOf('Class(', 10)),
  /\bProperty\("(\w+)"\)/g,
);
/**
 * Function("x") and AsyncFunction("x") both yield x.
 */
const playerFunctions = names(
  playerClass.slice(0, playerClass.indexOf('Class(', 10)),
  /\b(?:Async)?Function\("(\w+)"\)/g,
);
const sourceFields = names(
  readFileSync(path.join(kotlin, 'records/VideoSource.kt'), 'utf8'),
  /@Field va[lr] (\w+)/g,
);

type Expo = {
  expo: {
    SharedObject: new () => { emit(event: string, payload: unknown): void };
    modules: Record<string, unknown>;
  };
};
const { SharedObject } = (globalThis as unknown as Expo).expo;
const players: FakePlayer[] = [];

/** The native player: only the Kotlin class's properties and functions, every set recorded. */
class FakePlayer extends SharedObject {
  readonly sets: [string, unknown][] = [];
  readonly calls: string[] = [];
  released = false;
  constructor(
    readonly source: Record<string, unknown>,
    ..._options: unknown[]
  ) {
    super();
    const values: Record<string, unknown> = {};
    // A property reads undefined until it is set, as the fake has no native defaults. Each set is
    // recorded in order, repeats included, and then kept for the getter.
    for (const property of playerProperties)
      Object.defineProperty(this, property, {
        get: () => values[property],
        set: (value: unknown) =>
          void (this.sets.push([property, value]), (values[property] = value)),
      });
    // Only the function's name is recorded; arguments are dropped and the result is undefined.
    for (const fn of playerFunctions)
      Object.defineProperty(this, fn, { value: () => void this.calls.push(fn) });
    players.push(this);
    // the event emitter keeps its listeners in a member it makes on first use
    (this as unknown as { listeners: Map<string, Set<unknown>> }).listeners = new Map();
    // a member the Kotlin class does not have cannot be set, as on a device
    Object.seal(this);
  }
  release() {
    this.released = true;
  }
}
// Has to be in place before the require below, since the library looks its native module up at
// load.
(globalThis as unknown as Expo).expo.modules.ExpoVideo = {
  VideoPlayer: FakePlayer,
  isPictureInPictureSupported: () => true,
};

const { video } =
  require('../../../src/platform/video') as typeof import('../../../src/platform/video');

describe('expo-video under our adapter, with only the native player faked', () => {
  it('a player gets the stream with its headers as a VideoSource, loops, stays in the app, and starts', () => {
    video.createPlayer({
      uri: 'https://s.example/live.m3u8',
      headers: { Referer: 'https://lumo.example' },
      isLive: true,
    });
    const native = players.at(-1)!;
    // contentType is filled in as 'auto' although the caller gave none, and isLive stays on our
    // side of the adapter.
    expect(native.source).toEqual({
      uri: 'https://s.example/live.m3u8',
      headers: { Referer: 'https://lumo.example' },
      contentType: 'auto',
    });
    // Lists the keys that the Kotlin VideoSource record does not declare, so a misspelt or dropped
    // field would be named in the failure.
    expect(Object.keys(native.source).filter((k) => !sourceFields.includes(k))).toEqual([]);
    // Other properties may be set as well and the order is free, unlike the calls below, where
    // play must be the only one.
    expect(native.sets).toEqual(
      expect.arrayContaining([
        ['loop', true],
        ['staysActiveInBackground', false],
        ['showNowPlayingNotification', false],
      ]),
    );
    expect(native.calls).toEqual(['play']);
  });

  it.each([
    [
      'statusChange',
      { status: 'error', oldStatus: 'loading', error: { message: 'Source error' } },
      { name: 'error', message: 'Source error' },
    ],
    ['statusChange', { status: 'readyToPlay', oldStatus: 'loading' }, { name: 'status' }],
    ['playingChange', { isPlaying: true, oldIsPlaying: false }, { name: 'playing' }],
    ['playingChange', { isPlaying: false, oldIsPlaying: true }, { name: 'paused' }],
  ])("the player's %s %j reaches our listeners", (event, payload, ours) => {
    const player = video.createPlayer({
      uri: 'https://s.example/live.m3u8',
      headers: {},
      isLive: true,
    });
    const seen: unknown[] = [];
    player.addListener((e) => seen.push(e));
    players.at(-1)!.emit(event, payload);
    // statusChange becomes 'error' with its message when the status is 'error', and a plain
    // 'status' otherwise. playingChange is split by isPlaying into 'playing' and 'paused'. One
    // native event gives exactly one of ours.
    expect(seen).toEqual([ours]);
  });

  it('a released player is released natively once and reports nothing more', () => {
    const player = video.createPlayer({
      uri: 'https://s.example/live.m3u8',
      headers: {},
      isLive: true,
    });
    const seen: unknown[] = [];
    player.addListener((e) => seen.push(e));
    player.release();
    player.release();
    // The fake can still emit after its release, so the empty list shows that the listener no
    // longer gets events.
    players.at(-1)!.emit('playingChange', { isPlaying: true });
    expect([players.at(-1)!.released, seen, player.released]).toEqual([true, [], true]);
  });
});
