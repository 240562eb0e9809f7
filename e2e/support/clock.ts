/**
 * The one clock of a journey: the demo backend and the page read the same moving time, started
 * from a fixed instant, so the app's "today", its countdowns and the backend's match states agree
 * whatever the hour the journeys run at.
 *
 * LUMO_E2E_AT stands in for the wall clock of the run: an ISO instant ("2026-03-14T10:40Z") or a
 * UTC time of today ("10:40"). Without it the run takes the real time once, when it starts.
 * LUMO_E2E_TZ is the pages' time zone (America/New_York by default).
 */

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

export const defaultTimeZone = 'America/New_York';

/** The instant the run pretends it is, from `at` (see above); `realNow` when `at` is empty. */
export function runInstant(at: string | undefined, realNow: number): number {
  const text = (at ?? '').trim();
  if (!text) return realNow;
  const time = /^(\d{1,2}):(\d{2})$/.exec(text);
  if (time) {
    const [hours, minutes] = [Number(time[1]), Number(time[2])];
    if (hours > 23 || minutes > 59) throw new Error(`LUMO_E2E_AT "${text}" is no time of day`);
    return Math.floor(realNow / DAY_MS) * DAY_MS + hours * HOUR_MS + minutes * 60_000;
  }
  const instant = /^\d{4}-\d{2}-\d{2}T/.test(text) ? Date.parse(text) : NaN;
  if (Number.isNaN(instant))
    throw new Error(`LUMO_E2E_AT "${text}" is neither "HH:MM" nor an ISO instant`);
  return instant;
}

/** `hourUtc` o'clock on the UTC day of `instant`. */
export function atHourOfDay(instant: number, hourUtc: number): number {
  return Math.floor(instant / DAY_MS) * DAY_MS + hourUtc * HOUR_MS;
}

/** The pages' time zone for this run. */
export function runTimeZone(env: Record<string, string | undefined> = process.env): string {
  return env.LUMO_E2E_TZ?.trim() || defaultTimeZone;
}

// taken once per test process, so every journey file of a worker starts from the same wall clock
const wallClockOfRun = runInstant(process.env.LUMO_E2E_AT, Date.now());

/** The run's instant, or `hourUtc` o'clock of its UTC day. */
export function journeyStart(hourUtc?: number): number {
  return hourUtc === undefined ? wallClockOfRun : atHourOfDay(wallClockOfRun, hourUtc);
}

/** Time that moves at the real rate from `start`; `restart` goes back to `start`. */
export class JourneyClock {
  private startedAt: number;

  constructor(
    readonly start: number,
    private readonly realNow: () => number = Date.now,
  ) {
    this.startedAt = realNow();
  }

  private skipped = 0;

  now(): Date {
    return new Date(this.start + this.skipped + this.realNow() - this.startedAt);
  }

  restart(): void {
    this.startedAt = this.realNow();
    this.skipped = 0;
  }

  /** Jumps ahead (the page's clock is moved by the same amount with `page.clock.fastForward`). */
  advance(ms: number): void {
    this.skipped += ms;
  }
}

/** The UTC hour (with its fraction, 0 to 24) at which it is `localHour` o'clock in `timeZone` on the run's day. */
export function utcHourAt(
  localHour: number,
  timeZone: string,
  instant: number = wallClockOfRun,
): number {
  const noonUtc = atHourOfDay(instant, 12);
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  }).formatToParts(new Date(noonUtc));
  const at = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  const local = Date.UTC(at('year'), at('month') - 1, at('day'), at('hour'), at('minute'));
  const offsetHours = (local - noonUtc) / HOUR_MS;
  return (((localHour - offsetHours) % 24) + 24) % 24;
}

/** The UTC hour at which it is noon in `timeZone` on the run's day. */
export const noonUtcHourIn = (timeZone: string, instant: number = wallClockOfRun): number =>
  utcHourAt(12, timeZone, instant);
