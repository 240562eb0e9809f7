// The live list, countdown, watch screen and the watch link load as one piece (see detail_screens).
export {
  LiveFixtureScreen,
  LiveMatchPreview,
  WatchScreenP2,
} from '../modules/khela/views/live_screens';
export { WatchLinkView } from '../modules/khela/views/watch_link_view';
