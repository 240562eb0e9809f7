/**
 * Cold start of a returning user in Chromium at 4x CPU throttling: navigation to the first visible
 * fixture card on the home screen, divided by navigation to the splash's first paint, same run.
 * Also against the first paint of an empty Expo app with the same navigation, exported and loaded
 * in the same run and throttling, since a heavier bundle delays the splash as much as the card.
 * And the same returning user once more with the answers kept by the first visit: the card then
 * comes from the kept day as soon as home opens, before the day's request returns.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { median, returningUserPage, startBench } from './support/app_page';
import { exportEmptyApp, serveStatic } from './support/empty_app';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const GOAL = 1.5;
// fixed waits on the way to the first card: the station comes two seconds after the settings load
const FIXED_DELAYS_MS = 2000;

// In the page, as text (tsx would wrap functions in helpers the page lacks): the time from
// navigation of the frame after each element first shows.
const markFirstPaints = `(() => {
  const marks = {};
  window.__coldStart = marks;
  const visible = (selector) => {
    const el = document.querySelector(selector);
    if (!el) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.top < window.innerHeight && r.bottom > 0;
  };
  const stamp = (key) => {
    marks[key] = -1;
    requestAnimationFrame(() => (marks[key] = performance.now()));
  };
  const watch = () => {
    if (marks.splash === undefined && visible('[data-testid="initial-view"]')) stamp('splash');
    if (marks.card === undefined && visible('[data-testid="home-view"] [data-testid^="fixture-card-"]')) stamp('card');
    if (marks.card === undefined) requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})()`;

async function oneColdStart(bench: Awaited<ReturnType<typeof startBench>>): Promise<{ splash: number; card: number }> {
  const { page, context } = await returningUserPage(bench, { cpuThrottling: 4, initScripts: [markFirstPaints] });
  try {
    await page.goto(bench.server.origin, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => {
        const m = (window as unknown as { __coldStart?: Record<string, number> }).__coldStart;
        return !!m && m.splash > 0 && m.card > 0;
      },
      undefined,
      { timeout: 120_000, polling: 250 },
    );
    return await page.evaluate(() => (window as unknown as { __coldStart: { splash: number; card: number } }).__coldStart);
  } finally {
    await context.close();
  }
}

/** The second start of the same user: the first fills the answer cache, the reload is measured. */
async function oneFilledCacheStart(bench: Awaited<ReturnType<typeof startBench>>): Promise<{ splash: number; card: number }> {
  const { page, context } = await returningUserPage(bench, { cpuThrottling: 4, initScripts: [markFirstPaints] });
  const marked = () =>
    page.waitForFunction(
      () => {
        const m = (window as unknown as { __coldStart?: Record<string, number> }).__coldStart;
        return !!m && m.splash > 0 && m.card > 0;
      },
      undefined,
      { timeout: 120_000, polling: 250 },
    );
  try {
    await page.goto(bench.server.origin, { waitUntil: 'commit' });
    await marked();
    // the day and both featured rows are kept
    await page.waitForFunction(() => Object.keys(localStorage).filter((k) => k.startsWith('kv:answerCache:')).length >= 3, undefined, {
      timeout: 60_000,
      polling: 250,
    });
    await page.reload({ waitUntil: 'commit' });
    await marked();
    return await page.evaluate(() => (window as unknown as { __coldStart: { splash: number; card: number } }).__coldStart);
  } finally {
    await context.close();
  }
}

const markEmptyPaint = `(() => {
  const watch = () => {
    const el = document.querySelector('[data-testid="empty-text"]');
    if (el && el.getBoundingClientRect().height > 0) requestAnimationFrame(() => (window.__emptyPaint = performance.now()));
    else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})()`;

async function oneEmptyStart(browser: Browser, origin: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 411, height: 914 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    await context.addInitScript(markEmptyPaint);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(origin, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as { __emptyPaint?: number }).__emptyPaint, undefined, { timeout: 60_000, polling: 100 });
    return await page.evaluate(() => (window as unknown as { __emptyPaint: number }).__emptyPaint);
  } finally {
    await context.close();
  }
}

async function run(): Promise<void> {
  const emptyDir = mkdtempSync(path.join(tmpdir(), 'lumo-empty-out-'));
  exportEmptyApp(emptyDir);
  const empty = await serveStatic(emptyDir);
  const bench = await startBench();
  try {
    const ratios: number[] = [];
    const cards: number[] = [];
    const emptyPaints: number[] = [];
    const keptRatios: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const kept = await oneFilledCacheStart(bench);
      keptRatios.push(kept.card / kept.splash);
      console.log(
        `cold start ${i + 1} with kept answers: splash first paint ${kept.splash.toFixed(0)} ms, first fixture card ${kept.card.toFixed(0)} ms, ratio ${(kept.card / kept.splash).toFixed(2)} x`,
      );
      const { splash, card } = await oneColdStart(bench);
      const emptyPaint = await oneEmptyStart(bench.browser, empty.origin);
      ratios.push(card / splash);
      cards.push(card);
      emptyPaints.push(emptyPaint);
      console.log(
        `cold start ${i + 1}: splash first paint ${splash.toFixed(0)} ms, first fixture card ${card.toFixed(0)} ms, ratio ${(card / splash).toFixed(2)} x; empty app first paint ${emptyPaint.toFixed(0)} ms`,
      );
    }
    const card = median(cards);
    const emptyPaint = median(emptyPaints);
    console.log(`cold start ratio (median of ${RUNS}, 4x CPU throttling): ${median(ratios).toFixed(2)} x (goal <= ${GOAL} x)`);
    console.log(`cold start ratio with kept answers (median of ${RUNS}): ${median(keptRatios).toFixed(2)} x, empty cache ${median(ratios).toFixed(2)} x`);
    console.log(
      `first fixture card / empty app first paint (medians): ${(card / emptyPaint).toFixed(2)} x with the fixed ${FIXED_DELAYS_MS} ms of waits, ` +
        `${((card - FIXED_DELAYS_MS) / emptyPaint).toFixed(2)} x without them`,
    );
  } finally {
    await bench.close();
    await empty.close();
    rmSync(emptyDir, { recursive: true, force: true });
  }
}

void run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
