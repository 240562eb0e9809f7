/*
 * Takes a league's news list through opening, failure, paging and refresh, over a content backend
 * that records every request. `openLeagueNews` starts the shell, renders the view and lets
 * immediate answers in; `leaguePage` builds a league of two pages on top of it. Tests then fire
 * the list's events and compare the pages asked for with the titles shown. The article ids tell
 * where a tile came from: "a" for the first page, "b" for the second, "r" for a refreshed first
 * page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AllLeagueNewsView } from '../../../src/app/modules/news/views/all_league_news_view';
import { held, unanswered, type Route, type SeenRequest } from '../../support/fake_sports';
import { passTime } from '../../support/pass_time';
import { renderScreen } from '../../support/render_screen';
import { page } from '../../unit/news/news_json';
import { shellHarness } from '../initial/harness';

const LEAGUE_PAGES = '/api/app/news/by-leagueId';

/**
 * ids('a', 3) gives a1, a2, a3, which `titles` turns into "Title a1" and so on.
 */
const ids = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);
const titles = (list: string[]) => list.map((id) => `Title ${id}`);
/**
 * Leaves out the news tab's requests, which the same controller sends. Page numbers come back as
 * strings, since they are read from the query.
 */
const asked = (seen: SeenRequest[]) =>
  seen.filter((r) => r.path === LEAGUE_PAGES).map((r) => new URLSearchParams(r.query).get('page'));

/**
 * A league's news opened as the app opens it, over the shell's services: the content backend
 * answers the league's pages with `pages`, and the news tab's requests, sent by the same
 * controller, never. The answers given at once have arrived.
 */
async function openLeagueNews(
  pages: Route,
  leagueId = '501',
  heading = 'Valdoria Premier Division',
) {
  await shellHarness();
  const view = renderScreen(<AllLeagueNewsView leagueId={leagueId} heading={heading} />, {
    content: (path, ...rest) =>
      path === LEAGUE_PAGES ? pages(path, ...rest) : unanswered(path, ...rest),
  });
  await passTime(0);
  return view;
}

/** Four articles on page 1 (another four on a refresh), three on page 2 with "hasMore" as given. */
const leaguePage = (lastHasMore: boolean) => {
  // Counts requests for page 1 within one test: the first gets the "a" articles, later ones the
  // "r" articles. Page 1 always reports more to come, so `lastHasMore` affects page 2 alone.
  let firstPages = 0;
  return openLeagueNews((_path, _include, query) =>
    query.get('page') === '1'
      ? { body: page(ids(++firstPages === 1 ? 'a' : 'r', 4), 1, true) }
      : { body: page(ids('b', 3), 2, lastHasMore) },
  );
};

const list = () => screen.getByTestId('league-news-list');

/** The articles drawn, by the titles their tiles are read by. */
const shownTitles = () =>
  screen.queryAllByRole('button', { name: /^Title / }).map((b) => b.props.accessibilityLabel);

describe('AllLeagueNewsView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('asks for the first page when it opens and shows its heading with " News"', async () => {
    const { seen } = await leaguePage(true);
    expect(asked(seen)).toEqual(['1']);
    // The path is the same for every league; the header says which one is meant.
    expect(seen.filter((r) => r.path === LEAGUE_PAGES)[0].headers?.league_id).toBe('501');
    expect(screen.getByRole('header', { name: 'Valdoria Premier Division News' })).toBeTruthy();
    expect(shownTitles()).toEqual(titles(ids('a', 4)));
  });

  it('shows the placeholder while the first page loads and the empty result for a league without news', async () => {
    // A held answer keeps the first page pending until the test releases it, so the placeholder
    // can be seen before the empty result replaces it.
    const first = held();
    await openLeagueNews(() => first.reply, '777', 'Quiet League');
    expect(screen.getByTestId('news-tile-shimmer')).toBeTruthy();
    expect(screen.queryByTestId('empty-results')).toBeNull();
    await passTime(0, () => first.release({ body: page([], 1, false) }));
    expect(screen.queryByTestId('news-tile-shimmer')).toBeNull();
    expect(screen.getByTestId('empty-results')).toBeTruthy();
  });

  it('a first page that fails shows Retry, which asks for it again and shows it', async () => {
    // The route reads this flag at each request, so clearing it before Retry is pressed lets the
    // second request succeed.
    let fail = true;
    const { seen } = await openLeagueNews(() =>
      fail ? { status: 500 } : { body: page(['x1'], 1, false) },
    );
    expect(screen.queryByTestId('news-tile-shimmer')).toBeNull();
    expect(screen.getByText('Could not load.')).toBeTruthy();
    fail = false;
    await passTime(0, () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    // Retry repeats page 1; a failed page must not move the paging on to page 2.
    expect(asked(seen)).toEqual(['1', '1']);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(shownTitles()).toEqual(['Title x1']);
  });

  it('loads the next page when pulled up at the end', async () => {
    const { seen } = await leaguePage(false);
    fireEvent(list(), 'endReached');
    // Lets the pending answer settle and render without moving the fake clock.
    await act(async () => undefined);
    expect(asked(seen)).toEqual(['1', '2']);
    expect(shownTitles()).toEqual(titles([...ids('a', 4), ...ids('b', 3)]));
  });

  it('after the last page pulling up shows the load indicator briefly and asks nothing', async () => {
    const { seen } = await leaguePage(false);
    fireEvent(list(), 'endReached');
    await act(async () => undefined);
    // Page 2 reported nothing more, so this second pull sends no request. The indicator still
    // appears and is taken away by a timer: it is there while the clock stands still and gone 1000
    // ms later.
    fireEvent(list(), 'endReached');
    await act(async () => undefined);
    expect(asked(seen)).toEqual(['1', '2']);
    expect(screen.getByTestId('league-news-loading-more')).toBeTruthy();
    await passTime(1000);
    expect(screen.queryByTestId('league-news-loading-more')).toBeNull();
  });

  it('refreshes on a pull down: page 1 again, placeholder first, then the new list alone', async () => {
    const { seen } = await leaguePage(true);
    fireEvent(list(), 'endReached');
    await act(async () => undefined);
    expect(shownTitles()).toHaveLength(7);
    const refreshControl = list().props.refreshControl;
    // The test calls the handler itself, as the renderer has no pull gesture. The act is
    // synchronous, so the answer is not in yet and the placeholder can be checked before the next
    // act brings the new page.
    act(() => refreshControl.props.onRefresh());
    expect(screen.getByTestId('news-tile-shimmer')).toBeTruthy();
    await act(async () => undefined);
    expect(asked(seen)).toEqual(['1', '2', '1']);
    // The seven articles shown before are replaced, not added to: only the four "r" titles remain.
    expect(shownTitles()).toEqual(titles(ids('r', 4)));
    // paging starts over from the refreshed first page
    fireEvent(list(), 'endReached');
    await act(async () => undefined);
    expect(asked(seen)).toEqual(['1', '2', '1', '2']);
  });
});
