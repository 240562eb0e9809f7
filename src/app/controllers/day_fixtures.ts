import type { LiveRefresh } from '../helpers/live_refresh';
import type { Fixture } from '../models/fixtures_model';
import type { Freshness } from '../remote/freshness';

/**
 * What the matches tab reads and sets of the home controller: the picked day and its fixtures
 * in groups. The home binding registers the home controller under this key too.
 */
export abstract class DayFixtures {
  /** The local calendar day shown, "yyyy-MM-dd": today at first, then the day last picked. */
  abstract selectedDate: string;
  abstract readonly isFixturesLoading: boolean;
  abstract readonly liveFixtures: Fixture[];
  abstract readonly completedFixtures: Fixture[];
  abstract readonly upcomingFixtures: Fixture[];
  abstract readonly loadedAt: Date | undefined;
  abstract readonly freshness: Freshness;
  /** While the day shows a kept answer: when the oldest of its parts arrived. */
  abstract readonly fixturesKeptSince: number | undefined;
  /** The day's section: whether its first load failed, and its Retry. */
  abstract readonly fixturesSection: { readonly isFailed: boolean; retry(): Promise<void> };
  abstract readonly liveRefresh: LiveRefresh;
  abstract getFixturesByDate(date: string): Promise<void>;
  abstract retry(): void;
}
