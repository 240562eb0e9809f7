/*
 * Exercises the news tab, a league's paged list and the article view in a browser. Each test
 * reaches the stories through the same opening steps, with interstitials set so far apart that
 * they do not interrupt the taps. Paging is judged from two sides: the page numbers in the
 * backend's request log and the tiles on the screen. The last test swaps one article's body for
 * markup full of active content before the app loads, then watches the console, dialogs, windows
 * and address for any effect.
 */
import type { Page } from 'playwright-core';
import { eventually, useJourney, type AppSession } from './support/fixtures';
import { settled } from './support/settled';

// ads stay on (the banner is part of the page) but no interstitial interrupts the taps
const quietAds = { android_click_control: '1000' };

/**
 * The page numbers asked for so far, in the order of the log. Logged addresses are only paths, so
 * the app's origin is added for parsing; "/api/app/news/by-leagueId?page=2" gives '2'.
 */
const byLeaguePages = async (app: AppSession) =>
  (await app.server.control.requests())
    .filter((r) => r.url.startsWith('/api/app/news/by-leagueId'))
    .map((r) => new URL(r.url, app.origin).searchParams.get('page'));

async function openNewsTab(app: AppSession): Promise<void> {
  const { page } = app;
  // the first start of a run also builds the demo world
  await page.getByTestId('station-view').waitFor({ timeout: 60_000 });
  await page.getByRole('tab', { name: 'Stories' }).click();
  await page.getByTestId('news-view').waitFor();
  await page.getByTestId('top-news-title').waitFor({ timeout: 20_000 });
}

const shownTitle = (page: Page) => page.getByTestId('top-news-title').innerText();

/** Drags inside the element by `dy` pixels, as a finger (or a mouse) pulling the list. */
async function drag(page: Page, testId: string, dy: number): Promise<void> {
  // The element must be visible, since there is no box to measure otherwise.
  const box = (await page.getByTestId(testId).boundingBox())!;
  const x = box.x + box.width / 2;
  // Starts 40 pixels inside the edge the drag moves away from, to leave room for it. In a box from
  // 100 to 700, a `dy` of 260 runs from 140 to 400, and one of -260 from 660 to 400.
  const y = dy > 0 ? box.y + 40 : box.y + box.height - 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Sent as twelve small moves, so the list sees a continuous pull and not a single leap.
  await page.mouse.move(x, y + dy, { steps: 12 });
  await page.mouse.up();
}

describe('news', () => {
  const journey = useJourney();

  it('news tab: the carousel turns by itself and a tap opens the story shown', async () => {
    const app = await journey.open({ returning: true, settings: quietAds });
    const { page } = app;
    await openNewsTab(app);
    await page.getByTestId('league-news-heading').first().waitFor();
    const first = await shownTitle(page);
    await eventually(
      async () => (await shownTitle(page)) !== first,
      10_000,
      'the carousel to turn',
    );
    await settled(page); // the 1.5 s turn settles and the tiles fade in
    await app.screenshot('news_tab');

    // Read again just before the tap, because the carousel may have turned since the earlier
    // reading and the article must match the story on show now.
    const title = await shownTitle(page);
    // The position counts from the top left corner of the area, not of the page.
    await page.getByTestId('top-news-area').click({ position: { x: 200, y: 330 } });
    await page.getByTestId('news-details-view').waitFor();
    await page.getByRole('heading', { name: title }).waitFor();
    await page.getByTestId('news-html-body').getByRole('link').first().waitFor();
    await settled(page); // the body fades in over a second
    await app.screenshot('news_article');
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('a league heading opens its page; pulling up loads page 2, pulling down refreshes to page 1', async () => {
    const app = await journey.open({ returning: true, settings: quietAds });
    const { page } = app;
    await openNewsTab(app);
    const heading = page.getByTestId('league-news-heading').first();
    const league = (await heading.innerText()).trim();
    await heading.click();

    await page.getByTestId('all-league-news-view').waitFor();
    await page.getByRole('heading', { name: `${league} News` }).waitFor();
    const tiles = page.getByTestId('league-news-list').getByTestId('news-tile');
    await tiles.first().waitFor({ timeout: 20_000 });
    // a tile's button is its title
    const shownFirst = () => tiles.first().getByRole('button').getAttribute('aria-label');
    const firstTitle = await shownFirst();
    expect(firstTitle).toBeTruthy();
    await settled(page);
    await app.screenshot('news_league');
    // Opening the page must ask for page 1 once and must not fetch page 2 before any scrolling.
    expect(await byLeaguePages(app)).toEqual(['1']);
    // the address names the league whose articles are shown
    const asked = (await app.server.control.requests()).find((r) =>
      r.url.startsWith('/api/app/news/by-leagueId'),
    );
    // The league id travels as a request header, not in the query, so it is taken from there and
    // compared with the path in the address bar.
    expect(new URL(page.url()).pathname).toBe(`/news/league/${String(asked?.headers.league_id)}`);

    // pull up: scroll to the end of the list
    const list = (await page.getByTestId('league-news-list').boundingBox())!;
    // Wheel events go to the element under the mouse, so the pointer is parked over the list for
    // both scrolls below.
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    // The scroll is repeated on each poll, as one turn of the wheel may not reach the end of the
    // list.
    await eventually(
      async () => {
        await page.mouse.wheel(0, 1500);
        return (await byLeaguePages(app)).includes('2');
      },
      15_000,
      'the second page to be asked for',
    );
    // A first page holds at most ten tiles, so an eleventh shows that the second page was added to
    // it.
    await eventually(async () => (await tiles.count()) > 10, 10_000, 'the second page to be shown');

    // pull down: back at the top, drag the list down
    await eventually(
      async () => {
        // Two things must hold at the top: the first tile is the original one, and it lies below
        // the list's upper edge. If it were still partly scrolled away, the drag that follows
        // could merely scroll the list and not refresh it.
        await page.mouse.wheel(0, -3000);
        return (
          (await shownFirst()) === firstTitle &&
          (await tiles.first().boundingBox())!.y > list.y
        );
      },
      10_000,
      'the top of the list',
    );
    await settled(page);
    await drag(page, 'league-news-list', 260);
    // One request for page 1 came from opening the list, so the refresh must bring the number to
    // exactly two.
    await eventually(
      async () => (await byLeaguePages(app)).filter((p) => p === '1').length === 2,
      10_000,
      'the refresh',
    );
    // Only the first two entries are compared, because the refresh has added to the log after
    // them.
    expect((await byLeaguePages(app)).slice(0, 2)).toEqual(['1', '2']);
    await tiles.first().waitFor();
    expect(await shownFirst()).toBe(firstTitle);
    // The refresh must replace the list: if page 1 were put on top of the old tiles, the count
    // would stay above ten.
    await eventually(
      async () => (await tiles.count()) <= 10,
      10_000,
      'the refreshed first page alone',
    );
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('an article whose body carries scripts, handlers, a javascript: link and frames runs none of them', async () => {
    // The app is not loaded yet, so the route and the listeners below are in place before its
    // first request.
    const app = await journey.open({ returning: true, settings: quietAds, noNavigate: true });
    const { page, context } = app;
    const marker = 'PWNED';
    // Each fragment tries a different way to run code, and those that log carry the marker so
    // their output can be told from the app's own. The plain paragraph at the end shows, once
    // visible, that the body was drawn to its end and not cut off at the first fragment.
    const hostile =
      `<p>Before the trap.</p><script>console.log('${marker}-script'); alert('script')</script>` +
      `<p><img src="/no-such-picture.png" onerror="console.log('${marker}-onerror'); alert('img')"></p>` +
      `<p onclick="console.log('${marker}-click')" onmouseover="console.log('${marker}-over')">Tap this paragraph</p>` +
      `<p><a href="javascript:console.log('${marker}-link');alert('link')">dangerous link</a></p>` +
      `<iframe src="javascript:console.log('${marker}-frame')"></iframe>` +
      `<iframe srcdoc="<script>parent.console.log('${marker}-srcdoc')</script>"></iframe>` +
      `<svg onload="console.log('${marker}-svg')"><circle r="4"/></svg>` +
      `<form action="javascript:console.log('${marker}-form')"><button>Send the form</button></form>` +
      `<p><a href="https://news.lumosports.example/safe">safe link</a></p><p>After the trap.</p>`;
    await page.route('**/api/app/news/leagues', async (route) => {
      const answer = await (await route.fetch()).json();
      // Only the title and the description are replaced. The other fields stay as the backend sent
      // them, so the app handles the article like any other.
      answer.data[0].news[0] = {
        ...answer.data[0].news[0],
        title: 'A hostile article',
        description: hostile,
      };
      await route.fulfill({ json: answer });
    });
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      // With a listener attached, a dialog has to be answered by the test, or the page would hang
      // on it.
      void d.dismiss();
    });
    const opened: string[] = [];
    context.on('page', (p) => opened.push(p.url()));
    await page.goto(app.origin, { waitUntil: 'load' });

    await openNewsTab(app);
    await page.getByRole('button', { name: 'A hostile article' }).click();
    await page.getByTestId('news-details-view').waitFor();
    const body = page.getByTestId('news-html-body');
    await body.getByText('After the trap.').waitFor();
    const url = page.url();

    // These taps give the click handler and the script link their chance to run; the checks that
    // follow would show little without them.
    await body.getByText('Tap this paragraph').click();
    await body.getByText('dangerous link').click();
    await settled(page);
    // Looks at the resulting elements and attributes themselves, so content that was kept but
    // happened not to run fails too.
    expect(
      await body
        .locator(
          'script, iframe, form, button, svg, [onerror], [onclick], [onload], [onmouseover], [href^="javascript"]',
        )
        .count(),
    ).toBe(0);
    expect(await body.getByText('Send the form').count()).toBe(0);
    expect(app.console.filter((line) => line.includes(marker))).toEqual([]);
    expect(dialogs).toEqual([]);
    expect(page.url()).toBe(url);
    expect(opened).toEqual([]);

    // a web link opens outside the app, in a new window
    const outside = context.waitForEvent('request', {
      predicate: (r) => r.url().startsWith('https://news.lumosports.example/safe'),
      timeout: 10_000,
    });
    // The wait is set up before the tap, or a quick request could pass unnoticed. It listens on
    // the whole context because the request comes from a new window and not from this page.
    await body.getByText('safe link').click();
    await outside;
    expect(page.url()).toBe(url);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});
