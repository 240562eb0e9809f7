/*
 * Checks the local notification helper on a fake platform: setting up the channel, showing a push
 * message, and opening a match when a notification is tapped. The message's data travels as a JSON
 * payload from showing to tapping, and several tests pass the shown payload straight back to the
 * tap to cover that round trip. Opened paths and log entries are collected, so that failures
 * expected to be logged and not thrown can be seen.
 */
import {
  LumoLocalNotification,
  subjectOfMessageData,
} from '../../../src/app/helpers/lumo_local_notification';
import type { LocalNotifications } from '../../../src/platform/local_notifications/local_notifications';
import type { PushMessage } from '../../../src/platform/push/push_messaging';
import { fakePlatform } from '../../support/fake_platform';
import { captureLog } from './log_lines';

/**
 * Called once at the top level because it registers the hooks for the whole file. The array is
 * emptied in place before each test, so this one reference stays valid.
 */
const log = captureLog();

/**
 * The body is derived from the title, so "Goal!" gives "Goal! body". The empty `android` part
 * matters: a notification without one is not shown.
 */
function message(title: string | undefined, data?: PushMessage['data']): PushMessage {
  return { data, notification: { title, body: `${title} body`, android: {} } };
}

async function started(service?: Partial<LocalNotifications>) {
  const fake = fakePlatform();
  const opened: string[] = [];
  const local = new LumoLocalNotification(
    { ...fake.platform.localNotifications, ...service },
    (path) => opened.push(path),
  );
  // Every test built on this helper waits here, so a set-up step that blocked or threw would stop
  // the test before its own checks.
  await local.intialize();
  return { fake, local, opened };
}

describe('intialize', () => {
  it('registers the high importance channel and the small icon', async () => {
    const { fake } = await started();
    expect(fake.channels).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 'high',
        sound: true,
        vibration: true,
        badge: true,
        lights: false,
        audioUsage: 'notification',
      },
    ]);
    expect(fake.calls).toContain('localNotifications.initialize');
  });

  // Had the helper waited for the channel, the first row would hang until the test timed out and
  // the second would reject inside `started`.
  it.each([
    ['never settles', () => new Promise<void>(() => undefined)],
    ['fails', () => Promise.reject(new Error('no channel service'))],
  ])('does not wait for a channel registration that %s', async (_, createChannel) => {
    const { fake } = await started({ createChannel });
    expect(fake.calls).toContain('localNotifications.initialize');
  });

  it('logs a failed channel registration', async () => {
    await started({ createChannel: () => Promise.reject(new Error('no channel service')) });
    // Set-up does not wait for the channel, so the rejection may be handled after it has resolved.
    // One turn of the event loop lets the warning arrive.
    await new Promise((r) => setImmediate(r));
    expect(log.map((e) => e.level)).toEqual(['warn']);
  });
});

describe('showNotification', () => {
  it('shows the message under id 1 on the high importance channel', async () => {
    const { fake, local } = await started();
    await local.showNotification(message('Goal!', { match: '12' }));
    expect(fake.shown).toEqual([
      {
        id: 1,
        title: 'Goal!',
        body: 'Goal! body',
        channelId: 'high_importance_channel',
        channelName: 'High Importance Notifications',
        channelDescription: 'High Importance Notifications',
        smallIcon: 'ic_notifications',
        payload: '{"match":"12"}',
      },
    ]);
  });

  it('leaves one notification showing the second of two messages', async () => {
    const { fake, local } = await started();
    await local.showNotification(message('Kick-off'));
    await local.showNotification(message('Half time'));
    // Both messages use id 1, so the second takes the place of the first and does not add to the
    // list.
    expect(fake.shown.map((n) => [n.id, n.title, n.body])).toEqual([
      [1, 'Half time', 'Half time body'],
    ]);
  });

  // Missing data becomes an empty JSON object, so the payload is still readable text when the
  // notification is tapped.
  it.each<[string, PushMessage['data'], string]>([
    ['no data', undefined, '{}'],
    ['keys in their order', { match: '12', team: 'Lions' }, '{"match":"12","team":"Lions"}'],
    ['nested maps', { score: { home: '2', away: '1' } }, '{"score":{"home":"2","away":"1"}}'],
  ])('carries the data of %s as JSON', async (_, data, payload) => {
    const { fake, local } = await started();
    await local.showNotification(message('Goal!', data));
    expect(fake.shown[0].payload).toBe(payload);
  });

  // Each row lacks one thing that showing needs: the notification itself, its Android part, or a
  // title that is present and not empty.
  it.each<[string, PushMessage]>([
    ['a data-only message', { data: { match: '12' } }],
    ['a notification without its Android part', { notification: { title: 'Goal!', body: 'x' } }],
    ['a notification without a title', { notification: { body: 'x', android: {} } }],
    ['a notification with an empty title', { notification: { title: '', body: 'x', android: {} } }],
  ])('shows nothing for %s', async (_, m) => {
    const { fake, local } = await started();
    await local.showNotification(m);
    expect(fake.shown).toEqual([]);
  });

  it('logs a notification the service refuses instead of failing', async () => {
    const { local } = await started({ show: () => Promise.reject(new Error('not allowed')) });
    // The call must resolve although the service rejects. The error's text goes into the warning
    // instead.
    await expect(local.showNotification(message('Goal!'))).resolves.toBeUndefined();
    expect(log.map((e) => [e.level, e.message])).toEqual([
      ['warn', 'notification not shown: Error: not allowed'],
    ]);
  });
});

describe('tapping a notification', () => {
  it('logs the decoded data with every value as text', async () => {
    const { fake, local } = await started();
    await local.showNotification(message('Goal!', { match: '12', team: 'Lions' }));
    fake.tap(fake.shown[0].payload);
    expect(log.map((e) => [e.level, e.message])).toEqual([
      ['info', 'notification tapped: {"match":"12","team":"Lions"}'],
    ]);
  });

  // These values contain ": " and ", ", which would break a reader that split the text at such
  // marks. They must come back whole.
  it.each([
    ['": " inside a value', { title: 'Score: 2-1' }, '{"title":"Score: 2-1"}'],
    ['", " inside a value', { title: 'Lions, Tigers' }, '{"title":"Lions, Tigers"}'],
    ['no data at all', {}, '{}'],
  ])('logs the data as sent with %s', async (_, data, logged) => {
    const { fake, local } = await started();
    await local.showNotification(message('Goal!', data));
    fake.tap(fake.shown[0].payload);
    expect(log.map((e) => e.message)).toEqual([`notification tapped: ${logged}`]);
  });

  // The second row parses as JSON, but a list has no named members to look a match up in, so it is
  // treated like broken text.
  it.each([
    ['text that is not JSON', '{match: 12}'],
    ['JSON that is not a map', '["match", 12]'],
  ])('opens nothing and logs no data for %s', async (_, payload) => {
    const { fake, opened } = await started();
    fake.tap(payload);
    expect([log.map((e) => e.message), opened]).toEqual([
      ['notification tapped without readable data'],
      [],
    ]);
  });

  it('has no effect without a payload', async () => {
    const { fake, opened } = await started();
    fake.tap(undefined);
    // A missing payload is not an error: unlike an unreadable one, it leaves no log entry.
    expect([log, opened]).toEqual([[], []]);
  });

  // Only the data's own `match` member decides. With match "12" and a team of "x, match:
  // 19000280", the path is /match/12.
  it.each([
    ['names a match', { match: '12', team: 'Lions' }, ['/match/12']],
    ['names no match', { team: 'Lions' }, []],
    ['holds ": " in another value', { title: 'Score: 2-1', match: '12' }, ['/match/12']],
    // another field's text can no longer name a match of its own
    ['names none, with another value that reads like one', { title: 'Goal, match: 19000280' }, []],
    [
      'names one, with another value that reads like another',
      { match: '12', team: 'x, match: 19000280' },
      ['/match/12'],
    ],
  ])('opens the match when its data %s', async (_, data, paths) => {
    const { fake, local, opened } = await started();
    await local.showNotification(message('Goal!', data));
    fake.tap(fake.shown[0].payload);
    expect(opened).toEqual(paths);
  });
});

describe('subjectOfMessageData', () => {
  // A number is turned into text, and a slash is encoded so that the id stays one path segment:
  // "1/2" becomes /match/1%2F2. An object as the match gives no subject.
  it.each([
    [{ match: '12' }, '/match/12'],
    [{ match: 12 }, '/match/12'],
    [{ match: '1/2' }, '/match/1%2F2'],
    [{ match: { id: 12 } }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('%o', (data, subject) => expect(subjectOfMessageData(data)).toBe(subject));
});
