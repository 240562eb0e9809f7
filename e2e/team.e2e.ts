/*
 * Drives the team page in a browser along two ways in: a favourite team's chip on the home screen
 * and the home team in a match header. Both tests take their expected names from the backend
 * answer the page itself loads, so they start listening for it before they navigate. The way in
 * decides the header: a chip leaves the subtitle out, while a match supplies a country and a
 * season. Each test opens its own app from the shared journey, and checks that no page errors were
 * collected before closing it.
 */
import { useJourney } from './support/fixtures';
import { scrollAndTap } from './support/lists';
import { todaysDay } from './support/day_answers';
import { settled } from './support/settled';

/**
 * The part of a fixture's JSON the second test reads. What is optional here may be missing from an
 * answer, hence the `?.` where it is used.
 */
interface FixtureJson {
  id: number;
  participants: { id: number; name: string; country?: { name: string } }[];
  season?: { name: string };
  state?: { state?: string };
}

// no interstitial between the taps and the screens under test
const noAds = { android_ad_status: '0' };


/**
 * One row drives a whole tab visit: the label finds the tab button, the content id proves the tab
 * has drawn, and the last name goes to the screenshot. The order matters too, as the labels are
 * compared with the tabs from left to right.
 */
const tabs: [label: string, content: string, screenshot: string][] = [
  ['Updates', 'squad-pitch', 'team_updates'],
  ['Schedule', 'schedule-day', 'team_schedule'],
  ['Squad', 'squad-row', 'team_squad'],
  ['History', 'history-card', 'team_history'],
];

describe('team page', () => {
  // the afternoon has finished matches whatever the hour
  const journey = useJourney({ backendHourUtc: 15 });

  it('opens from a favourite chip without the subtitle and shows content on all four tabs', async () => {
    const app = await journey.open({ returning: true, settings: noAds, noNavigate: true });
    const { page } = app;
    // Registered before `goto`, because `waitForResponse` only sees answers that arrive after it
    // is called.
    const teamsAnswer = page.waitForResponse((r) => r.url().includes('/api/app/teams/topTeams'), {
      timeout: 30_000,
    });
    await page.goto(app.origin, { waitUntil: 'load' });
    const [team] = ((await (await teamsAnswer).json()) as { data: { id: number; name: string }[] })
      .data;
    await page.getByTestId('add-teams').click();
    await page.getByTestId(`team-cell-${team.id}`).click();
    // A click lands on an element's centre by default; the position moves it near the backdrop's
    // top left corner.
    await page.getByTestId('teams-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('favourite-teams-sheet').waitFor({ state: 'detached' });
    await page.getByTestId(`favourite-chip-${team.id}`).click();

    await page.getByTestId('team-details-view').waitFor({ timeout: 20_000 });
    expect(
      await page.getByTestId('expanded-team-header').getByTestId('team-title').innerText(),
    ).toBe(team.name);
    // `count()` does not wait, so this zero means something only because the title beside it has
    // already been read.
    expect(await page.getByTestId('team-subtitle').count()).toBe(0);
    expect(await page.getByRole('tab').allInnerTexts()).toEqual(tabs.map(([label]) => label));
    for (const [label, content, shot] of tabs) {
      await page.getByTestId(`tab-${label}`).click();
      await page.getByTestId('team-page').getByTestId(content).first().waitFor({ timeout: 20_000 });
      await settled(page); // the cards' fade and their one shimmer
      await app.screenshot(shot);
    }
    // every section of the Updates tab has its content
    await page.getByTestId('tab-Updates').click();
    for (const id of ['form-guide', 'squad-pitch']) await page.getByTestId(id).waitFor();
    expect(
      await page
        .getByTestId('team-page')
        .getByTestId(/^fixture-card-/)
        .count(),
    ).toBe(2);

    // The wheel event goes to whatever is under the pointer, so the pointer must be over the
    // page's scroller first.
    await page.getByTestId('team-scroll').hover();
    await page.mouse.wheel(0, 400);
    await page.getByTestId('collapsed-team-header').waitFor();
    await settled(page);
    await app.screenshot('team_header_collapsed');
    // the header follows the page's offset: another tab keeps it collapsed
    await page.getByTestId('tab-Squad').click();
    await page.getByTestId('team-squads-view').waitFor();
    expect(await page.getByTestId('collapsed-team-header').isVisible()).toBe(true);
    expect(await page.getByTestId('expanded-team-header').count()).toBe(0);
    // and the new tab opens where the header left off, not at its top
    const opensAt = await page.getByTestId('team-scroll').evaluate((el) => {
      // Takes the first element, outermost first, whose content overflows by more than 100 px: 900
      // px of content in a 700 px box qualifies, 750 px does not. If none does, the container's
      // own offset is read.
      const scroller =
        [el, ...el.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 100) ?? el;
      return scroller.scrollTop;
    });
    expect(opensAt).toBeGreaterThanOrEqual(100);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('opens from a team tapped in a match header with "countryName ~ season"', async () => {
    const app = await journey.open({ returning: true, settings: noAds, noNavigate: true });
    const answer = todaysDay<FixtureJson>(app.page, 45_000);
    await app.page.goto(app.origin, { waitUntil: 'load' });
    await app.page.getByTestId('home-view').waitFor({ timeout: 45_000 });
    const fixtures = await answer;
    const fixture = fixtures.find((f) => f.state?.state === 'FT');
    if (!fixture) throw new Error('no finished fixture today');
    // The list mounts only the rows near its window, so the card may not exist until it has been
    // scrolled to.
    await scrollAndTap(app.page, `fixture-card-${fixture.id}`);
    await app.page.getByTestId('fixture-details-view').waitFor({ timeout: 20_000 });
    await app.page.getByTestId('expanded-home').click();

    await app.page.getByTestId('team-details-view').waitFor({ timeout: 20_000 });
    // The first participant is taken as the home side, matching the `expanded-home` tap above.
    const home = fixture.participants[0];
    const header = app.page.getByTestId('expanded-team-header');
    expect(await header.getByTestId('team-title').innerText()).toBe(home.name);
    expect(await header.getByTestId('team-subtitle').innerText()).toBe(
      `${home.country?.name} ~ ${fixture.season?.name}`,
    );
    await app.page.getByTestId('team-page').getByTestId('squad-pitch').waitFor({ timeout: 20_000 });
    await settled(app.page);
    await app.screenshot('team_from_match');
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});
