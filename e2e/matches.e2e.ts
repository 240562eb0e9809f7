import type { Response } from 'playwright-core';
import { eventually, useJourney } from './support/fixtures';

interface FixtureJson {
  id: number;
  state?: { state?: string };
}

const timeZone = 'America/New_York';
const finished = ['FT', 'AET', 'FT_PEN'];

/** The local calendar date in the journey's time zone, `offsetDays` from today. */
function localDate(offsetDays: number): string {
  const day = new Date(Date.now() + offsetDays * 86_400_000);
  return new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(day);
}

const answerFor = (date: string) => (r: Response) => r.url().includes(`/fixtures/date/${date}`) && r.request().method() === 'GET';

describe('matches screen', () => {
  const journey = useJourney();

  it('picking yesterday shows its finished fixtures and the home list follows', async () => {
    const app = await journey.open({ returning: true, timezoneId: timeZone });
    const { page } = app;
    await page.getByTestId('home-view').waitFor({ timeout: 30_000 });
    await page.getByTestId('tab-matches').click();
    await page.getByTestId('matches-view').waitFor();
    const today = page.getByTestId(`strip-day-${localDate(0)}`);
    await today.waitFor();
    expect(await today.getAttribute('aria-selected')).toBe('true');
    await page.getByText('Next Matches').first().waitFor();
    await page.waitForTimeout(4500); // entry fades and their one shimmer pass
    await app.screenshot('matches');

    const yesterday = localDate(-1);
    const answer = page.waitForResponse(answerFor(yesterday));
    await page.getByTestId(`strip-day-${yesterday}`).click();
    const fixtures = ((await (await answer).json()) as { data: FixtureJson[] }).data;
    expect(fixtures.length).toBeGreaterThan(0);
    const done = fixtures.filter((f) => finished.includes(f.state?.state ?? ''));
    // yesterday is over: most matches finished, none under way
    expect(done.length).toBeGreaterThan(fixtures.length / 2);

    await page.getByText('Recent Matches').waitFor();
    expect(await page.getByText('Live Matches').count()).toBe(0);
    await page.getByTestId(`fixture-card-${done[0].id}`).waitFor();
    expect(await page.getByTestId(`fixture-card-${done[0].id}`).innerText()).toMatch(/\d+\s*-\s*\d+/);
    expect(await page.getByTestId(`strip-day-${yesterday}`).getAttribute('aria-selected')).toBe('true');

    await page.getByTestId('tab-home').click();
    await page.getByTestId('home-view').waitFor();
    await page.getByText("Today's Matches").waitFor();
    await eventually(() => page.getByTestId(`fixture-card-${fixtures[0].id}`).isVisible(), 10_000, "yesterday's first card on home");
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});
