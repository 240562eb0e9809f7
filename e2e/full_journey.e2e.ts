import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page, Response } from 'playwright-core';
import { loadCredentials } from '../server/credentials';
import { requestsByEndpoint } from './support/endpoint_catalogue';
import { eventually, useJourney, type AppSession } from './support/fixtures';
import { scrollAndTap } from './support/lists';
import { runningLiveMatch } from './support/live_list';

interface FixtureJson {
  id: number;
  state?: { state?: string };
}

const outputDir = path.join(__dirname, '.output');

const live = [
  'INPLAY_1ST_HALF',
  'INPLAY_2ND_HALF',
  'HT',
  'INPLAY_ET',
  'INPLAY_ET_2ND_HALF',
  'BREAK',
  'INPLAY_PENALTIES',
];
// no interstitials between the taps: the ads journey covers them
const noAds = { android_ad_status: '0' };

const matchTabs: [label: string, content: string][] = [
  ['Updates', 'standing-header-row'],
  ['Timeline', 'fixture-timeline'],
  ['Line-Up', 'fixture-lineups'],
  ['Stats', 'fixture-stats'],
  ['Head 2 Head', 'h2h-results'],
  ['Match Info', 'competition-row'],
];

const isDayAnswer = (r: Response) =>
  r.url().includes('/fixtures/date/') && r.request().method() === 'GET';

/** The back button of the screen on top (screens below stay in the page). */
const back = (page: Page) =>
  page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last();

/** Waits for an element, lets entry animations settle and saves the screen. */
async function shot(app: AppSession, testId: string, name: string): Promise<void> {
  await app.page.getByTestId(testId).filter({ visible: true }).first().waitFor({ timeout: 20_000 });
  await app.page.waitForTimeout(1500);
  await app.screenshot(`journey_${name}`);
}

describe('the whole app as a new user takes it', () => {
  // the afternoon: today has a match under way; the live streams' schedule follows the same clock
  const journey = useJourney({ backendHourUtc: 15 });

  it('onboarding, home, a live match, a team, a league, news, live streams, and a restart that keeps favourites', async () => {
    // the settings answer waits a moment, so the splash is on screen long enough to be seen
    const app = await journey.open({
      settings: noAds,
      noNavigate: true,
      faults: [{ match: '/api/v1/settings', latencyMs: 1500, times: 1 }],
    });
    const { page } = app;
    const day = page.waitForResponse(isDayAnswer, { timeout: 60_000 });
    await page.goto(app.origin, { waitUntil: 'load' });

    // first start
    // the splash is drawn from the first frame, while the typeface loads: take it while it is there
    await page.getByTestId('initial-view').first().waitFor({ timeout: 20_000 });
    await page.waitForTimeout(400);
    await app.screenshot('journey_splash');
    await page.getByText('Add Team As Your Favorite').waitFor({ timeout: 20_000 });
    await app.screenshot('journey_onboarding');
    await page.getByRole('button', { name: 'NEXT' }).first().click();
    await page.getByLabel('Page 2 of 3').waitFor();
    await page.getByRole('button', { name: 'NEXT' }).first().click();
    await page.getByLabel('Page 3 of 3').waitFor();
    await page.getByRole('button', { name: 'START NOW' }).click();

    // home, with a favourite team picked
    const fixtures = ((await (await day).json()) as { data: FixtureJson[] }).data;
    await page
      .locator('[data-testid="home-view"] [data-testid^="fixture-card-"]')
      .first()
      .waitFor({ timeout: 30_000 });
    await page.getByTestId('add-teams').click();
    const cell = page.locator('[data-testid^="team-cell-"]').first();
    const teamId = (await cell.getAttribute('data-testid'))!.replace('team-cell-', '');
    await cell.click();
    await page.getByTestId('teams-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('favourite-teams-sheet').waitFor({ state: 'detached' });
    await shot(app, `favourite-chip-${teamId}`, 'home');

    // a live match and every tab
    const underway = fixtures.find((f) => live.includes(f.state?.state ?? ''));
    if (!underway) throw new Error('the demo day has no match under way');
    await scrollAndTap(page, `fixture-card-${underway.id}`);
    await page.getByTestId('fixture-details-view').waitFor({ timeout: 20_000 });
    for (const [label, content] of matchTabs) {
      await page.getByTestId(`tab-${label}`).click();
      await shot(app, content, `match_${label.toLowerCase().replace(/\W+/g, '_')}`);
    }

    // the away team, its squad, back to the match and home
    await page.getByTestId('expanded-away').click();
    await page.getByTestId('team-details-view').waitFor({ timeout: 20_000 });
    await page.getByTestId('tab-Squad').click();
    await shot(app, 'squad-row', 'team_squad');
    await back(page).click();
    await page.getByTestId('team-details-view').waitFor({ state: 'detached' });
    await back(page).click();
    await page.getByTestId('fixture-details-view').waitFor({ state: 'detached' });

    // a league, its standings, a club, back home
    await page.locator('[data-testid^="league-chip-"]').first().click();
    await page.getByTestId('league-details-view').waitFor({ timeout: 20_000 });
    await page.getByRole('tab', { name: 'Standing' }).click();
    const row = page
      .locator('[data-testid="leagues-standing-view"] [data-testid^="standing-row-"]')
      .first();
    await row.waitFor({ timeout: 20_000 });
    await app.screenshot('journey_league_standing');
    await row.click();
    await shot(app, 'team-details-view', 'club');
    await back(page).click();
    await page.getByTestId('team-details-view').waitFor({ state: 'detached' });
    await back(page).click();
    await page.getByTestId('league-details-view').waitFor({ state: 'detached' });

    // news and an article
    await page.getByRole('tab', { name: 'Stories' }).click();
    await page.getByTestId('top-news-title').waitFor({ timeout: 20_000 });
    await shot(app, 'news-view', 'news');
    await page.getByTestId('top-news-area').click({ position: { x: 200, y: 330 } });
    await shot(app, 'news-details-view', 'article');
    await page.getByTestId('news-back').click();
    await page.getByTestId('news-details-view').waitFor({ state: 'detached' });

    // the live list, a match's watch screen, a second source
    await page.getByTestId('tab-home').click();
    await page.getByTestId('live-banner').click();
    await page.locator('[data-testid^="live-match-"]').first().waitFor({ timeout: 20_000 });
    await app.screenshot('journey_live_list');
    await runningLiveMatch(page).click();
    const playing = (source: string) => async () =>
      (await page.getByTestId(source).getByText('Playing').count()) === 1;
    await page.getByTestId('source-1').waitFor({ timeout: 20_000 });
    await eventually(playing('source-0'), 20_000, 'the first source chosen');
    // a source tap is refused ("Please wait!") until the first player is up and playing
    const videoTime = () =>
      page
        .locator('video[data-testid="live-video"]')
        .evaluate((v: HTMLVideoElement) => v.currentTime);
    await eventually(async () => (await videoTime()) > 1, 40_000, 'the first source playing');
    await page.getByTestId('source-1').click();
    await eventually(playing('source-1'), 20_000, 'the second source chosen');
    await eventually(async () => (await videoTime()) > 1, 40_000, 'the second source playing');
    await shot(app, 'watch-screen', 'watch');
    await back(page).click();
    await page.getByTestId('watch-screen').waitFor({ state: 'detached' });
    await back(page).click();
    await page.getByTestId('live-fixture-screen').waitFor({ state: 'detached' });

    // a restart goes straight home with the favourite kept
    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('station-view').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(3000);
    await app.screenshot('journey_restart');
    await page.getByTestId(`favourite-chip-${teamId}`).waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('onboarding-view').count()).toBe(0);

    expect(app.pageErrors).toEqual([]);
    // every request went to an endpoint the app is meant to call; the tally is kept for review
    const sent = requestsByEndpoint(await app.server.control.requests());
    mkdirSync(outputDir, { recursive: true });
    writeFileSync(
      path.join(outputDir, 'full_journey_requests.json'),
      JSON.stringify(sent, null, 2),
    );
    expect(Object.keys(sent).filter((name) => name.startsWith('outside'))).toEqual([]);
    const secrets = Object.values(loadCredentials());
    expect(app.console.filter((line) => secrets.some((s) => line.includes(s)))).toEqual([]);
    await app.close();
  }, 240_000);
});
