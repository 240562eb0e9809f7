// Renders the home list of the web build with 400 fixtures in a phone-sized browser and reports
// how many fixture cards are mounted at the top and after scrolling half-way.
// Goal: no more than the visible window plus the list's buffer, at most 40. Needs the web build.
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
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
