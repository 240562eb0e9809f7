// The fakes go in before the adapter is loaded (by require, below): the libraries look their native
// modules up at load.
import { AppRegistry } from 'react-native';
import { installExpoModule, withoutExpoGo } from '../../support/native/expo_native';
import { installNativeModule, sendNativeEvent } from '../../support/native/react_native_modules';

withoutExpoGo();
/**
 * Shared body for native functions that give nothing back.
 */
const idle = () => undefined;
// NativeRNFBTurboApp: the default app as google-services.json configures it natively
installNativeModule('NativeRNFBTurboApp', {
  // React Native Firebase builds its list of apps from these constants, so the app named
  // '[DEFAULT]' exists without any configuration passed from JavaScript.
  getConstants: () => ({
    NATIVE_FIREBASE_APPS: [
      {
        appConfig: {
          name: '[DEFAULT]',
          automaticDataCollectionEnabled: true,
          automaticResourceManagement: false,
        },
        options: {
          apiKey: 'key',
          appId: '1:100:android:abc',
          projectId: 'lumo-demo',
          messagingSenderId: '100',
          databaseURL: '',
          storageBucket: '',
        },
      },
    ],
    FIREBASE_RAW_JSON: '{}',
  }),
  eventsNotifyReady: idle,
  eventsAddListener: idle,
  eventsRemoveListener: idle,
});
const initial = {
  messageId: 'm-0',
  data: { fixture: '7' },
  notification: { title: 'Kick-off', body: 'A vs B' },
};
const messagingNative = installNativeModule('NativeRNFBTurboMessaging', {
  getConstants: () => ({ isAutoInitEnabled: true, isDeviceRegisteredForRemoteMessages: true }),
  getInitialNotification: async () => initial,
  subscribeToTopic: async () => undefined,
});
// RN's headless task support: what the native side calls back once a task is done
const headless = installNativeModule('HeadlessJsTaskSupport', {
  notifyTaskFinished: idle,
  // React Native asks this when a task fails with a HeadlessJsTaskError. False means no retry was
  // posted, and the task is then reported as finished.
  notifyTaskRetry: async () => false,
});
const dir = 'node_modules/expo-notifications/android';
// ExpoNotificationPermissionsModule is missing from this list because it is installed separately
// below, with an answer the tests can change.
for (const name of [
  'ExpoBackgroundNotificationTasksModule',
  'ExpoBadgeModule',
  'ExpoNotificationCategoriesModule',
  'ExpoNotificationChannelGroupManager',
  'ExpoNotificationChannelManager',
  'ExpoNotificationPresenter',
  'ExpoNotificationScheduler',
  'ExpoNotificationsEmitter',
  'ExpoNotificationsHandlerModule',
  'ExpoPushTokenManager',
  'ExpoTopicSubscriptionModule',
  'NotificationsServerRegistrationModule',
])
  installExpoModule(dir, name);
let permissionAnswer = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
const permissions = installExpoModule(dir, 'ExpoNotificationPermissionsModule', {
  // The variable is read when the call is made, so a test changes the prompt's answer by assigning
  // permissionAnswer, without installing the module again.
  requestPermissionsAsync: async () => permissionAnswer,
});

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
    // onMessage returns the function that removes the listener. The same message is sent before
    // and after stop(), so the single entry in seen can only come from the first sending.
    const stop = pushMessaging.onMessage((m) => seen.push(m));
    sendNativeEvent('rnfb_messaging_message_received', message);
    stop();
    sendNativeEvent('rnfb_messaging_message_received', message);
    expect(seen).toEqual([message]);
  });

  it('a tapped notification that opens the app reaches its listener', () => {
    const seen: unknown[] = [];
    // This listener is not removed and stays for the rest of the file, which is harmless only as
    // long as no later test sends the opened event and counts on silence.
    pushMessaging.onMessageOpenedApp((m) => seen.push(m));
    sendNativeEvent('rnfb_messaging_notification_opened', message);
    expect(seen).toEqual([message]);
  });

  it('the message that started the app is read from the native side', async () => {
    await expect(pushMessaging.getInitialMessage()).resolves.toEqual(initial);
  });

  it('the topic subscription goes to the native side as is', async () => {
    await pushMessaging.subscribeToTopic('high_importance_channel');
    // The call records are not emptied between the tests of this file, so the check looks for one
    // entry and does not compare the whole list.
    expect(messagingNative.calls).toContainEqual(['subscribeToTopic', 'high_importance_channel']);
  });

  it('a message while the app is not running reaches the background handler through the headless task', async () => {
    const handled: unknown[] = [];
    // Set before the task starts, because the library's headless task passes the message to
    // whichever handler is registered at that moment.
    pushMessaging.setBackgroundMessageHandler(async (m) => void handled.push(m));
    // The task name is the one the library registers with AppRegistry, and 1 is the task id that
    // the native side would have assigned.
    AppRegistry.startHeadlessTask(1, 'ReactNativeFirebaseMessagingHeadlessTask', message);
    // The handler is asynchronous and React Native reports the end of a task only after its
    // promise settles. A zero timeout lets those pending callbacks run first.
    await new Promise((r) => setTimeout(r, 0));
    expect(handled).toEqual([message]);
    // The id given to startHeadlessTask comes back here. This call is how the native side learns
    // that the background work is over.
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
    // Assigned before the request below, which makes the fake read it.
    permissionAnswer = answer;
    const request = {
      alert: true,
      badge: true,
      sound: true,
      provisional: false,
      criticalAlert: false,
      carPlay: false,
    };
    // Two of the answers have granted false and still differ: with status 'denied' and canAskAgain
    // false the result is 'denied', with 'undetermined' and canAskAgain true it is
    // 'not-determined'.
    await expect(pushMessaging.requestPermission(request)).resolves.toBe(status);
    // Calls from earlier rows are still in the list, so the last one is examined. It must be the
    // request itself, which means that no separate read of the permission follows the prompt.
    expect(permissions.calls.at(-1)?.[0]).toBe('requestPermissionsAsync');
  });
});
