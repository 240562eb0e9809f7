// Both match screens share most of their code, so they load as one piece.
export { FixtureDetailsView } from './fixture_details_view';
export { FixturePreviewView } from './fixture_preview_view';
