import type { Page, Request } from 'playwright-core';
import { matchesPath, type Fault } from '../../server/faults';

// what moves for as long as it is shown: scrolling names, spinners and progress dots,
// placeholders, the promotion's glow, lottie loops and video
const movingForever = [
  '[data-testid="marquee"]',
  '[data-testid="loading-ring"]',
  '[role="progressbar"]',
  '[data-testid*="shimmer"]',
  '[data-testid="promo-card"]',
  '[data-testid="no-data-animation"]',
  'video',
].join(', ');

const twoFrames = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
  );

/**
 * Waits until the page has drawn two more frames: by then it shows what an answer that has just
 * arrived changes, even on a screen that never stops moving (a countdown, a player).
 */
export function nextFrames(page: Page): Promise<void> {
  return twoFrames(page);
}

/**
 * Waits until the page draws the same picture three times in a row, what moves forever masked:
 * entry fades, slides and one-pass shimmers have then finished.
 */
export async function settled(page: Page, timeoutMs = 20_000): Promise<void> {
  const mask = [page.locator(movingForever)];
  const deadline = Date.now() + timeoutMs;
  let last: Buffer | undefined;
  let same = 0;
  while (Date.now() < deadline) {
    const shot = await page.screenshot({ mask, animations: 'allow' });
    same = last?.equals(shot) ? same + 1 : 0;
    if (same >= 2) return;
    last = shot;
    await twoFrames(page);
  }
  throw new Error('the page was still moving');
}

/** `promise`, or a failure naming `what` once `timeoutMs` have passed without it. */
function within<T>(promise: Promise<T>, timeoutMs: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out waiting for ${what}`)), timeoutMs);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/**
 * Notes the page's requests to the endpoint a fault names (its path pattern and "include") from now
 * on; `ended()` resolves once one has been answered or has failed, `sent()` once one has left.
 */
export function watchRequests(page: Page, endpoint: Pick<Fault, 'match' | 'include'>) {
  const matches = (r: Request) => {
    const url = new URL(r.url());
    const include = url.searchParams.get('include') ?? undefined;
    return (
      matchesPath(endpoint.match, url.pathname) &&
      (endpoint.include === undefined || endpoint.include === include)
    );
  };
  const ended = new Promise<void>((resolve) => {
    const done = (r: Request) => matches(r) && resolve();
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  });
  const sent = new Promise<void>((resolve) => page.on('request', (r) => matches(r) && resolve()));
  const name = `a ${endpoint.match} request`;
  return {
    ended: (timeoutMs = 20_000) => within(ended, timeoutMs, `${name} to end`),
    sent: (timeoutMs = 20_000) => within(sent, timeoutMs, `${name} to be sent`),
  };
}
