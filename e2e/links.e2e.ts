/*
 * Opens screens by address, by card tap and by notification, and checks both the view that appears
 * and the path in the address bar. Several tests first open a probe session to learn a real id
 * from the answers the app receives, close it, and then open a second session at an address built
 * from that id. Others stay in one session to follow the address through a tap and browser back.
 * Addresses that lead to nothing must end on the empty result, with a button that returns home.
 */
import { eventually, useJourney, type AppSession } from './support/fixtures';
import { scrollUntilMounted } from './support/lists';
import { todaysDay } from './support/day_answers';

/**
 * The part of a fixture these tests read: the id for addresses, the team names to recognise a
 * screen, and the state to find a finished match.
 */
interface FixtureJson {
  id: number;
  participants: { id: number; name: string }[];
  state?: { state?: string };
}

// no interstitial between the taps and the screens under test
const noAds = { android_ad_status: '0' };


/** Today's fixtures as the home screen received them. */
async function todaysFixtures(app: AppSession): Promise<FixtureJson[]> {
  const answer = todaysDay<FixtureJson>(app.page);
  await app.page.getByTestId('home-view').waitFor({ timeout: 30_000 });
  return answer;
}

/**
 * A fixture without a state counts as not finished.
 */
const finished = (f: FixtureJson) => ['FT', 'AET', 'FT_PEN'].includes(f.state?.state ?? '');
/**
 * The pathname leaves out the query, so a season in the address is checked separately through
 * `search`.
 */
const pathOf = (app: AppSession) => new URL(app.page.url()).pathname;

/** Where a card stands on the screen. */
const topOf = async (app: AppSession, testId: string) =>
  (await app.page.getByTestId(testId).boundingBox())?.y;

describe('links to screens', () => {
  // an hour with finished matches, so a match screen with a score opens
  const journey = useJourney({ backendHourUtc: 15 });

  it('a pasted match address opens that match after the splash and the start-up decision', async () => {
    // This session serves to find the id of a finished match; the address under test is opened in
    // a fresh one.
    const probe = await journey.open({ returning: true, settings: noAds });
    const fixture = (await todaysFixtures(probe)).find(finished)!;
    await probe.close();

    const app = await journey.open({
      returning: true,
      settings: noAds,
      path: `/match/${fixture.id}`,
    });
    await app.page.getByTestId('fixture-details-view').waitFor({ timeout: 30_000 });
    const header = app.page.getByTestId('fixture-details-view');
    // The view alone could belong to another match, so both names from the probe's fixture must
    // appear inside it.
    for (const team of fixture.participants) await header.getByText(team.name).first().waitFor();
    expect(pathOf(app)).toBe(`/match/${fixture.id}`);
    expect(app.console.filter((l) => l.includes('request failed'))).toEqual([]);

    // the station is under it: back goes home
    await app.page.goBack();
    await app.page.getByTestId('home-view').waitFor();
    expect(pathOf(app)).toBe('/');
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('the address follows the screen, and browser back returns to home where it was scrolled', async () => {
    const app = await journey.open({ returning: true, settings: noAds });
    const fixtures = await todaysFixtures(app);
    // The last finished match is used because it tends to need scrolling, which gives the list a
    // position to restore.
    const target = fixtures.filter(finished).at(-1)!;
    const card = `fixture-card-${target.id}`;
    await scrollUntilMounted(app.page, app.page.getByTestId(card), 'the last finished card');
    // in the middle, clear of the bottom bar, so the tap itself scrolls nothing
    await app.page.getByTestId(card).evaluate((e) => e.scrollIntoView({ block: 'center' }));
    // the wheel's scrolling has ended when the card stands still between two looks
    let before: number | undefined;
    // The left side is read before the await assigns the new value, so each look is compared with
    // the one before. Looks at 420, 380 and 380 fail twice and pass the third time, leaving 380 in
    // `before` as the resting place to compare with after going back.
    await eventually(
      async () => before === (before = await topOf(app, card)),
      10_000,
      'the list at rest',
    );
    await app.page.getByTestId(card).click();
    await app.page.getByTestId('fixture-details-view').waitFor({ timeout: 20_000 });
    expect(pathOf(app)).toBe(`/match/${target.id}`);

    await app.page.goBack();
    await app.page.getByTestId(card).waitFor();
    // Being mounted does not prove the position, so the card's top is compared below: with 380
    // noted earlier, 380.6 passes and 382 does not. A card without a box counts as 0 and is looked
    // at again.
    expect(pathOf(app)).toBe('/');
    // the card stands where it stood: the list kept its scroll position
    expect(before).toBeGreaterThan(0);
    // (to the pixel: the offset comes back rounded)
    await eventually(
      async () => Math.abs(((await topOf(app, card)) ?? 0) - (before ?? 0)) <= 1,
      10_000,
      `the card back at ${before}`,
    );
    // back stayed in the app
    expect(app.page.url().startsWith(app.origin)).toBe(true);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  // Each row gives a label and a path, both used in the test's title. The rows mix well-formed ids
  // that match nothing with text that is no id. A bare "%" is not a valid escape and makes
  // decodeURIComponent throw, while "1%2F2" decodes to a text with a slash in it.
  it.each([
    ['an unknown match', '/match/999999999'],
    ['a malformed match id', '/match/not-a-number'],
    ['a match id with a dot', '/match/12.5'],
    ['a bare percent sign', '/match/%'],
    ['an encoded NUL', '/match/%00'],
    ['an encoded slash', '/match/1%2F2'],
    ['an unknown club', '/team/999999999'],
    ['a malformed club id', '/team/abc'],
    ['an unknown league', '/league/999999'],
    ['a malformed league id', '/league/abc'],
    ['an unknown live match', '/watch/999999'],
    ['a malformed live match id', '/watch/abc'],
    ["a malformed league's news", '/news/league/abc'],
  ])(
    '%s (%s) shows the empty result with a way back home, at the address given',
    async (_, path) => {
      const app = await journey.open({ returning: true, settings: noAds, path });
      await app.page.getByTestId('link-missing').waitFor({ timeout: 30_000 });
      await app.page.getByText('NO RESULTS FOUND!').waitFor();
      // The rows end on the same screen, so one picture is enough.
      if (path === '/match/999999999') await app.screenshot('link_missing');
      // The pathname keeps escapes as they were given, so "/match/1%2F2" is compared undecoded. It
      // also shows that the app did not redirect.
      expect(pathOf(app)).toBe(path);
      await app.page.getByRole('button', { name: 'Back to home' }).click();
      await app.page.getByTestId('home-view').waitFor();
      expect(app.pageErrors).toEqual([]);
      await app.close();
    },
  );

  it('a league address without a season opens the featured league in its season, with its name', async () => {
    // Opened without loading the page, so the listener for the featured leagues is in place before
    // goto sends the request.
    const probe = await journey.open({ returning: true, settings: noAds, noNavigate: true });
    const featured = probe.page.waitForResponse((r) => r.url().includes('/leagues/topLeague'), {
      timeout: 30_000,
    });
    await probe.page.goto(probe.origin, { waitUntil: 'load' });
    type Featured = { id: number; seasonId: number; name: string };
    // The first featured league supplies the id for the address, and the season and name that the
    // page has to find by itself.
    const [league] = ((await (await featured).json()) as { data: Featured[] }).data;
    await probe.close();

    const app = await journey.open({
      returning: true,
      settings: noAds,
      path: `/league/${league.id}`,
    });
    const season = app.page.waitForResponse(
      (r) => r.url().includes(`/seasons/${league.seasonId}`),
      {
        timeout: 30_000,
      },
    );
    await app.page.getByTestId('league-details-view').waitFor({ timeout: 30_000 });
    await app.page.getByTestId('league-details-view').getByText(league.name).first().waitFor();
    await season;
    // the address the app writes carries the season
    expect(pathOf(app)).toBe(`/league/${league.id}`);
    // With season 25 in the probe's answer this expects "?season=25", although the address opened
    // had no query.
    expect(new URL(app.page.url()).search).toBe(`?season=${league.seasonId}`);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('a team address without a season opens the club in its current season', async () => {
    const probe = await journey.open({ returning: true, settings: noAds });
    const fixture = (await todaysFixtures(probe)).find(finished)!;
    await probe.close();
    // The first participant of a finished match, so the club is one that the served data contains.
    const team = fixture.participants[0];

    const app = await journey.open({ returning: true, settings: noAds, path: `/team/${team.id}` });
    const schedule = app.page.waitForResponse(
      (r) => /\/seasons\/\d+/.test(r.url()) || r.url().includes('/standings/seasons/'),
      {
        timeout: 30_000,
      },
    );
    await app.page.getByTestId('team-details-view').waitFor({ timeout: 30_000 });
    await app.page.getByTestId('team-details-view').getByText(team.name).first().waitFor();
    // the page asks for a season: the one the club plays now
    await schedule;
    expect(pathOf(app)).toMatch(new RegExp(`^/team/${team.id}$`));
    // Only the form is checked, since the fixture read by the probe gives no season number to
    // compare with.
    expect(new URL(app.page.url()).search).toMatch(/^\?season=\d+$/);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('the live list and a live match open from their addresses', async () => {
    const probe = await journey.open({ returning: true, settings: noAds, noNavigate: true });
    const liveAnswer = probe.page.waitForResponse((r) => r.url().includes('/api/v1/live_matches'), {
      timeout: 30_000,
    });
    await probe.page.goto(probe.origin, { waitUntil: 'load' });
    const matches = ((await (await liveAnswer).json()) as { data: { id: number }[] }).data;
    await probe.close();
    // An empty live list would leave no match to open, so it fails here rather than at
    // `matches[0]` below.
    expect(matches.length).toBeGreaterThan(0);

    const list = await journey.open({ returning: true, settings: noAds, path: '/live' });
    await list.page.getByTestId('live-fixture-screen').waitFor({ timeout: 30_000 });
    expect(pathOf(list)).toBe('/live');
    await list.close();

    const watch = await journey.open({
      returning: true,
      settings: noAds,
      path: `/watch/${matches[0].id}`,
    });
    // Either view counts as the live match being open, so the test does not depend on which of the
    // two this match gets.
    await watch.page
      .locator('[data-testid="watch-screen"], [data-testid="live-match-preview"]')
      .first()
      .waitFor({ timeout: 30_000 });
    expect(pathOf(watch)).toBe(`/watch/${matches[0].id}`);
    await watch.close();

    // Compared as a pair, so a failure shows which of the two sessions had the errors.
    expect([list.pageErrors, watch.pageErrors]).toEqual([[], []]);
  });

  it('a notification tap opens the match it is about', async () => {
    const app = await journey.open({ returning: true, settings: noAds });
    const fixture = (await todaysFixtures(app)).find(finished)!;
    // The match id travels as a string in `data`; the title and body do not say which match is
    // meant.
    const message = {
      notification: { title: 'Full time', body: 'Final score', android: {} },
      data: { match: String(fixture.id) },
    };
    // The callback runs inside the browser page and cannot see this test's variables, so the
    // message is handed over as an argument. It goes to the page's own push hook, which stands in
    // for a delivery from outside.
    await app.page.evaluate(
      (m) =>
        (window as unknown as { __lumoPush: { deliver(m: unknown): void } }).__lumoPush.deliver(m),
      message,
    );
    // The click waits for the in-app notification to appear, and the path checked afterwards ties
    // the opened screen to the id in the message.
    await app.page.getByTestId('local-notification').click();
    await app.page.getByTestId('fixture-details-view').waitFor({ timeout: 20_000 });
    expect(pathOf(app)).toBe(`/match/${fixture.id}`);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});
