/**
 * Network cost of a walk through the app as a returning user: start, home, a match and its tabs, a
 * league and the stories page. Counts requests and response bytes by endpoint and names
 * every request sent again with the same method, address and body within a second.
 */
import type { Page, Request } from 'playwright-core';
import { endpointOf } from '../e2e/support/endpoint_catalogue';
import { returningUserPage, startBench } from './support/app_page';

const REPEAT_WINDOW_MS = 1000;

/**
 * `at` is the finish time in milliseconds since the listener was set up, `name` groups the request
 * in the table, and `key` decides whether two requests are the same.
 */
interface Sent {
  at: number;
  name: string;
  key: string;
  bytes: number;
}

/**
 * The locator is resolved afresh at each click, so one helper serves the match and the league
 * screen. With several visible back buttons, the last in document order is taken.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last();

async function walk(page: Page, origin: string): Promise<void> {
  await page.goto(origin, { waitUntil: 'load' });
  const card = page.locator('[data-testid="home-view"] [data-testid^="fixture-card-"]').first();
  await card.waitFor({ timeout: 60_000 });
  await card.click();
  const match = page.locator('[data-testid="fixture-details-view"], [data-testid="fixture-preview-view"]').first();
  await match.waitFor({ timeout: 30_000 });
  // Gives requests that follow the first draw time to finish, since only finished ones are
  // recorded.
  await page.waitForTimeout(1500);
  await back(page).click();
  // The next tap waits until the match view has left the DOM, so that it lands on home.
  await match.waitFor({ state: 'detached' });
  await page.locator('[data-testid^="league-chip-"]').first().click();
  await page.getByTestId('league-details-view').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1500);
  await back(page).click();
  await page.getByTestId('league-details-view').waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Stories' }).click();
  await page.getByTestId('top-news-title').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1500);
}

async function run(): Promise<void> {
  const bench = await startBench();
  try {
    const { page, context } = await returningUserPage(bench);
    const sent: Sent[] = [];
    const started = Date.now();
    // Attached before `walk` navigates, so the page load itself is counted. Requests to other
    // hosts are aborted by `returningUserPage`, never finish and so stay out of the totals.
    page.on('requestfinished', (request: Request) => {
      const at = Date.now() - started;
      const url = new URL(request.url());
      // An address the catalogue does not know is grouped by method and path; its query is dropped
      // here but still counts in `key`.
      const name = endpointOf({ method: request.method(), url: url.pathname + url.search }) ?? `outside: ${request.method()} ${url.pathname}`;
      const key = `${request.method()} ${request.url()} ${request.postData() ?? ''}`;
      void request.sizes().then((sizes) => sent.push({ at, name, key, bytes: sizes.responseBodySize }));
    });
    await walk(page, bench.server.origin);
    await context.close();

    const byEndpoint = new Map<string, { count: number; bytes: number }>();
    for (const s of sent) {
      const row = byEndpoint.get(s.name) ?? { count: 0, bytes: 0 };
      row.count += 1;
      row.bytes += s.bytes;
      byEndpoint.set(s.name, row);
    }
    console.log('requests of the walk by endpoint (count, response KiB):');
    for (const [name, row] of [...byEndpoint].sort((a, b) => b[1].bytes - a[1].bytes)) {
      console.log(`  ${String(row.count).padStart(4)} ${(row.bytes / 1024).toFixed(0).padStart(7)}  ${name}`);
    }
    const total = sent.reduce((sum, s) => sum + s.bytes, 0);
    console.log(`journey requests: ${sent.length}, ${(total / 1024).toFixed(0)} KiB`);

    // Entries are pushed when their sizes arrive, which need not be the order of finishing. The
    // search below looks only at later entries, so it needs them in time order.
    const sorted = [...sent].sort((a, b) => a.at - b.at);
    const repeats = new Map<string, number>();
    sorted.forEach((s, i) => {
      // Each request is paired with its first identical successor inside the window, and the first
      // pair counts as 2. Finishes at 100, 600 and 1500 ms give the pairs 100-600 and 600-1500,
      // hence 3, though the outer two are 1400 ms apart.
      const again = sorted.slice(i + 1).find((t) => t.key === s.key && t.at - s.at <= REPEAT_WINDOW_MS);
      if (again) repeats.set(`${s.name}: ${s.key.split(' ').slice(0, 2).join(' ')}`, (repeats.get(`${s.name}: ${s.key.split(' ').slice(0, 2).join(' ')}`) ?? 1) + 1);
    });
    console.log(`requests repeated within ${REPEAT_WINDOW_MS} ms: ${repeats.size === 0 ? 'none' : ''}`);
    for (const [what, times] of repeats) console.log(`  ${times} x ${what}`);
  } finally {
    await bench.close();
  }
}

void run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
