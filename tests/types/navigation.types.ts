// Type-level checks, never run: `npm run typecheck` compiles this file and fails when a line
// marked as an expected error compiles after all.
import { screens, type ScreenTable } from '../../src/app/routes/app_pages';
import type { Fixture } from '../../src/app/models/fixtures_model';
import type { LiveMatchData } from '../../src/app/models/live_match_model';
import { Nav, type ScreenRoute } from '../../src/core/navigation/navigator';

declare const fixture: Fixture;
declare const match: LiveMatchData;

export function rightNavigation(): void {
  Nav.push('TeamDetailsView', { data: { id: 1, seasonId: 2 }, hideCountrySeason: true });
  Nav.push('TeamDetailsView', {});
  Nav.push('FixtureDetailsView', { fixture });
  Nav.replace('WatchScreenP2', { match });
  Nav.push('LiveFixtureScreen');
  Nav.offAll('StationView');
}

export function wrongNavigation(): void {
  // @ts-expect-error a property the screen does not take
  Nav.push('TeamDetailsView', { dataa: 1 });
  // @ts-expect-error a screen that does not exist
  Nav.push('TeamDetailView', { data: { id: 1 } });
  // @ts-expect-error a screen that needs its record, pushed without it
  Nav.push('FixtureDetailsView');
  // @ts-expect-error the record of another screen
  Nav.push('FixtureDetailsView', { match });
  // @ts-expect-error a value of the wrong kind
  Nav.push('AllLeagueNewsView', { leagueId: 8, heading: 'News' });
  // @ts-expect-error params for a screen opened with nothing
  Nav.offAll('StationView', { data: 1 });
  // @ts-expect-error a link's screen and the params of another
  const route: ScreenRoute = { screen: 'TeamLinkView', params: { matchId: 3 } };
  void route;
}

export function wrongRouteTable(): void {
  const wrongProps: ScreenTable = {
    ...screens,
    // @ts-expect-error a screen whose props differ from what the list opens it with
    FixturePreviewView: { component: (_: { fixture: string }) => null },
  };
  const { FixtureDetailsView: _left, ...missingOne } = screens;
  // @ts-expect-error the route table must hold every screen of the list
  const incomplete: ScreenTable = missingOne;
  void [wrongProps, incomplete];
}
