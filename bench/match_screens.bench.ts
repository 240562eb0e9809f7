/**
 * Opening and closing 20 match screens from the home screen: controllers left in the registry
 * afterwards (goal 0) and the JS heap after a forced collection against before (goal within 10 %).
 */
import type { CDPSession, Page } from 'playwright-core';
import { returningUserPage, startBench } from './support/app_page';

const SCREENS = 20;
/** The screens cycle over this many of the day's first matches. */
const DISTINCT = 4;
const cards = '[data-testid="home-view"] [data-testid^="fixture-card-"]';

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  // several passes: finalisers and weak maps let go over more than one collection
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const liveTypes = (page: Page) =>
  page.evaluate(() => (window as unknown as { __lumoRegistry: { liveTypes(): string[] } }).__lumoRegistry.liveTypes());

async function openAndClose(page: Page, index: number): Promise<void> {
  const visible = page.locator(cards);
  const count = Math.min(await visible.count(), DISTINCT);
  await visible.nth(index % count).click();
  const screen = page.locator('[data-testid="fixture-details-view"], [data-testid="fixture-preview-view"]');
  await screen.first().waitFor({ timeout: 20_000 });
  // let the screen's requests land and its tabs draw before leaving
  await page.waitForTimeout(1200);
  await page.getByTestId('back').first().click();
  await screen.first().waitFor({ state: 'detached', timeout: 20_000 });
}

async function run(): Promise<void> {
  const bench = await startBench();
  try {
    const { page, context } = await returningUserPage(bench, { initScripts: ['window.__lumoProbe = true;'] });
    // no interstitials between the taps: the ad pacing is not what is measured
    await bench.server.control.settings({ android_ad_status: '0' });
    await page.goto(bench.server.origin);
    await page.locator(cards).first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(2000);
    const cdp = await context.newCDPSession(page);
    // each of the matches once first, so what is loaded once per match (pictures, code) is not counted
    for (let i = 0; i < DISTINCT; i++) await openAndClose(page, i);
    const typesBefore = await liveTypes(page);
    const heapBefore = await heapAfterGc(cdp);
    for (let i = 0; i < SCREENS; i++) await openAndClose(page, i);
    await page.waitForTimeout(1000);
    const typesAfter = await liveTypes(page);
    const heapAfter = await heapAfterGc(cdp);
    const left = typesAfter.length - typesBefore.length;
    const growth = (heapAfter - heapBefore) / heapBefore;
    console.log(`match screens opened and closed: ${SCREENS}`);
    console.log(`controllers left in the registry: ${left} (before ${typesBefore.length}, after ${typesAfter.length}; goal 0)`);
    console.log(
      `JS heap after forced collection: ${(heapBefore / 1048576).toFixed(1)} MiB before, ${(heapAfter / 1048576).toFixed(1)} MiB after, ratio ${(heapAfter / heapBefore).toFixed(3)} x (${(growth * 100).toFixed(1)} %, goal within 10 %)`,
    );
    await context.close();
  } finally {
    await bench.close();
  }
}

void run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
