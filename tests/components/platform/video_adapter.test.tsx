/*
 * Runs the adapter and the real JavaScript of expo-video over a fake native player and view, whose
 * member names are read from the Kotlin sources of the installed package. A property, prop or
 * source field that Kotlin lacks therefore shows up as a failure here. Each fake player adds
 * itself to `players` when it is built, so a test creates a player through the adapter and takes
 * the last entry as its native counterpart. The fake module has to be in place before the adapter
 * is required.
 */
import { readFileSync } from 'fs';
import path from 'path';
import { act, render, screen } from '@testing-library/react-native';
import { AppState, Platform } from 'react-native';

// What the Kotlin side of expo-video defines for its VideoPlayer class and its VideoSource record.
const kotlin = path.join(
  __dirname,
  '../../../node_modules/expo-video/android/src/main/java/expo/modules/video',
);
const moduleSource = readFileSync(path.join(kotlin, 'VideoModule.kt'), 'utf8');
const playerClass = moduleSource.slice(moduleSource.indexOf('Class(VideoPlayer::class)'));
/**
 * Gives the first capture group of each match. The pattern needs the g flag, as `matchAll` throws
 * without it.
 */
const names = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((m) => m[1]);
/**
 * The text starts with this class's own `Class(`, so the search for the next one starts at 10.
 * From 0 it would find itself and cut an empty slice.
 */
const playerProperties = names(
  playerClass.slice(0, playerClass.indexOf('Class(', 10)),
  /\bProperty\("(\w+)"\)/g,
);
/**
 * The optional `Async` is needed because of the word boundary: inside `AsyncFunction("x")` there
 * is none before `Function`, so a plain `\bFunction` would miss the asynchronous ones.
 */
const playerFunctions = names(
  playerClass.slice(0, playerClass.indexOf('Class(', 10)),
  /\b(?:Async)?Function\("(\w+)"\)/g,
);
// the props and functions its Kotlin view definition (VideoViewComponent) takes
const viewDefinition = moduleSource.slice(moduleSource.indexOf('VideoViewComponent()'));
/**
 * The bracket right after `Prop` keeps `Property("x")` out of the list.
 */
const viewProps = names(viewDefinition, /\bProp\("(\w+)"\)/g);
const viewFunctions = names(viewDefinition, /\bAsyncFunction\("(\w+)"\)/g);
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
/**
 * Never emptied: it holds the players of all the tests so far, which is why tests read
 * `players.at(-1)` right after creating one.
 */
const players: FakePlayer[] = [];

/** The native player: only the Kotlin class's properties and functions, every set recorded. */
class FakePlayer extends SharedObject {
  /**
   * Pairs of property and value in the order of assignment, so setting a property twice leaves two
   * entries.
   */
  readonly sets: [string, unknown][] = [];
  readonly calls: string[] = [];
  released = false;
  constructor(
    readonly source: Record<string, unknown>,
    ..._options: unknown[]
  ) {
    super();
    const values: Record<string, unknown> = {};
    // Each property becomes an accessor on the instance, backed by `values`, so a property reads
    // as undefined until it is first set. These must be defined before the object is sealed, since
    // nothing can be added afterwards.
    for (const property of playerProperties)
      Object.defineProperty(this, property, {
        get: () => values[property],
        set: (value: unknown) =>
          void (this.sets.push([property, value]), (values[property] = value)),
      });
    // Only the name is recorded and the arguments are dropped: `play()` adds 'play' and returns
    // undefined.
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
// what the native view was asked to do, by the functions of its Kotlin definition
const viewCalls: string[] = [];
// Set on the global `expo.modules` object ahead of the require below.
(globalThis as unknown as Expo).expo.modules.ExpoVideo = {
  VideoPlayer: FakePlayer,
  isPictureInPictureSupported: () => true,
  // (jest-expo's stand-in for requireNativeViewManager drops the view's name: the module's own)
  ViewPrototypes: {
    ExpoVideo: Object.fromEntries(
      viewFunctions.map((fn) => [fn, async () => void viewCalls.push(fn)]),
    ),
  },
};

const { video } =
  require('../../../src/platform/video') as typeof import('../../../src/platform/video');

const stream = { uri: 'https://s.example/live.m3u8', headers: {}, isLive: true };

describe('expo-video under our adapter, with only the native player faked', () => {
  it('a player gets the stream with its headers as a VideoSource, loops, stays in the app, and starts', () => {
    video.createPlayer({
      uri: 'https://s.example/live.m3u8',
      headers: { Referer: 'https://lumo.example' },
      isLive: true,
    });
    const native = players.at(-1)!;
    expect(native.source).toEqual({
      uri: 'https://s.example/live.m3u8',
      headers: { Referer: 'https://lumo.example' },
      contentType: 'auto',
    });
    // `toEqual` above passes over keys whose value is undefined, while `Object.keys` counts them.
    // A key that the Kotlin record does not declare would be listed here by name, even when it is
    // empty.
    expect(Object.keys(native.source).filter((k) => !sourceFields.includes(k))).toEqual([]);
    // The order does not matter and other properties may be set as well; only these three pairs
    // must be among them.
    expect(native.sets).toEqual(
      expect.arrayContaining([
        ['loop', true],
        ['staysActiveInBackground', false],
        ['showNowPlayingNotification', false],
      ]),
    );
    // An exact list: one `play` and no other native function during creation.
    expect(native.calls).toEqual(['play']);
  });

  // Each row gives the native event, its payload and the one event our listener should get.
  // `playingChange` splits in two by `isPlaying`: true gives 'playing', false gives 'paused'.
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
    const player = video.createPlayer(stream);
    const seen: unknown[] = [];
    player.addListener((e) => seen.push(e));
    players.at(-1)!.emit(event, payload);
    expect(seen).toEqual([ours]);
  });

  it('a released player is released natively once and reports nothing more', () => {
    const player = video.createPlayer(stream);
    const seen: unknown[] = [];
    player.addListener((e) => seen.push(e));
    player.release();
    // Releasing again must be harmless. The event that follows comes from the native player after
    // its release, and `seen` has to stay empty.
    player.release();
    players.at(-1)!.emit('playingChange', { isPlaying: true });
    expect([players.at(-1)!.released, seen, player.released]).toEqual([true, [], true]);
  });
});

describe("expo-video's view under our adapter, with only the native view faked", () => {
  /** A player of the stream in a view asking (or not) for the floating window. */
  const showPlayer = (pictureInPicture: boolean) => {
    const player = video.createPlayer(stream);
    render(
      <video.PlayerView
        player={player}
        renderError={() => null}
        testID="live-video"
        pictureInPicture={pictureInPicture}
      />,
    );
    return player;
  };
  // Leaves out the props any React Native view may carry and the `on…` event handlers, because
  // `viewProps` holds only what Kotlin declares with `Prop("…")`.
  const nativeProps = () => {
    const view = screen.getByTestId('live-video');
    return Object.keys(view.props).filter(
      (k) =>
        !['testID', 'accessibilityLabel', 'style', 'children'].includes(k) && !k.startsWith('on'),
    );
  };

  it('every prop it is given is one the Android view defines', () => {
    // Asks for the floating window so that the props which come with it are checked too.
    showPlayer(true);
    expect(nativeProps().filter((p) => !viewProps.includes(p))).toEqual([]);
  });

  // Rows are the Android API level, whether the view asks, and the expected prop. Level 31 with
  // asking gives true, 30 with asking gives false, and 34 without asking gives false, so both
  // conditions are needed.
  it.each([
    ['Android 12 and later', 31, true, true],
    ['Android 11, which cannot enter it by itself', 30, true, false],
    ['a view that does not ask for it', 34, false, false],
  ])(
    'on %s the picture moves into the floating window by itself as the app leaves the screen',
    (_, version, asked, automatic) => {
      const was = Platform.Version;
      // Replaced by a getter and kept configurable, so that the `finally` block can define it once
      // more. Without that step the faked version would leak into the tests that follow.
      Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
      try {
        showPlayer(asked);
        expect(screen.getByTestId('live-video').props.startsPictureInPictureAutomatically).toBe(
          automatic,
        );
      } finally {
        Object.defineProperty(Platform, 'Version', { configurable: true, get: () => was });
      }
    },
  );

  it('a request for the floating window goes to the view showing the player; without one it fails', async () => {
    const player = video.createPlayer(stream);
    // The player exists but no view has been rendered for it yet, so there is nothing to pass the
    // request to.
    await expect(player.enterPictureInPicture()).rejects.toThrow('no view shows this player');
    render(<video.PlayerView player={player} renderError={() => null} testID="live-video" />);
    await act(() => player.enterPictureInPicture());
    // `viewCalls` is shared by the whole file and never cleared, so this exact list also relies on
    // no earlier test having asked the view for anything.
    expect(viewCalls).toEqual(['startPictureInPicture']);
    expect(video.hasPictureInPictureButton()).toBe(true);
  });

  it.each([
    [
      'dismissed, leaving the app behind: the stream is quiet until the app is in front again',
      'background',
      ['pause', 'play'],
    ],
    ['expanded, with the app in front: it plays on', 'active', []],
  ])('the floating window %s', (_, state, calls) => {
    const was = AppState.currentState;
    // The app's state at the moment the window stops is what tells the two cases apart:
    // 'background' means it was dismissed, 'active' that it was expanded.
    Object.defineProperty(AppState, 'currentState', { configurable: true, value: state });
    try {
      showPlayer(true);
      const native = players.at(-1)!;
      // Creating the player has already recorded a 'play'. Emptying the array in place leaves only
      // what happens after the window stops.
      native.calls.length = 0;
      // Forgets earlier registrations, so the first recorded call below can only be one made since
      // this point.
      (AppState.addEventListener as jest.Mock).mockClear();
      screen.getByTestId('live-video').props.onPictureInPictureStop();
      // Takes the callback, the second argument of the first registration. The empty default
      // covers the case where nothing was registered: `onChange` is then undefined and the two
      // calls below do nothing.
      const [[, onChange] = []] = (AppState.addEventListener as jest.Mock).mock.calls;
      onChange?.('background');
      // The change to 'background' must not resume the stream. For the dismissed window the whole
      // list is one pause and, once the app is active, one play.
      onChange?.('active');
      expect(native.calls).toEqual(calls);
    } finally {
      Object.defineProperty(AppState, 'currentState', { configurable: true, value: was });
    }
  });
});
