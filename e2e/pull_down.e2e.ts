/*
 * Opens each of four screens, drags down on its list as a finger would, and checks in the
 * backend's request log that the screen asked for its data again. A table holds what differs
 * between the screens: how to reach them, where the drag starts and which request to expect. One
 * parameterised test runs the same steps for each entry and compares the number of matching
 * requests before and after the drag. The first count has to wait until the screen is quiet, or a
 * late opening request would pass for a refresh.
 */
import type { Page } from 'playwright-core';
import { eventually, useJourney, type AppSession } from './support/fixtures';
import { settled } from './support/settled';

const noAds = { android_ad_status: '0' };

/** Drags inside the element by `dy` pixels from near its top, as a finger pulling the list. */
async function pullDown(page: Page, selector: string, dy: number): Promise<void> {
  // The selector can also match elements on pages that are mounted but hidden, so only a visible
  // one is taken. The drag needs a box that is really on screen.
  const box = (await page.locator(selector).filter({ visible: true }).first().boundingBox())!;
  const x = box.x + box.width / 2;
  // 80 pixels down, or the middle of a lower element: a 100-pixel card is grabbed at 50, a
  // 600-pixel screen at 80.
  const y = box.y + Math.min(80, box.height / 2);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve moves of about 22 pixels each for a 260-pixel pull, since one jump would give a gesture
  // handler no gradual movement to follow.
  await page.mouse.move(x, y + dy, { steps: 12 });
  await page.mouse.up();
}

const liveList = async (app: AppSession) => {
  await app.page.getByTestId('live-banner').click();
  await app.page.getByTestId('live-fixture-screen').waitFor({ timeout: 20_000 });
  await app.page.locator('[data-testid^="live-match-"]').first().waitFor({ timeout: 20_000 });
};

interface Screen {
  name: string;
  open(app: AppSession): Promise<void>;
  /** Where the finger goes down. */
  area: string;
  /** The request a refresh sends. */
  path: string;
}

const screens: Screen[] = [
  {
    name: 'home',
    open: async (app) => {
      await app.page
        .locator('[data-testid="home-view"] [data-testid^="fixture-card-"]')
        .first()
        .waitFor({ timeout: 30_000 });
    },
    area: '[data-testid="home-view"] [data-testid^="fixture-card-"]',
    path: '/fixtures/date/',
  },
  {
    name: 'matches',
    open: async (app) => {
      await app.page.getByTestId('home-view').waitFor({ timeout: 30_000 });
      await app.page.getByTestId('tab-matches').click();
      await app.page
        .locator('[data-testid="matches-view"] [data-testid^="fixture-card-"]')
        .first()
        .waitFor({ timeout: 20_000 });
    },
    // the finger goes down on the list, below the day strip
    area: '[data-testid="matches-view"] [data-testid^="fixture-card-"]',
    path: '/fixtures/date/',
  },
  {
    name: 'the live list',
    open: liveList,
    area: '[data-testid="live-fixture-screen"]',
    path: '/api/v1/live_matches',
  },
  {
    name: 'the sources list',
    open: async (app) => {
      await liveList(app);
      await app.page.locator('[data-testid^="live-match-"]').first().click();
      await app.page.getByTestId('source-0').waitFor({ timeout: 20_000 });
    },
    area: '[data-testid="source-0"]',
    path: '/api/v1/streaming_sources',
  },
];

describe('pull-down on the web build', () => {
  const journey = useJourney({ backendHourUtc: 15 });

  it.each(screens.map((s) => [s.name, s] as const))(
    'a pull down on %s sends its request again',
    async (_, screen) => {
      const app = await journey.open({ returning: true, settings: noAds });
      await screen.open(app);
      const sent = async () =>
        (await app.server.control.requests()).filter((r) => r.url.includes(screen.path)).length;
      await settled(app.page);
      const before = await sent();
      await pullDown(app.page, screen.area, 260);
      await eventually(
        async () => (await sent()) > before,
        10_000,
        `another ${screen.path} request`,
      );
      expect(app.pageErrors).toEqual([]);
      await app.close();
    },
  );
});
