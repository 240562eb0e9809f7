/*
 * Checks in a running page when ads show up and when they stay out of the way. Each test opens its
 * own session, waits for home, and counts console lines with `logged` to learn that an ad has
 * loaded or failed before it acts. The order of taps carries meaning, because the paced settings
 * count them. The last group runs against the plain demo and watches requests and console output
 * instead of ads on screen.
 */
import type { Page } from 'playwright-core';
import { eventually, useJourney, type AppSession } from './support/fixtures';

// A returning user ("newOpen" false) with ads on and an interstitial on every second counted tap.
const pacedAds = { android_ad_status: '1', android_click_control: '2' };

/**
 * A tapped fixture may open in either view, so both count as the match screen; a count of 0 means
 * that neither is there.
 */
const matchScreen = (page: Page) =>
  page.locator('[data-testid="fixture-details-view"], [data-testid="fixture-preview-view"]');
const interstitial = (page: Page) => page.getByTestId('simulated-interstitial');
const firstFixtureCard = (page: Page) => page.locator('[data-testid^="fixture-card-"]').first();

async function openHome(app: AppSession): Promise<void> {
  await app.page.getByTestId('station-view').waitFor({ timeout: 30_000 });
  await firstFixtureCard(app.page).waitFor({ timeout: 30_000 });
}

/**
 * The patterns passed in carry no `g` flag, so `test` keeps no position from one line to the next
 * and no match is skipped.
 */
const logged = (app: AppSession, line: RegExp) => app.console.filter((l) => line.test(l)).length;
const interstitialLoaded = /InterstitialAd\(.*\) loaded\./;
const interstitialFailed = /InterstitialAd failed to load/;

/**
 * Waits until the match screen has left the DOM, so the next tap and the next count cannot meet
 * the old one.
 */
async function backToHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).first().click();
  await matchScreen(page).waitFor({ state: 'detached' });
}

/** The page goes to the background and comes back, as when the user switches apps. */
async function leaveAndReturn(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // An own property on `document` hides the inherited getter. It must stay configurable, or
      // the second pass, for 'visible', would throw on redefining it.
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      // Redefining the property raises no event, so listeners hear of the change only through this
      // dispatch.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

describe('ads on the web build', () => {
  const journey = useJourney();

  it('threshold 2: the first tap opens the match at once, the second only after the ad is closed; the match screen carries the banner', async () => {
    const app = await journey.open({ returning: true, settings: pacedAds });
    const { page } = app;
    await openHome(app);
    // The ad must be ready before the taps, or the second tap could find nothing to show.
    await eventually(() => logged(app, interstitialLoaded) === 1, 20_000, 'the first interstitial');

    await firstFixtureCard(page).click();
    await matchScreen(page).waitFor({ timeout: 5_000 });
    expect(await interstitial(page).count()).toBe(0);
    await backToHome(page);

    // This is tap 2 of 2, so it reaches the threshold: the ad comes up and the match screen must
    // still be absent.
    await firstFixtureCard(page).click();
    await interstitial(page).waitFor({ timeout: 5_000 });
    await app.screenshot('ads_interstitial');
    expect(await matchScreen(page).count()).toBe(0);

    await page.getByRole('button', { name: 'Close ad' }).click();
    await matchScreen(page).waitFor({ timeout: 5_000 });
    expect(await interstitial(page).count()).toBe(0);
    // the next interstitial is loaded after the shown one
    await eventually(() => logged(app, interstitialLoaded) === 2, 10_000, 'the next interstitial');

    const banner = page.getByTestId('simulated-banner');
    await banner.waitFor({ timeout: 10_000 });
    const box = (await banner.boundingBox())!;
    const strip = (await page.getByTestId('kv-internet-banner').last().boundingBox())!;
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([411, 64]);
    // The banner's bottom edge may pass the strip's top by at most one pixel: with the strip at
    // 800, a 64-pixel banner may start at 737 but not at 738.
    expect(box.y + box.height).toBeLessThanOrEqual(strip.y + 1);
    await app.screenshot('ads_banner');
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('failed interstitial loads stop after three and every tap opens the match at once', async () => {
    const app = await journey.open({
      returning: true,
      settings: pacedAds,
      flags: { ads: { fail: ['interstitial', 'banner'] } },
    });
    const { page } = app;
    await openHome(app);
    await eventually(() => logged(app, interstitialFailed) === 3, 20_000, 'three failed loads');

    // Two taps, because with these settings the second is the one that would bring up a loaded ad.
    for (let i = 0; i < 2; i++) {
      await firstFixtureCard(page).click();
      await matchScreen(page).waitFor({ timeout: 5_000 });
      expect(await interstitial(page).count()).toBe(0);
      await backToHome(page);
    }
    // Still 3 after both taps, so tapping started no further load that failed.
    expect(logged(app, interstitialFailed)).toBe(3);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('coming back to the page shows the app-open ad', async () => {
    const app = await journey.open({ returning: true, settings: pacedAds });
    const { page } = app;
    await openHome(app);
    // The pattern ends in a space before `$`, so trimming the collected lines would stop it from
    // matching.
    await eventually(() => logged(app, /\] AppOpenAd $/) === 1, 20_000, 'the app-open ad');

    await leaveAndReturn(page);
    await page.getByTestId('simulated-app-open').waitFor({ timeout: 5_000 });
    await app.screenshot('ads_app_open');
    await page.getByRole('button', { name: 'Close ad' }).click();
    await page.getByTestId('simulated-app-open').waitFor({ state: 'detached' });
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});

describe('ads on the plain demo', () => {
  const journey = useJourney({ plainDemo: true });

  it('the simulated network fills its ads without asking for control flags', async () => {
    const app = await journey.open({ returning: true, noNavigate: true });
    const { page } = app;
    const asked: string[] = [];
    // The listener is attached before the page is first opened, which is why the session starts
    // with `noNavigate`; otherwise early requests would go unrecorded.
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.startsWith('/__control')) asked.push(r.url());
    });
    await page.goto(app.origin, { waitUntil: 'load' });
    await openHome(app);
    // the demo's settings turn ads on: the first interstitial loads (and fills)
    await eventually(() => logged(app, interstitialLoaded) === 1, 20_000, 'the first interstitial');
    expect(asked).toEqual([]);
    expect(app.console.filter((l) => l.includes('404'))).toEqual([]);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});
