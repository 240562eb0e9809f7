// The live list, the countdown and the watch screen share their bars and cards, so they load as one piece.
export { LiveFixtureScreen } from './live_fixture_screen';
export { LiveMatchPreview } from './live_match_preview';
export { WatchScreenP2 } from './watch_screen_p2';
