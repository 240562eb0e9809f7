/*
 * Tests the match screen's line-up, statistics and head-to-head tabs, plus the standings row that
 * leads on to a club page. Most tests describe what the sports service holds, let openMatchTab
 * draw one tab and load the match into its controller, and then read rows, texts, colours and
 * widths by test id. The live update test renders the whole match screen instead, and the row
 * tests mostly render the row alone with Nav.push replaced by a spy. Timers are fake, so waiting
 * means stepping the clock, and the fake sports service is reset after each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ImageStyle, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { FixtureH2HView } from '../../../src/app/modules/fixture_details/tabs/fixture_h2h_view';
import { FixtureLineupsView } from '../../../src/app/modules/fixture_details/tabs/fixture_lineups_view';
import { FixtureStatsView } from '../../../src/app/modules/fixture_details/tabs/fixture_stats_view';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { AppPalette, paletteFor } from '../../../src/appearance/app_palette';
import { contrastRatio } from '../../../src/appearance/contrast';
import { ThemeProvider } from '../../../src/appearance/theme';
import { fakePlatform } from '../../support/fake_platform';
import { AppLog } from '../../../src/core/log/app_log';
import { fakeSports, resetSports, unanswered, type Route } from '../../support/fake_sports';
import { Standing } from '../../../src/app/models/standings_model';
import { Fixture } from '../../../src/app/models/fixtures_model';
import { setLiveConditions } from '../../../src/app/helpers/live_conditions';
import { FixtureDetailsView } from '../../../src/app/modules/fixture_details/views/fixture_details_view';
import { liveConditionsNow } from '../../support/live_conditions';
import { passTime } from '../../support/pass_time';
import { renderScreen } from '../../support/render_screen';
import { StandingItemRowWidget } from '../../../src/app/modules/widgets/standing_item_row_widget';
import { LeagueDetailsBinding } from '../../../src/app/modules/league_details/bindings/league_details_binding';
import { LeagueDetailsController } from '../../../src/app/modules/league_details/controllers/league_details_controller';
import { Nav } from '../../../src/core/navigation/navigator';
import { registry } from '../../../src/core/registry/registry';
import { FixtureUpdatesView } from '../../../src/app/modules/fixture_details/tabs/fixture_updates_view';
import {
  AWAY,
  HOME,
  SEASON,
  aFixtureJson,
  aMeeting,
  matchAnswers,
  openMatchTab,
  starters,
  type Json,
  type MatchAnswers,
} from './harness';

/**
 * Bars are checked against these three, while percentages written as text are checked against
 * ShareText below.
 */
const MatchColors = { green: AppPalette.win, red: AppPalette.loss, orange: AppPalette.leading };
// shares written in the win and loss colours take their text shades
const ShareText = { green: AppPalette.winText, red: AppPalette.lossText };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  resetSports();
  jest.useRealTimers();
});

/**
 * Both teams get a full eleven unless a test passes fewer, so a test can break the formation alone
 * or the number of starters alone.
 */
const lineupAnswers = (
  formations: Json[],
  home = starters(HOME),
  away = starters(AWAY),
): MatchAnswers => ({ formations, lineups: [...home, ...away] });

const openLineups = (formations: Json[], tab = <FixtureLineupsView />) =>
  openMatchTab(tab, lineupAnswers(formations));

/**
 * Counts the markers in each row from top to bottom as drawn, so the result gives the order of the
 * rows as well as their sizes.
 */
const rowSizes = (side: string) =>
  within(screen.getByTestId(`${side}-half`))
    .getAllByTestId(`${side}-row`)
    .map((r) => within(r).queryAllByTestId(`${side}-marker`).length);
/**
 * Only texts made of digits alone count as shirt numbers, which leaves out any other text in the
 * row.
 */
const shirts = (row: ReturnType<typeof screen.getByTestId>) =>
  within(row)
    .getAllByText(/^\d+$/)
    .map((t) => t.props.children);

describe('line-up page', () => {
  // The eleven fill the rows by formation position: 1 in goal, 2 to 5, 6 to 9, then 10 and 11. The
  // goalkeeper's row comes on top of what "4-4-2" names.
  it('draws 4-4-2 as rows of 1, 4, 4 and 2, each goalkeeper nearest its own end', async () => {
    await openLineups([
      { participant_id: HOME, formation: '4-4-2', location: 'home' },
      { participant_id: AWAY, formation: '4-4-2', location: 'away' },
    ]);
    expect(rowSizes('home')).toEqual([1, 4, 4, 2]);
    // The away half is the mirror image, so its goalkeeper is in the last row and its front two
    // come first.
    expect(rowSizes('away')).toEqual([2, 4, 4, 1]);
    const homeRows = within(screen.getByTestId('home-half')).getAllByTestId('home-row');
    const awayRows = within(screen.getByTestId('away-half')).getAllByTestId('away-row');
    expect(shirts(homeRows[0])).toEqual([1]);
    expect(shirts(awayRows[3])).toEqual([1]);
    expect(shirts(awayRows[0])).toEqual([10, 11]);
  });

  // The away team has the same starters in both cases, so only the order of the records differs;
  // matching them by position would swap the labels in the second.
  it.each([
    [
      'home first',
      [
        { participant_id: HOME, formation: '4-3-3', location: 'home' },
        { participant_id: AWAY, formation: '3-5-2', location: 'away' },
      ],
    ],
    [
      'away first',
      [
        { participant_id: AWAY, formation: '3-5-2', location: 'away' },
        { participant_id: HOME, formation: '4-3-3', location: 'home' },
      ],
    ],
  ])('labels each side with its own formation when the records come %s', async (_, formations) => {
    await openLineups(formations);
    expect(screen.getByTestId('home-formation-label')).toHaveTextContent('Harbour City : 4-3-3');
    expect(screen.getByTestId('away-formation-label')).toHaveTextContent('Old Mill Rovers : 3-5-2');
  });

  it('tints the away jerseys with the primary colour and keeps the home ones', async () => {
    // Only the home side has a formation record here, and both sides must still show jerseys.
    await openLineups([{ participant_id: HOME, formation: '4-4-2', location: 'home' }]);
    const tint = (testID: string) =>
      StyleSheet.flatten(screen.getAllByTestId(testID)[0].props.style).tintColor;
    expect(tint('away-jersey')).toBe('#252E60');
    // No tint at all, rather than a neutral one: any tint would paint over the artwork's own
    // colours.
    expect(tint('home-jersey')).toBeUndefined();
  });

  // the home shirt keeps the artwork's own colours: its number must read on every one of them
  const homeShirtColours = [
    ...readFileSync(path.join(__dirname, '../../../assets-src/icons/jersey.svg'), 'utf8').matchAll(
      /(?:stop-color|fill|stroke)="(#[0-9A-Fa-f]{6})"/g,
    ),
  ].map((m) => m[1]);

  it.each(['light', 'dark'] as const)(
    'keeps shirt numbers and formation labels at 4.5:1 over what they are drawn on in the %s theme',
    async (scheme) => {
      // The scheme is set on the fake platform before rendering, as the theme provider takes its
      // display from there.
      const fake = fakePlatform();
      fake.colorScheme = scheme;
      await openLineups(
        [
          { participant_id: HOME, formation: '4-4-2', location: 'home' },
          { participant_id: AWAY, formation: '4-3-3', location: 'away' },
        ],
        <ThemeProvider display={fake.platform.display}>
          <FixtureLineupsView />
        </ThemeProvider>,
      );
      const palette = paletteFor(scheme);
      const flat = (node: ReactTestInstance) =>
        StyleSheet.flatten(node.props.style as TextStyle & ImageStyle);
      // Guards the check below: if the pattern found no colours in the artwork, the list of weak
      // ones would be empty and pass without testing anything.
      expect(homeShirtColours.length).toBeGreaterThan(2);
      for (const side of ['home', 'away'] as const) {
        const marker = screen.getAllByTestId(`${side}-marker`)[0];
        // A tinted shirt has one colour to check against; an untinted one leaves this undefined,
        // and the artwork's colours are used instead.
        const tint = flat(within(marker).getByTestId(`${side}-jersey`)).tintColor as
          string | undefined;
        const number = flat(within(marker).getByText(/^\d+$/)).color as string;
        // Collects the shirt colours on which the number falls short of 4.5:1, so a failure names
        // the colours and not just the fact.
        const weak = (tint ? [tint] : homeShirtColours).filter(
          (shirt) => contrastRatio(number, shirt) < 4.5,
        );
        // The side is part of the comparison only to make a failure say which team it was.
        expect([side, weak]).toEqual([side, []]);
        const label = flat(screen.getByTestId(`${side}-formation-label`)).color as string;
        const pill = flat(screen.getByTestId(`${side}-formation-pill`)).backgroundColor as string;
        expect(contrastRatio(label, pill, palette.backgroundTop)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );

  // The last case names a row size of "x". The layout stops there without throwing into the page,
  // which then treats what was built as no line-up.
  it.each([
    ['placeholder while loading', unanswered, 'fixture-standing-shimmer'],
    ['empty result without formations', lineupAnswers([]), 'empty-results'],
    [
      'empty result when the home rows stopped',
      lineupAnswers([{ participant_id: HOME, formation: '4-x-2' }]),
      'empty-results',
    ],
  ])('shows the %s', async (_, sports, testID) => {
    // the layout stops on a bad formation and says so in the log; the page copes with what was built
    const silence = AppLog.addSink(() => undefined);
    await openMatchTab(<FixtureLineupsView />, sports);
    expect(screen.getByTestId(testID)).toBeTruthy();
    silence();
  });

  // 4-4-2 needs 1 + 4 + 4 + 2 = 11 starters, so ten leave the last row one short. In the other
  // case the starters are complete and only the text is bad.
  it.each([
    ['a row size that is no number', '4-x-2', 11],
    ['ten starters for 4-4-2', '4-4-2', 10],
  ])(
    'shows the empty result, not a Retry, for a line-up answer with %s',
    async (_, text, count) => {
      const silence = AppLog.addSink(() => undefined);
      await openMatchTab(
        <FixtureLineupsView />,
        lineupAnswers(
          [{ participant_id: HOME, formation: text, location: 'home' }],
          starters(HOME, count),
        ),
      );
      expect(screen.getByTestId('empty-results')).toBeTruthy();
      // The request itself succeeded, so the failure message with its Retry would be wrong: asking
      // again would bring the same answer.
      expect(screen.queryByText('Could not load.')).toBeNull();
      silence();
    },
  );
});

describe('statistics page', () => {
  // Leaving out the value gives data: null, which is not the same as a value of 0.
  const stat = (name: string, participant: number, value?: number) => ({
    participant_id: participant,
    type: { name },
    data: value === undefined ? null : { value },
  });

  const openStats = (statistics: Json[]) => openMatchTab(<FixtureStatsView />, { statistics });

  // Merges a style array from left to right, so a later entry overrides an earlier one as it does
  // on screen.
  const look = (id: string) => Object.assign({}, ...[screen.getByTestId(id).props.style].flat());

  // The larger value is orange and the smaller red; with equal values neither is smaller, so both
  // are orange.
  it.each([
    ['55 and 45', 55, 45, { left: [55, MatchColors.orange], right: [45, MatchColors.red] }],
    ['equal values', 50, 50, { left: [50, MatchColors.orange], right: [50, MatchColors.orange] }],
    ['45 and 55', 45, 55, { left: [45, MatchColors.red], right: [55, MatchColors.orange] }],
  ])(
    'possession of %s gives the bars their shares and colours',
    async (_, home, away, expected) => {
      await openStats([
        stat('Ball Possession %', HOME, home),
        stat('Ball Possession %', AWAY, away),
      ]);
      for (const side of ['left', 'right'] as const) {
        // The width is a text with a unit, such as "55%"; parseFloat reads the number in front,
        // and rounding takes off any fraction.
        const style = look(`stat-Ball Possession %-${side}`);
        expect([Math.round(parseFloat(style.width)), style.backgroundColor]).toEqual(
          expected[side],
        );
      }
      // The texts come in drawing order: home value, name, away value.
      const texts = within(screen.getByTestId('stat-Ball Possession %')).getAllByText(/.+/);
      expect(texts.map((t) => t.props.children)).toEqual([
        String(home),
        'Ball Possession %',
        String(away),
      ]);
    },
  );

  // Neither value may be rounded for display. The goals bar is 1.23 / 20 = 6.15 % wide, while the
  // possession of 55.5 is taken out of 100.
  it('writes decimal values as they came and gives their bars the shares of that text', async () => {
    await openStats([
      stat('Ball Possession %', HOME, 55.5),
      stat('Ball Possession %', AWAY, 44.5),
      stat('Expected Goals', HOME, 1.23),
      stat('Expected Goals', AWAY, 0.4),
    ]);
    const texts = (name: string) =>
      within(screen.getByTestId(`stat-${name}`))
        .getAllByText(/.+/)
        .map((t) => t.props.children);
    expect(texts('Ball Possession %')).toEqual(['55.5', 'Ball Possession %', '44.5']);
    expect(texts('Expected Goals')).toEqual(['1.23', 'Expected Goals', '0.4']);
    // below 20 a value is out of 20
    expect(parseFloat(look('stat-Expected Goals-left').width)).toBeCloseTo(6.15, 5);
    expect(parseFloat(look('stat-Ball Possession %-left').width)).toBeCloseTo(55.5, 5);
  });

  // Shots come before Corners in the answer and must stay so, which sorting by name would undo.
  it('shows 0 for a statistic without a value and keeps the type order', async () => {
    await openStats([
      stat('Shots', HOME, 7),
      stat('Shots', AWAY),
      stat('Corners', HOME, 3),
      stat('Corners', AWAY, 5),
    ]);
    // The pattern allows letters only after "stat-", so it finds the rows and skips their bars,
    // such as "stat-Shots-left".
    expect(screen.getAllByTestId(/^stat-[A-Za-z]+$/).map((r) => r.props.testID)).toEqual([
      'stat-Shots',
      'stat-Corners',
    ]);
    expect(within(screen.getByTestId('stat-Shots')).getByText('0')).toBeTruthy();
  });

  it('draws the values of each live update while the page is shown', async () => {
    // Automatic updates depend on these conditions as well as on the match being in play, so both
    // are set before the screen opens.
    setLiveConditions(liveConditionsNow({ autoUpdate: true }).conditions);
    const live = aFixtureJson({ state: { id: 22, state: 'INPLAY_2ND_HALF', short_name: '2nd' } });
    // The fake service reads this object at each request, so replacing its statistics later
    // changes the next answer without a new route.
    const answers: MatchAnswers = { statistics: [stat('Shots', HOME, 3), stat('Shots', AWAY, 1)] };
    // This test does not go through openMatchTab; the screen must start without a controller left
    // over from an earlier test.
    registry.reset();
    const { seen } = renderScreen(<FixtureDetailsView fixture={Fixture.fromJson(live)} />, {
      sports: matchAnswers(answers, live),
    });
    await passTime(0);
    // The statistics page is shown before the clock moves on, since the case is about updates that
    // arrive while it is visible.
    fireEvent.press(screen.getByRole('tab', { name: 'Stats' }));
    const shots = () =>
      within(screen.getByTestId('stat-Shots'))
        .getAllByText(/.+/)
        .map((t) => t.props.children);
    expect(shots()).toEqual(['3', 'Shots', '1']);
    // Nothing on screen changes yet; the new numbers are seen only when the next request goes out.
    answers.statistics = [stat('Shots', HOME, 5), stat('Shots', AWAY, 2)];
    await passTime(60_000);
    // One request for the first values and one for the live update. A third would mean that the
    // page asks more often than it needs to.
    expect(seen.filter((r) => r.include === 'statistics.type')).toHaveLength(2);
    expect(shots()).toEqual(['5', 'Shots', '2']);
  });
});

describe('head-to-head page', () => {
  // Styles may be nested arrays here, so up to three further levels are flattened before merging;
  // the last colour wins.
  const textColor = (testID: string) =>
    Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(3)).color;

  const openH2h = (sports: Parameters<typeof openMatchTab>[1]) =>
    openMatchTab(<FixtureH2HView />, sports);

  // Two home wins, one away win and one draw out of four meetings make 50, 25 and 25.
  it('shows 50, 25 and 25 with the larger share green, the smaller red and the draw in the default colour', async () => {
    await openH2h({
      h2h: [aMeeting(1, 'home'), aMeeting(2, 'away'), aMeeting(3, 'home'), aMeeting(4, 'draw')],
    });
    expect(
      ['hth-home-percent', 'hth-draw-percent', 'hth-away-percent'].map(
        (id) => screen.getByTestId(id).props.children,
      ),
    ).toEqual(['50 %', '25 %', '25 %']);
    // The home share of 50 is larger than the away share of 25. The draw takes no part in that
    // comparison and keeps the default colour, although it equals the away share.
    expect(textColor('hth-home-percent')).toBe(ShareText.green);
    expect(textColor('hth-away-percent')).toBe(ShareText.red);
    expect(textColor('hth-draw-percent')).toBe('#000000');
    expect(screen.getByText('H2H Results')).toBeTruthy();
    // All four meetings are listed as cards, the draw included.
    expect(screen.getAllByTestId(/^fixture-card-/)).toHaveLength(4);
    expect(screen.queryByTestId('empty-results')).toBeNull();
  });

  // One of three is 33.3 %, shown as 33, so the three shares need not add up to 100. With 1 win
  // each neither side leads, and both turn red, unlike equal statistics bars, which are both
  // orange.
  it('rounds to whole numbers and makes equal shares both red', async () => {
    await openH2h({ h2h: [aMeeting(1, 'home'), aMeeting(2, 'away'), aMeeting(3, 'draw')] });
    expect(screen.getByTestId('hth-home-percent').props.children).toBe('33 %');
    expect([textColor('hth-home-percent'), textColor('hth-away-percent')]).toEqual([
      ShareText.red,
      ShareText.red,
    ]);
  });

  // Meetings in state NS still count as results to list, but they give no shares, so the summary
  // is left out instead of showing zeros.
  it.each([
    [
      'while loading: both placeholders and the empty result',
      unanswered,
      ['h2h-stats-shimmer', 'fixture-list-shimmer', 'empty-results'],
    ],
    ['never met: only the empty result', { h2h: [] }, ['empty-results']],
    [
      'met only in meetings still to be played: the results without a summary',
      {
        h2h: [
          aFixtureJson({ id: 1, state: { state: 'NS' } }),
          aFixtureJson({ id: 2, state: { state: 'NS' } }),
        ],
      },
      ['h2h-results'],
    ],
  ])('%s', async (_, sports, shown) => {
    await openH2h(sports);
    // The filter keeps this order, so the expected lists must follow it too. Comparing the whole
    // list also proves that the parts not named are absent.
    const all = [
      'h2h-stats-shimmer',
      'fixture-list-shimmer',
      'empty-results',
      'hth-stats',
      'h2h-results',
    ];
    expect(all.filter((id) => screen.queryByTestId(id) !== null)).toEqual(shown);
  });
});

describe('standings row', () => {
  // Type 130 occurs twice, with 12 and then 99; the tests expect 12, so the first entry counts.
  // Type 187 is left out on purpose, to give 0 points.
  const standingJson = {
    position: 4,
    participant_id: HOME,
    participant: { id: HOME, name: 'Harbour City', image_path: 'https://img.test/home.png' },
    details: [
      { type_id: 129, value: 20 },
      { type_id: 130, value: 12 },
      { type_id: 132, value: 3 },
      { type_id: 130, value: 99 },
    ],
  };
  const standing = Standing.fromJson(standingJson);
  let push: jest.SpyInstance;
  // The rows are rendered without a navigator, so push is replaced by a function that does nothing
  // and only records its arguments.
  beforeEach(() => (push = jest.spyOn(Nav, 'push').mockImplementation(() => undefined)));
  afterEach(() => push.mockRestore());

  it('shows position, name, played, won, lost and 0 points when detail 187 is missing', () => {
    render(<StandingItemRowWidget standing={standing} seasonId={SEASON} />);
    // The row is announced as a single button, so its separate texts may be hidden from
    // accessibility and have to be asked for explicitly.
    const texts = within(screen.getByTestId(`standing-row-${HOME}`))
      .getAllByText(/.+/, { includeHiddenElements: true })
      .map((t) => t.props.children);
    expect(texts).toEqual(['4', 'Harbour City', '20', '12', '3', '0']);
    // read as one, in the order drawn, so that a voice-control user can say what they see
    expect(
      screen.getByRole('button', { name: '4 Harbour City, 20, 12, 3, 0 points' }),
    ).toBeOnTheScreen();
  });

  it('opens the club page in the season of the table shown, with no league page open', () => {
    // With the registry empty there is no league controller to take a season from, so 19000 can
    // only come from the row's own prop.
    registry.reset();
    render(<StandingItemRowWidget standing={standing} seasonId={SEASON} />);
    fireEvent.press(screen.getByTestId(`standing-row-${HOME}`));
    // The row's image_path is handed over as image, and hideCountrySeason goes beside data, not
    // inside it.
    expect(push).toHaveBeenCalledWith('TeamDetailsView', {
      data: {
        id: HOME,
        name: 'Harbour City',
        image: 'https://img.test/home.png',
        seasonId: SEASON,
      },
      hideCountrySeason: true,
    });
  });

  // The standing carries season 23614 and the table 19000; the club page must open with 23614.
  it("takes a row's own season before the table's", () => {
    render(
      <StandingItemRowWidget
        standing={Standing.fromJson({ ...standingJson, season_id: 23614 })}
        seasonId={SEASON}
      />,
    );
    fireEvent.press(screen.getByTestId(`standing-row-${HOME}`));
    expect(push.mock.calls[0][1].data.seasonId).toBe(23614);
  });

  it("on a match screen over a league page of another season, opens the club in the match's season", async () => {
    // This standing has no season_id, so the row has to rely on the season its screen passes in.
    const match = matchAnswers({ standings: [standingJson] });
    // the league page's own requests are still under way
    const route: Route = (path, include, query) =>
      path.includes('19010') ? unanswered(path, include, query) : match(path, include, query);
    // Emptied once, before the league page is set up; a reset after that would remove the page the
    // case is about.
    registry.reset();
    // The fake service must be in place before openSeason, which sends its requests at once.
    fakeSports(route);
    LeagueDetailsBinding.dependencies();
    // Not awaited, because requests for season 19010 get no answer and the test would hang here.
    void registry.find(LeagueDetailsController).openSeason(19010);
    // openMatchTab leaves the registry as it is, so the league controller with season 19010 stays
    // beside the match's own.
    await openMatchTab(<FixtureUpdatesView />, route);
    fireEvent.press(screen.getByTestId(`standing-row-${HOME}`));
    // Mapping over all calls checks two things: there was exactly one push, and it carried 19000
    // from the match, not 19010 from the league page below.
    expect(push.mock.calls.map(([, args]) => args.data.seasonId)).toEqual([SEASON]);
  });
});
