/**
 * Cold start of a returning user in Chromium at 4x CPU throttling: navigation to the first visible
 * fixture card on the home screen, divided by navigation to the splash's first paint, same run.
 */
import { median, returningUserPage, startBench } from './support/app_page';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const GOAL = 1.5;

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

async function run(): Promise<void> {
  const bench = await startBench();
  try {
    const ratios: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const { splash, card } = await oneColdStart(bench);
      ratios.push(card / splash);
      console.log(`cold start ${i + 1}: splash first paint ${splash.toFixed(0)} ms, first fixture card ${card.toFixed(0)} ms, ratio ${(card / splash).toFixed(2)} x`);
    }
    console.log(`cold start ratio (median of ${RUNS}, 4x CPU throttling): ${median(ratios).toFixed(2)} x (goal <= ${GOAL} x)`);
  } finally {
    await bench.close();
  }
}

void run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
