/**
 * First, the body's preparation alone, on V8 and in the Hermes lane: JavaScript time until its
 * first page is ready (goal on Hermes for 1 MB: 100 ms), the longest step between two give-ways
 * (goal: 16 ms, a frame), and the whole body. Then, in the web app: time
 * from the tap on an article to the first paint of its body, and the longest task the page ran
 * meanwhile (what froze the interface), for generated bodies: nested, wide and long. Ratios are
 * against a small body measured in the same run.
 */
import type { Page } from 'playwright-core';
import { helperLines } from './article/first_page_figures';
import {
  hermesEngineName,
  hermesLaneAbout,
  importFromEntry,
  runOnHermes,
  v8EngineName,
} from './support/hermes_lane';
import { returningUserPage, startBench, type Bench } from './support/app_page';

const MARK = 'Body starts here';
const paragraph =
  '<p>Some <b>bold</b> words, an <i>aside</i> and a <a href="https://news.test/x">link</a> in a paragraph.</p>';
const repeatTo = (unit: string, chars: number) => unit.repeat(Math.ceil(chars / unit.length));

const bodies: [string, string][] = [
  ['small (2 KB)', `<p>${MARK}</p>${repeatTo(paragraph, 2_000)}`],
  ['1,500 nested blocks', `${'<div>'.repeat(1_500)}<p>${MARK}</p>${'</div>'.repeat(1_500)}`],
  ['4,000 unclosed inline tags', `<p>${MARK}</p>${'<b>x '.repeat(4_000)}`],
  [
    'one element with 100,000 children',
    `<div><p>${MARK}</p>${'<span>w </span>'.repeat(100_000)}</div>`,
  ],
  ['long (1 MB)', `<p>${MARK}</p>${repeatTo(paragraph, 1_000_000)}`],
  ['long (5 MB)', `<p>${MARK}</p>${repeatTo(paragraph, 5_000_000)}`],
];

// long tasks are recorded from the start of each page
const observeLongTasks = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
`;

async function measure(
  bench: Bench,
  html: string,
): Promise<{ paintMs: number; longestMs: number }> {
  const { page, context } = await returningUserPage(bench, { initScripts: [observeLongTasks] });
  // no interstitial between the taps: the ad pacing is not what is measured
  await bench.server.control.settings({ android_ad_status: '0' });
  await page.route('**/api/app/news/leagues', async (route) => {
    const answer = await (await route.fetch()).json();
    answer.data[0].news[0] = {
      ...answer.data[0].news[0],
      title: 'The bench article',
      description: html,
    };
    await route.fulfill({ json: answer });
  });
  await page.goto(bench.server.origin);
  await page.getByTestId('station-view').waitFor({ timeout: 60_000 });
  await page.getByRole('tab', { name: 'Stories' }).click();
  const article = page.getByRole('button', { name: 'The bench article' });
  await article.waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1500);
  const tapAt = await page.evaluate(() => performance.now());
  await article.click();
  await page.getByTestId('news-html-body').getByText(MARK).waitFor({ timeout: 120_000 });
  const paintAt = await firstPaintAfter(page);
  const longestMs = await page.evaluate(
    ([from, to]) =>
      Math.max(
        0,
        ...(window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks
          .filter((t) => t.start + t.duration >= from && t.start <= to)
          .map((t) => t.duration),
      ),
    [tapAt, paintAt],
  );
  await context.close();
  return { paintMs: paintAt - tapAt, longestMs };
}

// the frame after the body's text is in the page: when it was painted
const firstPaintAfter = (page: Page) =>
  page.evaluate(
    () => new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now()))),
  );

// the same preparation in the Hermes VM; its lines come back through the lane
const hermesEntry = () => `
import { helperLines } from '${importFromEntry('bench/article/first_page_figures')}';
import { benchInputs, emit, now } from '${importFromEntry('bench/support/engine')}';
const { engine } = benchInputs<{ engine: string }>();
void helperLines(engine, now).then((lines) => lines.forEach((line) => emit(line)));
`;

async function run(): Promise<void> {
  for (const line of await helperLines(v8EngineName(), () => performance.now())) console.log(line);
  const hermes = runOnHermes<string>('article_body', hermesEntry(), { engine: hermesEngineName() });
  console.log(hermesLaneAbout());
  for (const line of hermes.results) console.log(line);
  const bench = await startBench();
  try {
    const results: [string, number, { paintMs: number; longestMs: number }][] = [];
    for (const [label, html] of bodies)
      results.push([label, html.length, await measure(bench, html)]);
    const base = results[0][2];
    for (const [label, size, r] of results) {
      console.log(
        `${label.padEnd(34)} ${(size / 1024).toFixed(0).padStart(6)} KiB: first paint ${r.paintMs.toFixed(0).padStart(5)} ms ` +
          `(${(r.paintMs / base.paintMs).toFixed(2)} x small), longest task ${r.longestMs.toFixed(0).padStart(4)} ms`,
      );
    }
  } finally {
    await bench.close();
  }
}

void run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
