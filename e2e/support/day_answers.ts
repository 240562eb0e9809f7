import type { Page, Response } from 'playwright-core';
import { eventually } from './fixtures';

const HOUR = 3_600_000;
const STEP = 15 * 60_000;

/** The calendar date "yyyy-MM-dd" of an instant in a time zone. */
export function dateInZone(ms: number, timeZone: string): string {
  return new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date(ms));
}

/** The UTC dates a local day of `timeZone` overlaps, as the app asks for them (one in UTC). */
export function utcDatesOf(date: string, timeZone: string): string[] {
  const base = Date.parse(`${date}T00:00:00Z`);
  let start = base - 15 * HOUR;
  while (dateInZone(start, timeZone) !== date) start += STEP;
  let end = start;
  while (dateInZone(end, timeZone) === date) end += STEP;
  const first = new Date(start).toISOString().slice(0, 10);
  const last = new Date(end - 1).toISOString().slice(0, 10);
  return first === last ? [first] : [first, last];
}

export interface DayFixtureJson {
  id: number;
  starting_at_timestamp?: number;
}

const utcDateOf = (r: Response) =>
  r.request().method() === 'GET'
    ? /\/fixtures\/date\/(\d{4}-\d{2}-\d{2})/.exec(r.url())?.[1]
    : undefined;

/**
 * The fixtures-by-date answers the page receives from now on, read as the app reads them: the
 * fixtures of a local day are those of its UTC dates' answers kicking off on it, each id once.
 */
export class DayAnswers {
  private readonly answers = new Map<string, Promise<unknown[]>>();

  constructor(page: Page) {
    page.on('response', (r) => {
      const utcDate = utcDateOf(r);
      if (utcDate && r.ok())
        this.answers.set(
          utcDate,
          r.json().then(
            (body: { data: unknown[] }) => body.data,
            () => [],
          ),
        );
    });
  }

  get received(): number {
    return this.answers.size;
  }

  /** The fixtures of a local day of `timeZone`, once an answer for each of its UTC dates has arrived. */
  async day<F extends DayFixtureJson>(
    date: string,
    timeZone: string,
    timeout = 30_000,
  ): Promise<F[]> {
    const utcDates = utcDatesOf(date, timeZone);
    await eventually(
      async () => utcDates.every((d) => this.answers.has(d)),
      timeout,
      `the answers of ${date}`,
    );
    const seen = new Set<number>();
    const fixtures: F[] = [];
    for (const utcDate of utcDates)
      for (const fixture of (await this.answers.get(utcDate)!) as F[]) {
        const kickOff = fixture.starting_at_timestamp;
        const onDay =
          kickOff === undefined ? utcDate === date : dateInZone(kickOff * 1000, timeZone) === date;
        if (!onDay || seen.has(fixture.id)) continue;
        seen.add(fixture.id);
        fixtures.push(fixture);
      }
    return fixtures;
  }

  /** Forgets what arrived, so that `day` waits for the next answers. */
  clear(): void {
    this.answers.clear();
  }
}

/**
 * Today's fixtures as the home screen receives them: the local day of the page's clock in the
 * page's zone. Start it before the page loads the day.
 */
export function todaysDay<F extends DayFixtureJson>(page: Page, timeout = 30_000): Promise<F[]> {
  const answers = new DayAnswers(page);
  return (async () => {
    await eventually(() => answers.received > 0, timeout, "the day's first answer");
    const { timeZone, now } = await page.evaluate(() => ({
      timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
      now: Date.now(),
    }));
    return answers.day<F>(dateInZone(now, timeZone), timeZone, timeout);
  })();
}
