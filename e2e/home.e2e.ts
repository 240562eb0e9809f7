/*
 * Opens the home screen against the journey's backend and compares the cards on the page with the
 * fixtures JSON that page received. The first test works out the expected middle text of a card
 * from that JSON and looks for it in the card's own text. The second blocks some team logos, then
 * scrolls step by step and checks that each mounted card shows the picture or the fallback its own
 * teams call for. Both look a card up by fixture id and leave out fixtures whose card is not
 * mounted.
 */
import type { Page } from 'playwright-core';
import { todaysDay } from './support/day_answers';
import { runTimeZone, utcHourAt } from './support/clock';
import { eventually, useJourney } from './support/fixtures';
import { settled } from './support/settled';

/**
 * The part of a fixture answer these tests read. The first participant is taken as the home side
 * and the last as the away side.
 */
interface FixtureJson {
  id: number;
  starting_at_timestamp: number;
  participants: { id: number; name: string; image_path?: string }[];
  state?: { state?: string };
  scores: { participant_id: number; description: string; score?: { goals?: number } }[];
}

/**
 * A state code found neither here nor in `finished` makes expectedCentre expect a kick-off time,
 * so a new state that shows a score has to be added to one of the two lists.
 */
const live = [
  'INPLAY_1ST_HALF',
  'INPLAY_2ND_HALF',
  'HT',
  'INPLAY_ET',
  'INPLAY_ET_2ND_HALF',
  'BREAK',
  'PEN_BREAK',
  'Eka_vora_BREAK',
  'INPLAY_PENALTIES',
];
const finished = ['FT', 'AET', 'FT_PEN'];

/**
 * Takes the team's CURRENT line, as a fixture can carry several score lines per team. The test is
 * against undefined, so a goal count of 0 still gives "0"; a missing line or count leaves that
 * side blank.
 */
function goals(fixture: FixtureJson, teamId: number): string {
  const line = fixture.scores.find(
    (s) => s.description === 'CURRENT' && s.participant_id === teamId,
  );
  return line?.score?.goals === undefined ? '' : String(line.score.goals);
}

/**
 * The timestamp is in seconds while Date takes milliseconds. The zone is passed in so the result
 * does not depend on the machine's own: 54000 in UTC gives "03:00 PM".
 */
function kickOffTime(seconds: number, timeZone: string): string {
  return new Intl.DateTimeFormat('en-US', {
    hour: '2-digit',
    minute: '2-digit',
    hour12: true,
    timeZone,
  }).format(new Date(seconds * 1000));
}

/** What the card shows in its middle: the score for live and finished matches, else the kick-off time. */
function expectedCentre(fixture: FixtureJson, timeZone: string): string {
  const code = fixture.state?.state ?? '';
  if (live.includes(code) || finished.includes(code)) {
    const home = fixture.participants[0];
    const away = fixture.participants[fixture.participants.length - 1];
    return `${goals(fixture, home.id)} - ${goals(fixture, away.id)}`;
  }
  return kickOffTime(fixture.starting_at_timestamp, timeZone);
}

/**
 * innerText puts line breaks between blocks, so whitespace runs become one space; otherwise "2",
 * "-" and "1" on separate lines would not match "2 - 1".
 */
async function cardText(page: Page, id: number): Promise<string> {
  return (await page.getByTestId(`fixture-card-${id}`).innerText()).replace(/\s+/g, ' ');
}

describe('home screen', () => {
  // early in the local day the first cards mix started matches with ones still to come
  const journey = useJourney({ backendHourUtc: utcHourAt(3, runTimeZone()) });

  it("shows today's fixtures with scores for live and finished ones and kick-off times for the others", async () => {
    // The first fixtures answer is held back 1.5 seconds so the shimmer stays long enough to be
    // found and pictured.
    const app = await journey.open({
      returning: true,
      faults: [{ match: '/sports/v3/football/fixtures/date', latencyMs: 1500, times: 1 }],
    });
    const answer = todaysDay<FixtureJson>(app.page);
    await app.page.getByTestId('home-view').waitFor({ timeout: 30_000 });
    await app.page.getByTestId('fixture-list-shimmer').waitFor();
    await app.screenshot('home_loading');

    const fixtures = await answer;
    expect(fixtures.length).toBeGreaterThan(3);
    // the list's first card, whichever fixture it is: later ones may not be rendered yet
    await app.page
      .getByTestId('home-view')
      .locator('[data-testid^="fixture-card-"]')
      .first()
      .waitFor();
    await settled(app.page); // entry fades and their one shimmer pass
    await app.screenshot('home_loaded');

    // count() does not wait, so a card that is not mounted gives 0 and its fixture drops out of
    // `shown`. The check on the length below keeps the loop from passing with hardly anything
    // compared.
    const mounted = await Promise.all(
      fixtures.map(async (f) => (await app.page.getByTestId(`fixture-card-${f.id}`).count()) > 0),
    );
    const shown = fixtures.filter((_, i) => mounted[i]);
    expect(shown.length).toBeGreaterThan(3);
    for (const fixture of shown)
      expect(await cardText(app.page, fixture.id)).toContain(
        expectedCentre(fixture, journey.timeZone),
      );
    // the demo day always has matches under way (which show their running score)
    expect(fixtures.some((f) => live.includes(f.state?.state ?? ''))).toBe(true);
    // The " - " between goals tells the two forms apart, as a time such as "03:00 PM" has none.
    // Requiring both groups proves that each form was compared on a real card.
    const withScore = shown.filter((f) => expectedCentre(f, journey.timeZone).includes(' - '));
    const withTime = shown.filter((f) => !expectedCentre(f, journey.timeZone).includes(' - '));
    expect(withScore.length).toBeGreaterThan(0);
    expect(withTime.length).toBeGreaterThan(0);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('cards the list reuses while scrolling show their own logos, where some logos fail', async () => {
    const app = await journey.open({ returning: true, noNavigate: true });
    // every even team's logo cannot be loaded
    const fails = (url: string) => Number(/\/media\/teams\/(\d+)\./.exec(url)?.[1] ?? 1) % 2 === 0;
    // Set before the page is loaded, so the first logos are filtered too. A path with
    // /media/teams/42. is aborted and one with 43 goes through; a URL without a team number counts
    // as 1 and also goes through.
    await app.page.route('**/media/teams/**', (route) =>
      fails(route.request().url()) ? route.abort() : route.continue(),
    );
    const answer = todaysDay<FixtureJson>(app.page);
    await app.page.goto(app.origin, { waitUntil: 'load' });
    const fixtures = await answer;
    await app.page
      .getByTestId('home-view')
      .locator('[data-testid^="fixture-card-"]')
      .first()
      .waitFor({ timeout: 30_000 });

    /** Whether every mounted card's two logos show their own team: the picture, or the fallback. */
    const logosTrue = async () => {
      for (const fixture of fixtures) {
        const card = app.page.getByTestId(`fixture-card-${fixture.id}`);
        if ((await card.count()) === 0) continue;
        const sides = [
          fixture.participants[0],
          fixture.participants[fixture.participants.length - 1],
        ];
        for (const [i, team] of sides.entries()) {
          const logo = card.getByTestId(i === 0 ? 'home-logo' : 'away-logo');
          const fallback = (await logo.getByTestId('logo-fallback').count()) > 0;
          // Wrong in either direction fails: a fallback on a team whose logo loads, or no fallback
          // on one whose logo is blocked, as a reused card could show.
          if (fallback !== fails(team.image_path ?? '')) return false;
        }
      }
      return true;
    };
    // The check comes before the scroll, so step 0 covers the list as first shown and step 7 the
    // list after seven scrolls. It is polled because logos load and fail some time after a card is
    // mounted.
    for (let step = 0; step < 8; step++) {
      await eventually(logosTrue, 10_000, `every mounted card's own logos after ${step} scrolls`);
      // The wheel acts on whatever is under the pointer, so the pointer is put over the page's
      // content first.
      await app.page.mouse.move(200, 600);
      await app.page.mouse.wheel(0, 900);
    }
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});
