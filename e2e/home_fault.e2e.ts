/*
 * Starts the home screen with its day request answered by a 500, checks that an error section
 * stands where cards or a placeholder would be, then clears the fault and recovers through Retry.
 */
import { useJourney } from './support/fixtures';

describe('home screen with a failing fixtures request', () => {
  const journey = useJourney();

  it('says the fixtures could not be loaded, shows no card, and Retry brings them', async () => {
    const app = await journey.open({ returning: true, noNavigate: true, faults: [{ match: '/sports/v3/football/fixtures/date', status: 500 }] });
    const { page } = app;
    // Registered before goto, since waitForResponse misses an answer that arrived before it was
    // called.
    const failed = page.waitForResponse((r) => r.url().includes('/fixtures/date/'), { timeout: 30_000 });
    await page.goto(app.origin, { waitUntil: 'load' });
    expect((await failed).status()).toBe(500);
    const home = page.getByTestId('home-view');
    await home.waitFor();
    await home.getByTestId('section-failed').waitFor({ timeout: 10_000 });
    expect(await home.getByTestId('fixture-list-shimmer').count()).toBe(0);
    expect(await page.locator('[data-testid^="fixture-card-"]').count()).toBe(0);
    expect(await page.getByText("Today's Matches").count()).toBe(0);

    // The fault has to be cleared before the tap, or Retry would run into the same 500 again.
    await app.server.control.reset();
    await home.getByRole('button', { name: 'Retry' }).click();
    await home.locator('[data-testid^="fixture-card-"]').first().waitFor({ timeout: 20_000 });
    expect(await home.getByTestId('section-failed').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});
