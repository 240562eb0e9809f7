/*
 * Walks through the app while chosen requests fail, then searches the captured console lines and
 * the visible page text for the value of each credential. Failing answers are used because an
 * error log is where a request's address or headers could slip through. Each test first waits for
 * proof that a failure was logged, and only then looks for leaks, since a search of an empty log
 * would pass without showing anything.
 */
import type { Page } from 'playwright-core';
import { loadCredentials } from '../server/credentials';
import { eventually, useJourney, type AppSession } from './support/fixtures';
import { runningLiveMatch } from './support/live_list';
import { settled, watchRequests } from './support/settled';

// the content access token, the live API key, the app id and the sports data key
const secrets = Object.entries(loadCredentials());
const noAds = { android_ad_status: '0' };

/** Console lines (the web build's app log goes there too) that carry a secret, by its name. */
function leaks(app: AppSession): string[] {
  // One entry for each pair of line and secret: a line that holds two of the values is listed
  // twice, under both names.
  return app.console.flatMap((line) => secrets.filter(([, value]) => line.includes(value)).map(([name]) => `${name}: ${line}`));
}

async function shownText(page: Page): Promise<string> {
  // innerText gives the text as rendered, so markup, attributes and hidden elements are not
  // searched.
  return page.evaluate(() => document.body.innerText);
}

const back = (page: Page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last();

describe('secrets stay out of the logs', () => {
  const journey = useJourney();

  it('a walk through the app with failing answers logs and shows none of the keys', async () => {
    // Faults with times: 1 hit a single request and then let the real answer through, which is how
    // the reload below gets its fixtures. Those without it stay for the whole walk.
    const app = await journey.open({
      returning: true,
      settings: noAds,
      faults: [
        { match: '/sports/v3/football/fixtures/date', status: 401, times: 1 },
        { match: '/api/app/leagues/topLeague', status: 500 },
        { match: '/api/app/teams/topTeams', malformed: true },
        { match: '/api/app/news/topNews', wrongType: true },
        { match: '/api/v1/streaming_sources', status: 401, times: 1 },
      ],
    });
    const { page } = app;
    await page.getByTestId('home-view').waitFor({ timeout: 30_000 });
    // the refused fixtures request is logged; a restart asks for the day again
    await eventually(() => app.console.some((l) => l.includes('request failed')), 20_000, 'a logged failure');
    await page.reload({ waitUntil: 'load' });
    const card = page.locator('[data-testid="home-view"] [data-testid^="fixture-card-"]').first();
    await card.waitFor({ timeout: 30_000 });
    // The watch starts before the tap, so that requests sent at once by the opening screen are not
    // missed.
    const matchRequests = watchRequests(page, { match: '/sports/v3/football/fixtures/' });
    await card.click();
    await page.locator('[data-testid="fixture-details-view"], [data-testid="fixture-preview-view"]').first().waitFor({ timeout: 20_000 });
    await matchRequests.ended();
    await settled(page);
    await back(page).click();

    await page.getByRole('tab', { name: 'Stories' }).click();
    await page.getByTestId('news-view').waitFor();
    await page.getByTestId('league-news-heading').first().click();
    await page.getByTestId('all-league-news-view').waitFor({ timeout: 20_000 });
    await settled(page);
    await back(page).click();

    await page.getByTestId('tab-home').click();
    await page.getByTestId('live-banner').click();
    const sources = watchRequests(page, { match: '/api/v1/streaming_sources' });
    await runningLiveMatch(page).click();
    await page.getByTestId('watch-screen').waitFor({ timeout: 20_000 });
    await sources.ended();
    // the refused sources leave the screen with none to choose
    await page.getByText('SERVER NOT AVAILABLE NOW!', { exact: false }).waitFor({ timeout: 20_000 });

    // With no console lines at all, the leak check below would pass without having looked at
    // anything.
    expect(app.console.length).toBeGreaterThan(0);
    expect(leaks(app)).toEqual([]);
    const text = await shownText(page);
    // Only the names are compared, so a failing assertion tells which key was shown without
    // printing its value.
    expect(secrets.filter(([, value]) => text.includes(value)).map(([name]) => name)).toEqual([]);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  }, 120_000);

  it.each([
    ['refused', { match: '/api/v1/settings', status: 401 }],
    ['not JSON', { match: '/api/v1/settings', malformed: true }],
    ['of the wrong shape', { match: '/api/v1/settings', wrongType: true }],
  ])('a settings answer %s is logged without the keys', async (_name, fault) => {
    const app = await journey.open({ returning: true, faults: [fault] });
    await app.page.getByTestId('initial-view').waitFor({ timeout: 20_000 });
    // The leak check must follow the logged error; run earlier, it could miss the very line it is
    // about.
    await eventually(() => app.console.some((l) => l.startsWith('error')), 20_000, 'the logged failure');
    expect(leaks(app)).toEqual([]);
    await app.close();
  });
});
