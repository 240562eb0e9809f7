/**
 * What the home tab reads of the live controller: the matches on now. The app root registers the
 * live controller under this key too.
 */
export abstract class LiveNow {
  abstract readonly liveNowMatches: readonly unknown[];
  /** False while the live backend has not answered (offline, unreachable): the count is unknown. */
  abstract readonly liveNowKnown: boolean;
}
