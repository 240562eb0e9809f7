import {
  useFonts,
  Lato_100Thin,
  Lato_300Light,
  Lato_400Regular,
  Lato_700Bold,
  Lato_900Black,
} from '@expo-google-fonts/lato';
import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { GestureRoot } from './elements/gesture_root';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider, useTheme, type Theme as AppTheme } from '../appearance/theme';
import { appServices } from '../platform/services';
import { registry } from '../core/registry/registry';
import { Nav, navigationRef } from '../core/navigation/navigator';
import { RouteKeyContext } from '../core/navigation/route_key_context';
import { Freeze } from '../core/ui/freeze';
import { useScreenFocus } from '../core/navigation/use_screen_focus';
import { InitialController } from './modules/initial/controllers/initial_controller';
import { InitialBinding } from './routes/app_wiring';
import { InitialView } from './modules/initial/views/initial_view';
import { KvInternetStatus } from './kv_internet/kv_internet_status';
import { LiveController } from './modules/khela/controllers/live_controller';
import { LazyScreen } from './routes/lazy_screen';
import { loadWrittenReaders, prefetchScreens } from './routes/screen_code';
import { AppPages, screens, type ScreenEntry } from './routes/app_pages';
import { LiveNow } from './controllers/live_now';
import { RenderBoundary } from './elements/render_boundary';
import { appLinking } from './routes/linking';

const Stack = createNativeStackNavigator();

function navigationThemeOf({ scheme, palette }: AppTheme): Theme {
  const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: palette.primary,
      background: palette.backgroundMiddle,
      text: palette.black,
    },
  };
}

/** Creates the three run-long controllers, in this order, before any route exists. */
export function startRunLongControllers(): void {
  // the initial binding registered its factory: putting it creates it from there
  registry.find(InitialController);
  registry.put(KvInternetStatus, () => new KvInternetStatus());
  registry.put(LiveController, () => new LiveController());
  // the home tab reads it through its shared interface
  registry.alias(LiveNow, LiveController);
}

let started = false;

/** Root start: the initial binding, then the start callback; runs once per run. */
export function startAppRoot(): void {
  if (started) return;
  started = true;
  InitialBinding.dependencies();
  startRunLongControllers();
  prefetchScreens(
    Object.values(screens).flatMap((entry: ScreenEntry) => (entry.load ? [entry.load] : [])),
  );
  void loadWrittenReaders();
}

// the id of the record a screen was opened with ({ fixture }, { data }, { news }, …), for its log line
function recordIdOf(params: object | undefined): string | number | undefined {
  for (const value of Object.values(params ?? {})) {
    const record =
      typeof value === 'object' && value !== null ? (value as { id?: unknown; _id?: unknown }) : {};
    const id = record.id ?? record._id;
    if (typeof id === 'string' || typeof id === 'number') return id;
  }
  return undefined;
}

/** Wraps a screen type: runs its route's binding and releases what the route registered. */
type RouteProps = { route: { key: string; params?: object } };

export function routeScreen(name: string, entry: ScreenEntry) {
  const { load } = entry;
  function RouteScreen({ route }: RouteProps) {
    useState(() => registry.withOwner(route.key, () => AppPages.bindingOf(name)?.dependencies()));
    useEffect(() => () => registry.releaseOwner(route.key), [route.key]);
    // a screen under another is hidden; frozen, its lists are not measured at zero size meanwhile
    const focused = useScreenFocus();
    return (
      <RouteKeyContext.Provider value={route.key}>
        <Freeze frozen={!focused}>
          <RenderBoundary name={name} recordId={recordIdOf(route.params)} screen onBack={Nav.back}>
            {load ? (
              <LazyScreen load={load} props={{ ...entry.routeProps?.(), ...route.params }} />
            ) : (
              <entry.component {...entry.routeProps?.()} {...route.params} />
            )}
          </RenderBoundary>
        </Freeze>
      </RouteKeyContext.Provider>
    );
  }
  RouteScreen.displayName = `Route(${name})`;
  return RouteScreen;
}

/** Route screens are built when first shown, so a lazy screen's code is asked for only then. */
const builtScreens = new Map<string, ComponentType>();
function screenOf(name: keyof typeof screens): ComponentType {
  let built = builtScreens.get(name);
  if (!built) {
    built = routeScreen(name, screens[name]) as ComponentType;
    builtScreens.set(name, built);
  }
  return built;
}

const screenNames = Object.keys(screens) as (keyof typeof screens)[];

/** The app root: the system's look, fonts, the measured screen, the route table and the stack. */
export function MyApp() {
  return (
    <ThemeProvider display={appServices().platform.display}>
      <AppStack />
    </ThemeProvider>
  );
}

function AppStack() {
  const appTheme = useTheme();
  const [fontsLoaded, fontError] = useFonts({
    Lato_100Thin,
    Lato_300Light,
    Lato_400Regular,
    Lato_700Bold,
    Lato_900Black,
  });
  const { width, height } = useWindowDimensions();
  const [linking] = useState(() => appLinking(appServices().platform.appLinks));
  const [ready] = useState(() => {
    startAppRoot();
    return true;
  });
  // the scaler measures the screen once it has a size
  if (!ready || width === 0 || height === 0) {
    return <View style={{ flex: 1, backgroundColor: appTheme.palette.backgroundMiddle }} />;
  }
  // text waits for its typeface; the splash has none of its own, so it is painted meanwhile
  if (!fontsLoaded && !fontError) {
    return (
      <SafeAreaProvider>
        <InitialView />
      </SafeAreaProvider>
    );
  }
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          onReady={Nav.flushPending}
          theme={navigationThemeOf(appTheme)}
          documentTitle={{ formatter: () => 'Lumo Sports' }}
        >
          <Stack.Navigator
            initialRouteName="InitialView"
            screenOptions={{ headerShown: false, animation: 'fade' }}
          >
            {screenNames.map((name) => (
              <Stack.Screen key={name} name={name} getComponent={() => screenOf(name)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
