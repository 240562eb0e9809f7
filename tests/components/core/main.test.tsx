/*
 * Runs the app's start-up function over a fake platform that records each call by name, and checks
 * the order of the steps, which failures stop it and what waits for an activity. The function that
 * shows the app root is passed in, so tests can record it in the same list or assert that it was
 * not called. Tests vary one facility or the foreground state before starting.
 */
import { MyApp } from '../../../src/app/app_root';
import { main } from '../../../src/main';
import { appServices } from '../../../src/platform/services';
import { fakePlatform } from '../../support/fake_platform';

/**
 * The full sequence with an activity present; the test without one derives its expectation from
 * this list, so a new step is added here once.
 */
const order = [
  'push.initializeApp',
  'orientation.lockPortrait',
  'stores.keyValue',
  'stores.preferences',
  'stores.documentsDirectory',
  'stores.bytes',
  'statusBar.makeTransparent',
  'secureWindow.enable',
  'localNotifications.createChannel',
  'localNotifications.initialize',
  'push.onMessageOpenedApp',
  'push.onMessage',
];

describe('start-up sequence', () => {
  it('prepares the platform in order, opens the favourites box and then runs the app root', async () => {
    const fake = fakePlatform();
    const runApp = jest.fn(() => fake.calls.push('runApp'));
    await main(fake.platform, runApp);
    expect(fake.calls).toEqual([...order, 'runApp']);
    expect(appServices().boxes.box('favTeams').length).toBe(0);
  });

  it.each([
    ['the push connection', 'push', 'initializeApp'],
    ['the local notifications', 'localNotifications', 'initialize'],
  ] as const)('stops at a failing awaited step (%s) without showing the app root', async (_label, facility, method) => {
    const fake = fakePlatform();
    // Only the one method is replaced; the facility's other methods still record into the same
    // fake.
    const failing = { ...fake.platform[facility], [method]: () => Promise.reject(new Error('boom')) };
    const platform = { ...fake.platform, [facility]: failing };
    const runApp = jest.fn();
    await expect(main(platform, runApp)).rejects.toThrow('boom');
    expect(runApp).not.toHaveBeenCalled();
    // The last step of the sequence, after both failing ones, so its absence shows that the run
    // really stopped.
    expect(fake.calls).not.toContain('push.onMessage');
  });

  it('logs a window step that fails and still shows the app root', async () => {
    const fake = fakePlatform();
    const platform = {
      ...fake.platform,
      secureWindow: { enable: () => Promise.reject(new Error('no window')) },
    };
    const runApp = jest.fn();
    // Resolves although the step rejects, unlike the awaited steps above, whose error reaches the
    // caller.
    await main(platform, runApp);
    expect(runApp).toHaveBeenCalledWith(MyApp);
  });

  it('without an activity runs to the app root and applies the window steps when the first activity comes', async () => {
    const fake = fakePlatform();
    fake.setForeground(false);
    const runApp = jest.fn(() => fake.calls.push('runApp'));
    await main(fake.platform, runApp);
    const windowSteps = ['orientation.lockPortrait', 'statusBar.makeTransparent', 'secureWindow.enable'];
    // Twelve steps less the three window steps leaves nine, then runApp: the rest keeps its order
    // and does not wait for an activity.
    expect(fake.calls).toEqual([...order.filter((c) => !windowSteps.includes(c)), 'runApp']);
    fake.setForeground(true);
    // The second signal checks that the window steps run once, not on every return to the
    // foreground.
    fake.setForeground(true);
    // Nothing here can be awaited, so one turn of the event loop lets the steps' promises settle.
    await new Promise((r) => setImmediate(r));
    expect(fake.calls.filter((c) => windowSteps.includes(c))).toEqual(windowSteps);
  });

  it('shows one local notification for a foreground message with Android details, none without', async () => {
    const fake = fakePlatform();
    await main(fake.platform, () => undefined);
    fake.deliver({ data: { a: '1' } });
    // Empty Android details are enough: their presence decides, not their content.
    fake.deliver({ notification: { title: 'Goal!', body: '1-0', android: {} } });
    await new Promise((r) => setImmediate(r));
    expect(fake.shown.map((n) => n.title)).toEqual(['Goal!']);
  });
});
