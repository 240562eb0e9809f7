/*
 * Checks how a route's screen behaves when its code is loaded on first opening. A test hands
 * routeScreen an entry whose load it controls and draws the result in a one-screen stack under a
 * real route name, so that route's binding runs too. The stages are then read from the screen: the
 * placeholder while load is pending or failing, then the page with its route params. The last
 * group calls the real load of each lazy route and compares the component's name with the route's.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { routeScreen } from '../../../src/app/app_root';
import { InitialSettings } from '../../../src/app/controllers/initial_settings';
import { LeagueDetailsController } from '../../../src/app/modules/league_details/controllers/league_details_controller';
import { screens, type ScreenEntry } from '../../../src/app/routes/app_pages';
import { registry } from '../../../src/core/registry/registry';
import { useController } from '../../../src/core/registry/use_controller';
import { passTime } from '../../support/pass_time';

const Stack = createNativeStackNavigator();
type Shown = ComponentType<{ title?: string }>;

/** A screen whose code arrives when the test says so. */
function slowScreen() {
  // Assigned only when load runs, so deliver may be called only after the route has been rendered.
  let deliver!: (screen: Shown) => void;
  const entry: ScreenEntry = { load: () => new Promise<Shown>((resolve) => (deliver = resolve)) };
  // The async act lets the resolved promise and the redraw it causes finish before the test reads
  // the screen.
  return { entry, deliver: (s: Shown) => act(async () => deliver(s)) };
}

function showRoute(name: keyof typeof screens, entry: ScreenEntry) {
  const Screen = routeScreen(name, entry);
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={name}
          getComponent={() => Screen as ComponentType}
          initialParams={{ title: 'Arsenal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Entries that carry their component directly have no load and are left out.
 */
const lazyEntries = Object.entries(screens).filter(([, entry]) => 'load' in entry) as [
  string,
  { load: () => Promise<ComponentType> },
][];

describe('screens loaded when first opened', () => {
  afterEach(() => registry.reset());

  it('shows the loading placeholder, not a blank, until the code arrives, then the screen with its params', async () => {
    const { entry, deliver } = slowScreen();
    showRoute('NewsDetailsViews', entry);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await deliver(({ title }) => <Text>{title}</Text>);
    expect(screen.getByText('Arsenal')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it("runs the route's binding before the code arrives, so the screen finds its controller", async () => {
    registry.lazyPut(InitialSettings, () => ({ sportsBaseUrl: '' }) as InitialSettings);
    const { entry, deliver } = slowScreen();
    showRoute('LeagueDetailsView', entry);
    // No type is live yet: the settings were put lazily, and the binding must not build its
    // controller before something asks for it.
    expect(registry.liveTypes()).toEqual([]);
    // the page's code looks its controller up; only the route's binding can have registered it
    await deliver(function Found() {
      const found = useController(LeagueDetailsController);
      return <Text>{found instanceof LeagueDetailsController ? 'found' : 'missing'}</Text>;
    });
    expect(screen.getByText('found')).toBeTruthy();
    // The screen found its controller although the registry itself does not list it, so the
    // registration belongs to the route and not to the whole app.
    expect(registry.isRegistered(LeagueDetailsController)).toBe(false);
  });

  it('keeps the placeholder while the code cannot be fetched and draws the screen once a retry gets it', async () => {
    jest.useFakeTimers();
    try {
      let online = false;
      // Reads online at each call, so the same load turns from failing to working between two
      // retries.
      const load = jest.fn(() =>
        online
          ? Promise.resolve<Shown>(({ title }) => <Text>{title}</Text>)
          : Promise.reject(new Error('offline')),
      );
      showRoute('NewsDetailsViews', { load });
      await passTime(5000);
      expect(screen.getByTestId('screen-loading')).toBeTruthy();
      expect(load.mock.calls.length).toBeGreaterThan(1);
      online = true;
      // No event triggers the retry; one must fall due by itself within these 2,500 ms.
      await passTime(2500);
      expect(screen.getByText('Arsenal')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, because the other tests here wait on real promises
      // and timers.
      jest.useRealTimers();
    }
  });

  it.each(lazyEntries)('loads %s', async (name, entry) => {
    // observer screens are memo objects that carry the function they wrap
    type Named = { displayName?: string; name?: string; type?: Named };
    const loaded = (await entry.load()) as Named;
    // A plain function answers with its own name, while a memo object has none and falls through
    // to the function under type. A load that picks the wrong export fails here.
    expect(loaded.displayName ?? loaded.name ?? loaded.type?.name).toBe(name);
  });
});
