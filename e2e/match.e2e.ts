/*
 * Opens matches from the home screen and checks the screens behind them for finished, running and
 * unstarted fixtures. Most steps start from the day's fixtures as the home screen received them: a
 * fixture is picked by its state, its card is tapped, and its own data then says what the screen
 * should show. Tabs are opened through shared helpers that wait for a known piece of content, so a
 * test id changed in the app has to change in the tab table too. Requests logged by the backend
 * and answers seen by the page serve as the second source of truth.
 */
import { liveStates } from './support/fixture_states';
import { eventually, useJourney, type AppSession } from './support/fixtures';
import { scrollAndTap } from './support/lists';
import { todaysDay } from './support/day_answers';
import { settled } from './support/settled';

interface FixtureJson {
  id: number;
  season_id: number;
  /**
   * The order matters: the tests take the first participant as the home team and the last as the
   * away team.
   */
  participants: { id: number; name: string }[];
  state?: { state?: string; short_name?: string };
}

const finished = ['FT', 'AET', 'FT_PEN'];
const notStarted = ['NS'];
// the events answer shares its path with the info, statistics and line-up answers
const eventsFault = {
  match: '/sports/v3/football/fixtures/*',
  include: 'state;events.type',
  status: 500,
};
// no interstitial between the taps and the screens under test
const noAds = { android_ad_status: '0' };

interface LatestJson {
  participants?: { id: number; meta?: { winner?: boolean } }[];
}

/** The letter a team earned in one of its latest fixtures, judged from its own side. */
function earned(fixture: LatestJson, teamId: number): string | undefined {
  // Without participants both flags below stay undefined and no letter results.
  const all = fixture.participants ?? [];
  const own = all.find((p) => p.id === teamId)?.meta?.winner;
  const other = all.find((p) => p.id !== teamId)?.meta?.winner;
  // The flags are compared strictly with true and false, so a missing flag is never read as a
  // loss. For team 7, flags of false for 7 and true for 9 give 'L'; false for both gives 'D'. A
  // missing flag, or true on both sides, falls through to undefined.
  if (own === true && other === false) return 'W';
  if (own === false && other === true) return 'L';
  if (own === false && other === false) return 'D';
  return undefined;
}


/** Today's fixtures as the home screen received them. */
async function todaysFixtures(app: AppSession): Promise<FixtureJson[]> {
  // Started before the wait for the home screen, so that answers arriving while it is still
  // loading are not missed.
  const answer = todaysDay<FixtureJson>(app.page);
  await app.page.getByTestId('home-view').waitFor({ timeout: 30_000 });
  return answer;
}

async function openFixture(app: AppSession, states: readonly string[]): Promise<FixtureJson> {
  const fixtures = await todaysFixtures(app);
  // Takes the first fixture in the answer's order. One without a state is compared as an empty
  // string, which is in none of the state groups.
  const fixture = fixtures.find((f) => states.includes(f.state?.state ?? ''));
  // Stops here with the wanted states named, instead of timing out later on a card that does not
  // exist.
  if (!fixture) throw new Error(`no fixture of today is in ${states.join(', ')}`);
  await scrollAndTap(app.page, `fixture-card-${fixture.id}`);
  return fixture;
}

/** Taps a tab and waits for its page's content. */
async function openTab(app: AppSession, label: string, content: string): Promise<void> {
  await app.page.getByTestId(`tab-${label}`).click();
  // The search stays inside the match page, so the same test id elsewhere on the screen does not
  // satisfy it. `first()` is needed because a locator that matches several elements makes
  // `waitFor` throw.
  await app.page
    .getByTestId('match-page')
    .getByTestId(content)
    .first()
    .waitFor({ timeout: 20_000 });
}

/** Taps a tab, waits for its page's content and saves the screen. */
async function visitTab(
  app: AppSession,
  label: string,
  content: string,
  screenshot: string,
): Promise<void> {
  await openTab(app, label, content);
  // entry fades and slides; fixture cards also wait for their one shimmer to pass
  await settled(app.page);
  await app.screenshot(screenshot);
}

/**
 * Each entry holds the tab's label, the test id of content that proves its page loaded, and the
 * screenshot name. The label is also part of the tab's own test id, so it must match letter for
 * letter, spaces and hyphens included.
 */
const detailsTabs: [string, string, string][] = [
  ['Updates', 'standing-header-row', 'match_updates'],
  ['Timeline', 'fixture-timeline', 'match_timeline'],
  ['Line-Up', 'fixture-lineups', 'match_lineup'],
  ['Stats', 'fixture-stats', 'match_stats'],
  ['Head 2 Head', 'h2h-results', 'match_head_to_head'],
  ['Match Info', 'competition-row', 'match_info'],
];

describe('match screens', () => {
  // The hour has to leave finished, running and unstarted matches on the same day, because
  // `openFixture` throws when the group a test asks for is empty.
  const journey = useJourney({ backendHourUtc: 15 });

  it('open a finished fixture from the home screen and show content on all six tabs', async () => {
    const app = await journey.open({ returning: true, settings: noAds });
    await openFixture(app, finished);
    await app.page.getByTestId('fixture-details-view').waitFor({ timeout: 20_000 });
    await app.page.getByTestId('home-form').waitFor({ timeout: 20_000 });
    for (const [label, content, shot] of detailsTabs) await visitTab(app, label, content, shot);
    expect(await app.page.getByTestId('expanded-header').innerText()).toContain('FT');

    await app.page.getByTestId('tab-Timeline').click();
    // The wheel acts on whatever lies under the mouse, so the pointer has to be over the scrolling
    // area before the 400 pixel scroll that brings up the compact header.
    await app.page.getByTestId('match-scroll').first().hover();
    await app.page.mouse.wheel(0, 400);
    await app.page.getByTestId('compact-header').waitFor();
    await settled(app.page);
    await app.screenshot('match_header_collapsed');
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('open a match under way with its events so far, line-ups and statistics', async () => {
    const app = await journey.open({ returning: true, settings: noAds });
    const fixture = await openFixture(app, liveStates);
    await app.page.getByTestId('fixture-details-view').waitFor({ timeout: 20_000 });
    // the header says where the match stands, not "FT"
    expect(await app.page.getByTestId('header-state').innerText()).toBe(fixture.state?.short_name);
    for (const [label, content] of detailsTabs.filter(([l]) =>
      ['Timeline', 'Line-Up', 'Stats'].includes(l),
    )) {
      await openTab(app, label, content);
    }
    await app.page.getByTestId('tab-Timeline').click();
    // `allInnerTexts` does not wait and would give an empty list on an unloaded page, which would
    // pass the next check. The timeline was already awaited in the loop above.
    const headings = await app.page.getByTestId('heading-of-period').allInnerTexts();
    expect(headings).not.toContain('Full Time');
    await settled(app.page);
    await app.screenshot('match_live_timeline');
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('open a fixture not yet started on the pre-match screen with its three tabs', async () => {
    const app = await journey.open({ returning: true, settings: noAds });
    await openFixture(app, notStarted);
    await app.page.getByTestId('fixture-preview-view').waitFor({ timeout: 20_000 });
    const tabs = await app.page.getByRole('tab').allInnerTexts();
    // Compares the whole list, so an extra tab or another order fails as well.
    expect(tabs).toEqual(['Head 2 Head', 'Updates', 'Match Info']);
    expect(await app.page.getByTestId('expanded-kick-off').innerText()).toMatch(
      /\d\d:\d\d (AM|PM)/,
    );
    // All three tabs are visited before the request log is read, so that anything they ask for is
    // already in it.
    await visitTab(app, 'Head 2 Head', 'fixture-h2h', 'preview_head_to_head');
    await visitTab(app, 'Updates', 'standing-header-row', 'preview_updates');
    await visitTab(app, 'Match Info', 'competition-row', 'preview_info');
    // nothing is played yet: no events, statistics or line-ups are asked for
    const asked = (await app.server.control.requests()).map((r) => r.url);
    expect(
      asked.some(
        (u) => u.includes('events.type') || u.includes('statistics.type') || u.includes('lineups'),
      ),
    ).toBe(false);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('a tap on the away team in the header opens the club page of the last participant', async () => {
    const app = await journey.open({ returning: true, settings: noAds });
    const fixture = await openFixture(app, finished);
    await app.page.getByTestId('fixture-details-view').waitFor({ timeout: 20_000 });
    const away = fixture.participants[fixture.participants.length - 1];
    await app.page.getByTestId('expanded-away').click();
    const clubRequests = async () =>
      (await app.server.control.requests())
        .map((r) => r.url)
        .filter((u) => u.includes('/schedules/teams/'));
    // the club page asks for the club's schedule first
    await eventually(async () => (await clubRequests()).length > 0, 20_000, 'the club page');
    // Equality with a one-item list checks two things at once: the schedule was asked for a single
    // time, and for the away team and not the home team.
    expect(await clubRequests()).toEqual([`/sports/v3/football/schedules/teams/${away.id}`]);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('a failed events request leaves only the timeline failed, and its Retry brings the events', async () => {
    // The fault is in place from the start, so the first events request already fails. It is
    // narrowed by its include, which lets the other answers on the same path through.
    const app = await journey.open({ returning: true, settings: noAds, faults: [eventsFault] });
    await openFixture(app, finished);
    await app.page.getByTestId('fixture-details-view').waitFor({ timeout: 20_000 });
    // The other five tabs must still show their content while the events request fails.
    for (const [label, content] of detailsTabs.filter(([l]) => l !== 'Timeline')) {
      await openTab(app, label, content);
    }
    await app.page.getByTestId('tab-Timeline').click();
    const page = app.page.getByTestId('match-page');
    await page.getByTestId('section-failed').waitFor({ timeout: 20_000 });
    // The failure message must replace the placeholder, not appear beside it.
    expect(await page.getByTestId('events-shimmer').count()).toBe(0);
    await app.screenshot('match_timeline_failed');
    // The fault has to be gone before Retry is tapped, or the same 500 would come back. The ad
    // settings are sent again after the reset, so that no interstitial can cover the button even
    // if the reset dropped them.
    await app.server.control.reset();
    await app.server.control.settings(noAds);
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('fixture-timeline').waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('section-failed').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('a head-to-head card opens that match over this one, and back shows this match again', async () => {
    const app = await journey.open({ returning: true, settings: noAds });
    const fixture = await openFixture(app, finished);
    const lower = app.page.getByTestId('fixture-details-view');
    await lower.waitFor({ timeout: 20_000 });
    await app.page.getByTestId('tab-Match Info').click();
    const info = lower.getByTestId('fixture-info');
    await info.waitFor({ timeout: 20_000 });
    // Kept as the mark of the first match, to be compared once the second screen is closed.
    const ownInfo = await info.innerText();

    await app.page.getByTestId('tab-Head 2 Head').click();
    const meetings = lower.getByTestId('h2h-results').getByTestId(/^fixture-card-/);
    await meetings.first().waitFor({ timeout: 20_000 });
    // A test id such as "fixture-card-123" gives 123. The fixture already open is left out, since
    // its card would not lead to a different match.
    const ids = (
      await meetings.evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')))
    )
      .map((t) => Number(/(\d+)$/.exec(t ?? '')?.[1]))
      .filter((id) => id !== fixture.id);
    if (ids.length === 0) throw new Error('no earlier meeting to open');
    await lower.getByTestId(`fixture-card-${ids[0]}`).click();
    // the meeting's own screen sits on top: two match screens are mounted
    const screens = app.page.locator(
      '[data-testid="fixture-details-view"], [data-testid="fixture-preview-view"]',
    );
    await eventually(async () => (await screens.count()) === 2, 20_000, 'the meeting on top');
    // `nth` counts from zero in document order, so this is the second screen, the one opened last.
    const top = screens.nth(1);
    await top.getByTestId('tab-Match Info').click();
    await top.getByTestId('fixture-info').waitFor({ timeout: 20_000 });

    // Looked up inside the top screen, because the one below is still mounted and may have a back
    // button too.
    await top.getByTestId('back').click();
    // The single screen must be awaited before `info` is used again. That locator goes through the
    // details view, which can match both screens while two are mounted, and reading text from two
    // matches throws.
    await eventually(async () => (await screens.count()) === 1, 20_000, 'back on the first match');
    await app.page.getByTestId('tab-Match Info').click();
    expect(await info.innerText()).toBe(ownInfo);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('the form rows judge each latest fixture from the side of the team they are for', async () => {
    const app = await journey.open({ returning: true, settings: noAds });
    // Latest fixtures by team id, filled by the listener below. It is attached before the match is
    // opened, since the teams' answers arrive during and after that.
    const latest = new Map<number, LatestJson[]>();
    app.page.on('response', (r) => {
      // The question mark must follow the id directly: "/teams/85?include=latest" gives "85",
      // while a path that ends at the id is passed over.
      const id = /\/teams\/(\d+)\?/.exec(r.url())?.[1];
      if (!id || !r.url().includes('latest')) return;
      // The body is read in the background. If it cannot be read the error is dropped and the team
      // has no entry, which the comparison below treats as an empty list.
      void r
        .json()
        .then((b: { data?: { latest?: LatestJson[] } }) =>
          latest.set(Number(id), b.data?.latest ?? []),
        )
        .catch(() => undefined);
    });
    const fixture = await openFixture(app, finished);
    await app.page.getByTestId('away-form').waitFor({ timeout: 20_000 });
    const sides: [string, number][] = [
      ['home', fixture.participants[0].id],
      ['away', fixture.participants[fixture.participants.length - 1].id],
    ];
    let awayGames = 0;
    for (const [side, teamId] of sides) {
      const answer = latest.get(teamId) ?? [];
      // Counts the games in which this team is not the first participant. Only those can tell a
      // letter judged from the team's own side from one judged from the home side.
      awayGames += answer.slice(0, 5).filter((f) => f.participants?.[0]?.id !== teamId).length;
      // Cut to five first and filtered second: if one of the five has no clear result, four
      // letters are expected and no sixth game fills the gap.
      const expected = answer
        .slice(0, 5)
        .map((f) => earned(f, teamId))
        .filter(Boolean);
      const shown = await app.page
        .getByTestId(`${side}-form`)
        .getByTestId('form-letter')
        .allInnerTexts();
      expect(shown.map((t) => t.trim())).toEqual(expected);
    }
    // the check means something only when some of those games were played away
    expect(awayGames).toBeGreaterThan(0);
    await app.close();
  });
});
