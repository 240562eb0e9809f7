/*
 * Runs the real start-up on a fake platform and checks what its message listeners do. startedApp
 * sets the message that opened the app, if there is one, and awaits main; the tests then deliver
 * messages or taps through the fake and read its notifications, the log or the calls to Nav.push.
 * A match link from a tap is held until heldLinks.stationStarted is called.
 */
import { heldLinks } from '../../../src/app/routes/linking';
import { Nav } from '../../../src/core/navigation/navigator';
import { main } from '../../../src/main';
import type { PushMessage } from '../../../src/platform/push/push_messaging';
import { fakePlatform } from '../../support/fake_platform';
import { captureLog } from '../../unit/notifications/log_lines';

const log = captureLog();

async function startedApp(initialMessage: PushMessage | null = null) {
  const fake = fakePlatform();
  // Must be replaced before main runs, because the start-up is what asks for this message.
  fake.platform.push.getInitialMessage = async () => initialMessage;
  await main(fake.platform, () => undefined);
  return fake;
}

afterEach(() => {
  // Held links outlive a test, so one left over could open a match in the next.
  heldLinks.reset();
  jest.restoreAllMocks();
});

/**
 * setImmediate fires after the pending promise callbacks, so listeners that work asynchronously
 * have had their turn.
 */
const settle = () => new Promise((r) => setImmediate(r));

describe('the message listeners of the start-up', () => {
  it('register the channel before the app root runs', async () => {
    const fake = await startedApp();
    expect(fake.calls).toEqual(
      expect.arrayContaining(['localNotifications.createChannel', 'localNotifications.initialize']),
    );
    expect(fake.channels.map((c) => c.id)).toEqual(['high_importance_channel']);
  });

  it.each<[string, PushMessage, string[]]>([
    ['with Android details shows exactly one notification', { notification: { title: 'Goal!', body: '1-0', android: {} } }, ['Goal!']],
    ['without a notification part shows none', { data: { match: '12' } }, []],
  ])('a foreground message %s', async (_, m, titles) => {
    const fake = await startedApp();
    fake.deliver(m);
    await settle();
    expect(fake.shown.map((n) => n.title)).toEqual(titles);
  });

  it('log a message that opened the app and show nothing', async () => {
    const fake = await startedApp();
    // Drops the lines logged during start-up. The array is emptied in place because the capture
    // keeps writing to this same array.
    log.length = 0;
    fake.openFromNotification({ messageId: 'm-1', data: { match: '12' } });
    expect(log.map((e) => e.message)).toEqual(['opened from notification: {"messageId":"m-1","data":{"match":"12"}}']);
    expect(fake.shown).toEqual([]);
  });

  // The first case taps after start-up; in the second the message is already there as the initial
  // one, so its tap does nothing. Both must lead to the same single push.
  it.each<[string, (fake: ReturnType<typeof fakePlatform>) => void, PushMessage | null]>([
    ['a tap while the app runs in the background', (fake) => fake.openFromNotification({ data: { match: '12' } }), null],
    ['the tap that started the app', () => undefined, { data: { match: '12' } }],
  ])('open the match of %s once the start-up decision is made', async (_, tap, initialMessage) => {
    const pushes = jest.spyOn(Nav, 'push').mockImplementation(() => undefined);
    const fake = await startedApp(initialMessage);
    tap(fake);
    await settle();
    // The link has to wait here: a push before the start-up decision would fail the test. Once
    // released, the text '12' arrives as the number 12.
    expect(pushes).not.toHaveBeenCalled();
    heldLinks.stationStarted();
    expect(pushes.mock.calls).toEqual([['FixtureLinkView', { id: 12, preview: false }]]);
  });
});
