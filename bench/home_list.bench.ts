// Renders the home list of the web build with 400 fixtures in a phone-sized browser and reports
// how many fixture cards are mounted at the top and after scrolling half-way.
// Goal: no more than the visible window plus the list's buffer, at most 40. Needs the web build.
// Then, on the day as served, ten round trips to match screens opened from cards further down:
// cards and scrolling names mounted and animation frames per second, before and after (goal: the same).
import path from 'node:path';
import type { Page } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { phone } from '../e2e/support/fixtures';
import { startDemoServer } from '../tests/support/demo_server';

const fixtureCount = 400;
const goal = 40;

async function mountedCards(page: Page): Promise<number> {
  return page.locator('[data-testid^="fixture-card-"]').count();
}

/** The day's answer repeated, with fresh ids, up to `fixtureCount` fixtures. */
function widen(body: { data: { id: number }[] }) {
  const data = Array.from({ length: fixtureCount }, (_, i) => ({ ...body.data[i % body.data.length], id: 900_000 + i }));
  return { ...body, data };
}

// counts animation-frame callbacks, the cost of every running animation on the web
const countFrames = `(() => {
  let n = 0;
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) => raf((t) => { n++; cb(t); });
  window.__frames = () => n;
})()`;

async function framesPerSecond(page: Page): Promise<number> {
  const count = () => page.evaluate('window.__frames()') as Promise<number>;
  const first = await count();
  await page.waitForTimeout(2000);
  return ((await count()) - first) / 2;
}

async function homeState(page: Page) {
  const cards = await page.locator('[data-testid="home-view"] [data-testid^="fixture-card-"]').count();
  const marquees = await page.locator('[data-testid="home-view"] [data-testid="marquee"]').count();
  return { cards, marquees, frames: await framesPerSecond(page) };
}

/** Scrolls a screen further down, opens the lowest card in view and comes back, ten times. */
async function roundTrips(page: Page): Promise<void> {
  const cards = page.locator('[data-testid="home-view"] [data-testid^="fixture-card-"]');
  for (let i = 0; i < 10; i++) {
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(600);
    const inView = await cards.evaluateAll((els) =>
      els.filter((e) => { const r = e.getBoundingClientRect(); return r.top > 150 && r.bottom < 850; }).map((e) => e.getAttribute('data-testid') ?? ''),
    );
    await page.getByTestId(inView[inView.length - 1]).click();
    const match = page.locator('[data-testid="fixture-details-view"], [data-testid="fixture-preview-view"]').first();
    await match.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(800);
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
    await match.waitFor({ state: 'detached' });
  }
  await page.waitForTimeout(1500);
}

async function afterRoundTrips(browser: Awaited<ReturnType<typeof launchBrowser>>, server: Awaited<ReturnType<typeof startDemoServer>>): Promise<void> {
  // no interstitial between the taps
  await server.control.settings({ android_ad_status: '0' });
  const context = await browser.newContext({ viewport: phone, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US', timezoneId: 'UTC' });
  await context.addInitScript(() => {
    localStorage.setItem('pref:_isFirstTime', 'false');
    localStorage.setItem('kv:newOpen', 'false');
  });
  await context.addInitScript(countFrames);
  const page = await context.newPage();
  await page.goto(server.origin, { waitUntil: 'load' });
  await page.locator('[data-testid="home-view"] [data-testid^="fixture-card-"]').first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(2000);
  const before = await homeState(page);
  await roundTrips(page);
  const after = await homeState(page);
  const line = (s: typeof before) => `${s.cards} cards, ${s.marquees} scrolling names, ${s.frames.toFixed(0)} animation frames/s`;
  console.log(`home before ten round trips to match screens: ${line(before)}`);
  console.log(`home after ten round trips to match screens: ${line(after)}`);
  const same = after.cards <= before.cards + 8 && after.frames <= before.frames * 1.25;
  console.log(`goal: the same after the round trips -> ${same ? 'met' : 'NOT met'} (frames ${(after.frames / before.frames).toFixed(2)} x)`);
  await context.close();
}

async function main(): Promise<void> {
  const server = await startDemoServer({ testMode: true, staticDir: path.join(__dirname, '..', 'dist') });
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: phone, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US', timezoneId: 'UTC' });
    await context.addInitScript(() => {
      localStorage.setItem('pref:_isFirstTime', 'false');
      localStorage.setItem('kv:newOpen', 'false');
    });
    await context.route('**/fixtures/date/**', async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: widen(await response.json()) });
    });
    const page = await context.newPage();
    await page.goto(server.origin, { waitUntil: 'load' });
    await page.locator('[data-testid="fixture-card-900000"]').waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    const atTop = await mountedCards(page);

    const started = Date.now();
    for (let i = 0; i < 40; i++) {
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(30);
    }
    await page.waitForTimeout(1000);
    const scrolled = await mountedCards(page);
    const scrollMs = Date.now() - started;
    const visibleIds = await page.locator('[data-testid^="fixture-card-"]').evaluateAll((cards) =>
      cards.map((c) => Number((c.getAttribute('data-testid') ?? '').replace('fixture-card-', ''))),
    );
    const deepest = Math.max(...visibleIds) - 900_000;

    console.log(`fixtures in the list: ${fixtureCount}`);
    console.log(`cards mounted at the top: ${atTop}`);
    console.log(`cards mounted after scrolling to card ${deepest}: ${scrolled} (scroll of 40 wheel steps took ${scrollMs} ms)`);
    console.log(`goal: at most ${goal} -> ${Math.max(atTop, scrolled) <= goal ? 'met' : 'NOT met'}`);
    await context.close();
    await afterRoundTrips(browser, server);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
