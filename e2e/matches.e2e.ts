import type { Response } from 'playwright-core';
import { useJourney } from './support/fixtures';
import { scrollUntilMounted } from './support/lists';

interface FixtureJson {
  id: number;
  state?: { state?: string };
}

const finished = ['FT', 'AET', 'FT_PEN'];
const up = { dy: -800 };

const answerFor = (date: string) => (r: Response) =>
  r.url().includes(`/fixtures/date/${date}`) && r.request().method() === 'GET';

describe('matches screen', () => {
  // noon UTC: in every time zone yesterday is over and today has all three groups
  const journey = useJourney({ backendHourUtc: 12 });

  /** The local calendar date in the pages' time zone, `offsetDays` from the journey's today. */
  function localDate(offsetDays: number): string {
    const day = new Date(journey.now().getTime() + offsetDays * 86_400_000);
    return new Intl.DateTimeFormat('en-CA', {
      timeZone: journey.timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    }).format(day);
  }

  it('picking yesterday shows its finished fixtures and the home list follows', async () => {
    const app = await journey.open({ returning: true });
    const { page } = app;
    await page.getByTestId('home-view').waitFor({ timeout: 30_000 });
    await page.getByTestId('tab-matches').click();
    await page.getByTestId('matches-view').waitFor();
    const today = page.getByTestId(`strip-day-${localDate(0)}`);
    await today.waitFor();
    expect(await today.getAttribute('aria-selected')).toBe('true');
    await page
      .getByTestId('matches-view')
      .locator('[data-testid^="fixture-card-"]')
      .first()
      .waitFor();
    await page.waitForTimeout(4500); // entry fades and their one shimmer pass
    await app.screenshot('matches');
    // the day's upcoming matches come after its finished ones, further down the list
    await scrollUntilMounted(page, page.getByText('Next Matches'), 'the "Next Matches" heading');

    const yesterday = localDate(-1);
    const strip = page.getByTestId(`strip-day-${yesterday}`);
    await scrollUntilMounted(page, strip, 'the date strip', up);
    const answer = page.waitForResponse(answerFor(yesterday));
    await strip.click();
    const fixtures = ((await (await answer).json()) as { data: FixtureJson[] }).data;
    expect(fixtures.length).toBeGreaterThan(0);
    const done = fixtures.filter((f) => finished.includes(f.state?.state ?? ''));
    // yesterday is over: most matches finished, none under way
    expect(done.length).toBeGreaterThan(fixtures.length / 2);

    await page.getByText('Recent Matches').waitFor();
    expect(await page.getByText('Live Matches').count()).toBe(0);
    const card = page.getByTestId(`fixture-card-${done[0].id}`);
    await scrollUntilMounted(page, card, `the card of fixture ${done[0].id}`);
    expect(await card.innerText()).toMatch(/\d+\s*-\s*\d+/);
    await scrollUntilMounted(page, strip, 'the date strip', up);
    expect(await strip.getAttribute('aria-selected')).toBe('true');

    await page.getByTestId('tab-home').click();
    await page.getByTestId('home-view').waitFor();
    await page.getByText("Today's Matches").waitFor();
    const first = page.getByTestId('home-view').getByTestId(`fixture-card-${fixtures[0].id}`);
    await scrollUntilMounted(page, first, "yesterday's first fixture on home");
    expect(await first.isVisible()).toBe(true);

    // back on the matches tab, the strip still marks the day the list holds
    await page.getByTestId('tab-matches').click();
    await page.getByTestId('matches-view').waitFor();
    const again = page.getByTestId(`strip-day-${yesterday}`);
    await scrollUntilMounted(page, again, 'the date strip', up);
    expect(await again.getAttribute('aria-selected')).toBe('true');
    expect(
      await page.getByTestId(`strip-day-${localDate(0)}`).getAttribute('aria-selected'),
    ).not.toBe('true');
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});
