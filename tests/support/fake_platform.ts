/*
 * Stands in for the device in tests: `fakePlatform` builds a `platform` for the code under test
 * and returns it inside a `fake` handle for the test. Both work on the same closure variables, so
 * what the code does through `platform` can be read from the handle, and what the test changes
 * there is what the code reads next. Events run the other way: the code subscribes first, then the
 * test fires them through the handle, which calls the stored listeners synchronously. Storage goes
 * through the value-store wrappers over in-memory maps. An override replaces a whole section of
 * the platform, and the replaced section no longer feeds the handle's lists.
 */
import type { Platform } from '../../src/platform/platform';
import type { PushMessage } from '../../src/platform/push/push_messaging';
import type { ColorScheme } from '../../src/platform/display/display';
import type { ConnectivityState } from '../../src/platform/connectivity/connectivity';
import type {
  LocalNotificationRequest,
  NotificationChannel,
  ScheduledNotification,
} from '../../src/platform/local_notifications/local_notifications';
import type {
  ByteStorage,
  KeyValueStore,
  PreferenceStore,
  StoreFactory,
} from '../../src/platform/stores/stores';
import type { NetworkInterfaceInfo } from '../../src/platform/network_interfaces/network_interfaces';
import {
  keyValueOver,
  preferencesOver,
  type TextBackend,
} from '../../src/platform/stores/value_store';
import { FakeAds } from './fake_ads';
import { FakeVideo } from './fake_video';

/**
 * Pass a map to start from existing values or to share one between backends. The map is also
 * exposed, so a test can inspect or change the raw strings behind the store.
 */
export function memoryBackend(
  map = new Map<string, string>(),
): TextBackend & { map: Map<string, string> } {
  return {
    map,
    getString: (k) => map.get(k),
    // `void` discards the map that `set` returns, so the method yields undefined.
    set: (k, v) => void map.set(k, v),
    remove: (k) => void map.delete(k),
    // Copies the keys, so the caller's list does not change when entries are added or removed
    // later.
    keys: () => [...map.keys()],
  };
}

/** In-memory stores that survive a simulated restart when the same instance is reused. */
export class FakeStores implements StoreFactory {
  /**
   * The data lives in these fields, not in the stores handed out: each call below wraps the same
   * backend again, which is how values outlast a simulated restart.
   */
  readonly kvBackend = memoryBackend();
  readonly prefBackend = memoryBackend();
  /**
   * One flat map for all directories, keyed by directory and name: file `b` in `/a` is stored
   * under `/a/b`.
   */
  readonly byteMap = new Map<string, Uint8Array>();
  keyValue(): KeyValueStore {
    return keyValueOver(this.kvBackend);
  }
  async preferences(): Promise<PreferenceStore> {
    return preferencesOver(this.prefBackend);
  }
  bytes(directory: string): ByteStorage {
    return {
      read: (name) => this.byteMap.get(`${directory}/${name}`),
      // Keeps the caller's array itself, not a copy, so bytes changed after the write also change
      // in the store.
      write: async (name, bytes) => void this.byteMap.set(`${directory}/${name}`, bytes),
      copy: async (from, to) => {
        const bytes = this.byteMap.get(`${directory}/${from}`);
        // Copying a missing file does nothing and raises no error. Otherwise both names refer to
        // the same array.
        if (bytes) this.byteMap.set(`${directory}/${to}`, bytes);
      },
    };
  }
  async documentsDirectory() {
    return '/documents';
  }
}

/** A platform of fakes: every call is recorded in `calls`, in order. */
export function fakePlatform(overrides: Partial<Platform> = {}) {
  const calls: string[] = [];
  // Only calls that pass through here reach `calls`. Toasts, shares, opened links and shown or
  // scheduled notifications are kept in their own collections instead, so their order relative to
  // `calls` is not known.
  const record = (name: string) => calls.push(name);
  const foreground: ((m: PushMessage) => void)[] = [];
  const opened: ((m: PushMessage) => void)[] = [];
  const connectivityListeners: ((s: ConnectivityState) => void)[] = [];
  const shown: LocalNotificationRequest[] = [];
  const scheduled = new Map<string, ScheduledNotification>();
  let permissionAsks = 0;
  const channels: NotificationChannel[] = [];
  const displayListeners = new Set<() => void>();
  let tap: ((payload: string | undefined) => void) | undefined;
  let connection: ConnectivityState = { kind: 'wifi', isInternetReachable: true };
  const stores = new FakeStores();
  const opened_links: string[] = [];
  const linkListeners: ((link: string) => void)[] = [];
  let initialLink: string | null = null;
  const shared: string[] = [];
  const shareTitles: (string | undefined)[] = [];
  const toasts: string[] = [];
  const topics: string[] = [];
  let reviewAvailable = true;
  let reviews = 0;
  const ads = new FakeAds();
  const video = new FakeVideo();

  let inForeground = true;
  const foregroundListeners = new Set<() => void>();

  // Several methods read `fake`, which is declared further down. That works because they run only
  // when called; calling one before `fake` is assigned would throw.
  const platform: Platform = {
    activity: {
      isInForeground: () => inForeground,
      // The comma expression adds the listener and returns the function that removes it. In a set,
      // a listener added twice is called once and removed by one call.
      onForeground: (l) => (foregroundListeners.add(l), () => void foregroundListeners.delete(l)),
    },
    push: {
      initializeApp: async () => void record('push.initializeApp'),
      setBackgroundMessageHandler: () => void record('push.setBackgroundMessageHandler'),
      // The returned unsubscribe function does nothing, so the listener goes on receiving messages
      // for the life of this fake.
      onMessageOpenedApp: (l) => (
        record('push.onMessageOpenedApp'),
        opened.push(l),
        () => undefined
      ),
      onMessage: (l) => (record('push.onMessage'), foreground.push(l), () => undefined),
      getInitialMessage: async () => null,
      requestPermission: async () => (record('push.requestPermission'), 'authorized'),
      setForegroundPresentation: async () => void record('push.setForegroundPresentation'),
      subscribeToTopic: async (t) => void (record(`push.subscribeToTopic:${t}`), topics.push(t)),
    },
    orientation: {
      lockPortrait: async () => void record('orientation.lockPortrait'),
      lockLandscape: async () => void record('orientation.lockLandscape'),
      unlock: async () => void record('orientation.unlock'),
    },
    stores: {
      // Opening a store is recorded, but reads and writes through it are not.
      keyValue: () => (record('stores.keyValue'), stores.keyValue()),
      preferences: async () => (record('stores.preferences'), stores.preferences()),
      bytes: (d) => (record('stores.bytes'), stores.bytes(d)),
      documentsDirectory: async () => (
        record('stores.documentsDirectory'),
        stores.documentsDirectory()
      ),
    },
    statusBar: { makeTransparent: () => void record('statusBar.makeTransparent') },
    secureWindow: { enable: async () => void record('secureWindow.enable') },
    localNotifications: {
      // Keeps the tap handler for `fake.tap`. A second call replaces the first handler.
      initialize: async ({ onTap }) =>
        void (record('localNotifications.initialize'), (tap = onTap)),
      createChannel: async (c) =>
        void (record('localNotifications.createChannel'), channels.push(c)),
      show: async (r) => {
        // A notification with a known id replaces the old one and moves to the end: after showing
        // 1, 2 and 1 again, the list holds 2, 1.
        const i = shown.findIndex((s) => s.id === r.id);
        if (i >= 0) shown.splice(i, 1);
        shown.push(r);
      },
      // Scheduling under a key already in use replaces that entry.
      schedule: async (n) => void scheduled.set(n.key, n),
      cancelScheduled: async (key) => void scheduled.delete(key),
      scheduledKeys: async () => [...scheduled.keys()],
      // Permission is granted on every request; the counter tells a test how often it was asked
      // for.
      requestPermission: async () => (record('localNotifications.requestPermission'), permissionAsks++, true),
    },
    connectivity: {
      // Gives the latest state set. Subscribing does not report it, so a listener hears nothing
      // until the next `setConnection`.
      current: async () => connection,
      subscribe: (l) => (
        connectivityListeners.push(l),
        () => connectivityListeners.splice(connectivityListeners.indexOf(l), 1)
      ),
    },
    appInfo: {
      versionInfo: async () => ({
        version: '1.0.0',
        buildNumber: fake.buildNumber,
        packageName: 'com.lumosports.app',
      }),
    },
    review: {
      isAvailable: async () => reviewAvailable,
      // Counts each request, even while reviews are set as unavailable.
      request: async () => void reviews++,
    },
    share: { shareText: async (t, title) => void (shared.push(t), shareTitles.push(title)) },
    toast: { show: (m) => void toasts.push(m) },
    wakeLock: {
      activate: async () => void record('wakeLock.activate'),
      deactivate: async () => void record('wakeLock.deactivate'),
    },
    links: { canOpen: async () => true, open: async (u) => void opened_links.push(u) },
    appLinks: {
      initialLink: async () => initialLink,
      subscribe: (l) => (linkListeners.push(l), () => linkListeners.splice(linkListeners.indexOf(l), 1)),
      addressOf: (path) => `lumosports:/${path}`,
    },
    screen: { size: () => fake.screenSize },
    display: {
      colorScheme: () => fake.colorScheme,
      fontScale: () => fake.fontScale,
      subscribe: (l) => (displayListeners.add(l), () => void displayListeners.delete(l)),
    },
    networkInterfaces: { list: async () => fake.networkInterfaces },
    methodChannel: {
      invoke: async (channel, method, args) => {
        // Recorded before the answer is computed, so the call is still listed when `methodAnswer`
        // throws. The throw reaches the caller as a rejected promise.
        fake.methodCalls.push({ channel, method, args });
        return fake.methodAnswer();
      },
    },
    ads,
    video,
    ...overrides,
  };

  const fake = {
    platform,
    calls,
    stores,
    shown,
    /** scheduled notifications not yet shown, by key */
    scheduled,
    // A getter, because a plain property would copy the number once and stay at 0.
    get permissionAsks() {
      return permissionAsks;
    },
    channels,
    topics,
    links: opened_links,
    shared,
    /** the subject each share went out with, in the order of `shared` */
    shareTitles,
    toasts,
    /** the ad network: loads wait for `ads.settle(...)` */
    ads,
    /** the video player: `video.players` in creation order */
    video,
    buildNumber: '1',
    screenSize: { width: 411, height: 914, scale: 2.625 },
    colorScheme: 'light' as ColorScheme,
    fontScale: 1,
    /** the system changes its colour scheme or text size */
    setDisplay(change: { colorScheme?: ColorScheme; fontScale?: number }) {
      // Only the values given change. Both are assigned before the listeners run, so a listener
      // that reads the display sees the new state. Listeners are called even if nothing differs.
      fake.colorScheme = change.colorScheme ?? fake.colorScheme;
      fake.fontScale = change.fontScale ?? fake.fontScale;
      displayListeners.forEach((l) => l());
    },
    networkInterfaces: [] as NetworkInterfaceInfo[],
    methodCalls: [] as { channel: string; method: string; args: Record<string, string> }[],
    /** the method channel's answer; replace it to make the channel fail */
    methodAnswer: (): string => 'App id updated',
    get reviews() {
      return reviews;
    },
    setReviewAvailable(v: boolean) {
      reviewAvailable = v;
    },
    deliver: (m: PushMessage) => foreground.forEach((l) => l(m)),
    openFromNotification: (m: PushMessage) => opened.forEach((l) => l(m)),
    // Does nothing until `localNotifications.initialize` has supplied a handler.
    tap: (payload: string | undefined) => tap?.(payload),
    /** the link the app is started from */
    setInitialLink(link: string | null) {
      initialLink = link;
    },
    /** a link arrives while the app runs */
    arriveLink: (link: string) => linkListeners.forEach((l) => l(link)),
    /** an activity comes to the foreground (true) or none is on screen, as in a headless start (false) */
    setForeground(next: boolean) {
      inForeground = next;
      // Only coming to the foreground is announced, and repeating true announces it again. The set
      // is copied first because listeners may add or remove entries while it is walked, and an
      // added one would otherwise be called in the same round.
      if (next) [...foregroundListeners].forEach((l) => l());
    },
    setConnection(state: ConnectivityState) {
      // Set before the listeners run, so one that asks for the current state gets the new one.
      connection = state;
      connectivityListeners.forEach((l) => l(state));
    },
  };
  return fake;
}

/**
 * Derived from the function, so a member added to the handle appears in the type by itself.
 */
export type FakePlatform = ReturnType<typeof fakePlatform>;
