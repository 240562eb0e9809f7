import { fixtureLive, isStateIn } from '../../../helpers/fixture_status';
import type { Event } from '../models/fixture_events_model';

export type PeriodLabel = 'Half Time' | 'Full Time' | 'Extra Time' | 'Penalty';

const PENALTY_TYPES = new Set([22, 23]);

// An event without a minute is counted at minute 0.
const minuteOf = (e: Event) => e.minute ?? 0;
const isPenalty = (e: Event) => e.typeId !== undefined && PENALTY_TYPES.has(e.typeId);

const PERIODS: readonly [PeriodLabel, (e: Event) => boolean][] = [
  ['Half Time', (e) => minuteOf(e) <= 45 && !isPenalty(e)],
  ['Full Time', (e) => minuteOf(e) >= 46 && minuteOf(e) <= 90],
  // a shoot-out kick is listed once, under "Penalty"
  ['Extra Time', (e) => minuteOf(e) >= 91 && !isPenalty(e)],
  ['Penalty', isPenalty],
];

// while a match is still being played its later periods are not over yet
const RUNNING_HEADINGS: Partial<Record<PeriodLabel, string>> = { 'Full Time': '2nd Half' };
const FIRST_HALF_HEADINGS: Partial<Record<PeriodLabel, string>> = { 'Half Time': '1st Half' };

/** The heading of a period's section for a match in the given state (absent: as finished). */
export function periodHeading(label: PeriodLabel, stateCode: string | undefined): string {
  if (stateCode === 'INPLAY_1ST_HALF') return FIRST_HALF_HEADINGS[label] ?? label;
  if (isStateIn(fixtureLive, stateCode)) return RUNNING_HEADINGS[label] ?? label;
  return label;
}

/** Latest first: by minute, then by added minutes (absent counts as 0), both descending. */
export function sortLatestFirst(events: readonly Event[]): Event[] {
  return [...events].sort(
    (a, b) => minuteOf(b) - minuteOf(a) || (b.extraMinute ?? 0) - (a.extraMinute ?? 0),
  );
}

/** The four periods, always present, each earliest first, from events sorted latest first. */
export function groupByPeriod(latestFirst: readonly Event[]): Map<PeriodLabel, Event[]> {
  const earliestFirst = [...latestFirst].reverse();
  return new Map(PERIODS.map(([label, takes]) => [label, earliestFirst.filter(takes)]));
}
