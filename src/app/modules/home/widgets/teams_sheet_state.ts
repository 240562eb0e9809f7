import { observable, runInAction } from 'mobx';

/** Whether the favourite teams sheet is up. */
export const teamsSheet = observable({ open: false });

/** Shows the favourite teams sheet over the current screen. */
export function showBottomTeams(): void {
  runInAction(() => (teamsSheet.open = true));
}

export function hideBottomTeams(): void {
  runInAction(() => (teamsSheet.open = false));
}
