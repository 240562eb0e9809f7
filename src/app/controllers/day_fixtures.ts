import type { LiveRefresh } from '../helpers/live_refresh';
import type { Fixture } from '../models/fixtures_model';
import type { Freshness } from '../remote/freshness';
import type { SectionFailures } from '../remote/section_failures';

/**
 * What the matches tab reads and sets of the home controller: the picked day and its fixtures
 * in groups. The home binding registers the home controller under this key too.
 */
export abstract class DayFixtures {
  /** The day last picked on the matches strip. */
  abstract pickedDay: Date | undefined;
  abstract selectedDate: string;
  abstract readonly isFixturesLoading: boolean;
  abstract readonly liveFixtures: Fixture[];
  abstract readonly completedFixtures: Fixture[];
  abstract readonly upcomingFixtures: Fixture[];
  abstract readonly loadedAt: Date | undefined;
  abstract readonly freshness: Freshness;
  abstract readonly failures: SectionFailures;
  abstract readonly liveRefresh: LiveRefresh;
  abstract getFixturesByDate(date: string): Promise<void>;
  abstract retry(): void;
}
