/*
 * Walks the app's screens in both colour schemes and scans each with axe-core, then checks that a
 * running page follows a change of scheme and that enlarged text still fits. In the first suite
 * the walk calls back into a check for each screen, which stores its result in a shared record
 * without asserting. Each test asserts on its own scheme once its walk is over, and the record
 * goes to disk after both. The second suite opens its own sessions and leaves that record alone.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { seriousViolations, type AxeFinding } from './support/axe';
import { eventually, useJourney, type AppSession } from './support/fixtures';
import { walkJourney } from './support/journey_walk';
import { settled } from './support/settled';

type Scheme = 'light' | 'dark';

const outputDir = path.join(__dirname, '.output');
const darkShots = path.join(__dirname, 'screenshots', 'dark');
const largeTextShots = path.join(__dirname, 'screenshots', 'large_text');
const noAds = { android_ad_status: '0' };

/** Every screen's findings, by scheme, written out for review whatever the outcome. */
const findings: Record<Scheme, Record<string, AxeFinding[]>> = { light: {}, dark: {} };

function writeFindings(): void {
  mkdirSync(outputDir, { recursive: true });
  // Counts offending elements, not rules: a screen with two findings of 3 and 1 targets counts as
  // 4.
  const counts = Object.fromEntries(
    Object.entries(findings).map(([scheme, screens]) => [
      scheme,
      Object.fromEntries(
        Object.entries(screens).map(([name, list]) => [
          name,
          list.reduce((n, f) => n + f.targets.length, 0),
        ]),
      ),
    ]),
  );
  writeFileSync(
    path.join(outputDir, 'axe_findings.json'),
    JSON.stringify({ counts, findings }, null, 2),
  );
}

/** Waits for the screen, lets its animations settle, scans it and (dark) saves its picture. */
async function check(app: AppSession, scheme: Scheme, name: string, testId: string): Promise<void> {
  // Hidden elements with the same test id are passed over, and `first()` is needed because
  // Playwright's `waitFor` throws when a locator matches several elements.
  await app.page.getByTestId(testId).filter({ visible: true }).first().waitFor({ timeout: 20_000 });
  await settled(app.page);
  // Keyed by screen name, so a second check under the same name and scheme replaces the first.
  findings[scheme][name] = await seriousViolations(app.page);
  if (scheme === 'dark') {
    mkdirSync(darkShots, { recursive: true });
    await app.page.screenshot({ path: path.join(darkShots, `${name}.png`) });
  }
}

describe('every screen of the full journey passes axe-core', () => {
  const journey = useJourney({ backendHourUtc: 15 });
  // Runs even when a walk throws midway, so the screens scanned up to then still reach the file.
  afterAll(writeFindings);

  it.each<Scheme>(['light', 'dark'])(
    'in the %s scheme',
    async (scheme) => {
      const app = await journey.open({ settings: noAds, noNavigate: true, colorScheme: scheme });
      await walkJourney(app, ({ name, testId }) => check(app, scheme, name, testId), {
        also: ['favourites_sheet', 'drawer', 'matches'],
      });
      // Closed before the assertion, so violations cannot leave the session open.
      await app.close();

      // One string per finding, such as `home: color-contrast (3) .title`; only the first target
      // is named here, the file has them all.
      const serious = Object.entries(findings[scheme]).flatMap(([screen, list]) =>
        list.map((f) => `${screen}: ${f.rule} (${f.targets.length}) ${f.targets[0]}`),
      );
      expect(serious).toEqual([]);
    },
    240_000,
  );
});

describe('the look follows the browser while the app runs', () => {
  const journey = useJourney({ backendHourUtc: 15 });
  const homeCards = '[data-testid="home-view"] [data-testid^="fixture-card-"]';

  it('switches to the dark theme and back when the colour scheme changes, without a reload', async () => {
    const app = await journey.open({ returning: true, settings: noAds });
    const { page } = app;
    await page.locator(homeCards).first().waitFor({ timeout: 30_000 });
    const name = page.getByTestId('team-name').first();
    const colour = () => name.evaluate((el) => getComputedStyle(el).color);
    // A property on `window` lives only as long as its document, so finding it again at the end
    // proves there was no reload.
    await page.evaluate(() => Object.assign(window, { sameDocument: true }));
    expect(await colour()).toBe('rgb(0, 0, 0)');
    await page.emulateMedia({ colorScheme: 'dark' });
    // Polled, because the page restyles some time after the media change.
    await eventually(
      async () => (await colour()) === 'rgb(236, 239, 248)',
      10_000,
      'the dark text colour',
    );
    await page.emulateMedia({ colorScheme: 'light' });
    await eventually(
      async () => (await colour()) === 'rgb(0, 0, 0)',
      10_000,
      'the light text colour',
    );
    expect(await page.evaluate(() => 'sameDocument' in window)).toBe(true);
    await app.close();
  }, 120_000);

  it('grows the text with a 1.3 text size and cuts no team name', async () => {
    const app = await journey.open({ returning: true, settings: noAds, noNavigate: true });
    const { page } = app;
    // the browser's text size: the root font size over the default 16 px
    // (set once the page is parsed, before the app's deferred script reads it)
    await app.context.addInitScript(() => {
      // The first change is to `interactive`, before deferred scripts run; `once` skips the later
      // `complete`. The root becomes 16 × 1.3 = 20.8 px.
      document.addEventListener(
        'readystatechange',
        () => {
          document.documentElement.style.fontSize = '130%';
        },
        { once: true },
      );
    });
    await page.goto(app.origin, { waitUntil: 'load' });
    await page.locator(homeCards).first().waitFor({ timeout: 30_000 });
    await settled(page);
    mkdirSync(largeTextShots, { recursive: true });
    await page.screenshot({ path: path.join(largeTextShots, 'home.png') });
    // The extra pixel absorbs rounding of the heights. A name without a parent is measured against
    // 0 and fails.
    const names = await page.getByTestId('team-name').evaluateAll((els) =>
      els.map((el) => ({
        size: parseFloat(getComputedStyle(el).fontSize),
        fits: el.scrollHeight <= el.clientHeight + 1,
        boxFits:
          el.getBoundingClientRect().height <=
          (el.parentElement?.getBoundingClientRect().height ?? 0) + 1,
      })),
    );
    // With no names the filter below would pass on an empty list. The later size check allows half
    // a pixel around 17.4, so unscaled 13.4 px text fails it.
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((n) => !n.fits || !n.boxFits)).toEqual([]);
    // 14 scaled text units on a 411-wide screen is 13.4 px; 1.3 of it is 17.4
    expect(Math.min(...names.map((n) => n.size))).toBeCloseTo(17.4, 0);
    // a match page at the same size: its header and tab bar
    await page.locator(homeCards).first().click();
    await page.getByTestId('match-tab-bar').first().waitFor({ timeout: 20_000 });
    await settled(page);
    await page.screenshot({ path: path.join(largeTextShots, 'match.png') });
    await app.close();
  }, 120_000);
});
