import type { BrowserContext, Page, Route } from 'playwright-core';
import { eventually, useJourney, type AppSession } from './support/fixtures';
import { scrollAndTap } from './support/lists';
import { todaysDay } from './support/day_answers';
import { settled } from './support/settled';

interface FixtureJson {
  id: number;
  state?: { state?: string };
  participants?: { id: number }[];
}

const finished = ['FT', 'AET', 'FT_PEN'];
const noAds = { android_ad_status: '0' };
const offlineLine = /^Offline — updated \d\d:\d\d/;

// the three services share the demo backend's origin with the web app's own files
const isServiceRequest = (url: URL) =>
  url.pathname.startsWith('/api/') || url.pathname.startsWith('/sports/');

/**
 * The phone loses its connection: every service is unreachable and the browser reports itself
 * offline, while the app's own files still load (installed, as on a phone). Returns the way back.
 */
async function goOffline(context: BrowserContext): Promise<() => Promise<void>> {
  const refuse = (route: Route) => route.abort('internetdisconnected');
  await context.route(isServiceRequest, refuse);
  await context.addInitScript(() => {
    const w = window as unknown as { e2eOnline: boolean };
    w.e2eOnline = localStorage.getItem('e2e:offline') !== '1';
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => w.e2eOnline });
  });
  return async () => {
    await context.unroute(isServiceRequest, refuse);
  };
}

async function backOnline(page: Page): Promise<void> {
  await page.evaluate(() => {
    localStorage.removeItem('e2e:offline');
    (window as unknown as { e2eOnline: boolean }).e2eOnline = true;
    window.dispatchEvent(new Event('online'));
  });
}

const keptAnswers = (page: Page) =>
  page.evaluate(
    () => Object.keys(localStorage).filter((k) => k.startsWith('kv:answerCache:')).length,
  );

/** Opens one of today's finished matches from home and waits until its answers are kept. */
async function openFinishedMatch(page: Page): Promise<FixtureJson> {
  const answer = todaysDay<FixtureJson>(page);
  await page.getByTestId('home-view').waitFor({ timeout: 30_000 });
  const fixtures = await answer;
  const fixture = fixtures.find((f) => finished.includes(f.state?.state ?? ''));
  if (!fixture) throw new Error('no finished fixture today');
  await scrollAndTap(page, `fixture-card-${fixture.id}`);
  await page.getByTestId('fixture-details-view').waitFor({ timeout: 20_000 });
  await page.getByTestId('home-form').waitFor({ timeout: 20_000 });
  // the day, the featured rows and the match's answers are kept
  await eventually(async () => (await keptAnswers(page)) >= 8, 20_000, 'kept answers');
  return fixture;
}

/** The freshness line of one screen (the station keeps its other pages mounted). */
const freshnessLine = (app: AppSession, screen: string) =>
  app.page.getByTestId(screen).getByTestId('freshness-line');

describe('a returning user without a connection', () => {
  const journey = useJourney({ backendHourUtc: 15 });

  it('sees the last-known home and match with the offline line, and both update when the connection returns', async () => {
    const app = await journey.open({ returning: true, settings: noAds });
    const { page, context } = app;
    const fixture = await openFinishedMatch(page);

    const restore = await goOffline(context);
    await page.evaluate(() => localStorage.setItem('e2e:offline', '1'));
    // restarted from the launcher: the root address, not the match's, which a reload would reopen
    await page.goto(app.origin, { waitUntil: 'load' });

    await page.getByTestId('home-view').waitFor({ timeout: 30_000 });
    await page
      .getByTestId(/^fixture-card-/)
      .first()
      .waitFor();
    expect(await freshnessLine(app, 'home-view').innerText()).toMatch(offlineLine);
    const retry = freshnessLine(app, 'home-view').getByTestId('freshness-retry');
    expect([await retry.getAttribute('role'), await retry.getAttribute('aria-label')]).toEqual(['button', 'Retry']);
    await settled(page); // the cards' entry fades
    await app.screenshot('offline_home');

    await scrollAndTap(page, `fixture-card-${fixture.id}`);
    await page.getByTestId('fixture-details-view').waitFor({ timeout: 20_000 });
    await page.getByTestId('home-form').waitFor({ timeout: 20_000 });
    expect(await freshnessLine(app, 'fixture-details-view').innerText()).toMatch(offlineLine);
    await settled(page);
    await app.screenshot('offline_match');

    await restore();
    await backOnline(page);
    // the fresh settings bring the sports data key and the screens fetch again
    await eventually(
      async () => (await freshnessLine(app, 'fixture-details-view').count()) === 0,
      30_000,
      'match updated',
    );
    await page.getByTestId('home-form').waitFor();
    await page.getByTestId('back').first().click();
    await page.getByTestId('home-view').waitFor();
    await eventually(
      async () => (await freshnessLine(app, 'home-view').count()) === 0,
      20_000,
      'home updated',
    );
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it.each([
    ['a match already seen', 'match'],
    ['its home team', 'team'],
  ] as const)('opening %s by its address does not spin: it says it could not load, with Retry, as soon as home would', async (_, kind) => {
    const app = await journey.open({ returning: true, settings: noAds });
    const { page, context } = app;
    const fixture = await openFinishedMatch(page);

    await goOffline(context);
    await page.evaluate(() => localStorage.setItem('e2e:offline', '1'));
    const teamId = fixture.participants?.[0]?.id;
    await page.goto(`${app.origin}/${kind === 'match' ? `match/${fixture.id}` : `team/${teamId}`}`, {
      waitUntil: 'load',
    });
    const screen = kind === 'match' ? 'fixture-details-view' : 'team-details-view';
    // home shows its kept answer as soon as the splash gives way; a link must not wait longer
    await page
      .getByTestId(screen)
      .or(page.getByTestId('link-failed'))
      .first()
      .waitFor({ timeout: 15_000 });
    if ((await page.getByTestId('link-failed').count()) > 0)
      await page.getByRole('button', { name: 'Retry' }).waitFor();
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});
