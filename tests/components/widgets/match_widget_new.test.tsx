/*
 * Checks the live match card, its countdown and its spoken label against a fixed clock. `Card`
 * takes one start value from `useMatchStart` and hands it to both the label and the drawn widget,
 * so the two change together. The tests set the clock to `now`, render a match some minutes away
 * and move time forward inside `act`. The plain formatter `countdownText` is checked separately at
 * the end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { LiveMatchData } from '../../../src/app/models/live_match_model';
import { MatchWidgetNew, useMatchStart } from '../../../src/app/modules/widgets/match_widget_new';
import { countdownText, liveMatchLabel } from '../../../src/app/modules/widgets/match_countdown';

/**
 * Months count from 0 in `Date.UTC`, so this is 10:00 on 9 March 2024.
 */
const now = Date.UTC(2024, 2, 9, 10, 0, 0);
/**
 * The start is given as text in whole seconds, as the model expects: 15 minutes adds 900 to `now /
 * 1000`. A negative number gives a match that has already begun.
 */
const startingIn = (minutes: number) =>
  LiveMatchData.fromJson({
    match_title: 'Cup final',
    match_time: String(now / 1000 + minutes * 60),
    team_one_name: 'Ashmoor',
    team_two_name: 'Penvale',
  });

afterEach(() => jest.useRealTimers());

/** The card as the live list builds it: its clock and label are those of the drawn card. */
function Card({ match }: { match: LiveMatchData }) {
  const start = useMatchStart(match.matchTime);
  // The time formatter is replaced by a fixed text, which keeps the expected labels independent of
  // the time zone.
  const label = liveMatchLabel(match, start, () => '10:15 AM');
  return (
    <View accessible accessibilityRole="button" accessibilityLabel={label}>
      <MatchWidgetNew match={match} start={start} />
    </View>
  );
}

describe('MatchWidgetNew', () => {
  it('counts down to a match 15 minutes away, every second, until it has run out', () => {
    // The clock has to be fixed before the render, since the card compares the start with the
    // present time when it first draws.
    jest.useFakeTimers({ now });
    render(<Card match={startingIn(15)} />);
    expect(screen.queryByText('WATCH')).toBeNull();
    expect(screen.getByTestId('match-countdown')).toHaveTextContent('0H : 15M');
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('match-countdown')).toHaveTextContent('0H : 14M');
    // Together with the minute above this makes the full 15. The countdown element is still there
    // but empty, and it has not been exchanged for the watch button.
    act(() => jest.advanceTimersByTime(14 * 60_000));
    expect(screen.getByTestId('match-countdown')).toHaveTextContent('');
  });

  // 14 lies just below the 15 minutes that still gave a countdown above; 0 is the start itself and
  // -90 a match long under way.
  it.each([14, 0, -90])('offers to watch a match %i minutes from its start', (minutes) => {
    jest.useFakeTimers({ now });
    render(<Card match={startingIn(minutes)} />);
    expect(screen.getByText('WATCH')).toBeOnTheScreen();
    expect(screen.queryByTestId('match-countdown')).toBeNull();
    expect(screen.getByText('CUP FINAL')).toBeOnTheScreen();
  });

  it('shows neither countdown nor label for a start that is no whole number', () => {
    // No fake clock is needed, because a start that cannot be read gives nothing to compare with
    // the present.
    render(<Card match={LiveMatchData.fromJson({ match_time: 'soon' })} />);
    expect(screen.queryByText('WATCH')).toBeNull();
    expect(screen.queryByTestId('match-countdown')).toBeNull();
  });
});

describe('the live card for a screen reader', () => {
  // A function, so each call reads the label as it is after the latest redraw.
  const label = () => screen.getByRole('button').props.accessibilityLabel as string;

  it('says what the card shows, in its order, and follows the countdown', () => {
    jest.useFakeTimers({ now });
    render(<Card match={startingIn(15)} />);
    expect(label()).toBe('Ashmoor home, Cup final, 10:15 AM, 0h 15m, Penvale away');
    act(() => jest.advanceTimersByTime(60_000));
    expect(label()).toBe('Ashmoor home, Cup final, 10:15 AM, 0h 14m, Penvale away');
  });

  it('says "watch" where the card offers it', () => {
    jest.useFakeTimers({ now });
    render(<Card match={startingIn(5)} />);
    // Here `watch` takes the place of both the start time and the countdown.
    expect(label()).toBe('Ashmoor home, Cup final, watch, Penvale away');
  });
});

describe('countdownText', () => {
  // The first row is 26 hours, 5 minutes and 30 seconds: 24 hours become the day, 2 remain, and
  // the seconds are dropped. Days appear once there is a full one. Half a minute still reads `0H :
  // 0M `, whereas 0 and negative values give an empty text. The trailing space is part of the
  // result.
  it.each([
    [((26 * 60 + 5) * 60 + 30) * 1000, '1D : 2H : 5M '],
    [(59 * 60 + 59) * 1000, '0H : 59M '],
    [30_000, '0H : 0M '],
    [0, ''],
    [-5000, ''],
  ])('shows %i ms left as %p', (left, text) => {
    expect(countdownText(left)).toBe(text);
  });
});
