import type { Locator, Page } from 'playwright-core';
import { eventually } from './fixtures';

/**
 * Scrolls the list under (x, y) by `dy` per step (negative: up) until `target` is mounted, then into view: a
 * virtualised list renders only the rows near its window, so an element further down does not
 * exist until the list has been scrolled to it.
 */
export async function scrollUntilMounted(
  page: Page,
  target: Locator,
  what: string,
  { dy = 500, x = 200, y = 600 } = {},
): Promise<void> {
  await eventually(
    async () => {
      if ((await target.count()) > 0) return true;
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, dy);
      return false;
    },
    20_000,
    what,
  );
  await target.first().scrollIntoViewIfNeeded();
}

/** Scrolls the list until the element with `testId` is drawn, then taps it. */
export async function scrollAndTap(page: Page, testId: string): Promise<void> {
  const target = page.getByTestId(testId);
  await scrollUntilMounted(page, target, testId);
  await target.click();
}
