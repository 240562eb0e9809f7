/*
 * Opens the favourites sheet from the home screen, closes it through its backdrop and checks what
 * a picked team changes on the screen behind. The sheet's state lives in its own module, so the
 * clean-up hides the sheet before it releases the home set-up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HomeView } from '../../../src/app/modules/home/views/home_view';
import { hideBottomTeams } from '../../../src/app/modules/home/widgets/teams_sheet_state';
import { aTeamJson, openHome, releaseHome } from './home_harness';

afterEach(() => {
  // Wrapped in act because hiding the sheet can update a screen that is still mounted.
  act(hideBottomTeams);
  releaseHome();
});

describe('favourite teams sheet on the home screen', () => {
  it.each(['add-more', 'add-teams'])('opens from %s and closes on a tap outside it', async (button) => {
    await openHome(<HomeView liveController={{}} />, { teams: [aTeamJson(11, 'Lions')] });
    expect(screen.queryByTestId('favourite-teams-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId(button));
    expect(screen.getByTestId('favourite-teams-sheet')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('teams-sheet-backdrop'));
    expect(screen.queryByTestId('favourite-teams-sheet')).toBeNull();
  });

  it('switches the favourites card to the row when the first team is added', async () => {
    await openHome(<HomeView liveController={{}} />, { teams: [aTeamJson(11, 'Lions')] });
    fireEvent.press(screen.getByTestId('add-teams'));
    fireEvent.press(screen.getByTestId('team-cell-11'));
    // Picking a team leaves the sheet open, so it is closed by hand before the favourites behind
    // it are checked.
    fireEvent.press(screen.getByTestId('teams-sheet-backdrop'));
    expect(screen.queryByTestId('favourite-teams-card')).toBeNull();
    expect(screen.getByTestId('favourite-chip-11')).toBeOnTheScreen();
  });
});
