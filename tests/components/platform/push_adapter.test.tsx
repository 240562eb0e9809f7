// The fakes go in before the adapter is loaded (by require, below): the libraries look their native
// modules up at load.
import { AppRegistry } from 'react-native';
import { withoutExpoGo } from '../../support/native/expo_native';
import { installNotificationNatives } from '../../support/native/expo_notifications';
import { installFirebaseNatives } from '../../support/native/firebase_messaging';
import { sendNativeEvent } from '../../support/native/react_native_modules';

// Has to run before the require of the adapter further down, like the two installs that follow it.
withoutExpoGo();
const initial = {
  messageId: 'm-0',
  data: { fixture: '7' },
  notification: { title: 'Kick-off', body: 'A vs B' },
};
/**
 * Both handles keep a `calls` list of what reached the native side, each entry being the
 * function's name followed by its arguments; the tests read them after acting.
 */
const { messaging: messagingNative, headless } = installFirebaseNatives({
  getInitialNotification: async () => initial,
});
/**
 * A variable, not a constant: the fake below reads it at the time of the call, so each row of the
 * permission test can put in its own answer after the adapter has been loaded.
 */
let permissionAnswer = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
const permissions = installNotificationNatives({
  ExpoNotificationPermissionsModule: { requestPermissionsAsync: async () => permissionAnswer },
}).ExpoNotificationPermissionsModule;

/**
 * An import statement would be hoisted above the installs, and the libraries would then look for
 * their native modules too early. The `typeof import` cast only lends the types and loads nothing.
 */
const { pushMessaging } =
  require('../../../src/platform/push') as typeof import('../../../src/platform/push');

const message = {
  messageId: 'm-1',
  data: { fixture: '7' },
  notification: {
    title: 'Goal',
    body: 'A 1 - 0 B',
    android: { channelId: 'high_importance_channel' },
  },
};

describe('Firebase messaging under our adapter, with only the native side faked', () => {
  it('a message arriving in the foreground reaches the listener; after removal it does not', async () => {
    await pushMessaging.initializeApp();
    const seen: unknown[] = [];
    const stop = pushMessaging.onMessage((m) => seen.push(m));
    sendNativeEvent('rnfb_messaging_message_received', message);
    // The same event is sent once on each side of the removal, so a listener that outlived `stop`
    // would leave two entries in `seen`.
    stop();
    sendNativeEvent('rnfb_messaging_message_received', message);
    expect(seen).toEqual([message]);
  });

  it('a tapped notification that opens the app reaches its listener', () => {
    const seen: unknown[] = [];
    pushMessaging.onMessageOpenedApp((m) => seen.push(m));
    sendNativeEvent('rnfb_messaging_notification_opened', message);
    expect(seen).toEqual([message]);
  });

  it('the message that started the app is read from the native side', async () => {
    await expect(pushMessaging.getInitialMessage()).resolves.toEqual(initial);
  });

  it('the topic subscription goes to the native side as is', async () => {
    await pushMessaging.subscribeToTopic('high_importance_channel');
    // The list holds whatever else the library called too, so the test looks for one entry and not
    // for an exact list.
    expect(messagingNative.calls).toContainEqual(['subscribeToTopic', 'high_importance_channel']);
  });

  it('a message while the app is not running reaches the background handler through the headless task', async () => {
    const handled: unknown[] = [];
    // `void` drops the new length that `push` returns, so the handler resolves to undefined.
    pushMessaging.setBackgroundMessageHandler(async (m) => void handled.push(m));
    AppRegistry.startHeadlessTask(1, 'ReactNativeFirebaseMessagingHeadlessTask', message);
    // The headless task starts without being awaited. A zero timeout lets the pending promise
    // callbacks run before the checks.
    await new Promise((r) => setTimeout(r, 0));
    expect(handled).toEqual([message]);
    // The 1 is the task id given to `startHeadlessTask`; the native side must get the same id back
    // to know which task has ended.
    expect(headless.calls).toContainEqual(['notifyTaskFinished', 1]);
  });

  it.each([
    [{ status: 'granted', granted: true, canAskAgain: true, expires: 'never' }, 'authorized'],
    [{ status: 'denied', granted: false, canAskAgain: false, expires: 'never' }, 'denied'],
    [
      { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' },
      'not-determined',
    ],
  ])('the runtime notification prompt answering %j reads as %s', async (answer, status) => {
    permissionAnswer = answer;
    const request = {
      alert: true,
      badge: true,
      sound: true,
      provisional: false,
      criticalAlert: false,
      carPlay: false,
    };
    await expect(pushMessaging.requestPermission(request)).resolves.toBe(status);
    // The calls pile up over the rows, so only the last one belongs to this request; its first
    // item is the function's name.
    expect(permissions.calls.at(-1)?.[0]).toBe('requestPermissionsAsync');
  });
});
