/*
 * Walks from a league chip on the home screen through the five tabs of the league page, then from
 * a standings row to a club page. The league id comes from the chip's test id, and the season from
 * the server's world at the journey's clock. That season is used again at the end, where the
 * requests recorded by the server show whether the club page asked for it.
 */
import type { Page } from 'playwright-core';
import { worldAt } from '../server/world';
import { eventually, useJourney, type AppSession } from './support/fixtures';
import { settled } from './support/settled';

// ads stay on (the banner is part of the page) but no interstitial interrupts the taps
const quietAds = { android_click_control: '1000' };

const leaguePage = (page: Page) => page.getByTestId('league-details-view');

/** Closes a simulated full-screen ad if one is showing. */
async function closeAnyAd(page: Page): Promise<void> {
  // count() answers at once, so with no ad on screen this returns without waiting for one.
  const close = page.getByRole('button', { name: 'Close ad' });
  if (await close.count()) await close.first().click();
}

/**
 * `ready` has to match content that belongs to the tab being opened; a selector that also fits the
 * previous tab could be met before the new one is drawn.
 */
async function openTab(app: AppSession, label: string, ready: string): Promise<void> {
  await app.page.getByRole('tab', { name: label }).click();
  await app.page.locator(ready).first().waitFor({ timeout: 20_000 });
  // cards and tiles fade in over a second
  await settled(app.page);
}

describe('league page', () => {
  const journey = useJourney();

  it('home → a featured league chip → all five tabs with content; a standings row opens that club with the season', async () => {
    const app = await journey.open({ returning: true, settings: quietAds });
    const { page } = app;
    await page.getByTestId('station-view').waitFor({ timeout: 30_000 });
    const chip = page.locator('[data-testid^="league-chip-"]').first();
    await chip.waitFor({ timeout: 30_000 });
    await closeAnyAd(page);
    // The id is cut from the test id: "league-chip-8" gives 8.
    const leagueId = Number((await chip.getAttribute('data-testid'))!.replace('league-chip-', ''));
    const season = worldAt(journey.now()).currentSeason(leagueId)!;
    // Read before the tap, while the chip is still on screen, to compare with the title of the
    // league page.
    const leagueName = (await chip.innerText()).trim();
    await chip.click();

    await leaguePage(page).waitFor({ timeout: 20_000 });
    await closeAnyAd(page);
    await page.getByTestId('expanded-title').getByText(leagueName).waitFor();
    for (const heading of ['Next Matches', 'Key Stats', 'Key Standings'])
      await page.getByText(heading, { exact: true }).waitFor({ timeout: 20_000 });
    await settled(page);
    await app.screenshot('league_updates');

    await openTab(
      app,
      'Schedule',
      '[data-testid="leagues-schedule-view"] [data-testid^="fixture-card-"]',
    );
    await app.screenshot('league_schedule');

    await openTab(
      app,
      'Standing',
      '[data-testid="leagues-standing-view"] [data-testid^="standing-row-"]',
    );
    await app.screenshot('league_standing');

    await openTab(app, 'Teams', '[data-testid^="team-tile-"]');
    await app.screenshot('league_teams');

    await openTab(app, 'Stats', '[data-testid="clean-sheets-card"]');
    for (const heading of ['Key Stats', 'Gaols', 'Assist', 'Clean Sheets'])
      expect(await page.getByRole('heading', { name: heading, exact: true }).count()).toBe(1);
    await app.screenshot('league_stats');

    // scrolled by 100 the title moves into the pinned bar
    await page.getByTestId('league-stats-view').evaluate((el) => {
      // The scrolling element may be the view or something inside it, so the first one with over
      // 100 pixels of hidden content is taken. Scrolling to 140 then passes the 100 at which the
      // title moves.
      const scroller =
        [el, ...el.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 100) ?? el;
      scroller.scrollTop = 140;
    });
    await page.getByTestId('collapsed-title').waitFor({ timeout: 5000 });
    await settled(page);
    await app.screenshot('league_stats_collapsed');

    await page.getByRole('tab', { name: 'Standing' }).click();
    const row = page
      .locator('[data-testid="leagues-standing-view"] [data-testid^="standing-row-"]')
      .first();
    await row.waitFor();
    const clubId = Number((await row.getAttribute('data-testid'))!.replace('standing-row-', ''));
    // Marks where the request log stands before the tap. The league page has already asked for
    // this season, so without the cut those earlier requests could satisfy the check.
    const before = (await app.server.control.requests()).length;
    await row.click();
    await page.getByTestId('team-details-view').waitFor({ timeout: 20_000 });
    // the club page asks for the club in the league's season
    await eventually(
      async () => {
        // Club and season may appear in different requests. The log is read afresh on each try,
        // because the club page can be visible before its requests have gone out.
        const asked = (await app.server.control.requests()).slice(before).map((r) => r.url);
        return (
          asked.some((url) => url.includes(String(clubId))) &&
          asked.some((url) => url.includes(`/${season.id}`))
        );
      },
      20_000,
      `requests of club ${clubId} in season ${season.id}`,
    );
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});
