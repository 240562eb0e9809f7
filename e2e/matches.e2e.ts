import { DayAnswers, dateInZone, utcDatesOf } from './support/day_answers';
import { useJourney } from './support/fixtures';
import { scrollUntilMounted } from './support/lists';
import { noonUtcHourIn, runTimeZone } from './support/clock';
import { settled } from './support/settled';

interface FixtureJson {
  id: number;
  starting_at_timestamp: number;
  state?: { state?: string };
}

const finished = ['FT', 'AET', 'FT_PEN'];
const up = { dy: -800 };

describe('matches screen', () => {
  // noon in the pages' zone: yesterday is over there and today has all three groups
  const journey = useJourney({ backendHourUtc: noonUtcHourIn(runTimeZone()) });

  /** The local calendar date in the pages' time zone, `offsetDays` from the journey's today. */
  const localDate = (offsetDays: number) =>
    dateInZone(journey.now().getTime() + offsetDays * 86_400_000, journey.timeZone);

  /** "Wednesday , 30 Dec", as day headings read, of a local date. */
  function dayHeading(date: string): string {
    const noon = new Date(`${date}T12:00:00Z`);
    const part = (options: Intl.DateTimeFormatOptions) =>
      new Intl.DateTimeFormat('en-US', { ...options, timeZone: 'UTC' }).format(noon);
    return `${part({ weekday: 'long' })} , ${part({ day: 'numeric' })} ${part({ month: 'short' })}`;
  }

  it('picking yesterday shows its finished fixtures and the home list follows', async () => {
    const app = await journey.open({ returning: true });
    const { page } = app;
    const answers = new DayAnswers(page);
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
    await settled(page); // entry fades and their one shimmer pass
    await app.screenshot('matches');
    // the day's upcoming matches come after its finished ones, further down the list
    await scrollUntilMounted(page, page.getByText('Next Matches'), 'the "Next Matches" heading');

    const yesterday = localDate(-1);
    const strip = page.getByTestId(`strip-day-${yesterday}`);
    await scrollUntilMounted(page, strip, 'the date strip', up);
    answers.clear();
    const asked: string[] = [];
    page.on('request', (r) => {
      const date = /\/fixtures\/date\/([\d-]+)/.exec(r.url())?.[1];
      if (date) asked.push(date);
    });
    await strip.click();
    const fixtures = await answers.day<FixtureJson>(yesterday, journey.timeZone);
    // the local day's UTC dates, each once (one in UTC)
    expect([...asked].sort()).toEqual(utcDatesOf(yesterday, journey.timeZone));
    expect(fixtures.length).toBeGreaterThan(0);
    const done = fixtures.filter((f) => finished.includes(f.state?.state ?? ''));
    // yesterday is over: most matches finished, none under way
    expect(done.length).toBeGreaterThan(fixtures.length / 2);

    await page.getByText('Recent Matches').waitFor();
    expect(await page.getByText('Live Matches').count()).toBe(0);
    const card = page.getByTestId(`fixture-card-${done[0].id}`);
    await scrollUntilMounted(page, card, `the card of fixture ${done[0].id}`);
    expect(await card.innerText()).toMatch(/\d+\s*-\s*\d+/);
    // every card drawn is a fixture kicking off on the picked day, in the pages' zone
    const onDay = new Set(fixtures.map((f) => `fixture-card-${f.id}`));
    const drawn = await page
      .getByTestId('matches-view')
      .locator('[data-testid^="fixture-card-"]')
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid') ?? ''));
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.filter((id) => !onDay.has(id))).toEqual([]);
    await scrollUntilMounted(page, strip, 'the date strip', up);
    expect(await strip.getAttribute('aria-selected')).toBe('true');

    await page.getByTestId('tab-home').click();
    await page.getByTestId('home-view').waitFor();
    // home shows the same day, headed with its date
    await page.getByText(dayHeading(yesterday)).waitFor();
    expect(await page.getByText("Today's Matches").count()).toBe(0);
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
