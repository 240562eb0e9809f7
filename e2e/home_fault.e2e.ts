import { useJourney } from './support/fixtures';

describe('home screen with a failing fixtures request', () => {
  const journey = useJourney();

  it('keeps the fixtures placeholder and shows no card', async () => {
    const app = await journey.open({ returning: true, noNavigate: true, faults: [{ match: '/sports/v3/football/fixtures/date', status: 500 }] });
    const { page } = app;
    const failed = page.waitForResponse((r) => r.url().includes('/fixtures/date/'), { timeout: 30_000 });
    await page.goto(app.origin, { waitUntil: 'load' });
    expect((await failed).status()).toBe(500);
    await page.getByTestId('home-view').waitFor();
    await page.waitForTimeout(1500);
    expect(await page.getByTestId('fixture-list-shimmer').isVisible()).toBe(true);
    expect(await page.locator('[data-testid^="fixture-card-"]').count()).toBe(0);
    expect(await page.getByText("Today's Matches").count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});
