import type { Response } from 'playwright-core';
import { liveStates } from './support/fixture_states';
import { eventually, useJourney, type AppSession } from './support/fixtures';
import { scrollUntilMounted } from './support/lists';
import { dateInZone, todaysDay, utcDatesOf } from './support/day_answers';

interface FixtureJson {
  id: number;
  state?: { state?: string };
  scores?: { participant_id: number; description: string; score: { goals: number } }[];
}

const MINUTE = 60_000;
const noAds = { android_ad_status: '0' };
const isDayAnswer = (r: Response) =>
  r.url().includes('/fixtures/date/') && r.request().method() === 'GET';
const dayOf = async (r: Response) => ((await r.json()) as { data: FixtureJson[] }).data;

/** What a fixture's card shows of it: its state and current goals. */
const shownOf = (f: FixtureJson | undefined) =>
  JSON.stringify([
    f?.state?.state,
    (f?.scores ?? []).filter((s) => s.description === 'CURRENT').map((s) => s.score.goals),
  ]);

describe('live scores that update themselves', () => {
  // an hour with matches under way
  const journey = useJourney({ backendHourUtc: 15 });

  async function openHome(autoUpdate: boolean) {
    const app = await journey.open({ returning: true, settings: noAds, noNavigate: true });
    if (autoUpdate)
      await app.context.addInitScript(() => localStorage.setItem('pref:liveScoresAuto', 'true'));
    const answers: Response[] = [];
    app.page.on('response', (r) => void (isDayAnswer(r) && answers.push(r)));
    const day = todaysDay<FixtureJson>(app.page);
    await app.page.goto(app.origin, { waitUntil: 'load' });
    await app.page.getByTestId('home-view').waitFor({ timeout: 30_000 });
    const fixtures = await day;
    return { app, answers, fixtures };
  }

  /** A minute passes for the app and the backend alike. */
  async function minutePasses(app: AppSession) {
    // The backend moves first, so that a reload set off by the browser's timers already finds the
    // new minute's scores.
    journey.clock.advance(MINUTE);
    await app.page.clock.fastForward(MINUTE);
  }

  it('with the switch on, a live card changes its score or state with no user action', async () => {
    const { app, answers, fixtures } = await openHome(true);
    const playing = fixtures.filter((f) => liveStates.includes(f.state?.state ?? ''));
    expect(playing.length).toBeGreaterThan(0);
    // Holds the first state of the matches in play, so later answers are compared with the start
    // and other fixtures are ignored.
    const before = new Map(playing.map((f) => [f.id, shownOf(f)]));
    let changed: FixtureJson | undefined;
    // at most two hours of play, a minute at a time
    for (let minute = 1; minute <= 120 && !changed; minute++) {
      // Taken before the minute passes; read afterwards, it could already include the reload and
      // the wait would hang until its timeout.
      const seen = answers.length;
      await minutePasses(app);
      await eventually(() => answers.length > seen, 20_000, `the reload of minute ${minute}`);
      const day = await dayOf(answers[answers.length - 1]);
      changed = day.find((f) => before.has(f.id) && before.get(f.id) !== shownOf(f));
    }
    expect(changed).toBeDefined();
    const card = app.page.getByTestId(`fixture-card-${changed!.id}`);
    await scrollUntilMounted(app.page, card, 'the changed card');
    const goals = (changed!.scores ?? [])
      .filter((s) => s.description === 'CURRENT')
      .map((s) => s.score.goals);
    // A state change alone can end the loop, so the score is compared just when both current goals
    // are known. Whitespace is removed first, as "2 - 1" may be split over several elements.
    if (goals.length === 2)
      await eventually(
        async () => (await card.innerText()).replace(/\s/g, '').includes(`${goals[0]}-${goals[1]}`),
        10_000,
        'the new score',
      );
    // the list was never blanked: no placeholder came back
    expect(await app.page.getByTestId('fixture-list-shimmer').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('with the switch off, nothing is reloaded however long the app stays open', async () => {
    const { app, answers } = await openHome(false);
    for (let minute = 1; minute <= 5; minute++) await minutePasses(app);
    // a reload would have been sent within the five minutes; give its answer time to arrive
    await app.page.getByTestId('updated-line').waitFor();
    await app.page.waitForLoadState('networkidle');
    // the first load's answers only: one per UTC date of the local day
    const today = dateInZone(journey.now().getTime(), journey.timeZone);
    expect(answers).toHaveLength(utcDatesOf(today, journey.timeZone).length);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});
