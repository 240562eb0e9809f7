/*
 * Picks two favourite teams in the sheet and checks that their chips keep the order of picking,
 * both right after the sheet closes and after a reload. The teams come from the answer the page
 * itself received, so no id is fixed here.
 */
import type { Page } from 'playwright-core';
import { useJourney } from './support/fixtures';
import { settled } from './support/settled';

interface TeamJson {
  id: number;
  name: string;
}

/**
 * Reads the chips in document order and strips the prefix, so "favourite-chip-7" becomes "7". The
 * ids stay strings, which is why the expected ones are converted.
 */
async function chipOrder(page: Page): Promise<string[]> {
  const ids = await page.locator('[data-testid^="favourite-chip-"]').evaluateAll((chips) => chips.map((c) => c.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('favourite-chip-', ''));
}

describe('favourite teams', () => {
  const journey = useJourney();

  it('keeps two teams added in the sheet, in the order added, across a reload', async () => {
    const app = await journey.open({ returning: true, noNavigate: true });
    const { page } = app;
    // The listener has to exist before goto, or the answer could arrive unseen.
    const teamsAnswer = page.waitForResponse((r) => r.url().includes('/api/app/teams/topTeams'), { timeout: 30_000 });
    await page.goto(app.origin, { waitUntil: 'load' });
    const teams = ((await (await teamsAnswer).json()) as { data: TeamJson[] }).data;
    expect(teams.length).toBeGreaterThan(3);
    // Picked against the order of the answer, so chips sorted like the answer would fail the test.
    const [first, second] = [teams[3], teams[1]];

    await page.getByTestId('favourite-teams-card').waitFor({ timeout: 30_000 });
    await page.getByTestId('add-teams').click();
    await page.getByTestId('favourite-teams-sheet').waitFor();
    await page.getByTestId(`team-cell-${first.id}`).click();
    await page.getByTestId(`team-cell-${second.id}`).click();
    expect(await page.getByTestId(`team-cell-${first.id}`).getAttribute('aria-checked')).toBe('true');
    await settled(page);
    await app.screenshot('favourites_sheet');

    // Clicks near the corner, since the default click at the centre could land on the sheet.
    await page.getByTestId('teams-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('favourite-teams-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('favourite-teams-row').waitFor();
    expect(await chipOrder(page)).toEqual([String(first.id), String(second.id)]);

    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('favourite-teams-row').waitFor({ timeout: 30_000 });
    expect(await chipOrder(page)).toEqual([String(first.id), String(second.id)]);
    expect(await page.getByTestId('favourite-teams-card').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});
