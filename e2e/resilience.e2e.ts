/*
 * Feeds the app extreme or broken values and checks that it keeps drawing and can still be used
 * afterwards. The values come in by three ways: faults and settings given to the demo backend, an
 * answer rewritten on its way to the page, and text planted in the browser's storage. Whatever is
 * planted or rewritten has to be in place before the first load, so those tests open the journey
 * without navigating and go to the origin themselves. Most of the walk after the bad value is
 * there to show that other screens still open.
 */
import type { Page } from 'playwright-core';
import { eventually, useJourney } from './support/fixtures';
import { settled } from './support/settled';

/**
 * Values a service may send or a device may hold that once took the whole app down: each leaves
 * the page drawn and the rest of the app working.
 */

const homeCard = '[data-testid="home-view"] [data-testid^="fixture-card-"]';
/**
 * A tapped fixture may open either of these screens, so the test waits for whichever is drawn.
 */
const matchPage = '[data-testid="fixture-details-view"], [data-testid="fixture-preview-view"]';
/**
 * Pages lower in the stack can keep a Back button of their own; the last visible one is taken.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last();
const noAds = { android_ad_status: '0' };

describe('what a service sends or a device stores', () => {
  const journey = useJourney();

  it('a kick-off far outside any real date: home and the match still draw, and the app goes on', async () => {
    // A JavaScript Date holds at most 8.64e15 milliseconds either way, so a Date made from 1e20 is
    // invalid, and calls such as toISOString throw on it.
    const app = await journey.open({
      returning: true,
      settings: noAds,
      faults: [{ match: '/sports/v3/football/fixtures', members: { starting_at_timestamp: 1e20 } }],
    });
    const { page } = app;
    await page.locator(homeCard).first().waitFor({ timeout: 30_000 });
    await page.locator(homeCard).first().click();
    await page.locator(matchPage).first().waitFor({ timeout: 20_000 });
    await page.getByTestId('tab-Match Info').click();
    await page.getByTestId('match-page').waitFor();
    // count() does not wait. It is read only once the match page is up, because before that it
    // would be 0 whatever came later.
    expect(await page.getByTestId(/^render-failed-/).count()).toBe(0);
    await back(page).click();
    await page.locator('[data-testid^="league-chip-"]').first().click();
    await page.getByTestId('league-details-view').waitFor({ timeout: 20_000 });
    expect(app.pageErrors).toEqual([]);
    await app.close();
  }, 90_000);

  it.each([
    ['markup nested 3,000 deep', `${'<div>'.repeat(3_000)}<p>Body starts here</p>${'</div>'.repeat(3_000)}`],
    ['a body of 1 MB', `<p>Body starts here</p>${'<p>A <b>long</b> article, paragraph after paragraph.</p>'.repeat(20_000)}`],
  ])('an article with %s opens, and the app goes on', async (_label, description) => {
    const app = await journey.open({ returning: true, settings: noAds, noNavigate: true });
    // past what the control API takes in one request, so put in on the way
    await app.page.route('**/api/app/news/leagues', async (route) => {
      // The real answer is fetched and only the first article of the first league is changed, so
      // its other fields keep the shape the app expects. The second case puts in 20,000 paragraphs
      // of 56 characters, about 1.1 million in all.
      const answer = await (await route.fetch()).json();
      answer.data[0].news[0] = { ...answer.data[0].news[0], title: 'The heavy article', description };
      await route.fulfill({ json: answer });
    });
    await app.page.goto(app.origin, { waitUntil: 'load' });
    const { page } = app;
    await page.getByTestId('station-view').waitFor({ timeout: 30_000 });
    await page.getByRole('tab', { name: 'Stories' }).click();
    await page.getByRole('button', { name: 'The heavy article' }).first().click();
    await page.getByTestId('news-details-view').waitFor();
    await page.getByTestId('news-html-body').getByText('Body starts here').waitFor({ timeout: 30_000 });
    await back(page).click();
    await page.getByTestId('news-view').waitFor();
    expect(app.pageErrors).toEqual([]);
    await app.close();
  }, 90_000);

  it('a favourites box that does not decode: start-up completes and the stored text is kept aside', async () => {
    const app = await journey.open({ returning: true, settings: noAds, noNavigate: true });
    const { page } = app;
    await app.context.addInitScript(() => {
      // An init script runs again on each load, the reload below included. Without this mark,
      // which lasts as long as the tab's session, the reload would write the bad text over the
      // favourites just saved.
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('box:documents:favTeams', '%%% not base64 %%%');
      }
    });
    await page.goto(app.origin, { waitUntil: 'load' });
    await page.getByTestId('station-view').waitFor({ timeout: 30_000 });
    await page.locator(homeCard).first().waitFor({ timeout: 30_000 });

    await page.getByTestId('add-teams').click();
    await page.getByTestId('favourite-teams-sheet').waitFor();
    await page.locator('[data-testid^="team-cell-"]').first().click();
    // A click lands in the middle of an element by default, where the sheet may cover the
    // backdrop; a point near the corner avoids it.
    await page.getByTestId('teams-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('favourite-teams-row').waitFor();
    const kept = await page.evaluate(() => localStorage.getItem('box:documents:favTeams.unreadable-1'));
    expect(kept).toBe('%%% not base64 %%%');

    // The row has to come back from storage alone, which shows that the new favourite was saved
    // under a box that had been unreadable.
    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('favourite-teams-row').waitFor({ timeout: 30_000 });
    expect(app.pageErrors).toEqual([]);
    await app.close();
  }, 90_000);

  it('an update description far too long for the screen scrolls, and its button stays on screen', async () => {
    // 61 characters repeated 120 times, 7,320 in all.
    const description = 'This release brings many changes to every screen of the app. '.repeat(120);
    const app = await journey.open({
      returning: true,
      settings: { android_version_code: '99', android_force_update: 'YES', android_description: description },
    });
    const { page } = app;
    await page.getByTestId('update-alert').waitFor({ timeout: 20_000 });
    await settled(page);
    const button = await page.getByTestId('update-alert-button').boundingBox();
    const viewport = page.viewportSize()!;
    expect(button).not.toBeNull();
    expect(button!.y).toBeGreaterThanOrEqual(0);
    expect(button!.y + button!.height).toBeLessThanOrEqual(viewport.height);
    const area = page.getByTestId('update-alert-description');
    // Wheel events go to whatever is under the mouse, so it has to be over the description first.
    await area.hover();
    await page.mouse.wheel(0, 400);
    await eventually(async () => (await area.evaluate((e) => e.scrollTop)) > 0, 5_000, 'the description to scroll');
    await app.screenshot('update_alert_long');
    await app.close();
  }, 60_000);
});
