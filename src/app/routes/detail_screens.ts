// The match, league and club pages and their link screens load as one piece: loaded apart, the
// frame, placeholders and rows they share would be put in the code every start loads.
export {
  FixtureDetailsView,
  FixturePreviewView,
} from '../modules/fixture_details/views/fixture_screens';
export { FixtureLinkView } from '../modules/fixture_details/views/fixture_link_view';
export { LeagueDetailsView } from '../modules/league_details/views/league_details_view';
export { LeagueLinkView } from '../modules/league_details/views/league_link_view';
export { TeamDetailsView } from '../modules/team_details/views/team_details_view';
export { TeamLinkView } from '../modules/team_details/views/team_link_view';
