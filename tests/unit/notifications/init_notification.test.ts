/*
 * Checks the start-up step that asks for notification permission, sets how messages appear in the
 * foreground and attaches the message listeners. `pushAnswering` overrides the permission and
 * presentation calls of the fake push service and leaves the rest, so messages can still be sent
 * through `fake` while the log and the recorded lists show the effects. A denied answer still
 * leads to listeners, but a permission request that rejects leads to none.
 */
import { initNotification } from '../../../src/app/helpers/lumo_local_notification';
import type { PermissionRequest, PermissionStatus, PushMessage, PushMessaging } from '../../../src/platform/push/push_messaging';
import { fakePlatform } from '../../support/fake_platform';
import { captureLog } from './log_lines';

/**
 * Called at file level because it registers the hooks that empty and refill this array. The array
 * stays the same object, so tests can hold on to it.
 */
const log = captureLog();

function pushAnswering(answer: () => Promise<PermissionStatus>) {
  const fake = fakePlatform();
  const asked: PermissionRequest[] = [];
  const presented: unknown[] = [];
  const push: PushMessaging = {
    ...fake.platform.push,
    // The comma expression records the request first and then returns the answer, so even a
    // rejected request is recorded.
    requestPermission: (request) => (asked.push(request), answer()),
    setForegroundPresentation: async (options) => void presented.push(options),
  };
  return { fake, push, asked, presented };
}

const goal: PushMessage = { notification: { title: 'Goal!', body: '1-0', android: {} }, data: { match: '12' } };

describe('initNotification', () => {
  it('asks for alert, badge and sound only, then presents all three in the foreground', async () => {
    const { push, asked, presented } = pushAnswering(async () => 'authorized');
    await initNotification(() => undefined, push);
    expect(asked).toEqual([{ alert: true, badge: true, sound: true, provisional: false, criticalAlert: false, carPlay: false }]);
    expect(presented).toEqual([{ alert: true, badge: true, sound: true }]);
  });

  // Only granted and provisional have lines of their own; an undecided user is logged like one who
  // declined.
  it.each<[PermissionStatus, string]>([
    ['authorized', 'User granted permission'],
    ['provisional', 'User granted provisional permission'],
    ['denied', 'User declined or has not accepted permission'],
    ['not-determined', 'User declined or has not accepted permission'],
  ])('logs the answer %s as "%s"', async (status, line) => {
    const { push } = pushAnswering(async () => status);
    await initNotification(() => undefined, push);
    expect(log.map((e) => e.message)).toEqual([line]);
  });

  it('hands a message that opened the app to onOpened', async () => {
    const { fake, push } = pushAnswering(async () => 'authorized');
    const opened: PushMessage[] = [];
    await initNotification((m) => opened.push(m), push);
    fake.openFromNotification(goal);
    expect(opened).toEqual([goal]);
  });

  it.each<[string, PushMessage, string]>([
    ['its title', goal, 'foreground message: Goal!'],
    ['an empty title for a data-only message', { data: { match: '12' } }, 'foreground message: '],
  ])('logs %s for each foreground message', async (_, m, line) => {
    const { fake, push } = pushAnswering(async () => 'denied');
    await initNotification(() => undefined, push);
    // Drops the line about the permission answer so that only the message's line remains. The
    // array is emptied in place, since the log sink keeps writing to this same one.
    log.length = 0;
    fake.deliver(m);
    expect(log.map((e) => e.message)).toEqual([line]);
  });

  // Nothing recognises an earlier run: after two runs one opened message reaches `onOpened` twice,
  // so a caller that wants one call must run it once.
  it('adds its own pair of listeners each time it runs', async () => {
    const { fake, push } = pushAnswering(async () => 'authorized');
    const opened: PushMessage[] = [];
    await initNotification((m) => opened.push(m), push);
    await initNotification((m) => opened.push(m), push);
    fake.openFromNotification(goal);
    expect(opened).toHaveLength(2);
  });

  // The failure ends in a warning and not in a rejection, so app start can await this call without
  // catching.
  it('logs a failed permission request and listens to nothing', async () => {
    const { fake, push } = pushAnswering(() => Promise.reject(new Error('service missing')));
    await expect(initNotification(() => undefined, push)).resolves.toBeUndefined();
    expect(log.map((e) => e.level)).toEqual(['warn']);
    expect(fake.calls).not.toContain('push.onMessage');
    expect(fake.calls).not.toContain('push.onMessageOpenedApp');
  });
});
