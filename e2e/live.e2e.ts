/*
 * Walks a browser through the live list, the player and the countdown against a test backend whose
 * clock the journey controls. Each test opens its own app session and passes through the banner to
 * the list, then picks a running or a coming match. Playback is judged by the video position
 * moving, and header handling by the backend's request log. The ad settings decide whether taps
 * are interrupted: with the third-tap setting the banner, the card and the next counted tap add up
 * to one interstitial, so an extra counted tap would shift it.
 */
import type { Page } from 'playwright-core';
import { eventually, useJourney, type AppSession, type Journey } from './support/fixtures';
import { onNowAt, liveCards, matchAhead, runningLiveMatch } from './support/live_list';
import { listedFixtures } from '../server/live/live_matches';

// ads on, and an interstitial on every third counted tap: the live banner, a match, then a source
const thirdTapAds = { android_ad_status: '1', android_click_control: '3' };
const noAds = { android_ad_status: '0' };

/**
 * The locator is looked up afresh on each use, so it still finds the element if a change of source
 * replaces it.
 */
const video = (page: Page) => page.locator('video[data-testid="live-video"]');
const currentTime = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.currentTime);

/** What `measure` gives when the page was opened and now: a match may end or kick off in between. */
const sinceOpened = <T>(journey: Journey, measure: (now: Date) => T): T[] => [
  measure(new Date(journey.clock.start)),
  measure(journey.now()),
];

async function openLiveList(journey: Journey, app: AppSession): Promise<void> {
  const banner = app.page.getByTestId('live-banner');
  await banner.waitFor({ timeout: 30_000 });
  // the banner counts the matches on now: those in play and those kicking off within 15 minutes
  const counts = sinceOpened(journey, onNowAt).map((n) => `${n} MATCHES IS LIVE NOW, WATCH NOW`);
  // The label has to equal one of the two counts as a whole. A missing attribute becomes an empty
  // string, which matches neither, so polling goes on.
  await eventually(async () => counts.includes((await banner.getAttribute('aria-label')) ?? ''), 20_000, 'the live count');
  await banner.click();
  await app.page.getByTestId('live-fixture-screen').waitFor({ timeout: 10_000 });
  await liveCards(app.page).first().waitFor({ timeout: 20_000 });
}

/** Seconds a countdown line ("… 0D : 1H : 5M : 12S") stands for. */
function countdownSeconds(line: string): number {
  // "0D : 1H : 5M : 12S" gives ((0 * 24 + 1) * 60 + 5) * 60 + 12 = 3912. A line that does not
  // match leaves the parts undefined and the result NaN, which fails any "less than" comparison.
  const [d, h, m, s] = (/(\d+)D : (\d+)H : (\d+)M : (\d+)S$/.exec(line) ?? []).slice(1).map(Number);
  return ((d * 24 + h) * 60 + m) * 60 + s;
}

/** The video element moves on: the stream really plays. */
async function expectPlaying(page: Page, message: string): Promise<void> {
  await video(page).waitFor({ timeout: 15_000 });
  // Holds the first position above zero, the mark that later readings are measured from. Readings
  // of 0, 0.4, 1.2 and 1.5 set it to 0.4 and pass at 1.5, the first one beyond 1.4. A stream that
  // loads one frame and stalls therefore does not count as playing.
  let first: number | undefined;
  await eventually(
    async () => {
      const t = await currentTime(page);
      first ??= t > 0 ? t : undefined;
      return first !== undefined && t > first + 1;
    },
    40_000,
    message,
  );
}

/**
 * The slash after the channel keeps a channel whose name merely begins the same out of the result.
 */
const streamRequests = async (app: AppSession, channel: string) =>
  (await app.server.control.requests()).filter((r) => r.url.startsWith(`/live/${channel}/`));

describe('live streams', () => {
  const journey = useJourney();

  it('home banner → list → a running match plays its first source; the third plays after the interstitial, without headers', async () => {
    const app = await journey.open({ returning: true, settings: thirdTapAds });
    const { page } = app;
    await openLiveList(journey, app);
    const listed = sinceOpened(journey, (now) => listedFixtures(now).length);
    // Either count is accepted, because a match may leave or join the list between the opening and
    // this line.
    expect(listed).toContain(await liveCards(page).count());
    await app.screenshot('live_list');

    await runningLiveMatch(page).click();
    await page.getByTestId('watch-screen').waitFor({ timeout: 10_000 });
    await page.getByTestId('source-3').waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('source-0').getByText('Playing').count()).toBe(1);
    await expectPlaying(page, 'the first source to play');
    await app.screenshot('watch_screen');

    // Source ids count from zero, so this is the third source. It is also the third counted tap,
    // after the banner and the match card, which is why the interstitial is expected here and not
    // earlier.
    await page.getByTestId('source-2').click();
    await page.getByTestId('simulated-interstitial').waitFor({ timeout: 5_000 });
    await page.getByRole('button', { name: 'Close ad' }).click();
    // Seeing the loading state first shows that the switch has begun, so the position measured
    // next is not taken from the source that was playing before.
    await page.getByTestId('player-loading').waitFor({ timeout: 2_000 });
    expect(await page.getByTestId('source-2').getByText('Playing').count()).toBe(1);
    await expectPlaying(page, 'the third source to play');
    // the "m3u8" source names a key header; its channel refuses any request that carries it
    const plain = await streamRequests(app, 'plain');
    // This must come before the header check, since `every` is also true for an empty list.
    expect(plain.length).toBeGreaterThan(1);
    expect(plain.every((r) => r.headers['x-lumo-stream-key'] === undefined)).toBe(true);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('a match 20 minutes ahead or more opens the countdown to its kick-off', async () => {
    const app = await journey.open({ returning: true, settings: noAds });
    const { page } = app;
    await openLiveList(journey, app);
    const ahead = matchAhead(journey.now(), 20);
    await page.getByTestId(`live-match-${ahead.id}`).click();
    await page.getByTestId('live-match-preview').waitFor({ timeout: 10_000 });
    const line = page.getByTestId('countdown-line');
    const counts = async () => {
      const text = await line.innerText();
      // Recomputed on each poll from the journey's clock, because the countdown keeps running.
      // With 1500 seconds left, a line that reads 24M : 57S stands for 1497 and passes, being less
      // than 5 seconds off.
      const left = (ahead.kickoffMs - journey.now().getTime()) / 1000;
      return /^THE MATCH WILL START IN \d+D : \d+H : \d+M : \d+S$/.test(text) && Math.abs(countdownSeconds(text) - left) < 5;
    };
    await eventually(counts, 10_000, 'the countdown to the kick-off');
    const before = await line.innerText();
    await eventually(async () => (await line.innerText()) !== before, 5_000, 'the countdown to tick');
    await page.getByText('Streaming will start before 15 mins of the match started.').waitFor();
    await app.screenshot('live_countdown');
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('a countdown that reaches the kick-off says the match has started and opens its stream through the gate', async () => {
    const app = await journey.open({ returning: true, settings: thirdTapAds });
    const { page } = app;
    await openLiveList(journey, app);
    const ahead = matchAhead(journey.now(), 20);
    await page.getByTestId(`live-match-${ahead.id}`).click();
    await page.getByTestId('countdown-line').waitFor({ timeout: 10_000 });
    // the app and the backend alike jump to just after the kick-off
    const jump = ahead.kickoffMs - journey.now().getTime() + 2_000;
    // Both clocks move by the same amount. With 30 minutes to go the jump is 1,802,000 ms, which
    // lands both two seconds past the kick-off. Moving the page alone would leave the backend at a
    // time before the match.
    journey.clock.advance(jump);
    await page.clock.fastForward(jump);
    await page.getByText('THE MATCH HAS STARTED').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('countdown-line').count()).toBe(0);
    await app.screenshot('live_countdown_started');
    // the third counted tap, after the banner and the card: the interstitial comes first
    await page.getByRole('button', { name: 'Watch now' }).click();
    await page.getByTestId('simulated-interstitial').waitFor({ timeout: 5_000 });
    await page.getByRole('button', { name: 'Close ad' }).click();
    await page.getByTestId('watch-screen').waitFor({ timeout: 10_000 });
    await page.getByTestId('source-0').getByText('Playing').waitFor({ timeout: 20_000 });
    await expectPlaying(page, 'the started match to play');
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('the key-protected source plays because its headers are sent, and is refused without them', async () => {
    const app = await journey.open({ returning: true, settings: noAds });
    const { page } = app;
    await openLiveList(journey, app);
    await runningLiveMatch(page, 1).click();
    await page.getByTestId('source-1').waitFor({ timeout: 20_000 });
    await expectPlaying(page, 'the first source to play');
    await page.getByTestId('source-1').click();
    await page.getByTestId('player-loading').waitFor({ timeout: 2_000 });
    await expectPlaying(page, 'the protected source to play');
    // Read the log before the bare fetch below: that request carries no key, and once logged it
    // would break the check that every request does.
    const protectedRequests = await streamRequests(app, 'protected');
    // A media segment must be among the requests; playlists alone would not show that the stream
    // itself was fetched with the key.
    expect(protectedRequests.some((r) => /seg-\d+\.ts$/.test(r.url))).toBe(true);
    expect(protectedRequests.every((r) => r.headers['x-lumo-stream-key'] === 'lumo-demo-stream-7d3f')).toBe(true);
    // Runs inside the page, so it has the app's origin but none of the headers the player adds.
    // Only the status number is handed back to the test.
    const bare = await page.evaluate(async (url) => (await fetch(url)).status, `${app.origin}/live/protected/index.m3u8`);
    expect(bare).toBe(401);

    // a source that cannot play says so once, and the user can pick another
    await page.getByTestId('source-3').click();
    await page.getByTestId('player-error').waitFor({ timeout: 15_000 });
    await page.getByRole('status').filter({ hasText: 'Link not playable, Try another one.' }).waitFor({ timeout: 5_000 });
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});
