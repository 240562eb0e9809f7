/*
 * Draws five kinds of title with an overlong name in them and checks that each is limited to two
 * lines. Every table entry pairs a label with a function that renders its screen, some directly
 * and some after loading faked answers, and one shared test runs them all.
 */
import { render, screen } from '@testing-library/react-native';
import { FixtureUpdatesView } from '../../../src/app/modules/fixture_details/tabs/fixture_updates_view';
import { FixtureLineupsView } from '../../../src/app/modules/fixture_details/tabs/fixture_lineups_view';
import { LeaguesStandingView } from '../../../src/app/modules/league_details/tabs/leagues_standing_view';
import { FixturesHeading } from '../../../src/app/modules/widgets/fixtures_heading';
import { SectionHeaderWidget } from '../../../src/app/modules/widgets/section_header_widget';
import { resetSports } from '../../support/fake_sports';
import { AWAY, HOME, aFixtureJson, openMatchTab, starters } from '../fixture_details/harness';
import { aRowJson, leagueAnswers, openedSeason } from '../league_details/league_harness';

const longName = 'Athletic Club of the Very Long Name '.repeat(14);

// a match whose home club has the long name
const longNamed = () => {
  // Only the home side gets the long name, so a single title can match the search.
  const [home, away] = aFixtureJson().participants as object[];
  return aFixtureJson({ participants: [{ ...home, name: longName }, away] });
};

// each title made from a remote name, drawn with that name 500 characters long
const titles: [string, () => unknown][] = [
  ['a section heading', () => render(<SectionHeaderWidget text={longName} />)],
  ['a fixtures heading', () => render(<FixturesHeading text={longName} />)],
  ['a team form title', () => openMatchTab(<FixtureUpdatesView />, {}, longNamed())],
  [
    'a line-up label',
    () =>
      openMatchTab(
        <FixtureLineupsView />,
        {
          formations: [
            { participant_id: HOME, formation: '4-4-2', location: 'home' },
            { participant_id: AWAY, formation: '4-4-2', location: 'away' },
          ],
          lineups: [...starters(HOME), ...starters(AWAY)],
        },
        longNamed(),
      ),
  ],
  [
    'a standings table heading',
    async () => {
      // Two groups, but just one long heading, for the same reason.
      const standings = [
        aRowJson(1, 'A', { group: longName }),
        aRowJson(2, 'B', { group: 'Group B' }),
      ];
      // The season's answers must be loaded before the standings view is rendered.
      await openedSeason(leagueAnswers({ standings }));
      render(<LeaguesStandingView />);
    },
  ],
];

describe('titles made from remote names', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    resetSports();
    jest.useRealTimers();
  });

  it.each(titles)('%s is limited to two lines', async (_label, draw) => {
    // Awaiting works for both kinds of entry, as a plain render result passes straight through.
    await draw();
    // The first 40 characters are enough to find the title even if other words follow the name.
    // getByText fails if no element or more than one matches.
    const title = screen.getByText(new RegExp(`^${longName.slice(0, 40)}`));
    expect(title.props.numberOfLines).toBe(2);
  });
});
