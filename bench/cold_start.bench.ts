/**
 * Cold start of a returning user in Chromium at 4x CPU throttling: navigation to the first visible
 * fixture card on the home screen, divided by navigation to the splash's first paint, same run.
 * Also against the first paint of an empty Expo app with the same navigation, exported and loaded
 * in the same run and throttling, since a heavier bundle delays the splash as much as the card.
 * And later starts of the same user, with and without the answers kept by an earlier visit: with
 * them the card comes from the kept day as soon as home opens, before the day's request returns.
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
// the later starts run on the loopback backend as it is and with a slow answer for the day
const DAY_LATENCIES_MS = [0, 1500];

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

// Before the app's own scripts: drops the kept answers when the bench asks for an empty cache.
const dropKeptAnswers = `(() => {
  if (sessionStorage.getItem('bench:dropKept') !== '1') return;
  for (const key of Object.keys(localStorage)) if (key.startsWith('kv:answerCache')) localStorage.removeItem(key);
})()`;

/**
 * Later starts of the same user, both with the browser's caches warm from a first visit: one with
 * the kept answers dropped, one with them. Same page, same throttling, so only the kept answers differ.
 */
async function oneSecondStart(
  bench: Awaited<ReturnType<typeof startBench>>,
  dayLatencyMs: number,
): Promise<Record<'empty' | 'kept', { splash: number; card: number }>> {
  const { page, context } = await returningUserPage(bench, {
    cpuThrottling: 4,
    initScripts: [dropKeptAnswers, markFirstPaints],
  });
  const marks = async () => {
    await page.waitForFunction(
      () => {
        const m = (window as unknown as { __coldStart?: Record<string, number> }).__coldStart;
        return !!m && m.splash > 0 && m.card > 0;
      },
      undefined,
      { timeout: 120_000, polling: 250 },
    );
    return page.evaluate(
      () => (window as unknown as { __coldStart: { splash: number; card: number } }).__coldStart,
    );
  };
  // the day and both featured rows are kept
  const kept = () =>
    page.waitForFunction(
      () => Object.keys(localStorage).filter((k) => k.startsWith('kv:answerCache:')).length >= 3,
      undefined,
      {
        timeout: 60_000,
        polling: 250,
      },
    );
  const restart = async (dropKept: boolean) => {
    await page.evaluate(
      (drop) => sessionStorage.setItem('bench:dropKept', drop ? '1' : '0'),
      dropKept,
    );
    await page.reload({ waitUntil: 'commit' });
    return marks();
  };
  try {
    await page.goto(bench.server.origin, { waitUntil: 'commit' });
    await marks();
    // a slow network for the day's fixtures, as on a train
    if (dayLatencyMs > 0)
      await bench.server.control.fault({
        match: '/sports/v3/football/fixtures/date/',
        latencyMs: dayLatencyMs,
      });
    const empty = await restart(true);
    await kept();
    return { empty, kept: await restart(false) };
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
    const second: Record<string, number[]> = {};
    for (let i = 0; i < RUNS; i++) {
      for (const latency of DAY_LATENCIES_MS) {
        const later = await oneSecondStart(bench, latency);
        for (const kind of ['empty', 'kept'] as const) {
          const { splash, card } = later[kind];
          (second[`${kind} ${latency}`] ??= []).push(card / splash);
          (second[`${kind} ${latency} card`] ??= []).push(card);
          console.log(
            `later start ${i + 1}, day answer +${latency} ms, ${kind === 'kept' ? 'kept answers' : 'empty answer cache'}: ` +
              `splash first paint ${splash.toFixed(0)} ms, first fixture card ${card.toFixed(0)} ms, ratio ${(card / splash).toFixed(2)} x`,
          );
        }
      }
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
    for (const latency of DAY_LATENCIES_MS)
      console.log(
        `returning user's later start, day answer +${latency} ms, first fixture card / splash first paint (median of ${RUNS}): ` +
          `kept answers ${median(second[`kept ${latency}`]).toFixed(2)} x, empty answer cache ${median(second[`empty ${latency}`]).toFixed(2)} x ` +
          `(first card at ${median(second[`kept ${latency} card`]).toFixed(0)} ms against ${median(second[`empty ${latency} card`]).toFixed(0)} ms)`,
      );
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
