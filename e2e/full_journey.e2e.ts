import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { loadCredentials } from '../server/credentials';
import { requestsByEndpoint } from './support/endpoint_catalogue';
import { eventually, useJourney, type AppSession } from './support/fixtures';
import { back, walkJourney, type Stop } from './support/journey_walk';
import { settled } from './support/settled';

const outputDir = path.join(__dirname, '.output');

// no interstitials between the taps: the ads journey covers them
const noAds = { android_ad_status: '0' };

/** Waits for an element, lets entry animations settle and saves the screen. */
async function shot(app: AppSession, testId: string, name: string): Promise<void> {
  await app.page.getByTestId(testId).filter({ visible: true }).first().waitFor({ timeout: 20_000 });
  await settled(app.page);
  await app.screenshot(`journey_${name}`);
}

/** Waits for the first source to play, switches to the second and waits for it to play. */
async function switchSource(page: Page): Promise<void> {
  const playing = (source: string) => async () =>
    (await page.getByTestId(source).getByText('Playing').count()) === 1;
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
}

/** Each stop's picture; the watch screen is taken once its second source plays. */
async function visit(app: AppSession, { name, testId }: Stop): Promise<void> {
  switch (name) {
    case 'splash':
      // drawn from the first frame, while the typeface loads: taken while it is there
      await app.page.getByTestId(testId).first().waitFor({ timeout: 20_000 });
      await settled(app.page);
      return app.screenshot('journey_splash');
    // taken as soon as the walk has their first text or row
    case 'onboarding':
    case 'league_standing':
    case 'live_list':
      return app.screenshot(`journey_${name}`);
    case 'watch':
      await switchSource(app.page);
      return shot(app, testId, name);
    default:
      return shot(app, testId, name);
  }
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
    // the home picture shows the favourite team picked on the sheet
    const { teamId } = await walkJourney(app, (stop) => visit(app, stop), {
      also: ['splash'],
      homeWithFavourite: true,
    });
    await back(page).click();
    await page.getByTestId('watch-screen').waitFor({ state: 'detached' });
    await back(page).click();
    await page.getByTestId('live-fixture-screen').waitFor({ state: 'detached' });

    // a restart goes straight home with the favourite kept
    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('station-view').waitFor({ timeout: 30_000 });
    await settled(page);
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
