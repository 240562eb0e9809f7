import type { Page } from 'playwright-core';
import { useJourney } from './support/fixtures';

/**
 * With the head-to-head and team answers hanging, every match opened and closed leaves nothing
 * open behind it: the browser's few connections per origin stay free for the next screens.
 */

const homeCard = '[data-testid="home-view"] [data-testid^="fixture-card-"]';
const matchPage = '[data-testid="fixture-details-view"], [data-testid="fixture-preview-view"]';
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last();

describe('a hanging endpoint', () => {
  const journey = useJourney();

  it('does not stall the other screens after three matches were opened and closed', async () => {
    const hang = { hang: true };
    const app = await journey.open({
      returning: true,
      settings: { android_ad_status: '0' },
      faults: [
        { match: '/sports/v3/football/fixtures/head-to-head', ...hang },
        { match: '/sports/v3/football/teams/', ...hang },
      ],
    });
    const { page } = app;
    const cards = page.locator(homeCard);
    await cards.first().waitFor({ timeout: 30_000 });
    for (const index of [0, 1, 2]) {
      await cards.nth(index).click();
      await page.locator(matchPage).first().waitFor({ timeout: 20_000 });
      await back(page).click();
      await page.getByTestId('home-view').waitFor({ timeout: 20_000 });
    }

    await page.locator('[data-testid^="league-chip-"]').first().click();
    await page.getByTestId('league-details-view').waitFor({ timeout: 20_000 });
    for (const heading of ['Next Matches', 'Key Standings'])
      await page.getByText(heading, { exact: true }).waitFor({ timeout: 20_000 });
    // a plain page of the same origin still gets its answer
    expect(await page.evaluate(async () => (await fetch('/')).status)).toBe(200);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  }, 120_000);
});
