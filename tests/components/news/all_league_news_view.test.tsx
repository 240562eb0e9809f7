import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AllLeagueNewsView } from '../../../src/app/modules/news/views/all_league_news_view';
import { page } from '../../unit/news/fake_content';
import { newsHarness } from './news_harness';
import { passTime } from '../../support/pass_time';

const ids = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);
const asked = (seen: { path: string; query: Record<string, string> }[]) =>
  seen.filter((r) => r.path.endsWith('/by-leagueId')).map((r) => r.query.page);

async function leaguePage(lastHasMore: boolean) {
  let firstPages = 0;
  const h = await newsHarness((r) => {
    if (!r.path.endsWith('/by-leagueId')) return new Promise(() => undefined);
    if (r.query.page === '1')
      return { body: page(ids(++firstPages === 1 ? 'a' : 'r', 10), 1, true) };
    return { body: page(ids('b', 4), 2, lastHasMore) };
  });
  render(<AllLeagueNewsView leagueId="501" heading="Valdoria Premier Division" />);
  await act(async () => undefined);
  return h;
}

const list = () => screen.getByTestId('league-news-list');

describe('AllLeagueNewsView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('asks for the first page when it opens and shows its heading with " News"', async () => {
    const { seen, stories } = await leaguePage(true);
    expect(asked(seen)).toEqual(['1']);
    expect(seen[seen.length - 1].headers.league_id).toBe('501');
    expect(screen.getByRole('header', { name: 'Valdoria Premier Division News' })).toBeTruthy();
    expect(stories.allLeagueNews).toHaveLength(10);
  });

  it('shows the placeholder while the first page loads and the empty result for a league without news', async () => {
    const h = await newsHarness((r) =>
      r.path.endsWith('/by-leagueId') ? { body: page([], 1, false) } : new Promise(() => undefined),
    );
    render(<AllLeagueNewsView leagueId="777" heading="Quiet League" />);
    expect(screen.getByTestId('news-tile-shimmer')).toBeTruthy();
    await act(async () => undefined);
    expect(h.stories.isAllLeagueNewsLoading).toBe(false);
    expect(screen.getByTestId('empty-results')).toBeTruthy();
  });

  it('loads the next page when pulled up at the end', async () => {
    const { seen, stories } = await leaguePage(false);
    fireEvent(list(), 'endReached');
    await act(async () => undefined);
    expect(asked(seen)).toEqual(['1', '2']);
    expect(stories.allLeagueNews).toHaveLength(14);
  });

  it('after the last page pulling up shows the load indicator briefly and asks nothing', async () => {
    const { seen } = await leaguePage(false);
    fireEvent(list(), 'endReached');
    await act(async () => undefined);
    fireEvent(list(), 'endReached');
    await act(async () => undefined);
    expect(asked(seen)).toEqual(['1', '2']);
    expect(screen.getByTestId('league-news-loading-more')).toBeTruthy();
    await passTime(1000);
    expect(screen.queryByTestId('league-news-loading-more')).toBeNull();
  });

  it('refreshes on a pull down: page 1 again, placeholder first, then the new list alone', async () => {
    const { seen, stories } = await leaguePage(true);
    fireEvent(list(), 'endReached');
    await act(async () => undefined);
    expect(stories.allLeagueNews).toHaveLength(14);
    const refreshControl = list().props.refreshControl;
    act(() => refreshControl.props.onRefresh());
    expect(screen.getByTestId('news-tile-shimmer')).toBeTruthy();
    await act(async () => undefined);
    expect(asked(seen)).toEqual(['1', '2', '1']);
    expect(stories.currentPage).toBe(1);
    expect(stories.allLeagueNews.map((n) => n._id)).toEqual(ids('r', 10));
  });
});
