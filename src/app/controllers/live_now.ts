/**
 * What the home tab reads of the live controller: the matches on now. The app root registers the
 * live controller under this key too.
 */
export abstract class LiveNow {
  abstract readonly liveNowMatches: readonly unknown[];
}
