import type { Page } from 'playwright-core';
import { todaysDay } from './day_answers';
import { liveStates } from './fixture_states';
import type { AppSession } from './fixtures';
import { scrollAndTap } from './lists';
import { runningLiveMatch } from './live_list';

/** A screen the walk stops at: its name (for findings and pictures) and the test id of its content. */
export interface Stop {
  name: string;
  testId: string;
}

/** Does the stop's own work (checks, pictures); the walk moves on when it resolves. */
export type Visit = (stop: Stop) => Promise<void>;

/** Stops only some walks make. */
export type OptionalStop = 'splash' | 'favourites_sheet' | 'drawer' | 'matches';

export interface WalkOptions {
  /** The optional stops to make as well. */
  also?: readonly OptionalStop[];
  /**
   * Puts the home stop after a favourite team is picked, its content the team's chip; otherwise
   * it comes before the favourites sheet is opened.
   */
  homeWithFavourite?: boolean;
}

export interface Walked {
  /** The team picked as a favourite on the sheet. */
  teamId: string;
}

interface FixtureJson {
  id: number;
  state?: { state?: string };
}

const matchTabs = [
  ['Updates', 'standing-header-row'],
  ['Timeline', 'fixture-timeline'],
  ['Line-Up', 'fixture-lineups'],
  ['Stats', 'fixture-stats'],
  ['Head 2 Head', 'h2h-results'],
  ['Match Info', 'competition-row'],
] as const;

/** The back button of the screen on top (screens below stay in the page). */
export const back = (page: Page) =>
  page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last();

/**
 * Takes a new user through the app from a page not yet loaded: onboarding, home and a favourite,
 * a match under way and its tabs, the away team's squad, a league's standing and a club, news and
 * an article, the live list and a match's watch screen, where it ends.
 */
export async function walkJourney(
  app: AppSession,
  visit: Visit,
  options: WalkOptions = {},
): Promise<Walked> {
  const { page } = app;
  const also = new Set(options.also ?? []);
  const stop = (name: string, testId: string) => visit({ name, testId });

  const day = todaysDay<FixtureJson>(page, 60_000);
  await page.goto(app.origin, { waitUntil: 'load' });

  if (also.has('splash')) await stop('splash', 'initial-view');
  await page.getByText('Add Team As Your Favorite').waitFor({ timeout: 30_000 });
  await stop('onboarding', 'onboarding-view');
  await page.getByRole('button', { name: 'NEXT' }).first().click();
  await page.getByLabel('Page 2 of 3').waitFor();
  await page.getByRole('button', { name: 'NEXT' }).first().click();
  await page.getByLabel('Page 3 of 3').waitFor();
  await page.getByRole('button', { name: 'START NOW' }).click();

  const fixtures = await day;
  await page
    .locator('[data-testid="home-view"] [data-testid^="fixture-card-"]')
    .first()
    .waitFor({ timeout: 30_000 });
  if (!options.homeWithFavourite) await stop('home', 'home-view');
  await page.getByTestId('add-teams').click();
  if (also.has('favourites_sheet')) await stop('favourites_sheet', 'favourite-teams-sheet');
  const cell = page.locator('[data-testid^="team-cell-"]').first();
  const teamId = (await cell.getAttribute('data-testid'))!.replace('team-cell-', '');
  await cell.click();
  await page.getByTestId('teams-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('favourite-teams-sheet').waitFor({ state: 'detached' });
  if (options.homeWithFavourite) await stop('home', `favourite-chip-${teamId}`);

  if (also.has('drawer')) {
    await page.getByRole('button', { name: 'Menu' }).first().click();
    await stop('drawer', 'drawer-dialog');
    await page.getByTestId('drawer-close').click();
    await page.getByTestId('drawer-dialog').waitFor({ state: 'detached' });
  }
  if (also.has('matches')) {
    await page.getByRole('tab', { name: 'Matches' }).click();
    await stop('matches', 'matches-view');
    await page.getByTestId('tab-home').click();
  }

  // a match under way and every tab
  const underway = fixtures.find((f) => liveStates.includes(f.state?.state ?? ''));
  if (!underway) throw new Error('the demo day has no match under way');
  await scrollAndTap(page, `fixture-card-${underway.id}`);
  await page.getByTestId('fixture-details-view').waitFor({ timeout: 20_000 });
  for (const [label, content] of matchTabs) {
    await page.getByTestId(`tab-${label}`).click();
    await stop(`match_${label.toLowerCase().replace(/\W+/g, '_')}`, content);
  }

  // the away team, its squad, back to the match and home
  await page.getByTestId('expanded-away').click();
  await page.getByTestId('team-details-view').waitFor({ timeout: 20_000 });
  await page.getByTestId('tab-Squad').click();
  await stop('team_squad', 'squad-row');
  await back(page).click();
  await page.getByTestId('team-details-view').waitFor({ state: 'detached' });
  await back(page).click();
  await page.getByTestId('fixture-details-view').waitFor({ state: 'detached' });

  // a league, its standings, a club, back home
  await page.locator('[data-testid^="league-chip-"]').first().click();
  await page.getByTestId('league-details-view').waitFor({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Standing' }).click();
  const row = page
    .locator('[data-testid="leagues-standing-view"] [data-testid^="standing-row-"]')
    .first();
  await row.waitFor({ timeout: 20_000 });
  await stop('league_standing', 'leagues-standing-view');
  await row.click();
  await stop('club', 'team-details-view');
  await back(page).click();
  await page.getByTestId('team-details-view').waitFor({ state: 'detached' });
  await back(page).click();
  await page.getByTestId('league-details-view').waitFor({ state: 'detached' });

  // news and an article
  await page.getByRole('tab', { name: 'Stories' }).click();
  await page.getByTestId('top-news-title').waitFor({ timeout: 20_000 });
  await stop('news', 'news-view');
  await page.getByTestId('top-news-area').click({ position: { x: 200, y: 330 } });
  await stop('article', 'news-details-view');
  await page.getByTestId('news-back').click();
  await page.getByTestId('news-details-view').waitFor({ state: 'detached' });

  // the live list and a running match's watch screen
  await page.getByTestId('tab-home').click();
  await page.getByTestId('live-banner').click();
  await page.locator('[data-testid^="live-match-"]').first().waitFor({ timeout: 20_000 });
  await stop('live_list', 'live-fixture-screen');
  await runningLiveMatch(page).click();
  await page.getByTestId('source-1').waitFor({ timeout: 20_000 });
  await stop('watch', 'watch-screen');
  return { teamId };
}
