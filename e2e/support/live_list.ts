import type { Locator, Page } from 'playwright-core';
import { LIVE_NOW_AHEAD_SECONDS, listedFixtures } from '../../server/live/live_matches';
import { worldAt } from '../../server/world';

/** The live list's cards, in the order of the live backend's answer: matches in play come first. */
export const liveCards = (page: Page): Locator => page.locator('[data-testid^="live-match-"]');

/** A match in play: the live backend lists the one that kicked off last first (it has the longest left). */
export const runningLiveMatch = (page: Page, index = 0): Locator => liveCards(page).nth(index);

/**
 * What the home banner must count at `now`: the sports world's fixtures in play and those kicking
 * off within 15 minutes.
 */
export function onNowAt(now: Date): number {
  const world = worldAt(now);
  return listedFixtures(now).filter(
    (f) =>
      world.status(f, now).started || f.kickoff - now.getTime() / 1000 < LIVE_NOW_AHEAD_SECONDS,
  ).length;
}

/** A listed match kicking off at least `minutes` after `now`, so its countdown shows a while. */
export function matchAhead(now: Date, minutes: number): { id: number; kickoffMs: number } {
  const fixture = listedFixtures(now).find(
    (f) => f.kickoff * 1000 - now.getTime() >= minutes * 60_000,
  );
  if (!fixture) throw new Error(`no listed match ${minutes} minutes ahead of ${now.toISOString()}`);
  return { id: fixture.id, kickoffMs: fixture.kickoff * 1000 };
}
