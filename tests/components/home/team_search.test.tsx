/*
 * Drives the name search of the favourites sheet against a small fake world: two featured teams,
 * one featured league and that league's table. `openSheet` renders the sheet and hands back the
 * typing helper, the failure switch and the list of table requests, and `found` reads the results
 * from the screen. Lions are both featured and in the table, Tigers are featured alone and the
 * other two teams are in the table alone, so the merging of the two sources shows in the results.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ShowBottomTeamsView } from '../../../src/app/modules/home/widgets/show_bottom_teams_view';
import { aTeamJson, openHome, recordPushes, releaseHome } from './home_harness';

afterEach(releaseHome);

const premier = { id: 8, seasonId: 501, name: 'Valdoria Premier', logo: 'https://media.test/l8.png' };
const table = {
  data: [
    { id: 1, participant_id: 31, season_id: 501, position: 1, participant: { id: 31, name: 'Atlético Norte', image_path: 'https://media.test/31.png' } },
    { id: 2, participant_id: 11, season_id: 501, position: 2, participant: { id: 11, name: 'Lions', image_path: 'https://media.test/11.png' } },
    { id: 3, participant_id: 32, season_id: 501, position: 3, participant: { id: 32, name: 'Sporting Hartgate', image_path: 'https://media.test/32.png' } },
  ],
};

/** The favourites sheet over the featured teams and league; the table fails while `world.failing`. */
async function openSheet() {
  const world = { failing: false };
  const opened = await openHome(<ShowBottomTeamsView />, {
    teams: [aTeamJson(11, 'Lions'), aTeamJson(22, 'Tigers')],
    leagues: [premier],
    // `world.failing` is read when a request arrives, so a test can flip it between a load and its
    // retry. Paths outside the standings get a 404.
    sports: (path) => (!path.startsWith('/standings/') ? { status: 404 } : world.failing ? { status: 500 } : { body: table }),
  });
  // Evaluated anew at each call, so it also counts requests made after the sheet was opened.
  const asked = () => opened.seen.map((r) => r.path).filter((path) => path.startsWith('/standings/'));
  const type = async (text: string) => {
    // The async act lets the table load started by the typing finish, so results can be read as
    // soon as `type` resolves.
    await act(async () => void fireEvent.changeText(screen.getByLabelText('Find a team by name'), text));
  };
  return { ...opened, type, world, asked };
}

/**
 * Labels come in screen order, so comparing whole arrays also checks the order and the absence of
 * duplicates.
 */
const found = () => screen.queryAllByTestId(/^search-result-/).map((r) => r.props.accessibilityLabel);

describe('finding a team by name in the favourites sheet', () => {
  it('asks for the featured leagues\' tables once, at the first letter, and finds a team with its accent left out', async () => {
    const { type, asked } = await openSheet();
    expect(asked()).toEqual([]);
    await type('atletico');
    expect(found()).toEqual(['Atlético Norte, Valdoria Premier']);
    await type('ATLÉT');
    expect(found()).toEqual(['Atlético Norte, Valdoria Premier']);
    // Two searches but one request: the second is answered from the table already loaded.
    expect(asked()).toEqual(['/standings/seasons/501']);
  });

  it('finds featured teams too, each once, with the league whose table holds it', async () => {
    const { type } = await openSheet();
    // The letter is in Lions, Tigers and Sporting Hartgate but not in Atlético Norte. Lions come
    // from both sources yet are listed once, and Tigers have no league because the table lacks
    // them.
    await type('s');
    expect(found()).toEqual(['Lions, Valdoria Premier', 'Tigers', 'Sporting Hartgate, Valdoria Premier']);
  });

  it('a result is followed as a sheet pick is stored, or opens the club page', async () => {
    const { type, box } = await openSheet();
    await type('hartg');
    fireEvent.press(screen.getByRole('switch', { name: 'Follow Sporting Hartgate' }));
    expect(box.values()).toEqual([{ id: 32, seasonId: 501, name: 'Sporting Hartgate', image: 'https://media.test/32.png' }]);
    // Recorded from here on, so the list holds what the press on the result opens.
    const pushes = recordPushes();
    fireEvent.press(screen.getByTestId('search-result-32'));
    expect(pushes.mock.calls).toEqual([
      ['TeamDetailsView', { data: { id: 32, name: 'Sporting Hartgate', image: 'https://media.test/32.png', seasonId: 501 }, hideCountrySeason: true }],
    ]);
  });

  it('says so when nothing matches', async () => {
    const { type } = await openSheet();
    await type('zzz');
    expect(screen.getByTestId('team-search-status')).toHaveTextContent('No team matches "zzz"');
  });

  it('a failed table says so with Retry, which asks again', async () => {
    const { type, world, asked } = await openSheet();
    world.failing = true;
    await type('atl');
    expect(screen.getByTestId('team-search-status')).toHaveTextContent("Could not load the leagues' teams.");
    world.failing = false;
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(found()).toEqual(['Atlético Norte, Valdoria Premier']);
    // The first entry is the failed request, the second the retry: a failure must not count as the
    // one load.
    expect(asked()).toEqual(['/standings/seasons/501', '/standings/seasons/501']);
  });

  it('with the field emptied the sheet is the grid of featured teams again', async () => {
    const { type } = await openSheet();
    await type('atl');
    await type('');
    expect(screen.queryByTestId('team-search-results')).toBeNull();
    expect(screen.queryAllByTestId(/^team-cell-/)).toHaveLength(2);
  });
});
