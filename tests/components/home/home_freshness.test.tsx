import { fireEvent, screen } from '@testing-library/react-native';
import { freshnessText } from '../../../src/app/elements/freshness_line';
import { formatLocal } from '../../../src/app/helpers/formate_timestamp';
import { HomeView } from '../../../src/app/modules/home/views/home_view';
import type { Reply } from '../../support/fake_sports';
import {
  closeHome,
  dayPaths,
  keptAnswers,
  noAnswer,
  openHome,
  releaseHome,
  settle,
  todays,
  TOP_LEAGUES,
  TOP_TEAMS,
} from './home_harness';

afterEach(() => {
  jest.useRealTimers();
  releaseHome();
});

const MINUTE = 60_000;

describe('freshness line text', () => {
  // built in local time, so it reads 10:41 in every zone
  const at = new Date(2024, 2, 9, 10, 41).getTime();
  const sameDay = new Date(2024, 2, 9, 18, 0);
  it.each([
    ['cached', 'Updated 10:41'],
    ['offline', 'Offline — updated 10:41'],
    ['failed', "Couldn't update — updated 10:41"],
  ] as const)('%s: %s', (kind, text) => {
    expect(freshnessText({ kind, updatedAt: at }, sameDay)).toBe(text);
  });

  it.each([
    ['the next day', new Date(2024, 2, 10, 8, 0), 'Offline — updated yesterday 10:41'],
    ['three days on', new Date(2024, 2, 12, 8, 0), 'Offline — updated 9 Mar 10:41'],
    ['a year on', new Date(2025, 2, 9, 8, 0), 'Offline — updated 9 Mar 2024 10:41'],
  ])('says the day of content kept from before today: %s', (_, now, text) => {
    expect(freshnessText({ kind: 'offline', updatedAt: at }, now)).toBe(text);
  });

  it.each([
    ['cached', 'Updated earlier'],
    ['offline', 'Offline'],
  ] as const)('never shows a label without its time: %s at 1e20', (kind, text) => {
    expect(freshnessText({ kind, updatedAt: 1e20 }, sameDay)).toBe(text);
  });
});

describe('HomeView with last-known fixtures', () => {
  it('shows no line while everything is current', async () => {
    await openHome(<HomeView liveController={{}} />, { fixtures: [todays({ state: 'HT' })] });
    expect(screen.queryByTestId('freshness-line')).toBeNull();
    expect(screen.queryByTestId('last-seen')).toBeNull();
  });

  // how the second run's requests end: still out, failed without a connection, failed with one
  const refreshes = {
    cached: { offline: false, reply: noAnswer },
    offline: { offline: true, reply: () => Promise.reject(new TypeError('Network request failed')) },
    failed: { offline: false, reply: () => ({ status: 500 }) },
  } as const;

  it.each([
    { name: 'a minute old, refreshing', kind: 'cached' as const, ageMin: 1, retry: false, lastSeen: false },
    { name: 'a minute old, offline', kind: 'offline' as const, ageMin: 1, retry: true, lastSeen: false },
    { name: 'ten minutes old, refreshing', kind: 'cached' as const, ageMin: 10, retry: false, lastSeen: true },
    { name: 'ten minutes old, refresh failed', kind: 'failed' as const, ageMin: 10, retry: true, lastSeen: true },
  ])('$name', async ({ kind, ageMin, retry, lastSeen }) => {
    // local time, so the day and the times read the same in every zone
    const now = new Date(2024, 2, 9, 10, 41).getTime();
    const savedAt = now - ageMin * MINUTE;
    // an earlier run loads the day and keeps its answers
    jest.useFakeTimers({ now: savedAt });
    const device = keptAnswers();
    const live = todays({ state: 'HT', scores: [{ participantId: 101, goals: 1 }] });
    const finished = todays({ state: 'FT' });
    const earlier = await openHome(<HomeView liveController={{}} />, { fixtures: [live, finished] });
    earlier.unmount();
    closeHome();
    // this run draws them, then refreshes
    jest.setSystemTime(now);
    device.offline = refreshes[kind].offline;
    const reply = refreshes[kind].reply as () => Reply | Promise<Reply>;
    const { seen } = await openHome(<HomeView liveController={{}} />, { fixtures: reply(), leagues: reply(), teams: reply() });
    await settle();
    // refreshing: the plain line with the kept answer's time; failed: why it is not newer
    const line = screen.getByTestId(kind === 'cached' ? 'updated-line' : 'freshness-line');
    expect(line).toHaveTextContent(freshnessText({ kind, updatedAt: savedAt }), { exact: false });
    expect(screen.queryAllByTestId(/updated-line|freshness-line/)).toHaveLength(1);
    // only live cards of stale content say when they were last seen; finished scores do not change
    // drawn inside the card, which reads as one: its label says it too
    const seenAt = screen.queryAllByTestId('last-seen', { includeHiddenElements: true });
    expect(seenAt.map((s) => s.props.children)).toEqual(lastSeen ? [`Last seen ${formatLocal(new Date(savedAt), 'HH:mm')}`] : []);
    expect(screen.queryAllByRole('button', { name: /, last seen \d\d:\d\d, [^,]* away, live/ })).toHaveLength(lastSeen ? 1 : 0);
    expect(screen.queryByRole('button', { name: 'Retry' }) !== null).toBe(retry);
    if (retry) {
      seen.length = 0;
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await settle();
      expect(seen.map((r) => r.path)).toEqual([...dayPaths('2024-03-09'), TOP_LEAGUES, TOP_TEAMS]);
    }
  });
});
