/*
 * Presses team cells and favourite chips on rendered home widgets, then checks both what is drawn
 * and what the favourites box holds. `openHome` builds the app around a box and renders the view.
 * A test that needs favourites from an earlier run fills a box through `openFavTeams` first and
 * hands its `stores` on, so the screen's own box opens over the same bytes. The first group drives
 * the sheet and the favourites together; the second draws the row of chips, mostly from a box
 * filled beforehand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { registry } from '../../../src/core/registry/registry';
import { HomeController } from '../../../src/app/modules/home/controllers/home_controller';
import type { HiveTeams } from '../../../src/app/hive/hive_teams_model';
import { FavouritesBody } from '../../../src/app/modules/home/widgets/favourites_section';
import { HorizontalTeamsWidget } from '../../../src/app/modules/home/widgets/horizontal_teams_widget';
import { ShowBottomTeamsView } from '../../../src/app/modules/home/widgets/show_bottom_teams_view';
import { aTeamJson, openFavTeams, openHome, recordPushes, releaseHome, shownHome } from './home_harness';

afterEach(releaseHome);

/**
 * `aTeamJson` derives the other fields from the id: 11 gives season 110 and a logo ending in
 * 11.png, which the box entries below repeat.
 */
const lions = aTeamJson(11, 'Lions');
const tigers = aTeamJson(22, 'Tigers');
/**
 * Matches come back in tree order, so comparing this list checks the order of the chips as well as
 * their presence.
 */
const chips = () => screen.queryAllByTestId(/^favourite-chip-/).map((c) => c.props.testID);
const cell = (id: number) => screen.getByTestId(`team-cell-${id}`);

/**
 * A component rather than a bare fragment because `registry.find` must wait for render: the
 * element is created before `openHome` runs, and the controller is bound only inside it.
 */
function Screen() {
  return (
    <>
      <ShowBottomTeamsView />
      <FavouritesBody home={registry.find(HomeController)} />
    </>
  );
}

describe('favourite teams sheet', () => {
  it('adds an unselected team at the end and marks its cell', async () => {
    const { box } = await openHome(<Screen />, { teams: [lions, tigers] });
    expect(screen.getByTestId('favourite-teams-card')).toBeOnTheScreen();
    // Tapped in the reverse of the served order, so the expected 22, 11 can only come from the
    // order of the taps.
    fireEvent.press(cell(22));
    fireEvent.press(cell(11));
    expect(cell(22)).toBeChecked();
    expect(cell(11)).toBeChecked();
    expect(chips()).toEqual(['favourite-chip-22', 'favourite-chip-11']);
    expect(box.values()).toEqual([
      { id: 22, seasonId: 220, name: 'Tigers', image: 'https://media.test/22.png' },
      { id: 11, seasonId: 110, name: 'Lions', image: 'https://media.test/11.png' },
    ]);
    // nothing is left saving: the favourites row is drawn
    expect(screen.getByTestId('favourite-teams-row')).toBeOnTheScreen();
  });

  it('removes a favourite on a second tap and brings the card back when none is left', async () => {
    await openHome(<Screen />, { teams: [lions] });
    fireEvent.press(cell(11));
    fireEvent.press(cell(11));
    expect(cell(11)).not.toBeChecked();
    expect(chips()).toEqual([]);
    expect(screen.getByTestId('favourite-teams-card')).toBeOnTheScreen();
  });

  it('removes duplicates of one id one tap at a time, the earliest added first', async () => {
    // stored so by an earlier run
    const { box: stored, stores } = await openFavTeams();
    // Both copies share id 11 and differ in name, which is how the checks below tell which one a
    // tap removed.
    const first: HiveTeams = { id: 11, name: 'Lions (first)' };
    const second: HiveTeams = { id: 11, name: 'Lions (second)' };
    await stored.add(first);
    await stored.add({ id: 22, name: 'Tigers' });
    await stored.add(second);
    const { box } = await openHome(<Screen />, { teams: [lions] }, { stores });
    fireEvent.press(cell(11));
    expect(box.values().map((t) => t.name)).toEqual(['Tigers', 'Lions (second)']);
    // One copy of id 11 is still stored, so the cell stays checked until the second tap leaves
    // only Tigers.
    expect(cell(11)).toBeChecked();
    fireEvent.press(cell(11));
    expect(box.values().map((t) => t.name)).toEqual(['Tigers']);
  });

  it('shows an empty grid when the featured teams did not load', async () => {
    // A reply that is not a list goes out as it stands, without the content envelope.
    await openHome(<ShowBottomTeamsView />, { teams: { status: 500 } });
    expect(screen.queryAllByTestId(/^team-cell-/)).toHaveLength(0);
  });
});

describe('favourites on the home screen', () => {
  it('shows nothing while a team is being saved', async () => {
    await openHome(<Screen />, { teams: [lions] });
    // raised and lowered within one tap's action, so no tap or answer leaves it up for a render
    act(() => void (shownHome().isFavTeamSaving = true));
    // The box is empty, so the card would be on the screen if the flag were down.
    expect(screen.queryByTestId('favourite-teams-card')).toBeNull();
    expect(screen.queryByTestId('favourite-teams-row')).toBeNull();
  });

  it('keeps the order in which teams were added after a restart', async () => {
    const { box, stores } = await openFavTeams();
    // Added as 3, 1, 2, so sorting by id or by name would give another order and fail.
    await box.add({ id: 3, name: 'Third' });
    await box.add({ id: 1, name: 'First' });
    await box.add({ id: 2, name: 'Second' });
    await openHome(<HorizontalTeamsWidget />, {}, { stores });
    expect(chips()).toEqual(['favourite-chip-3', 'favourite-chip-1', 'favourite-chip-2']);
  });

  it('shows a team stored twice once, where it was first added, and leaves the stored bytes as they were', async () => {
    const { box, stores } = await openFavTeams();
    await box.add({ id: 3, name: 'Third' });
    await box.add({ id: 1, name: 'First' });
    await box.add({ id: 3, name: 'Third again' });
    // Copied before the screen opens; comparing the map with itself would pass whatever was
    // written.
    const before = new Map(stores.byteMap);
    await openHome(<HorizontalTeamsWidget />, {}, { stores });
    expect(chips()).toEqual(['favourite-chip-3', 'favourite-chip-1']);
    // The label tells the two copies of id 3 apart: the first one added is drawn, not "Third
    // again".
    expect(screen.getByTestId('favourite-chip-3')).toHaveProp('accessibilityLabel', 'Third');
    expect(stores.byteMap).toEqual(before);
  });

  it('opens the team page from a chip, absent fields as null', async () => {
    const { box } = await openHome(<HorizontalTeamsWidget />);
    // Added while the screen is already up; `act` lets the resulting render finish before the chip
    // is looked for.
    await act(() => box.add({ id: 5, name: 'Lions' }).then(() => undefined));
    const pushes = recordPushes();
    fireEvent.press(screen.getByTestId('favourite-chip-5'));
    expect(pushes.mock.calls).toEqual([['TeamDetailsView', { data: { id: 5, name: 'Lions', image: null, seasonId: null }, hideCountrySeason: true }]]);
  });
});
