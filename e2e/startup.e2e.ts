/*
 * Covers the way from the splash to the station: onboarding on a first start, update prompts,
 * failing settings and a connection that comes and goes. Each test opens its own journey, as a
 * first-time or returning user, with the settings and faults it needs, then checks both what is
 * drawn and, in several cases, which requests reached the backend. Tests that must observe or
 * change the page from its first moment open without navigating, add an init script and load the
 * origin themselves. The offline tests also depend on timing, because the connectivity watcher
 * starts some seconds after the settings request.
 */
import type { Page } from 'playwright-core';
import { eventually, useJourney, type AppSession } from './support/fixtures';
import { settled } from './support/settled';

/**
 * Gives null as long as nothing is stored, and the string 'false', not a boolean, once the
 * onboarding has been finished.
 */
const firstTimeFlag = (page: Page) =>
  page.evaluate(() => localStorage.getItem('pref:_isFirstTime'));

/** The web build's build number is 1; these settings name a newer one. */
const update = (force: string) => ({
  android_version_code: '99',
  android_force_update: force,
  android_description:
    'A new version of Lumo Sports is ready, with faster scores and a smoother live player.',
});

/**
 * A banner that is not visible has no bounding box and counts as height 0, so callers can compare
 * plain numbers. It still has to be in the page, as boundingBox waits for the element to be
 * attached.
 */
async function bannerHeight(app: AppSession): Promise<number> {
  const box = await app.page.getByTestId('kv-internet-banner').last().boundingBox();
  return box?.height ?? 0;
}

/** The connectivity watcher has started and made its one reachability check. */
async function reachabilityChecked(app: AppSession): Promise<void> {
  // The watcher's check is recognised by its method: a HEAD request in the backend's log is taken
  // as the sign that it has run.
  const checked = async () =>
    (await app.server.control.requests()).some((r) => r.method === 'HEAD');
  await eventually(checked, 20_000, "the connectivity watcher's first check");
}

describe('start-up', () => {
  const journey = useJourney();

  it('first start: splash, onboarding, "START NOW", station; a reload goes straight to the station', async () => {
    // The delay of 1.5 seconds holds the settings answer back, which keeps the splash up long
    // enough to be seen and photographed.
    const app = await journey.open({ faults: [{ match: '/api/v1/settings', latencyMs: 1500 }] });
    const { page } = app;
    await page.getByTestId('initial-view').waitFor();
    await settled(page);
    await app.screenshot('splash');

    await page.getByText('Add Team As Your Favorite').waitFor({ timeout: 20_000 });
    // the picture slides in; let it settle before the picture is taken
    await settled(page);
    await app.screenshot('onboarding_page_1');
    // Showing the onboarding must not store the flag; it is written by the time START NOW has led
    // to the station. Someone who leaves halfway would otherwise never see the pages again.
    expect(await firstTimeFlag(page)).toBeNull();

    await page.getByRole('button', { name: 'NEXT' }).first().click();
    // Waiting for the page label between taps keeps the second NEXT from landing while the pager
    // is still on the first page.
    await page.getByLabel('Page 2 of 3').waitFor();
    await page.getByRole('button', { name: 'NEXT' }).first().click();
    await page.getByLabel('Page 3 of 3').waitFor();
    await page.getByRole('button', { name: 'START NOW' }).click();

    await page.getByTestId('station-view').waitFor({ timeout: 20_000 });
    expect(await firstTimeFlag(page)).toBe('false');

    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('station-view').waitFor({ timeout: 20_000 });
    // The station is already up at this point, so a count of 0 means that the onboarding was
    // skipped, not that it has yet to appear.
    expect(await page.getByTestId('onboarding-view').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('the station switches pages from the bar and opens the drawer with the build number', async () => {
    const app = await journey.open({ returning: true });
    const { page } = app;
    await page.getByTestId('station-view').waitFor({ timeout: 20_000 });
    await page.getByRole('tab', { name: 'Matches' }).click();
    // The selected state can follow the tap with a short delay, so it is polled instead of read
    // once.
    await eventually(
      async () =>
        (await page.getByRole('tab', { name: 'Matches' }).getAttribute('aria-selected')) === 'true',
      5000,
      'the matches tab',
    );
    await page.getByRole('tab', { name: 'Home' }).click();
    await eventually(
      async () =>
        (await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected')) === 'true',
      5000,
      'the home tab',
    );

    await page.getByRole('button', { name: 'Menu' }).first().click();
    await page.getByTestId('drawer-dialog').waitFor();
    for (const item of ['Rate the App', 'Share App', 'Privacy Policy', 'Terms & Condition']) {
      await page.getByRole('button', { name: item }).waitFor();
    }
    // The match is exact, so a build number such as 12 would not pass for 1.
    await page.getByText('APP VERSION : 1', { exact: true }).waitFor();
    await settled(page);
    await app.screenshot('station_drawer');
    await page.getByTestId('drawer-close').click();
    await page.getByTestId('drawer-dialog').waitFor({ state: 'detached' });
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('a forced update cannot be closed by back or a tap outside', async () => {
    const app = await journey.open({ returning: true, settings: update('YES') });
    const { page } = app;
    const alert = page.getByTestId('update-alert');
    await alert.waitFor({ timeout: 20_000 });
    await page.getByText('App Update Available').waitFor();
    expect(await page.getByTestId('update-alert-close').count()).toBe(0);
    await settled(page);
    await app.screenshot('update_alert');

    // Escape stands for the back button in the web build, and the click at (20, 40) lands near the
    // top left corner, outside the alert.
    await page.keyboard.press('Escape');
    await page.mouse.click(20, 40);
    // Gives a wrongly accepted close the time to play out. Checked at once, an alert that was
    // fading away would still count as visible.
    await settled(page);
    expect(await alert.isVisible()).toBe(true);
    // The station must not be mounted at all, not even behind the alert.
    expect(await page.getByTestId('station-view').count()).toBe(0);
    await app.close();
  });

  // Each case carries its own closing action, and all three must end in the same place.
  it.each([
    ['back', (page: Page) => page.keyboard.press('Escape')],
    ['a tap outside', (page: Page) => page.mouse.click(20, 40)],
    ['its close button', (page: Page) => page.getByTestId('update-alert-close').click()],
  ])('an optional update closed by %s reaches the station', async (_, close) => {
    // a first start: the close still leads to the station, past the onboarding
    const app = await journey.open({ settings: update('NO') });
    const { page } = app;
    await page.getByTestId('update-alert').waitFor({ timeout: 20_000 });
    // The close button is what sets an optional update apart from a forced one, where its count is
    // 0.
    await page.getByTestId('update-alert-close').waitFor();
    await settled(page);
    await close(page);
    await page.getByTestId('station-view').waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('update-alert').count()).toBe(0);
    await app.close();
  });

  it('a backend with no reachability endpoint (404 to unknown paths): no "OFFLINE" while data loads, one check at start, and the strip when the browser goes offline', async () => {
    const app = await journey.open({ returning: true, noNavigate: true });
    const { page } = app;
    // notes any moment the strip's text was put up, however briefly
    await page.addInitScript(() => {
      const w = window as unknown as { sawOffline?: boolean };
      // Text can arrive as a new node or as a change to an existing one, so both childList and
      // characterData are observed. The flag is only ever set, never cleared, so a strip shown for
      // an instant is still known later.
      new MutationObserver(() => {
        if (document.body?.textContent?.includes('OFFLINE')) w.sawOffline = true;
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await page.goto(app.origin, { waitUntil: 'load' });
    await page
      .locator('[data-testid="home-view"] [data-testid^="fixture-card-"]')
      .first()
      .waitFor({ timeout: 30_000 });
    // past the watcher's start, 3 seconds after the settings request, and its first check
    await reachabilityChecked(app);
    await settled(page);
    const sawOffline = () =>
      page.evaluate(() => (window as unknown as { sawOffline?: boolean }).sawOffline === true);
    expect(await sawOffline()).toBe(false);
    const checks = (await app.server.control.requests()).filter((r) => r.method === 'HEAD');
    // Compares the whole list, so a second check fails the test just as one sent to another path
    // would.
    expect(checks.map((r) => r.url)).toEqual(['/']);

    await app.context.setOffline(true);
    await page.getByRole('alert', { name: 'OFFLINE' }).waitFor({ timeout: 10_000 });
    // Shows that the observer does notice the strip, which gives the earlier false its meaning.
    expect(await sawOffline()).toBe(true);
    await app.close();
  });

  it('going offline shows "OFFLINE"; coming back shows "ONLINE" and then hides it', async () => {
    const app = await journey.open({ returning: true });
    const { page } = app;
    await page.getByTestId('station-view').waitFor({ timeout: 20_000 });
    // the watcher starts 3 seconds after the settings request
    await reachabilityChecked(app);
    // Taken after the first check, so the strip is known to stay closed when the backend is
    // reachable.
    expect(await bannerHeight(app)).toBe(0);

    await app.context.setOffline(true);
    await page.getByRole('alert', { name: 'OFFLINE' }).waitFor({ timeout: 10_000 });
    // The alert can be found while the strip is still opening, so its height is polled until it
    // passes 30 pixels.
    await eventually(async () => (await bannerHeight(app)) > 30, 5000, 'the red strip');

    await app.context.setOffline(false);
    await page.getByRole('alert', { name: 'ONLINE' }).waitFor({ timeout: 15_000 });
    // Below 1 rather than exactly 0, so that a fraction of a pixel left by the closing animation
    // does not matter.
    await eventually(async () => (await bannerHeight(app)) < 1, 10_000, 'the strip to hide');
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  // None of these is a plain whole number. A lenient reading would take 12.1 as newer than build 1
  // and ask for an update, which this test rules out.
  it.each(['', '12.1', 'v12'])(
    'a newest build of %j in the settings asks for no update: the station opens',
    async (code) => {
      const app = await journey.open({ returning: true, settings: { android_version_code: code } });
      await app.page.getByTestId('station-view').waitFor({ timeout: 20_000 });
      expect(await app.page.getByTestId('update-alert').count()).toBe(0);
      await app.close();
    },
  );

  it.each([
    ['answers 500', { status: 500 }],
    ['answers what is no JSON', { malformed: true }],
  ])(
    'a settings service that %s: the splash says so with Retry, which goes on once it answers',
    async (_, fault) => {
      // times: 1 spoils the first settings request only, so the one sent by Retry gets a real
      // answer. The case's own fault is spread in beside it.
      const app = await journey.open({
        returning: true,
        faults: [{ match: '/api/v1/settings', times: 1, ...fault }],
      });
      const { page } = app;
      await page.getByText('Could not reach Lumo Sports.').waitFor({ timeout: 20_000 });
      expect(await page.getByTestId('station-view').count()).toBe(0);
      await page.getByRole('button', { name: 'Retry' }).click();
      await page.getByTestId('station-view').waitFor({ timeout: 20_000 });
      const settingsRequests = (await app.server.control.requests()).filter((r) =>
        r.url.includes('/api/v1/settings'),
      );
      // One failed request and one from the Retry tap. A third would mean that the app also asks
      // again by itself.
      expect(settingsRequests).toHaveLength(2);
      expect(app.pageErrors).toEqual([]);
      await app.close();
    },
  );

  it("offline at the start and back before the watcher's first check: the settings load and the station opens", async () => {
    const app = await journey.open({ returning: true, noNavigate: true });
    const { page } = app;
    // the browser reports no network until the test says it is back
    await page.addInitScript(() => {
      const w = window as unknown as { online?: boolean };
      // Only what the browser reports is changed; the network itself still works. That no settings
      // request arrives below therefore comes from the app holding it back, not from a failed
      // connection.
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => w.online === true });
    });
    await page.goto(app.origin, { waitUntil: 'load' });
    await page.getByTestId('initial-view').waitFor({ timeout: 20_000 });
    const settingsRequests = async () =>
      (await app.server.control.requests()).filter((r) => r.url.includes('/api/v1/settings'));
    expect(await settingsRequests()).toEqual([]);
    // back well before the watcher starts, 3 seconds after the load: nobody listens yet
    await page.evaluate(() => {
      // The flag is set before the event is sent, because a listener that reads navigator.onLine
      // must already find it true.
      (window as unknown as { online?: boolean }).online = true;
      window.dispatchEvent(new Event('online'));
    });
    await page.getByTestId('station-view').waitFor({ timeout: 20_000 });
    // Exactly one: the return of the connection must not set off the load twice.
    expect(await settingsRequests()).toHaveLength(1);
    await app.close();
  });

  it("a first start with a fast backend paints the splash first, and the onboarding pages only at the pager's width", async () => {
    const app = await journey.open({ noNavigate: true });
    const { page } = app;
    // notes, frame by frame, whether the splash was drawn and how wide each onboarding title was drawn
    await page.addInitScript(() => {
      const w = window as unknown as { sawSplash?: boolean; titleWidths?: number[] };
      w.titleWidths = [];
      // a fast start can replace the splash within one busy task, before any frame: its insertion
      // into the page counts too
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="initial-view"]')) w.sawSplash = true;
      }).observe(document, { childList: true, subtree: true });
      // Runs once per frame and books itself for the next, so it also catches widths that last a
      // single frame.
      const look = () => {
        if (document.querySelector('[data-testid="initial-view"]')) w.sawSplash = true;
        // The first frame can come before the body exists, in which case the walk starts at the
        // document.
        const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          // The width is that of the element around the text. Each match in each frame adds an
          // entry, so one list holds the whole history of the title.
          if (n.textContent === 'Add Team As Your Favorite' && n.parentElement)
            w.titleWidths!.push(n.parentElement.getBoundingClientRect().width);
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.goto(app.origin, { waitUntil: 'load' });
    await page.getByText('Add Team As Your Favorite').waitFor({ timeout: 20_000 });
    const seen = await page.evaluate(() => {
      const w = window as unknown as { sawSplash?: boolean; titleWidths: number[] };
      return { sawSplash: w.sawSplash === true, titleWidths: w.titleWidths };
    });
    expect(seen.sawSplash).toBe(true);
    // Math.min of an empty list is Infinity, which would pass the check below without a single
    // measurement.
    expect(seen.titleWidths.length).toBeGreaterThan(0);
    // The smallest width decides: with 40, 360 and 360 the result is 40, and the one narrow frame
    // fails the test.
    expect(Math.min(...seen.titleWidths)).toBeGreaterThan(150);
    await app.close();
  });
});
