/*
 * Opens a detail page, pushes a second page of the same type over it and goes back, to prove that
 * the two share no controller. The fake service puts the requested id into each name it returns,
 * so a text on screen tells which page's request produced it. Each case in the pages table runs
 * through the same steps: show the lower page, push the upper, count routes and live controllers,
 * go back, then open a tab and read whose data it shows. Client, registry and timers are global
 * state and are set up and undone around each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { routeScreen } from '../../../src/app/app_root';
import { InitialSettings } from '../../../src/app/controllers/initial_settings';
import { LeagueDetailsController } from '../../../src/app/modules/league_details/controllers/league_details_controller';
import { LeagueDetailsView } from '../../../src/app/modules/league_details/views/league_details_view';
import { TeamDetailsController } from '../../../src/app/modules/team_details/controllers/team_details_controller';
import { TeamDetailsView } from '../../../src/app/modules/team_details/views/team_details_view';
import { HttpClient } from '../../../src/app/remote/http_client';
import { RemoteClient } from '../../../src/app/remote/remote_client';
import type { ScreenName } from '../../../src/app/routes/app_pages';
import { Nav, navigationRef } from '../../../src/core/navigation/navigator';
import { registry } from '../../../src/core/registry/registry';
import { passTime } from '../../support/pass_time';

const Stack = createNativeStackNavigator();
const BASE = 'https://sports.test';

/** The sports service answering a club's squad and a season's table with names that say whose they are. */
function namedSports(): void {
  // Picks the body by path alone; a path that is neither a squad nor a table gets an empty list,
  // so the page's other requests succeed with nothing to show.
  const answer = (path: string): unknown => {
    // For /squads/seasons/19010/teams/3002 the captured group is 3002, which makes the player
    // "Keeper of 3002".
    const squad = /^\/squads\/seasons\/\d+\/teams\/(\d+)$/.exec(path);
    if (squad)
      return {
        data: [
          {
            id: 1,
            jersey_number: 1,
            player: { name: `Keeper of ${squad[1]}`, position: { name: 'Goalkeeper' } },
          },
        ],
      };
    // The table is keyed by season and not by league: /standings/seasons/19020 gives "Leader of
    // 19020".
    const table = /^\/standings\/seasons\/(\d+)$/.exec(path);
    if (table)
      return {
        data: [
          {
            id: 7,
            participant_id: 7,
            position: 1,
            participant: { id: 7, name: `Leader of ${table[1]}` },
          },
        ],
      };
    return { data: [] };
  };
  // Only the parts of a response given here exist. The query string is dropped by pathname, so it
  // cannot affect the answer.
  const fetcher = (async (url: string) => {
    const body = JSON.stringify(answer(new URL(url).pathname));
    return { status: 200, headers: { forEach: () => undefined }, text: async () => body };
  }) as unknown as typeof fetch;
  RemoteClient.setClient(new HttpClient({}, fetcher));
}

/**
 * The container is bound to navigationRef, which lets the test push and go back through Nav and
 * read the route stack from outside the tree.
 */
function showStack(name: ScreenName, component: ComponentType, params: object) {
  const Screen = routeScreen(name, { component });
  render(
    <NavigationContainer ref={navigationRef} onReady={Nav.flushPending}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={Screen as ComponentType} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const settle = () => passTime(100);

/**
 * The two clubs share season 19010 and differ by id, since squads are answered per club. The two
 * leagues need different seasons, since tables are answered per season and would otherwise look
 * alike.
 */
const pages = [
  {
    page: 'team',
    name: 'TeamDetailsView' as const,
    component: TeamDetailsView,
    controller: TeamDetailsController,
    lower: { data: { id: 3001, name: 'Harbour City', seasonId: 19010 } },
    upper: { data: { id: 3002, name: 'Old Mill Rovers', seasonId: 19010 } },
    tab: 'tab-Squad',
    lowerText: 'Keeper of 3001',
    upperText: 'Keeper of 3002',
  },
  {
    page: 'league',
    name: 'LeagueDetailsView' as const,
    component: LeagueDetailsView,
    controller: LeagueDetailsController,
    lower: { data: { id: 501, name: 'Premier Division', seasonId: 19010 } },
    upper: { data: { id: 502, name: 'First Division', seasonId: 19020 } },
    tab: 'tab-Standing',
    lowerText: 'Leader of 19010',
    upperText: 'Leader of 19020',
  },
];

describe('a page opened over another page of its type', () => {
  // The registry is emptied before the settings are put, as a reset afterwards would drop them
  // again.
  beforeEach(() => {
    jest.useFakeTimers();
    registry.reset();
    registry.lazyPut(InitialSettings, () => ({ sportsBaseUrl: BASE }) as InitialSettings);
    namedSports();
  });
  afterEach(() => {
    RemoteClient.setClient(undefined);
    registry.reset();
    jest.useRealTimers();
  });

  it.each(pages)(
    '$page: each keeps its own controller, and back shows the lower page’s own data',
    async (p) => {
      showStack(p.name, p.component, p.lower);
      await settle();
      await act(async () => Nav.push(p.name, p.upper));
      await settle();
      // A function, so that each call reads the tree as it is now. Hidden elements count, because
      // a page left in the stack under another may be hidden and would otherwise be missed.
      const shown = () =>
        screen.getAllByTestId(
          p.name === 'TeamDetailsView' ? 'team-details-view' : 'league-details-view',
          { includeHiddenElements: true },
        );
      // The push must add a second route of the same name, not reuse the one already open.
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([p.name, p.name]);
      // Both controllers are live at once, one for each route.
      expect(registry.liveTypes().filter((t) => t === p.controller.name)).toHaveLength(2);

      await act(async () => Nav.back());
      await settle();
      expect(shown()).toHaveLength(1);
      // the upper page's controller went with its route
      expect(registry.liveTypes().filter((t) => t === p.controller.name)).toHaveLength(1);
      // The tab is pressed for the first time only now, with the upper page gone, so what it shows
      // reveals which controller the lower page is tied to.
      fireEvent.press(within(shown()[0]).getByTestId(p.tab));
      await settle();
      const page = within(shown()[0]);
      // Compared as a pair so that a failure shows both halves: the lower page's text is present,
      // and no element carries the upper page's.
      expect([
        page.queryAllByText(p.lowerText, { includeHiddenElements: true }).length > 0,
        page.queryAllByText(p.upperText, { includeHiddenElements: true }),
      ]).toEqual([true, []]);
    },
  );
});
