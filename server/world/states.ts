// The sports service's fixture states; "state" is the code the app compares with its lists.

export interface WorldState {
  id: number;
  state: string;
  name: string;
  shortName: string;
  developerName: string;
}

/**
 * The columns are id, state code, name and short name. Ids have gaps (18 is followed by 21, and 23
 * by 25), so a row's index can't stand in for its id.
 */
const TABLE: [number, string, string, string][] = [
  [1, 'NS', 'Not Started', 'NS'],
  [2, 'INPLAY_1ST_HALF', '1st Half', '1st'],
  [3, 'HT', 'Half-Time', 'HT'],
  [4, 'BREAK', 'Regular time finished', 'BRK'],
  [5, 'FT', 'Full-Time', 'FT'],
  [6, 'INPLAY_ET', 'Extra Time', 'ET'],
  [7, 'AET', 'Finished after extra time', 'AET'],
  [8, 'FT_PEN', 'Full-Time after penalties', 'FT_PEN'],
  [9, 'INPLAY_PENALTIES', 'Penalty Shootout', 'PEN'],
  [10, 'POSTPONED', 'Postponed', 'POSTP'],
  [11, 'SUSPENDED', 'Suspended', 'SUSP'],
  [12, 'CANCELLED', 'Cancelled', 'CANCL'],
  [13, 'TBA', 'To Be Announced', 'TBA'],
  [14, 'WO', 'Walk Over', 'WO'],
  [15, 'ABANDONED', 'Abandoned', 'ABAN'],
  [16, 'DELAYED', 'Delayed', 'DELA'],
  [17, 'AWARDED', 'Technical Loss', 'AWAR'],
  [18, 'INTERRUPTED', 'Interrupted', 'INT'],
  [21, 'EXTRA_TIME_BREAK', 'Extra Time Break', 'ETB'],
  [22, 'INPLAY_2ND_HALF', '2nd Half', '2nd'],
  [23, 'INPLAY_ET_2ND_HALF', 'ET - 2nd Half', 'ET2'],
  [25, 'PEN_BREAK', 'Penalties Break', 'PENB'],
];

/**
 * Keyed by state code, not by id. Codes must be unique, because a repeated key in a Map keeps just
 * the last row.
 */
export const STATES: ReadonlyMap<string, WorldState> = new Map(
  TABLE.map(([id, state, name, shortName]) => [
    state,
    { id, state, name, shortName, developerName: state },
  ]),
);

/**
 * Matches the code exactly, including case, so "ft" is not found. Throwing makes a mistyped code
 * fail here instead of passing undefined on to the caller.
 */
export function stateOf(code: string): WorldState {
  const state = STATES.get(code);
  if (!state) throw new Error(`unknown fixture state ${code}`);
  return state;
}
