/*
 * Renders one fixture card and checks its centre, where a tap leads, how it is announced and the
 * optional minute line. The tests steer it through the fixture's state, its score lines and the
 * time relative to kickOff. The card is a single button whose inner texts are hidden from screen
 * readers, so queries for drawn parts pass `drawn`, while queries without it see only what is read
 * aloud. Registry, timers and mocks are put back after each test, because several tests set their
 * own clock or record pushes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { CardOptions, cardOptions, setCardOptions } from '../../../src/app/helpers/card_options';
import { registry } from '../../../src/core/registry/registry';
import { FixtureWidget } from '../../../src/app/modules/widgets/fixture_widget';
import { MarqueeText } from '../../../src/app/modules/widgets/marquee_text';
import {
  aFixture,
  awayTeamId,
  homeTeamId,
  kickOff,
  putInitial,
  recordPushes,
  type FixtureOptions,
} from '../home/home_harness';

/**
 * Only the two middle lines may count. The first is a half-time score, and the last is a second
 * home line that must not replace the 2 found before it, so the card reads 2 - 1 and not 1 - 1 or
 * 5 - 1.
 */
const finishedTwoOne: FixtureOptions = {
  state: 'FT',
  scores: [
    { participantId: homeTeamId, goals: 0, description: '1ST_HALF' },
    { participantId: homeTeamId, goals: 2 },
    { participantId: awayTeamId, goals: 1 },
    { participantId: homeTeamId, goals: 5 },
  ],
};

beforeEach(() => {
  putInitial();
});
afterEach(() => {
  registry.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// the card reads as one labelled button: its drawn parts are there, hidden from screen readers
const drawn = { includeHiddenElements: true } as const;

/**
 * Gives the home text first, then the away text. A side without a usable score line yields an
 * empty string, not a missing element.
 */
const scoreText = () =>
  [screen.getByTestId('home-score', drawn), screen.getByTestId('away-score', drawn)].map(
    (t) => t.props.children,
  );

describe('FixtureWidget centre', () => {
  it('shows the first CURRENT lines of both teams and no date for a finished match', () => {
    render(<FixtureWidget fixture={aFixture(finishedTwoOne)} />);
    expect(scoreText()).toEqual(['2', '1']);
    expect(screen.getByText(' - ', drawn)).toBeOnTheScreen();
    // Both spellings of the date are ruled out, as a query for one would not notice the other.
    expect(screen.queryByText('SAT, 09 MAR', drawn)).toBeNull();
    expect(screen.queryByText('Sat, 09 Mar', drawn)).toBeNull();
    expect(screen.getByText('VALDORIA PREMIER', drawn)).toBeOnTheScreen();
  });

  it('shows only the dash for a match at half-time without CURRENT lines', () => {
    render(
      <FixtureWidget
        fixture={aFixture({
          state: 'HT',
          scores: [{ participantId: homeTeamId, goals: 1, description: '1ST_HALF' }],
        })}
      />,
    );
    // The fixture does have a score line, but for the first half only. It must not be passed off
    // as the present score, so both sides stay empty around the dash.
    expect(scoreText()).toEqual(['', '']);
    expect(screen.getByText(' - ', drawn)).toBeOnTheScreen();
  });

  it.each([
    ['not started', { state: 'NS' }],
    ['in a state of no list', { state: 'POSTPONED' }],
    ['without a state and without scores', { noState: true }],
  ] as [string, FixtureOptions][])(
    'shows the kick-off time and date for a match %s',
    (_, options) => {
      // Without a state the scores decide: with none, the card falls back to the kick-off time and
      // date, as it does for a state it has no list for.
      render(<FixtureWidget fixture={aFixture(options)} />);
      expect(screen.getByTestId('center-date', drawn)).toBeOnTheScreen();
      expect(screen.queryByTestId('score-widget', drawn)).toBeNull();
    },
  );

  it('shows the score with the kick-off date for a match without a state but with scores', () => {
    render(
      <FixtureWidget
        fixture={aFixture({ noState: true, scores: [{ participantId: awayTeamId, goals: 3 }] })}
      />,
    );
    // The regular expression accepts any date in the form "Sat, 09 Mar", because the day shown
    // depends on the time zone of the machine running the test.
    expect(scoreText()).toEqual(['', '3']);
    expect(
      within(screen.getByTestId('score-widget', drawn)).getByText(/^\w{3}, \d{2} \w{3}$/, drawn),
    ).toBeOnTheScreen();
  });
});

describe('FixtureWidget tap', () => {
  // A known state outweighs the clock: a cancelled match opens the preview even a minute after
  // kick-off. A state of no list opens the details even before it. Only without a state does the
  // time decide, and the switch falls exactly at kick-off: one second earlier is still the
  // preview.
  it.each([
    ['not started', { state: 'NS' }, kickOff - 60, 'FixturePreviewView'],
    ['cancelled', { state: 'CANCELLED' }, kickOff + 60, 'FixturePreviewView'],
    ['finished', { state: 'FT' }, kickOff + 7200, 'FixtureDetailsView'],
    ['in a state of no list', { state: 'POSTPONED' }, kickOff - 60, 'FixtureDetailsView'],
    ['stateless before kick-off', { noState: true }, kickOff - 1, 'FixturePreviewView'],
    ['stateless at kick-off', { noState: true }, kickOff, 'FixtureDetailsView'],
  ] as [string, FixtureOptions, number, string][])(
    'opens a match %s on the right screen with its fixture',
    (_, options, nowSeconds, screenName) => {
      jest.useFakeTimers({ now: nowSeconds * 1000 });
      const pushes = recordPushes();
      const fixture = aFixture(options);
      render(<FixtureWidget fixture={fixture} />);
      // The pattern stops after the league name, since the rest of the label changes with the
      // state, the score and the local time.
      fireEvent.press(screen.getByRole('button', { name: /^Ashmoor home, Valdoria Premier, / }));
      // Comparing the whole call list also proves that one tap pushes exactly one screen.
      expect(pushes.mock.calls).toEqual([[screenName, { fixture }]]);
    },
  );
});

describe('FixtureWidget team names', () => {
  // The names have 10 and 11 characters, the space included, so they sit on either side of the
  // limit.
  it.each([
    ['Lakewood10', 0],
    ['Lakewood 11', 1],
  ])('scrolls %s as a marquee only from 11 characters on', (name, marquees) => {
    render(<FixtureWidget fixture={aFixture({ home: name })} />);
    expect(screen.queryAllByTestId('marquee', drawn)).toHaveLength(marquees);
  });
});

describe('FixtureWidget for a screen reader', () => {
  const threeTwo: FixtureOptions['scores'] = [
    { participantId: homeTeamId, goals: 3 },
    { participantId: awayTeamId, goals: 2 },
  ];
  // The away name has 17 characters and is therefore drawn as a marquee, while the home name with
  // 10 is plain text. The labels below thus cover both ways of drawing.
  const names = { home: 'FC Ashmoor', away: 'Sporting Hartgate' };

  // the card's texts as drawn, in order, then the state in words
  it.each([
    [
      'finished',
      { ...names, state: 'FT', stateName: 'Full Time', scores: threeTwo },
      'FC Ashmoor home, Valdoria Premier, 3 - 2, Sporting Hartgate away, full time',
    ],
    [
      'live',
      { ...names, state: 'INPLAY_2ND_HALF', stateName: '2nd Half', scores: threeTwo },
      'FC Ashmoor home, Valdoria Premier, 3 - 2, Sporting Hartgate away, live, 2nd half',
    ],
    [
      'upcoming',
      { ...names, state: 'NS', stateName: 'Not Started' },
      'FC Ashmoor home, Valdoria Premier, 10:30 AM, Sat, 09 Mar, Sporting Hartgate away, not started',
    ],
    [
      'postponed',
      { ...names, state: 'POSTPONED', stateName: 'Postponed' },
      'FC Ashmoor home, Valdoria Premier, 10:30 AM, Sat, 09 Mar, Sporting Hartgate away, postponed',
    ],
    [
      'stateless with a score',
      { ...names, noState: true, scores: threeTwo },
      'FC Ashmoor home, Valdoria Premier, 3 - 2, Sat, 09 Mar, Sporting Hartgate away',
    ],
  ] as [string, FixtureOptions, string][])(
    'reads a %s match as one element',
    (_, options, announced) => {
      // the kick-off is 10:30 UTC, Saturday 9 March; the card shows it on the device's own clock
      const at = new Date(kickOff * 1000);
      const two = (n: number) => String(n).padStart(2, '0');
      // Hour 0 and hour 12 both give 0 modulo 12, and `|| 12` turns that into the 12 of a
      // twelve-hour clock.
      const time = `${two(at.getHours() % 12 || 12)}:${two(at.getMinutes())} ${at.getHours() < 12 ? 'AM' : 'PM'}`;
      // The weekday and date must come from the local clock as well: fourteen hours ahead of UTC
      // the kick-off falls on Sunday the 10th.
      const day = `${at.toLocaleDateString('en-GB', { weekday: 'short' })}, ${two(at.getDate())} ${at.toLocaleDateString('en-GB', { month: 'short' })}`;
      render(<FixtureWidget fixture={aFixture(options)} />);
      expect(
        screen.getByRole('button', {
          name: announced.replace('10:30 AM', time).replace('Sat, 09 Mar', day),
        }),
      ).toBeOnTheScreen();
      // nothing inside the card is read on its own: not the names, not the score, not "HOME"
      expect(screen.queryByText('HOME')).toBeNull();
      // Without `drawn` the query skips hidden elements, so finding nothing means the name is not
      // read by itself, although it is on the card.
      expect(screen.queryByText(/Sporting/)).toBeNull();
    },
  );

  it('reads a marquee name once', () => {
    render(<FixtureWidget fixture={aFixture({ home: 'Lakewood Athletic' })} />);
    // The marquee draws its text twice. Splitting the label at the name gives two pieces only if
    // the name occurs in it exactly once.
    expect(screen.getAllByText('Lakewood Athletic', drawn)).toHaveLength(2);
    const label = String(screen.getByRole('button').props.accessibilityLabel);
    expect(label.split('Lakewood Athletic')).toHaveLength(2);
  });

  // Here no card around the marquee hides its texts, so the component itself must hide one of its
  // two copies and leave the other readable.
  it('leaves the first copy of a marquee name to a screen reader outside a card', () => {
    render(<MarqueeText text="Lakewood Athletic" style={{}} width={80} height={20} gap={5} />);
    const readable = screen
      .getAllByText('Lakewood Athletic', drawn)
      .filter((t) => t.props['aria-hidden'] !== true);
    expect(readable).toHaveLength(1);
  });
});

describe('"Show minute on cards"', () => {
  // Clears the options set by the test, so that a switch turned on in one does not carry over to
  // the next.
  afterEach(() => setCardOptions(undefined));
  const MIN = 60_000;
  const line = () => screen.queryByTestId('card-state-line', drawn)?.props.children;

  // The running minute is counted from one: 23 minutes and 5 seconds after kick-off is the 24th.
  // Past 45 the first half stays at "45+'". In the second half, 60 minutes after kick-off counts
  // as the 46th, so 80 minutes gives 46 + 20 = 66.
  it.each([
    ['in the first half, its minute', 'INPLAY_1ST_HALF', 23 * MIN + 5_000, "24'", '24 min'],
    ['in first-half stoppage', 'INPLAY_1ST_HALF', 47 * MIN, "45+'", '45 plus min'],
    ['at half-time', 'HT', 50 * MIN, 'HT', 'HT'],
    ['in the second half, counting from about an hour in', 'INPLAY_2ND_HALF', 80 * MIN, "66'", '66 min'],
    ['finished', 'FT', 200 * MIN, 'FT', 'FT'],
    ['postponed', 'POSTPONED', -MIN, 'Postponed', 'Postponed'],
    ['cancelled', 'CANCELLED', -MIN, 'Cancelled', 'Cancelled'],
    ['not started: nothing', 'NS', -MIN, undefined, undefined],
  ])('on: a card %s', (_name, state, sinceKickOff, shown, spoken) => {
    jest.useFakeTimers({ now: kickOff * 1000 + sinceKickOff });
    setCardOptions(new CardOptions());
    cardOptions().setShowMinute(true);
    render(<FixtureWidget fixture={aFixture({ state })} />);
    expect(line()).toBe(shown);
    // A match not started has no spoken form to look for; its missing line is already checked
    // above.
    if (spoken) expect(screen.getByRole('button').props.accessibilityLabel).toContain(spoken);
  });

  it('off (the default): no card shows a state line, and the live minute moves on once on', () => {
    jest.useFakeTimers({ now: kickOff * 1000 + 10 * MIN });
    setCardOptions(new CardOptions());
    render(<FixtureWidget fixture={aFixture({ state: 'INPLAY_1ST_HALF' })} />);
    expect(line()).toBeUndefined();
    // The card is not rendered again by the test, so it must follow the option by itself.
    act(() => cardOptions().setShowMinute(true));
    expect(line()).toBe("11'");
    // Moves the faked clock and its timers together, from 10 to 12 minutes after kick-off. The
    // card has to refresh on its own to get from 11' to 13'.
    act(() => void jest.advanceTimersByTime(2 * MIN));
    expect(line()).toBe("13'");
  });
});
