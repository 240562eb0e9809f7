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
import { useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider, useTheme, type Theme as AppTheme } from '../appearance/theme';
import { appServices } from '../platform/services';
import { registry } from '../core/registry/registry';
import { Nav, navigationRef } from '../core/navigation/navigator';
import { RouteKeyContext } from '../core/navigation/route_key_context';
import { InitialController } from './modules/initial/controllers/initial_controller';
import { InitialBinding } from './modules/initial/bindings/initial_binding';
import { KvInternetStatus } from './kv_internet/kv_internet_status';
import { LiveController } from './modules/khela/controllers/live_controller';
import { AppPages, screens, type ScreenEntry } from './routes/app_pages';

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
}

let started = false;

/** Root start: the initial binding, then the start callback; runs once per run. */
export function startAppRoot(): void {
  if (started) return;
  started = true;
  InitialBinding.dependencies();
  startRunLongControllers();
}

/** Wraps a screen type: runs its route's binding and releases what the route registered. */
type RouteProps = { route: { key: string; params?: object } };

function routeScreen(name: string, entry: ScreenEntry) {
  const Component = entry.component;
  function RouteScreen({ route }: RouteProps) {
    useState(() => registry.withOwner(route.key, () => AppPages.bindingOf(name)?.dependencies()));
    useEffect(() => () => registry.releaseOwner(route.key), [route.key]);
    return (
      <RouteKeyContext.Provider value={route.key}>
        <Component {...entry.routeProps?.()} {...route.params} />
      </RouteKeyContext.Provider>
    );
  }
  RouteScreen.displayName = `Route(${name})`;
  return RouteScreen;
}

const routeScreens = Object.entries(screens).map(([name, entry]) => ({
  name,
  component: routeScreen(name, entry),
}));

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
  const [ready] = useState(() => {
    startAppRoot();
    return true;
  });
  // the scaler measures the screen once it has a size; text waits for its typeface
  if (!ready || width === 0 || height === 0 || (!fontsLoaded && !fontError)) {
    return <View style={{ flex: 1, backgroundColor: appTheme.palette.backgroundMiddle }} />;
  }
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          onReady={Nav.flushPending}
          theme={navigationThemeOf(appTheme)}
          documentTitle={{ formatter: () => 'Lumo Sports' }}
        >
          <Stack.Navigator
            initialRouteName="InitialView"
            screenOptions={{ headerShown: false, animation: 'fade' }}
          >
            {routeScreens.map((s) => (
              <Stack.Screen
                key={s.name}
                name={s.name}
                component={s.component as React.ComponentType}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
