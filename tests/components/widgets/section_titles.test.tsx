import { render, screen } from '@testing-library/react-native';
import { FixtureUpdatesView } from '../../../src/app/modules/fixture_details/tabs/fixture_updates_view';
import { FixtureLineupsWidget } from '../../../src/app/modules/fixture_details/widgets/fixture_lineups_widget';
import { LeaguesStandingView } from '../../../src/app/modules/league_details/tabs/leagues_standing_view';
import { FixturesHeading } from '../../../src/app/modules/widgets/fixtures_heading';
import { SectionHeaderWidget } from '../../../src/app/modules/widgets/section_header_widget';
import { aController } from '../fixture_details/harness';
import { aRowJson, leagueAnswers, openedSeason } from '../league_details/league_harness';

const longName = 'Athletic Club of the Very Long Name '.repeat(14);

// each title made from a remote name, drawn with that name 500 characters long
const titles: [string, () => void | Promise<void>][] = [
  ['a section heading', () => render(<SectionHeaderWidget text={longName} />)],
  ['a fixtures heading', () => render(<FixturesHeading text={longName} />)],
  ['a team form title', () => {
    Object.assign(aController(), { homeTeamName: longName });
    render(<FixtureUpdatesView />);
  }],
  ['a line-up label', () => {
    Object.assign(aController(), { homeTeamName: longName, isLineupsLoading: false });
    render(<FixtureLineupsWidget />);
  }],
  ['a standings table heading', async () => {
    const standings = [aRowJson(1, 'A', { group: longName }), aRowJson(2, 'B', { group: 'Group B' })];
    await openedSeason(leagueAnswers({ standings }));
    render(<LeaguesStandingView />);
  }],
];

describe('titles made from remote names', () => {
  it.each(titles)('%s is limited to two lines', async (_label, draw) => {
    await draw();
    const title = screen.getByText(new RegExp(`^${longName.slice(0, 40)}`));
    expect(title.props.numberOfLines).toBe(2);
  });
});
