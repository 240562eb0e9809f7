/*
 * Drives the app in a browser through following a team: the favourites sheet, the club page, home,
 * kick-off reminders, goal notices and the minute line on cards. The tests usually start by
 * loading home and keeping the day's network answers, then pick fixtures and clubs from those
 * answers, so expected names, ids and scores come from the backend's data and not from fixed
 * values. Response listeners and start-up scripts have to be in place before the navigation or
 * click they concern. Time is moved by hand on the page's clock, and in the goal test on the
 * journey's clock as well.
 */
import type { Locator, Page, Response } from 'playwright-core';
import type { HiveTeams } from '../src/app/hive/hive_teams_model';
import { requestsByEndpoint } from './support/endpoint_catalogue';
import { liveStates } from './support/fixture_states';
import { favouritesBoxText, favouritesStorageKey } from './support/favourites';
import { eventually, useJourney, type AppSession, type OpenOptions } from './support/fixtures';
import { scrollUntilMounted } from './support/lists';

/**
 * Order carries meaning wherever these are listed: the first participant is taken as the home side
 * and the last as the away side when a title or notice is built.
 */
interface ParticipantJson {
  id: number;
  name: string;
  image_path?: string;
}
/**
 * Kick-off is in seconds, so it is multiplied by 1000 before it meets a JavaScript time. The
 * league id may come flat or nested, and state and scores may be absent, which is why readers fall
 * back to a default for each.
 */
interface FixtureJson {
  id: number;
  league_id?: number;
  league?: { id: number };
  starting_at_timestamp: number;
  state?: { state?: string };
  participants: ParticipantJson[];
  scores?: { participant_id: number; description: string; score: { goals: number } }[];
}
/**
 * Fixtures sit two levels down, under the rounds of each data entry, so a reader flattens twice to
 * get one list.
 */
interface ScheduleJson {
  data: { rounds: { fixtures: FixtureJson[] }[] }[];
}

const MINUTE = 60_000;
// no interstitial between the taps and the screens under test
const noAds = { android_ad_status: '0' };
/**
 * The method check matters because a CORS preflight goes to the same address with OPTIONS and has
 * no fixtures to parse.
 */
const isDayAnswer = (r: Response) => r.url().includes('/fixtures/date/') && r.request().method() === 'GET';
const dayOf = async (r: Response) => ((await r.json()) as { data: FixtureJson[] }).data;
/**
 * Reduces a fixture's current score to a string that can be compared, such as "8:1,9:0" for team 8
 * leading team 9 by one goal. Entries with another description are left out, and a fixture without
 * scores gives an empty string.
 */
const goals = (f: FixtureJson) =>
  (f.scores ?? []).filter((s) => s.description === 'CURRENT').map((s) => `${s.participant_id}:${s.score.goals}`).join(',');

/** The local calendar date of an instant in the page's time zone. */
const localDate = (ms: number, timeZone: string) => new Intl.DateTimeFormat('en-CA', { timeZone }).format(ms);

/**
 * The fixtures home shows: those of the answers (one per UTC date the local day spans) that kick
 * off on the page's local day, once each.
 */
async function shownDay(answers: Response[], nowMs: number, timeZone: string): Promise<FixtureJson[]> {
  // Dates are compared as text in the page's zone. At UTC+2 the local day runs from 22:00 UTC to
  // 22:00 UTC and so touches two UTC dates; a kick-off at 22:30 UTC on the later one is already
  // 00:30 tomorrow and is dropped.
  const today = localDate(nowMs, timeZone);
  // A Map keeps insertion order, so the result follows the order in which answers arrived, and the
  // first copy of a repeated fixture is the one kept.
  const byId = new Map<number, FixtureJson>();
  for (const answer of answers)
    for (const f of await dayOf(answer))
      if (localDate(f.starting_at_timestamp * 1000, timeZone) === today && !byId.has(f.id)) byId.set(f.id, f);
  return [...byId.values()];
}

/** A returning user's app on home, with the day's answers kept as they come. */
async function openHome(app: AppSession, timeZone: string) {
  // This array is returned as it is and the listener stays attached, so it goes on growing after
  // the function ends. The goal test relies on that to notice later reloads.
  const answers: Response[] = [];
  app.page.on('response', (r) => void (isDayAnswer(r) && answers.push(r)));
  // The wait is set up before the navigation and awaited after it; started later, it could miss an
  // answer that had already come.
  const leaguesAnswer = app.page.waitForResponse((r) => r.url().includes('/api/app/leagues/topLeague'), { timeout: 30_000 });
  await app.page.goto(app.origin, { waitUntil: 'load' });
  await app.page.getByTestId('home-view').waitFor({ timeout: 30_000 });
  // the heading stands once every date of the day has answered
  await app.page.getByRole('heading', { name: "Today's Matches" }).waitFor({ timeout: 30_000 });
  const leagues = ((await (await leaguesAnswer).json()) as { data: { id: number }[] }).data.map((l) => l.id);
  // The day is judged by the page's own clock, which the tests can move away from the time of the
  // test process.
  const nowMs = await app.page.evaluate(() => Date.now());
  return { answers, day: await shownDay(answers, nowMs, timeZone), featured: new Set(leagues) };
}

/** Favourites put on the device before the page loads, as the app would have stored them. */
async function withFavourites(app: AppSession, teams: HiveTeams[]) {
  // Has to be called before the navigation that should see the favourites, since an init script
  // takes effect from the next page load.
  const text = favouritesBoxText(teams);
  await app.context.addInitScript(
    ([key, value]) => {
      // The script runs again on each load, so it writes only when the key is empty; otherwise a
      // later navigation would undo what the app has stored since.
      if (!localStorage.getItem(key)) localStorage.setItem(key, value);
    },
    [favouritesStorageKey, text] as const,
  );
}

const closeSheet = async (page: Page) => {
  // A click lands on the centre by default, where the sheet may lie over the backdrop; a point
  // near the corner reaches the backdrop itself.
  await page.getByTestId('teams-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('favourite-teams-sheet').waitFor({ state: 'detached' });
};

/** Waits until the element is drawn at full opacity, its entry animation over, and the shimmer after it past. */
async function drawnFully(page: Page, locator: Locator): Promise<void> {
  await locator.waitFor();
  // Computed opacity is an element's own and leaves out its ancestors', so the values up the tree
  // are multiplied: a card at 1 inside a wrapper at 0.5 is drawn at 0.5. Waiting for more than
  // 0.99 instead of exactly 1 allows for rounding in the product.
  const opacity = () =>
    locator.evaluate((el) => {
      let shown = 1;
      for (let node: Element | null = el; node; node = node.parentElement) shown *= Number(getComputedStyle(node).opacity);
      return shown;
    });
  await eventually(async () => (await opacity()) > 0.99, 20_000, 'the entry animation');
  // the sweep that follows an entry lasts two seconds
  await page.clock.runFor(2500);
}

const headingTexts = (page: Page) => page.getByRole('heading').allInnerTexts();

describe('following teams', () => {
  // the afternoon has finished, running and upcoming matches whatever the hour of the run
  const journey = useJourney({ backendHourUtc: 15 });
  // Options given by a test are spread last and so win over these defaults. With noNavigate the
  // page is not loaded yet, which leaves room to add listeners and init scripts first.
  const open = (options: OpenOptions = {}) => journey.open({ returning: true, settings: noAds, noNavigate: true, ...options });

  it('with nothing followed, home, the sheet and a club page ask for what they always did, and nothing is shown later', async () => {
    const app = await open();
    const { page } = app;
    const { day } = await openHome(app, journey.timeZone);
    await page.getByTestId('favourite-teams-card').waitFor();
    await page.getByTestId('add-teams').click();
    await page.getByTestId('favourite-teams-sheet').waitFor();
    await closeSheet(page);
    const onHome = Object.keys(requestsByEndpoint(await app.server.control.requests()));
    // The comparison is exact within the two groups: an additional sports or content endpoint
    // fails it as surely as an absent one. Requests outside those groups are filtered out
    // beforehand.
    expect(onHome.filter((name) => name.startsWith('sports:') || name.startsWith('content:')).sort()).toEqual([
      'content: league news',
      'content: top leagues',
      'content: top news',
      'content: top teams',
      'sports: fixtures by date',
    ]);
    expect(await headingTexts(page)).not.toContain('Your Teams');

    const club = day[0].participants[0];
    await page.goto(`${app.origin}/team/${club.id}`, { waitUntil: 'load' });
    await page.getByTestId('team-details-view').waitFor({ timeout: 30_000 });
    await page.getByRole('switch', { name: `Follow ${club.name}` }).waitFor();
    // Counting does not wait, so it comes after the Follow switch has appeared; on a page not yet
    // drawn, zero would prove nothing.
    expect(await page.getByRole('switch', { name: `Kick-off reminders for ${club.name}` }).count()).toBe(0);
    // hours later: no schedule, no table, no notification of its own
    const before = (await app.server.control.requests()).length;
    // Seven hours pass in one jump, and the slice taken from the earlier request count leaves just
    // what was sent since then.
    await page.clock.fastForward(7 * 60 * MINUTE);
    const later = requestsByEndpoint((await app.server.control.requests()).slice(before));
    expect(Object.keys(later).filter((name) => /schedule|standings/.test(name))).toEqual([]);
    const showing = await page.evaluate(() => (window as unknown as { __lumoNotifications?: unknown[] }).__lumoNotifications?.length ?? 0);
    expect(showing).toBe(0);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('a club followed from its page is in the sheet at once and first on home', async () => {
    const app = await open();
    const { page } = app;
    const { day, featured } = await openHome(app, journey.timeZone);
    // a club of a featured league, which the sheet's search finds in its table
    const fixture = day.find((f) => featured.has(f.league?.id ?? f.league_id ?? -1))!;
    expect(fixture).toBeDefined();
    const club = fixture.participants[fixture.participants.length - 1];
    await page.goto(`${app.origin}/team/${club.id}`, { waitUntil: 'load' });
    await page.getByTestId('team-details-view').waitFor({ timeout: 30_000 });
    const heart = page.getByRole('switch', { name: `Follow ${club.name}` });
    expect(await heart.getAttribute('aria-checked')).toBe('false');
    await heart.click();
    expect(await heart.getAttribute('aria-checked')).toBe('true');
    await page.getByRole('switch', { name: `Kick-off reminders for ${club.name}` }).waitFor();

    await page.getByTestId('back').first().click();
    await page.getByTestId('home-view').waitFor();
    await page.getByTestId(`favourite-chip-${club.id}`).waitFor({ timeout: 20_000 });
    // the list places its rows itself: what stands first is what is drawn highest
    const top = async (locator: Locator) => (await locator.boundingBox())?.y ?? Number.NaN;
    const yours = page.getByRole('heading', { name: 'Your Teams' });
    await yours.waitFor();
    const today = await top(page.getByRole('heading', { name: "Today's Matches" }));
    // The same fixture may be drawn under both headings, so the highest copy is the one measured.
    // It must lie below "Your Teams" and above "Today's Matches"; with no card at all the minimum
    // is Infinity and the second check fails.
    const cardTops = await page
      .getByTestId(`fixture-card-${fixture.id}`)
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().top));
    const highest = Math.min(...cardTops);
    expect(await top(yours)).toBeLessThan(highest);
    expect(highest).toBeLessThan(today);

    await page.getByTestId('add-more').click();
    await page.getByTestId('favourite-teams-sheet').waitFor();
    await page.getByLabel('Find a team by name').fill(club.name);
    const result = page.getByTestId(`search-result-${club.id}`);
    await result.waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('team-search-results').getByRole('switch', { name: `Follow ${club.name}` }).getAttribute('aria-checked')).toBe('true');
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it.each(['light', 'dark'] as const)(
    'finds a club of a featured table by part of its name typed without its accent, and follows it (%s)',
    async (colorScheme) => {
      const app = await open({ colorScheme });
      const { page } = app;
      await openHome(app, journey.timeZone);
      await page.getByTestId('add-teams').click();
      await page.getByTestId('favourite-teams-sheet').waitFor();
      const tables: Response[] = [];
      // Attached once the sheet is open and before the first letter is typed, so the tables
      // counted are those the search brings in.
      page.on('response', (r) => void (r.url().includes('/standings/seasons/') && tables.push(r)));
      const field = page.getByLabel('Find a team by name');
      await field.fill('union');
      const results = page.locator('[data-testid^="search-result-"]');
      await results.first().waitFor({ timeout: 20_000 });
      // Results can appear while other tables are still loading; names and requests are read once
      // the status line has gone, so that the list is complete.
      await eventually(async () => (await page.getByTestId('team-search-status').count()) === 0, 20_000, 'every table');
      const names = await results.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
      expect(names.length).toBeGreaterThan(0);
      expect(names.every((n) => n.startsWith('Unión '))).toBe(true);
      // each featured league's table was asked for once, when the field was first used
      const asked = tables.map((r) => new URL(r.url()).pathname);
      // A table asked for twice would appear twice in the list but once in the set, making the
      // sizes differ.
      expect(new Set(asked).size).toBe(asked.length);
      await field.fill('unio');
      expect(tables.length).toBe(asked.length);

      // The label holds more than the name, separated by a comma and a space; the part before it
      // is the club's name as the switches use it.
      const first = names[0].split(', ')[0];
      const follow = page.getByTestId('team-search-results').getByRole('switch', { name: `Follow ${first}` });
      await follow.click();
      expect(await follow.getAttribute('aria-checked')).toBe('true');
      await drawnFully(page, results.first());
      await app.screenshot(`follow_sheet_search_${colorScheme}`);

      await field.fill('zzzz');
      await page.getByText('No team matches "zzzz"').waitFor();
      await field.fill('');
      await page.locator('[data-testid^="team-cell-"]').first().waitFor();
      await closeSheet(page);
      await page.getByTestId('favourite-teams-row').getByRole('button', { name: first }).waitFor();
      expect(app.pageErrors).toEqual([]);
      await app.close();
    },
  );

  it('"Show minute on cards" is off at first; on, live cards show their minute or HT and finished ones FT', async () => {
    const app = await open();
    const { page } = app;
    const { day } = await openHome(app, journey.timeZone);
    const finished = day.find((f) => ['FT', 'AET', 'FT_PEN'].includes(f.state?.state ?? ''));
    const playing = day.find((f) => liveStates.includes(f.state?.state ?? ''));
    expect(finished && playing).toBeTruthy();
    const line = (f: FixtureJson) => page.getByTestId(`fixture-card-${f.id}`).first().getByTestId('card-state-line');
    // The card has to be mounted before its line is counted, because a card outside the mounted
    // rows would also give zero.
    await scrollUntilMounted(page, page.getByTestId(`fixture-card-${finished!.id}`).first(), 'a finished card');
    expect(await line(finished!).count()).toBe(0);

    await page.evaluate(() => window.scrollTo(0, 0));
    await page.getByTestId('open-drawer').first().click();
    const toggle = page.getByRole('switch', { name: 'Show minute on cards' });
    expect(await toggle.isChecked()).toBe(false);
    await toggle.click();
    expect(await toggle.isChecked()).toBe(true);
    await page.getByTestId('drawer-close').click();
    await page.getByTestId('drawer-dialog').waitFor({ state: 'detached' });

    await scrollUntilMounted(page, page.getByTestId(`fixture-card-${finished!.id}`).first(), 'a finished card');
    expect(await line(finished!).innerText()).toBe('FT');
    await scrollUntilMounted(page, page.getByTestId(`fixture-card-${playing!.id}`).first(), 'a live card');
    // Accepts a running minute such as 67', or one with a plus such as 45+', besides the named
    // states. The spoken label checked next writes the same minutes as "67 min" and "45 plus min".
    expect(await line(playing!).innerText()).toMatch(/^(HT|\d+\+?'|ET|PEN|Break)$/);
    expect(await page.getByTestId(`fixture-card-${playing!.id}`).first().getAttribute('aria-label')).toMatch(/(HT|\d+( plus)? min|ET|PEN|Break)/);
    // kept for the next start
    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('home-view').waitFor({ timeout: 30_000 });
    await scrollUntilMounted(page, page.getByTestId(`fixture-card-${finished!.id}`).first(), 'a finished card');
    expect(await line(finished!).innerText()).toBe('FT');
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('a bell turned on schedules the reminder; when its time comes it shows, and a tap opens the match', async () => {
    const app = await open();
    const { page } = app;
    const { day } = await openHome(app, journey.timeZone);
    const upcoming = day.find((f) => f.state?.state === 'NS' && f.starting_at_timestamp * 1000 > journey.now().getTime() + 30 * MINUTE);
    const club = (upcoming ?? day[0]).participants[0];
    await withFavourites(app, [{ id: club.id, name: club.name }]);
    const schedule = page.waitForResponse((r) => r.url().includes(`/schedules/teams/${club.id}`) && r.request().method() === 'GET', { timeout: 30_000 });
    await page.goto(`${app.origin}/team/${club.id}`, { waitUntil: 'load' });
    await page.getByTestId('team-details-view').waitFor({ timeout: 30_000 });
    const bell = page.getByRole('switch', { name: `Kick-off reminders for ${club.name}` });
    const pageSchedule = await schedule;
    expect(await bell.getAttribute('aria-checked')).toBe('false');
    // Set up after the page's own schedule answer has been received, so it catches the second
    // request, the one that follows the bell, and not the first.
    const bellSchedule = page.waitForResponse((r) => r.url().includes(`/schedules/teams/${club.id}`) && r.request().method() === 'GET');
    await bell.click();
    expect(await bell.getAttribute('aria-checked')).toBe('true');
    const fixtures = ((await (await bellSchedule).json()) as ScheduleJson).data.flatMap((s) => s.rounds.flatMap((r) => r.fixtures));
    expect(pageSchedule.ok()).toBe(true);
    const pageNow = await page.evaluate(() => Date.now());
    // Picks the earliest match whose reminder is still ahead, treating a missing state as not
    // started. For a kick-off at 18:00 the reminder falls at 17:45, so at 17:50 that match is
    // passed over for the next.
    const next = fixtures
      .filter((f) => (f.state?.state ?? 'NS') === 'NS' && f.starting_at_timestamp * 1000 - 15 * MINUTE > pageNow)
      .sort((a, b) => a.starting_at_timestamp - b.starting_at_timestamp)[0];
    expect(next).toBeDefined();
    await drawnFully(page, page.locator('[data-testid^="fixture-card-"]').filter({ visible: true }).first());
    await app.screenshot('follow_club_page_light');
    await page.emulateMedia({ colorScheme: 'dark' });
    await app.screenshot('follow_club_page_dark');
    await page.emulateMedia({ colorScheme: 'light' });

    const title = `${next.participants[0].name} vs ${next.participants[next.participants.length - 1].name} starts in 15 minutes`;
    const card = page.getByTestId('local-notification');
    // a minute before its time nothing shows; at its time the reminder does, once
    await page.clock.fastForward(next.starting_at_timestamp * 1000 - 16 * MINUTE - pageNow);
    expect(await card.count()).toBe(0);
    // For a kick-off at 18:00 the earlier jump lands just past 17:44, since the page's clock has
    // moved a little since pageNow was read, and this one goes just past 17:45, when the reminder
    // is due.
    await page.clock.fastForward(MINUTE + 1000);
    await card.waitFor({ timeout: 10_000 });
    expect(await card.count()).toBe(1);
    expect(await card.innerText()).toContain(title);
    const opened = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith(`/fixtures/${next.id}`), { timeout: 20_000 });
    await card.click();
    await opened;
    await page.locator('[data-testid="fixture-preview-view"], [data-testid="fixture-details-view"]').first().waitFor({ timeout: 30_000 });
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('with live updates on, a goal of a followed team shows the notice; the followed teams stand first on home', async () => {
    // follow both sides of every match under way, so that the first goal of the afternoon is ours
    const probe = await open();
    // The clubs to follow must be stored before the app loads, yet they are known only from the
    // day's answer; a first session reads them and is closed before the real one opens.
    const { day: today } = await openHome(probe, journey.timeZone);
    await probe.close();
    const app = await open();
    const { page } = app;
    const playing = today.filter((f) => liveStates.includes(f.state?.state ?? ''));
    expect(playing.length).toBeGreaterThan(0);
    const followed = playing.flatMap((f) => f.participants).map((p) => ({ id: p.id, name: p.name, image: p.image_path }));
    await withFavourites(app, followed);
    await app.context.addInitScript(() => localStorage.setItem('pref:liveScoresAuto', 'true'));
    const { answers, day } = await openHome(app, journey.timeZone);
    await page.getByText('Your Teams').waitFor();
    await drawnFully(page, page.locator('[data-testid^="fixture-card-"]').filter({ visible: true }).first());
    await drawnFully(page, page.getByTestId('favourite-teams-row'));
    await app.screenshot('follow_home_your_teams_light');
    await page.emulateMedia({ colorScheme: 'dark' });
    await app.screenshot('follow_home_your_teams_dark');
    await page.emulateMedia({ colorScheme: 'light' });

    // the app's own first answer is where it starts counting goals
    const before = new Map(day.filter((f) => playing.some((p) => p.id === f.id)).map((f) => [f.id, goals(f)]));
    const toasts: string[] = [];
    await page.exposeFunction('__followToast', (text: string) => void toasts.push(text));
    await page.evaluate(() => {
      // Toasts are recorded as they are inserted, so one that has gone again before the test looks
      // still counts. Without the subtree option, the observer sees direct children of the body
      // and nothing deeper.
      new MutationObserver((changes) => {
        for (const change of changes)
          change.addedNodes.forEach((node) => {
            // Added nodes can be text nodes, which have no dataset, hence the optional access. The
            // attribute data-testid is read as dataset.testid, in lower case.
            const el = node as HTMLElement;
            if (el.dataset?.testid === 'toast') void (window as unknown as { __followToast(t: string): void }).__followToast(el.textContent ?? '');
          });
      }).observe(document.body, { childList: true });
    });
    let scored: FixtureJson | undefined;
    for (let minute = 1; minute <= 120 && !scored; minute++) {
      const seen = answers.length;
      // The journey's time moves first, because moving the page's clock sets off the reload, which
      // should then be answered for the new minute.
      journey.clock.advance(MINUTE);
      await page.clock.fastForward(MINUTE);
      await eventually(() => answers.length > seen, 20_000, `the reload of minute ${minute}`);
      const latest = (await Promise.all(answers.slice(seen).map(dayOf))).flat();
      // Compares with the previous minute's score, which is why the map is updated after this
      // search: "8:0,9:0" becoming "8:1,9:0" counts as a goal. The match must still be live and
      // carry scores, so losing its score list is not taken for a change.
      scored = latest.find((f) => before.has(f.id) && liveStates.includes(f.state?.state ?? '') && goals(f) !== before.get(f.id) && (f.scores ?? []).length > 0);
      for (const f of latest) if (before.has(f.id)) before.set(f.id, goals(f));
    }
    expect(scored).toBeDefined();
    const score = (id: number) => scored!.scores!.find((s) => s.description === 'CURRENT' && s.participant_id === id)?.score.goals;
    const [home, away] = [scored!.participants[0], scored!.participants[scored!.participants.length - 1]];
    const notice = `GOAL — ${home.name} ${score(home.id)} - ${score(away.id)} ${away.name}`;
    // The text must match in full, with home side and score first. Waiting for it here gives the
    // page time to report the toast before the exact count is checked.
    await eventually(() => toasts.includes(notice), 10_000, notice);
    // once per change
    expect(toasts.filter((t) => t === notice)).toHaveLength(1);
    await scrollUntilMounted(page, page.getByTestId(`fixture-card-${scored!.id}`).first(), 'the scoring card');
    expect(app.pageErrors).toEqual([]);
    await app.close();
  }, 300_000);
});
