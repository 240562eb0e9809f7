import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { seriousViolations, type AxeFinding } from './support/axe';
import { eventually, useJourney, type AppSession } from './support/fixtures';
import { scrollAndTap } from './support/lists';
import { runningLiveMatch } from './support/live_list';

type Scheme = 'light' | 'dark';

const outputDir = path.join(__dirname, '.output');
const darkShots = path.join(__dirname, 'screenshots', 'dark');
const largeTextShots = path.join(__dirname, 'screenshots', 'large_text');
const noAds = { android_ad_status: '0' };
const liveStates = [
  'INPLAY_1ST_HALF',
  'INPLAY_2ND_HALF',
  'HT',
  'INPLAY_ET',
  'INPLAY_ET_2ND_HALF',
  'BREAK',
  'INPLAY_PENALTIES',
];
const matchTabs = [
  ['Updates', 'standing-header-row'],
  ['Timeline', 'fixture-timeline'],
  ['Line-Up', 'fixture-lineups'],
  ['Stats', 'fixture-stats'],
  ['Head 2 Head', 'h2h-results'],
  ['Match Info', 'competition-row'],
] as const;

const back = (page: Page) =>
  page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last();

/** Every screen's findings, by scheme, written out for review whatever the outcome. */
const findings: Record<Scheme, Record<string, AxeFinding[]>> = { light: {}, dark: {} };

function writeFindings(): void {
  mkdirSync(outputDir, { recursive: true });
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
  await app.page.getByTestId(testId).filter({ visible: true }).first().waitFor({ timeout: 20_000 });
  await app.page.waitForTimeout(1500);
  findings[scheme][name] = await seriousViolations(app.page);
  if (scheme === 'dark') {
    mkdirSync(darkShots, { recursive: true });
    await app.page.screenshot({ path: path.join(darkShots, `${name}.png`) });
  }
}

describe('every screen of the full journey passes axe-core', () => {
  const journey = useJourney({ backendHourUtc: 15 });
  afterAll(writeFindings);

  it.each<Scheme>(['light', 'dark'])(
    'in the %s scheme',
    async (scheme) => {
      const app = await journey.open({ settings: noAds, noNavigate: true, colorScheme: scheme });
      const { page } = app;
      const day = page.waitForResponse((r) => r.url().includes('/fixtures/date/'), {
        timeout: 60_000,
      });
      await page.goto(app.origin, { waitUntil: 'load' });

      await page.getByText('Add Team As Your Favorite').waitFor({ timeout: 30_000 });
      await check(app, scheme, 'onboarding', 'onboarding-view');
      await page.getByRole('button', { name: 'NEXT' }).first().click();
      await page.getByLabel('Page 2 of 3').waitFor();
      await page.getByRole('button', { name: 'NEXT' }).first().click();
      await page.getByLabel('Page 3 of 3').waitFor();
      await page.getByRole('button', { name: 'START NOW' }).click();

      const fixtures = (
        (await (await day).json()) as { data: { id: number; state?: { state?: string } }[] }
      ).data;
      await page
        .locator('[data-testid="home-view"] [data-testid^="fixture-card-"]')
        .first()
        .waitFor({ timeout: 30_000 });
      await check(app, scheme, 'home', 'home-view');
      await page.getByTestId('add-teams').click();
      await check(app, scheme, 'favourites_sheet', 'favourite-teams-sheet');
      await page.locator('[data-testid^="team-cell-"]').first().click();
      await page.getByTestId('teams-sheet-backdrop').click({ position: { x: 20, y: 20 } });
      await page.getByTestId('favourite-teams-sheet').waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'Menu' }).first().click();
      await check(app, scheme, 'drawer', 'drawer-dialog');
      await page.getByTestId('drawer-close').click();
      await page.getByTestId('drawer-dialog').waitFor({ state: 'detached' });

      await page.getByRole('tab', { name: 'Matches' }).click();
      await check(app, scheme, 'matches', 'matches-view');
      await page.getByTestId('tab-home').click();

      const underway = fixtures.find((f) => liveStates.includes(f.state?.state ?? ''));
      if (!underway) throw new Error('the demo day has no match under way');
      await scrollAndTap(page, `fixture-card-${underway.id}`);
      await page.getByTestId('fixture-details-view').waitFor({ timeout: 20_000 });
      for (const [label, content] of matchTabs) {
        await page.getByTestId(`tab-${label}`).click();
        await check(app, scheme, `match_${label.toLowerCase().replace(/\W+/g, '_')}`, content);
      }

      await page.getByTestId('expanded-away').click();
      await page.getByTestId('team-details-view').waitFor({ timeout: 20_000 });
      await page.getByTestId('tab-Squad').click();
      await check(app, scheme, 'team_squad', 'squad-row');
      await back(page).click();
      await page.getByTestId('team-details-view').waitFor({ state: 'detached' });
      await back(page).click();
      await page.getByTestId('fixture-details-view').waitFor({ state: 'detached' });

      await page.locator('[data-testid^="league-chip-"]').first().click();
      await page.getByTestId('league-details-view').waitFor({ timeout: 20_000 });
      await page.getByRole('tab', { name: 'Standing' }).click();
      const row = page
        .locator('[data-testid="leagues-standing-view"] [data-testid^="standing-row-"]')
        .first();
      await row.waitFor({ timeout: 20_000 });
      await check(app, scheme, 'league_standing', 'leagues-standing-view');
      await row.click();
      await check(app, scheme, 'club', 'team-details-view');
      await back(page).click();
      await page.getByTestId('team-details-view').waitFor({ state: 'detached' });
      await back(page).click();
      await page.getByTestId('league-details-view').waitFor({ state: 'detached' });

      await page.getByRole('tab', { name: 'Stories' }).click();
      await page.getByTestId('top-news-title').waitFor({ timeout: 20_000 });
      await check(app, scheme, 'news', 'news-view');
      await page.getByTestId('top-news-area').click({ position: { x: 200, y: 330 } });
      await check(app, scheme, 'article', 'news-details-view');
      await page.getByTestId('news-back').click();
      await page.getByTestId('news-details-view').waitFor({ state: 'detached' });

      await page.getByTestId('tab-home').click();
      await page.getByTestId('live-banner').click();
      await page.locator('[data-testid^="live-match-"]').first().waitFor({ timeout: 20_000 });
      await check(app, scheme, 'live_list', 'live-fixture-screen');
      await runningLiveMatch(page).click();
      await page.getByTestId('source-1').waitFor({ timeout: 20_000 });
      await check(app, scheme, 'watch', 'watch-screen');
      await app.close();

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
    await page.evaluate(() => Object.assign(window, { sameDocument: true }));
    expect(await colour()).toBe('rgb(0, 0, 0)');
    await page.emulateMedia({ colorScheme: 'dark' });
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
    await page.waitForTimeout(1500);
    mkdirSync(largeTextShots, { recursive: true });
    await page.screenshot({ path: path.join(largeTextShots, 'home.png') });
    const names = await page.getByTestId('team-name').evaluateAll((els) =>
      els.map((el) => ({
        size: parseFloat(getComputedStyle(el).fontSize),
        fits: el.scrollHeight <= el.clientHeight + 1,
        boxFits:
          el.getBoundingClientRect().height <=
          (el.parentElement?.getBoundingClientRect().height ?? 0) + 1,
      })),
    );
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((n) => !n.fits || !n.boxFits)).toEqual([]);
    // 14 scaled text units on a 411-wide screen is 13.4 px; 1.3 of it is 17.4
    expect(Math.min(...names.map((n) => n.size))).toBeCloseTo(17.4, 0);
    // a match page at the same size: its header and tab bar
    await page.locator(homeCards).first().click();
    await page.getByTestId('match-tab-bar').first().waitFor({ timeout: 20_000 });
    await page.waitForTimeout(1500);
    await page.screenshot({ path: path.join(largeTextShots, 'match.png') });
    await app.close();
  }, 120_000);
});
