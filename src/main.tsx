import { configure } from 'mobx';
import { useSyncExternalStore, type ComponentType } from 'react';
import { AppLog } from './core/log/app_log';
import { installRegistryProbe } from './core/registry/registry_probe';
import { MyApp } from './app/app_root';
import { MySharedPref } from './app/helpers/shared_pref_db';
import { favouritesSpace } from './app/hive/favourites_space';
import { favTeamsBoxName, HiveTeamsAdapter, type HiveTeams } from './app/hive/hive_teams_model';
import { LumoLocalNotification, subjectOfMessageData } from './app/helpers/lumo_local_notification';
import { AnswerCache } from './app/remote/answer_cache';
import { setAnswerCache } from './app/remote/cached_request';
import { openAppLink } from './app/routes/linking';
import type { Platform } from './platform/platform';
import type { PushMessage } from './platform/push/push_messaging';
import { withActivity } from './platform/activity/with_activity';
import { setAppServices } from './platform/services';
import { BoxStore } from './platform/stores/box_store';

// controllers write their observables after awaited requests, outside the action that sent them
configure({ enforceActions: 'never' });
installRegistryProbe();

let platformForBackground: Platform | undefined;

/** The push service's handler for messages while the app is in the background. */
export async function firebaseNotyBgHandler(message: PushMessage): Promise<void> {
  await platformForBackground?.push.initializeApp();
  AppLog.debug(`background message ${message.messageId ?? ''}`);
}

/** What the host component shows: nothing until start-up has finished. */
let root: ComponentType | null = null;
const rootListeners = new Set<() => void>();

function setRoot(component: ComponentType): void {
  root = component;
  rootListeners.forEach((l) => l());
}

/** Registered with the platform at load; shows the app root once `main` hands it over. */
export function AppHost() {
  const Root = useSyncExternalStore(
    (l) => {
      rootListeners.add(l);
      return () => rootListeners.delete(l);
    },
    () => root,
  );
  return Root ? <Root /> : null;
}

/** A tapped message about a match opens it; others only log, as before. */
function openMessageSubject(message: PushMessage): void {
  const subject = subjectOfMessageData(message.data);
  if (subject) openAppLink(subject);
}

/**
 * Registers the push service's background handler. The entry file calls this before anything
 * else: on a headless start the messaging library runs its task as soon as the bundle has loaded.
 */
export function registerBackgroundHandler(platform: Platform): void {
  platformForBackground = platform;
  platform.push.setBackgroundMessageHandler(firebaseNotyBgHandler);
}

/** The tap that started the app; the native side reads it from the activity, so it is asked for at each foreground. */
function openTappedMessage(platform: Platform): void {
  const ask = () =>
    platform.push
      .getInitialMessage()
      .then((message) => message && openMessageSubject(message))
      .catch((e: unknown) => AppLog.warn('no opening message:', e));
  if (platform.activity.isInForeground()) void ask();
  platform.activity.onForeground(() => void ask());
}

/**
 * The start-up sequence. A failing awaited step stops it and the app root is not shown; the steps
 * that need a window (orientation, status bar, secure flag) wait for an activity instead, since a
 * push message can start the JavaScript without one, and are logged if they fail.
 */
export async function main(platform: Platform, runApp: (app: ComponentType) => void = setRoot): Promise<void> {
  platformForBackground = platform;
  const { activity } = platform;
  await platform.push.initializeApp();
  void withActivity(activity, 'orientation lock', () => platform.orientation.lockPortrait());
  const keyValue = platform.stores.keyValue();
  await keyValue.init();
  await MySharedPref.init(platform.stores);
  const directory = await platform.stores.documentsDirectory();
  const answers = new AnswerCache(keyValue);
  const boxes = new BoxStore(
    (dir) => platform.stores.bytes(dir),
    favouritesSpace(answers, platform.toast),
  );
  await boxes.init(directory);
  boxes.registerAdapter(HiveTeamsAdapter);
  await boxes.openBox<HiveTeams>(favTeamsBoxName);
  void withActivity(activity, 'status bar', () => platform.statusBar.makeTransparent());
  await withActivity(activity, 'secure window', () => platform.secureWindow.enable());
  await new LumoLocalNotification(platform.localNotifications, openAppLink).intialize();
  platform.push.onMessageOpenedApp((message) => {
    AppLog.info('opened from notification:', message);
    openMessageSubject(message);
  });
  // a tap that started the app opens its match once the start-up decision is made
  openTappedMessage(platform);
  platform.push.onMessage((message) => {
    void new LumoLocalNotification(platform.localNotifications).showNotification(message);
  });
  setAppServices({ platform, keyValue, preferences: MySharedPref.prefs, boxes });
  setAnswerCache({
    cache: answers,
    isOffline: async () => (await platform.connectivity.current()).kind === 'none',
  });
  runApp(MyApp);
}
