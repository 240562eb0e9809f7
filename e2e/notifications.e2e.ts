/*
 * Feeds push messages to the running app through a hook on `window` and reads back the list of
 * notifications the page holds there. Both helpers run inside the page, so they need the start-up
 * to be over, which `started` waits for. The list looks the same whether the in-app card or the
 * browser's own notification is used; the count of cards tells the two cases apart.
 */
import type { Page } from 'playwright-core';
import { eventually, useJourney, type AppSession } from './support/fixtures';

interface PushHook {
  deliver(message: unknown): void;
}
interface ShownNotification {
  id: number;
  title: string;
  body?: string;
}
/**
 * Declares the globals for the type checker only; the page must have set them, or `evaluate`
 * rejects.
 */
type LumoWindow = Window & { __lumoPush: PushHook; __lumoNotifications: ShownNotification[] };

function deliver(page: Page, message: object): Promise<void> {
  // The message goes in as an argument because the function runs in the page and can't see the
  // test's variables.
  return page.evaluate((m) => (window as unknown as LumoWindow).__lumoPush.deliver(m), message);
}

function showing(page: Page): Promise<ShownNotification[]> {
  // Picks out three fields, so the exact comparisons in the tests don't depend on anything else an
  // entry carries.
  return page.evaluate(() => (window as unknown as LumoWindow).__lumoNotifications.map(({ id, title, body }) => ({ id, title, body })));
}

/** The listeners of the start-up are in place once the app root draws its first screen. */
async function started(app: AppSession): Promise<void> {
  await app.page.locator('#root [data-testid]').first().waitFor({ state: 'attached' });
}

const kickOff = { notification: { title: 'Kick-off', body: 'Lions v Tigers has started', android: {} }, data: { match: '12' } };
const goal = { notification: { title: 'Goal!', body: 'Lions 1-0 Tigers', android: {} }, data: { match: '12' } };

describe('push messages in the foreground', () => {
  const journey = useJourney();

  it('show exactly one notification, the latest, and a tap logs its data', async () => {
    const app = await journey.open({ returning: true });
    await started(app);
    const cards = app.page.getByTestId('local-notification');

    // A message with data but no `notification` part must leave the list empty.
    await deliver(app.page, { data: { match: '12' } });
    expect(await showing(app.page)).toEqual([]);

    // Sent back to back: the second takes the place of the first, leaving one entry with id 1 and
    // the goal's text.
    await deliver(app.page, kickOff);
    await deliver(app.page, goal);
    await cards.first().waitFor();
    expect(await cards.count()).toBe(1);
    expect(await cards.innerText()).toContain('Goal!');
    expect(await cards.innerText()).toContain('Lions 1-0 Tigers');
    expect(await showing(app.page)).toEqual([{ id: 1, title: 'Goal!', body: 'Lions 1-0 Tigers' }]);
    await app.screenshot('notification_in_app');

    await cards.click();
    await eventually(() => app.console.some((l) => l.includes('notification tapped: {"match":"12"}')), 5_000, 'the tap log line');
    expect(await cards.count()).toBe(0);
    expect(await showing(app.page)).toEqual([]);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('use the browser notification instead of the in-app card where notifications are permitted', async () => {
    const app = await journey.open({ returning: true, noNavigate: true });
    // Granted before the first load, which is why the session opens with `noNavigate`.
    await app.context.grantPermissions(['notifications'], { origin: app.origin });
    await app.page.goto(app.origin, { waitUntil: 'load' });
    await started(app);

    await deliver(app.page, goal);
    // Polls the list, as there is no card to wait for in this case.
    await eventually(async () => (await showing(app.page)).length > 0, 5_000, 'the notification');
    expect(await showing(app.page)).toEqual([{ id: 1, title: 'Goal!', body: 'Lions 1-0 Tigers' }]);
    expect(await app.page.getByTestId('local-notification').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});
