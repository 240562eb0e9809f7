// The fakes go in before the adapter is loaded (by require, below): the library looks its native
// modules up at load.
import { withoutExpoGo } from '../../support/native/expo_native';
import { installNotificationNatives } from '../../support/native/expo_notifications';

withoutExpoGo();

/**
 * Has to run before the requires below, and the handles taken from it are the same objects the
 * library calls.
 */
const natives = installNotificationNatives();
const channels = natives.ExpoNotificationChannelManager;
const scheduler = natives.ExpoNotificationScheduler;
const emitter = natives.ExpoNotificationsEmitter;
const permissions = natives.ExpoNotificationPermissionsModule;

const { localNotifications } =
  require('../../../src/platform/local_notifications') as typeof import('../../../src/platform/local_notifications');
/**
 * Required as well, not imported, because an import would be hoisted and could load the library
 * before the fakes are in.
 */
const { LumoLocalNotification } =
  require('../../../src/app/helpers/lumo_local_notification') as typeof import('../../../src/app/helpers/lumo_local_notification');

/** What NotificationSerializer sends when the user taps a notification of ours. */
const tapResponse = (data: Record<string, unknown>) => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: {
    date: 0,
    request: {
      identifier: '7',
      content: { title: 'Goal', body: null, dataString: JSON.stringify(data) },
      trigger: { type: 'channel', channelId: 'high_importance_channel' },
    },
  },
});

beforeEach(() => [channels, scheduler].forEach((n) => (n.calls.length = 0)));

describe('expo-notifications under our adapter, with only the native side faked', () => {
  it('the channel is made with the importance, vibration, badge, lights and audio usage Android takes', async () => {
    await localNotifications.createChannel({
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
      importance: 'high',
      vibration: true,
      badge: true,
      lights: true,
      sound: true,
      audioUsage: 'notification',
    });
    // The whole call list is compared, so creating a channel must make exactly one native call.
    // The fields inside are matched loosely, which lets the library add its own.
    expect(channels.calls).toEqual([
      [
        'setNotificationChannelAsync',
        'high_importance_channel',
        expect.objectContaining({
          name: 'High Importance Notifications',
          description: 'This channel is used for important notifications.',
          // the library's AndroidImportance.HIGH, which NotificationImportance reads as IMPORTANCE_HIGH
          importance: 6,
          enableVibrate: true,
          showBadge: true,
          enableLights: true,
          audioAttributes: expect.objectContaining({ usage: 5 }),
        }),
      ],
    ]);
  });

  it('a notification is shown at once on its channel, its id as the identifier and its payload as data', async () => {
    await localNotifications.show({
      channelName: 'High Importance Notifications',
      channelDescription: 'This channel is used for important notifications.',
      smallIcon: 'ic_notifications',
      id: 7,
      title: 'Goal',
      body: 'Arsenal 1 - 0',
      channelId: 'high_importance_channel',
      payload: '{"fixture":7}',
    });
    // The numeric id 7 becomes the string '7', since the library's identifiers are text. The
    // payload stays an unparsed string under data.payload, where the tap handler finds it again.
    expect(scheduler.calls).toEqual([
      [
        'scheduleNotificationAsync',
        '7',
        expect.objectContaining({
          title: 'Goal',
          body: 'Arsenal 1 - 0',
          data: { payload: '{"fixture":7}' },
        }),
        expect.objectContaining({ channelId: 'high_importance_channel' }),
      ],
    ]);
  });

  it('a notification is scheduled for its moment on the channel, under its key, and cancelled by it', async () => {
    // Months count from zero in Date.UTC, so this is 2 January 2027, 14:45 UTC, in milliseconds.
    const at = Date.UTC(2027, 0, 2, 14, 45);
    await localNotifications.schedule({
      key: 'reminder-19000280',
      at,
      title: 'FC Ashmoor vs Sporting Hartgate starts in 15 minutes',
      channelId: 'high_importance_channel',
      payload: '{match: 19000280}',
    });
    // Cancelling uses the same key as scheduling, so a caller needs no identifier returned by the
    // library.
    await localNotifications.cancelScheduled('reminder-19000280');
    // The trigger is compared exactly: the moment must arrive unchanged as a timestamp together
    // with its channel, or the notification would come at another time or on another channel.
    expect(scheduler.calls).toEqual([
      [
        'scheduleNotificationAsync',
        'reminder-19000280',
        expect.objectContaining({
          title: 'FC Ashmoor vs Sporting Hartgate starts in 15 minutes',
          data: { payload: '{match: 19000280}' },
        }),
        // the library's date trigger as its Kotlin side reads it: a timestamp in milliseconds
        { type: 'date', timestamp: at, channelId: 'high_importance_channel' },
      ],
      ['cancelScheduledNotificationAsync', 'reminder-19000280'],
    ]);
  });

  it('the scheduled keys are the identifiers the native side lists', async () => {
    // Two entries with different content are listed; the adapter must reduce them to their
    // identifiers and keep their order.
    scheduler.answers.getAllScheduledNotificationsAsync = async () => [
      { identifier: 'reminder-1', content: { title: 'a', dataString: '{}' }, trigger: { type: 'date', timestamp: 1 } },
      { identifier: 'reminder-2', content: { title: 'b', dataString: '{}' }, trigger: { type: 'date', timestamp: 2 } },
    ];
    expect(await localNotifications.scheduledKeys()).toEqual(['reminder-1', 'reminder-2']);
  });

  it.each([
    [true, 'granted'],
    [false, 'denied'],
  ])('the permission asked for is %s when the user answers %s', async (granted, status) => {
    // The fake answers in place of the user. The adapter turns the library's whole status object
    // into a plain boolean.
    permissions.answers.requestPermissionsAsync = async () => ({ status, granted, canAskAgain: true, expires: 'never' });
    expect(await localNotifications.requestPermission()).toBe(granted);
    // The permission fake's calls are not emptied between tests and may include other requests, so
    // the name just has to be among them.
    expect(permissions.calls.map(([name]) => name)).toContain('requestPermissionsAsync');
  });

  it('a tap on a notification hands its payload back', async () => {
    const taps: (string | undefined)[] = [];
    // The tap listener is registered here, so initialize must come before the events are emitted.
    await localNotifications.initialize({
      defaultIcon: 'ic_notifications',
      onTap: (p) => void taps.push(p),
    });
    emitter.emit('onDidReceiveNotificationResponse', tapResponse({ payload: '{"fixture":7}' }));
    // A notification without a payload still reports the tap, with undefined in place of the text.
    emitter.emit('onDidReceiveNotificationResponse', tapResponse({}));
    expect(taps).toEqual(['{"fixture":7}', undefined]);
  });

  // The first case has no match field, just a title that contains "match: 19000280", and must open
  // nothing. In the second, the separator inside the note must not disturb reading match, so '12'
  // gives /match/12.
  it.each([
    ['another field reads like a match', { title: 'Goal, match: 19000280' }, []],
    ['a field holds ": "', { match: '12', note: 'Score: 2-1' }, ['/match/12']],
  ])(
    "a message's data goes through the notification and back on the tap as sent, when %s",
    async (_, data, paths) => {
      const opened: string[] = [];
      const local = new LumoLocalNotification(localNotifications, (path) => void opened.push(path));
      // Awaited before the notification is shown, so the tap handler is in place when the response
      // is emitted below.
      await local.intialize();
      await local.showNotification({
        notification: { title: 'Goal', body: 'x', android: {} },
        data,
      });
      // Takes the content from the latest schedule call; index 2 follows the method name and the
      // identifier. Feeding its data into tapResponse sends exactly what the app stored back
      // through JSON, so writing and reading are tested as a pair.
      const content = scheduler.calls.at(-1)?.[2] as { data: Record<string, unknown> };
      emitter.emit('onDidReceiveNotificationResponse', tapResponse(content.data));
      expect(opened).toEqual(paths);
    },
  );
});
