/**
 * Sports data requests per minute once a screen has loaded, over ten minutes of app time: with the
 * live scores switch off, on with live fixtures on screen, on with a day that has none (goal: no
 * request at all), and on with the request budget spent until a reset a month away, longer than a
 * timer holds (goal: at most one a minute). The backend and the page share one clock that the run
 * moves a minute at a time.
 */
import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { startDemoServer, type DemoServer } from '../tests/support/demo_server';

const MINUTES = 10;
const MINUTE = 60_000;
const distDir = path.join(__dirname, '..', 'dist');
// 15:00 UTC today: matches are under way in the demo world
const start = Math.floor(Date.now() / 86_400_000) * 86_400_000 + 15 * 3_600_000;
let skipped = 0;
const startedAt = Date.now();
const now = () => new Date(start + skipped + Date.now() - startedAt);

interface Case {
  name: string;
  autoUpdate: boolean;
  /** After the first answers, every day answer says the budget is spent until this many seconds on. */
  spentUntil?: number;
  /** Opens the screen under test once home has loaded. */
  open?: (page: Page) => Promise<void>;
}

const localDate = (offsetDays: number) =>
  new Intl.DateTimeFormat('en-CA', {
    timeZone: 'America/New_York',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date(now().getTime() + offsetDays * 86_400_000));

async function tomorrowOnMatches(page: Page): Promise<void> {
  await page.getByTestId('tab-matches').click();
  const tomorrow = page.getByTestId(`strip-day-${localDate(1)}`);
  await tomorrow.waitFor();
  const answer = page.waitForResponse((r) => r.url().includes(`/fixtures/date/${localDate(1)}`));
  await tomorrow.click();
  await answer;
}

const cases: Case[] = [
  { name: 'switch off, live fixtures on screen', autoUpdate: false },
  { name: 'switch on, live fixtures on screen', autoUpdate: true },
  { name: 'switch on, a day without live fixtures', autoUpdate: true, open: tomorrowOnMatches },
  { name: 'switch on, budget spent until a reset in 2,147,484 s', autoUpdate: true, spentUntil: 2_147_484 },
  { name: 'switch on, budget spent until a reset in 1e300 s', autoUpdate: true, spentUntil: 1e300 },
];

/** Answers the day's requests from the backend, the budget spent once the first three are through. */
async function spendBudget(context: BrowserContext, resetsInSeconds: number): Promise<void> {
  let served = 0;
  await context.route('**/fixtures/date/**', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as Record<string, unknown>;
    const remaining = ++served > 3 ? 1 : 3000;
    body.rate_limit = { remaining, resets_in_seconds: resetsInSeconds, requested_entity: 'Fixture' };
    await route.fulfill({ response, json: body });
  });
}

async function measure(browser: Browser, server: DemoServer, c: Case): Promise<number> {
  await server.control.reset();
  await server.control.settings({ android_ad_status: '0' });
  const context = await browser.newContext({
    viewport: { width: 411, height: 914 },
    locale: 'en-US',
    timezoneId: 'America/New_York',
  });
  await context.clock.install({ time: now() });
  await context.route('**/*', (route) => {
    const host = new URL(route.request().url()).hostname;
    return host === '127.0.0.1' ? route.continue() : route.abort();
  });
  if (c.spentUntil !== undefined) await spendBudget(context, c.spentUntil);
  await context.addInitScript(
    `localStorage.setItem('pref:_isFirstTime', 'false'); localStorage.setItem('kv:newOpen', 'false'); ${c.autoUpdate ? "localStorage.setItem('pref:liveScoresAuto', 'true');" : ''}`,
  );
  const page = await context.newPage();
  let sports = 0;
  page.on('request', (r) => void (r.url().includes('/sports/') && sports++));
  await page.goto(server.origin);
  await page.locator('[data-testid^="fixture-card-"]').first().waitFor({ timeout: 60_000 });
  await c.open?.(page);
  await page.waitForLoadState('networkidle');
  const before = sports;
  for (let i = 0; i < MINUTES; i++) {
    skipped += MINUTE;
    await page.clock.fastForward(MINUTE);
    // a reload starts a moment after its timer fires: let it start, then let it land before time jumps
    // again (a jump past an open request's deadline would fail it as a time-out)
    await page.waitForTimeout(300);
    await page.waitForLoadState('networkidle');
  }
  await context.close();
  return (sports - before) / MINUTES;
}

async function run(): Promise<void> {
  if (!existsSync(path.join(distDir, 'index.html')))
    throw new Error('no web build in dist/: run bash scripts/build_web.sh');
  const staticDir = mkdtempSync(path.join(tmpdir(), 'lumo-bench-dist-'));
  cpSync(distDir, staticDir, { recursive: true });
  const server = await startDemoServer({ testMode: true, staticDir, now });
  const browser = await launchBrowser();
  try {
    const rates: number[] = [];
    for (const c of cases) {
      const rate = await measure(browser, server, c);
      rates.push(rate);
      console.log(
        `${c.name}: ${rate.toFixed(2)} sports requests per minute over ${MINUTES} minutes`,
      );
    }
    console.log(
      `with live fixtures, on against off: ${(rates[1] - rates[0]).toFixed(2)} more requests per minute (goal 1)`,
    );
    console.log(
      `without live fixtures, switch on: ${rates[2].toFixed(2)} requests per minute (goal 0)`,
    );
    console.log(
      `budget spent, reset beyond a timer: ${Math.max(rates[3], rates[4]).toFixed(2)} day requests per minute at most (goal <= 1)`,
    );
  } finally {
    await browser.close();
    await server.close();
    rmSync(staticDir, { recursive: true, force: true });
  }
}

void run();
