import type { Page } from 'playwright-core';
import type { Fault } from '../server/faults';
import { Journey, type AppSession } from './support/fixtures';
import { runningLiveMatch } from './support/live_list';
import { nextFrames, settled, watchRequests } from './support/settled';

/**
 * Every endpoint the app calls, under every fault: the screen that calls it is opened, shows its
 * failed state without an uncaught error, and shows content on its next load once the fault is gone.
 */

type FaultKind = '500' | '401' | 'hang' | 'malformed' | 'wrong type' | 'latency 5 s' | 'offline';
const faultKinds: FaultKind[] = ['500', '401', 'hang', 'malformed', 'wrong type', 'latency 5 s', 'offline'];

/**
 * 'offline' is left out because it is switched on the browser context, not on the backend. The
 * `Record` type makes a newly added kind a type error until it has an entry here.
 */
const members: Record<Exclude<FaultKind, 'offline'>, Omit<Fault, 'match'>> = {
  '500': { status: 500 },
  '401': { status: 401 },
  hang: { hang: true },
  malformed: { malformed: true },
  'wrong type': { wrongType: true },
  'latency 5 s': { latencyMs: 5000 },
};

/**
 * One row of the matrix. The steps are functions because each screen has its own way in, while
 * `runCase` stays the same for all rows.
 */
interface Endpoint {
  name: string;
  /**
   * Says which request is hit; what goes wrong with it is merged in from `members`.
   */
  fault: Pick<Fault, 'match' | 'include'>;
  /** Set before the app loads (its start-up or home sends the request), else just before `open`. */
  atStart: boolean;
  /** Reaches the screen before the faulted request (only for faults set late). */
  before?(app: AppSession): Promise<void>;
  /** Opens the screen that sends the request. */
  open(app: AppSession): Promise<void>;
  /** What the screen shows when its request has succeeded. */
  content: string;
  /** The failed state's placeholder, when the request failed before its answer was read. */
  placeholder?: string;
  /** The next load of the screen. */
  reopen(app: AppSession): Promise<void>;
  /** The section says its request failed and offers "Retry", which sends it again. */
  retries?: boolean;
}

const noAds = { android_ad_status: '0' };
const homeCard = '[data-testid="home-view"] [data-testid^="fixture-card-"]';
/**
 * More than one Back button may be visible, so the last in document order is taken.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last();
// a start from the launcher: the root address (a reload would reopen the screen on top, whose
// address the page now shows)
const restart = async (app: AppSession) => {
  await app.page.goto(app.origin, { waitUntil: 'load' });
};
const nothing = async () => undefined;
const homeLoaded = async (app: AppSession) => {
  await app.page.locator(homeCard).first().waitFor({ timeout: 30_000 });
};
/**
 * Stops at the tab without waiting for news, since under a fault the news may never come.
 */
const stories = async (app: AppSession) => {
  await app.page.getByTestId('station-view').waitFor({ timeout: 30_000 });
  await app.page.getByRole('tab', { name: 'Stories' }).click();
};
/**
 * Needs home to show a card already, so the fixtures of the day must load properly for each
 * endpoint reached through here.
 */
const firstMatch = async (app: AppSession) => {
  await app.page.locator(homeCard).first().click();
  await app.page.getByTestId('fixture-details-view').waitFor({ timeout: 20_000 });
};
const timeline = async (app: AppSession) => {
  await firstMatch(app);
  await app.page.getByTestId('tab-Timeline').click();
};
const teamsSheet = async (app: AppSession) => {
  await app.page.getByTestId('add-teams').click();
  await app.page.getByTestId('favourite-teams-sheet').waitFor({ timeout: 20_000 });
};
const stats = async (app: AppSession) => {
  await firstMatch(app);
  await app.page.getByTestId('tab-Stats').click();
};
const leagueNews = async (app: AppSession) => {
  await app.page.getByTestId('league-news-heading').first().click();
  await app.page.getByTestId('all-league-news-view').waitFor({ timeout: 20_000 });
};
const leagueStandings = async (app: AppSession) => {
  await app.page.locator('[data-testid^="league-chip-"]').first().click();
  await app.page.getByTestId('league-details-view').waitFor({ timeout: 20_000 });
  await app.page.getByRole('tab', { name: 'Standing' }).click();
};
/**
 * Goes from home through the first match to its away team, so a fault on the squad request must
 * leave the match page working.
 */
const teamSquad = async (app: AppSession) => {
  await firstMatch(app);
  await app.page.getByTestId('expanded-away').click();
  await app.page.getByTestId('team-details-view').waitFor({ timeout: 20_000 });
  await app.page.getByTestId('tab-Squad').click();
};
const liveList = async (app: AppSession) => {
  await app.page.getByTestId('live-banner').click();
  await app.page.getByTestId('live-fixture-screen').waitFor({ timeout: 20_000 });
};
/**
 * Waits for a row first, so that the list has matches by the time `runningLiveMatch` picks one.
 */
const watchScreen = async (app: AppSession) => {
  await liveList(app);
  await app.page.locator('[data-testid^="live-match-"]').first().waitFor({ timeout: 20_000 });
  await runningLiveMatch(app.page).click();
  await app.page.getByTestId('watch-screen').waitFor({ timeout: 20_000 });
};

/**
 * Rows with `atStart` true reopen through a restart, because start-up or home sends their request;
 * the others step back and enter the screen again. The match events and match statistics rows
 * share one path and differ by `include`, which lets one of the two fail while the other answers.
 */
const endpoints: Endpoint[] = [
  {
    name: 'settings (splash)',
    fault: { match: '/api/v1/settings' },
    atStart: true,
    open: nothing,
    placeholder: 'initial-view',
    content: 'station-view',
    reopen: restart,
  },
  {
    name: 'fixtures of the day (home)',
    retries: true,
    fault: { match: '/sports/v3/football/fixtures/date' },
    atStart: true,
    open: nothing,
    placeholder: 'fixture-list-shimmer',
    content: homeCard,
    reopen: restart,
  },
  {
    name: 'featured leagues (home)',
    retries: true,
    fault: { match: '/api/app/leagues/topLeague' },
    atStart: true,
    open: nothing,
    placeholder: 'top-leagues-shimmer',
    content: '[data-testid^="league-chip-"]',
    reopen: restart,
  },
  {
    name: 'featured teams (favourites sheet)',
    fault: { match: '/api/app/teams/topTeams' },
    atStart: true,
    open: teamsSheet,
    content: '[data-testid^="team-cell-"]',
    reopen: async (app) => {
      await restart(app);
      await teamsSheet(app);
    },
  },
  {
    name: 'top stories (news)',
    retries: true,
    fault: { match: '/api/app/news/topNews' },
    atStart: true,
    open: stories,
    content: 'top-news-title',
    reopen: async (app) => {
      await restart(app);
      await stories(app);
    },
  },
  {
    name: 'league news blocks (news)',
    retries: true,
    fault: { match: '/api/app/news/leagues' },
    atStart: true,
    open: stories,
    content: 'league-news-heading',
    reopen: async (app) => {
      await restart(app);
      await stories(app);
    },
  },
  {
    name: 'match events (match timeline)',
    retries: true,
    fault: { match: '/sports/v3/football/fixtures/*', include: 'state;events.type' },
    atStart: false,
    before: homeLoaded,
    open: timeline,
    placeholder: 'events-shimmer',
    content: 'fixture-timeline',
    // The old details view has to be gone first: `timeline` waits for a view with the same test id
    // and would otherwise be satisfied by the one being closed.
    reopen: async (app) => {
      await back(app.page).click();
      await app.page.getByTestId('fixture-details-view').waitFor({ state: 'detached' });
      await timeline(app);
    },
  },
  {
    name: 'match statistics (match stats)',
    retries: true,
    fault: { match: '/sports/v3/football/fixtures/*', include: 'statistics.type' },
    atStart: false,
    before: homeLoaded,
    open: stats,
    content: '[data-testid="fixture-stats"] [data-testid^="stat-"]',
    reopen: async (app) => {
      await back(app.page).click();
      await app.page.getByTestId('fixture-details-view').waitFor({ state: 'detached' });
      await stats(app);
    },
  },
  {
    name: 'news of a league (league news page)',
    retries: true,
    fault: { match: '/api/app/news/by-leagueId' },
    atStart: false,
    // `leagueNews` clicks a heading, so the league blocks must have loaded before the fault is
    // set.
    before: async (app) => {
      await stories(app);
      await app.page.getByTestId('league-news-heading').first().waitFor({ timeout: 20_000 });
    },
    open: leagueNews,
    content: '[data-testid="league-news-list"] [data-testid="news-tile"]',
    reopen: async (app) => {
      await back(app.page).click();
      await app.page.getByTestId('all-league-news-view').waitFor({ state: 'detached' });
      await leagueNews(app);
    },
  },
  {
    name: 'season standings (league page)',
    retries: true,
    fault: { match: '/sports/v3/football/standings/seasons/' },
    atStart: false,
    before: homeLoaded,
    open: leagueStandings,
    content: '[data-testid="leagues-standing-view"] [data-testid^="standing-row-"]',
    reopen: async (app) => {
      await back(app.page).click();
      await app.page.getByTestId('league-details-view').waitFor({ state: 'detached' });
      await leagueStandings(app);
    },
  },
  {
    name: 'team squad (team page)',
    retries: true,
    fault: { match: '/sports/v3/football/squads/seasons/' },
    atStart: false,
    before: homeLoaded,
    open: teamSquad,
    content: 'squad-row',
    // Back from the team page lands on the match, not on home, so these steps start at the away
    // team instead of calling `teamSquad`, which begins with a home card.
    reopen: async (app) => {
      await back(app.page).click();
      await app.page.getByTestId('team-details-view').waitFor({ state: 'detached' });
      await app.page.getByTestId('expanded-away').click();
      await app.page.getByTestId('team-details-view').waitFor({ timeout: 20_000 });
      await app.page.getByTestId('tab-Squad').click();
    },
  },
  {
    name: 'live matches (live list)',
    retries: true,
    fault: { match: '/api/v1/live_matches' },
    atStart: true,
    open: liveList,
    content: '[data-testid^="live-match-"]',
    reopen: async (app) => {
      await restart(app);
      await liveList(app);
    },
  },
  {
    name: 'streaming sources (watch screen)',
    fault: { match: '/api/v1/streaming_sources' },
    atStart: false,
    before: homeLoaded,
    open: watchScreen,
    content: 'source-0',
    // Back returns to the live list, so a match is picked there directly; `watchScreen` would look
    // for the live banner on home.
    reopen: async (app) => {
      await back(app.page).click();
      await app.page.getByTestId('watch-screen').waitFor({ state: 'detached' });
      await runningLiveMatch(app.page).click();
      await app.page.getByTestId('watch-screen').waitFor({ timeout: 20_000 });
    },
  },
];

/**
 * A target holding a bracket or a space is used as a CSS selector, and anything else as a test id:
 * 'squad-row' becomes `[data-testid="squad-row"]`, while `homeCard` passes unchanged. Hidden
 * elements are dropped, so a count of 0 means none visible, not none mounted.
 */
const locate = (page: Page, target: string) =>
  page.locator(/[[\] ]/.test(target) ? target : `[data-testid="${target}"]`).filter({ visible: true });

/** Offline from the moment the app's code has arrived, before it sends a request. */
async function goOfflineOnceLoaded(app: AppSession): Promise<void> {
  // The wait is registered before the navigation so that the bundle's response cannot slip by, and
  // 'commit' lets `goto` return without waiting for the page to finish loading.
  const bundle = app.page.waitForResponse((r) => /\/_expo\/static\/js\/.*\.js$/.test(r.url()));
  await app.page.goto(app.origin, { waitUntil: 'commit' });
  await bundle;
  await app.context.setOffline(true);
  await app.page.waitForLoadState('load');
}

async function runCase(journey: Journey, endpoint: Endpoint, kind: FaultKind): Promise<void> {
  const fault = kind === 'offline' ? undefined : { ...endpoint.fault, ...members[kind] };
  const early = endpoint.atStart && fault ? [fault] : [];
  const app = await journey.open({ returning: true, settings: noAds, faults: early, noNavigate: true });
  const { page, server } = app;
  try {
    let faulted = watchRequests(page, endpoint.fault);
    if (endpoint.atStart && kind === 'offline') await goOfflineOnceLoaded(app);
    else await page.goto(app.origin, { waitUntil: 'load' });
    if (!endpoint.atStart) {
      await endpoint.before?.(app);
      if (fault) await server.control.fault(fault);
      else await app.context.setOffline(true);
      faulted = watchRequests(page, endpoint.fault);
    }
    // offline from the start, the settings are never asked for: the app waits on the splash
    const stuckOnSplash = endpoint.atStart && kind === 'offline';
    if (!stuckOnSplash) await endpoint.open(app);
    if (stuckOnSplash) {
      // the app's own delays (the connectivity watcher starts after 3 s) run out on the page's clock
      await page.clock.runFor(3000);
      await settled(page);
      expect(await locate(page, 'initial-view').count()).toBe(1);
      expect(await locate(page, endpoint.content).count()).toBe(0);
    } else if (kind === 'latency 5 s') {
      // slow is not failed: the placeholder waits, then the content arrives
      await locate(page, endpoint.content).first().waitFor({ timeout: 25_000 });
    } else if (endpoint.retries && kind !== 'hang') {
      await locate(page, 'section-failed').first().waitFor({ timeout: 20_000 });
      expect(await locate(page, endpoint.content).count()).toBe(0);
    } else {
      // the faulted request has had its answer (a hung one has been sent; offline, the app may see
      // the network gone and send none) and the screen has drawn it
      const offlineSeen = () =>
        page.getByRole('alert', { name: 'OFFLINE' }).first().waitFor({ timeout: 20_000 });
      if (kind === 'hang') await faulted.sent();
      else if (kind === 'offline') await Promise.any([faulted.ended(), offlineSeen()]);
      else await faulted.ended();
      await nextFrames(page);
      expect(await locate(page, endpoint.content).count()).toBe(0);
      // an answer that arrived but does not read may lower the flag first (top stories, events)
      if (endpoint.placeholder && kind !== 'wrong type') expect(await locate(page, endpoint.placeholder).count()).toBeGreaterThan(0);
    }
    expect(app.pageErrors).toEqual([]);

    await server.control.reset();
    await server.control.settings(noAds);
    await app.context.setOffline(false);
    const failedShown = (await locate(page, 'section-failed').count()) > 0;
    if (endpoint.retries && !stuckOnSplash && kind !== 'latency 5 s' && kind !== 'hang') expect(failedShown).toBe(true);
    if (failedShown) await page.getByRole('button', { name: 'Retry' }).filter({ visible: true }).first().click();
    else await endpoint.reopen(app);
    await locate(page, endpoint.content).first().waitFor({ timeout: 30_000 });
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
}

/** Cases run on a few lanes at once, each lane with its own demo backend and browser. */
const LANES = Number(process.env.FAULT_LANES ?? 5);

describe('fault matrix', () => {
  // the afternoon: the first card on home is a match with events and statistics
  const lanes = Array.from({ length: LANES }, () => new Journey({ backendHourUtc: 15 }));
  // The lanes are set up side by side, so the 60 seconds cover the slowest of them rather than
  // their sum.
  beforeAll(() => Promise.all(lanes.map((j) => j.setUp())), 60_000);
  afterAll(() => Promise.all(lanes.map((j) => j.tearDown())));

  it('every endpoint under every fault shows its failed state, then content', async () => {
    // FAULT_CASES narrows the run to the cases whose name holds it, when looking into one
    const only = process.env.FAULT_CASES ?? '';
    // 13 endpoints by 7 kinds give 91 cases before the filter. FAULT_CASES set to "team squad"
    // keeps 7 of them, and "× hang" keeps 13.
    const cases = endpoints
      .flatMap((endpoint) => faultKinds.map((kind) => ({ endpoint, kind })))
      .filter(({ endpoint, kind }) => `${endpoint.name} × ${kind}`.includes(only));
    const failures: string[] = [];
    let next = 0;
    await Promise.all(
      lanes.map(async (lane) => {
        // There is no `await` between this test and `next++`, so two lanes can never take the same
        // case. A lane stuck on a slow case leaves the rest to the others.
        while (next < cases.length) {
          const { endpoint, kind } = cases[next++];
          try {
            await runCase(lane, endpoint, kind);
          } catch (error) {
            // The error is recorded and not rethrown, because a rejection would end the
            // `Promise.all` while other lanes were still working. The first line of the message is
            // enough to name the failed check.
            failures.push(`${endpoint.name} × ${kind}: ${(error as Error).message.split('\n')[0]}`);
          }
        }
      }),
    );
    console.log(`fault matrix: ${cases.length - failures.length} passed, ${failures.length} failed`);
    // Comparing with an empty list prints each failed case by name, where a bare count would not.
    expect(failures).toEqual([]);
  }, 600_000);
});
