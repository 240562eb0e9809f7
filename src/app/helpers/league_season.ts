/** What a match screen may read of the league page it was reached from. */
export interface OpenLeagueSeason {
  seasonId: string;
}

type SeasonReader = () => OpenLeagueSeason | undefined;

// The league page installs its reader when its code loads; before that no league page can be open.
let readOpenSeason: SeasonReader = () => undefined;

/** Called by the league page's code: how to read the season of the open league page. */
export function provideOpenLeagueSeason(read: SeasonReader): void {
  readOpenSeason = read;
}

/** The season of the league page the match was reached from, or undefined when no league page is open. */
export function openLeagueSeason(): OpenLeagueSeason | undefined {
  return readOpenSeason();
}
