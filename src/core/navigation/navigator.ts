import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';

/**
 * Screen name → what the screen is opened with (`undefined`: nothing). Core knows no screen: the
 * app declares its screens into this list next to its route table, and `Nav` takes its types from it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScreenParamList {}

// a program that checks a few app files without the route table (the server's, for the journeys'
// helpers) sees no list: there any screen goes
type AppScreens = keyof ScreenParamList extends never
  ? Record<string, object | undefined>
  : ScreenParamList;

export type ScreenName = keyof AppScreens & string;

/** What a screen is opened with. */
export type ScreenParams<S extends ScreenName> = AppScreens[S];

/** A screen with what it is opened with, for code that picks the screen at run time (links). */
export type ScreenRoute<P = AppScreens> = {
  [S in keyof P & string]: { screen: S; params: P[S] };
}[keyof P & string];

// a screen opened with nothing may be pushed without params; one that needs them must be given them
type ParamsArg<P, S extends keyof P> = undefined extends P[S] ? [params?: P[S]] : [params: P[S]];

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

// start-up can decide where to go before the stack is mounted (fonts still loading)
let pending: (() => void)[] = [];

function whenReady(action: () => void): void {
  if (navigationRef.isReady()) action();
  else pending.push(action);
}

/** Whether two screens' arguments hold the same values (a repeated tap builds new objects). */
export function sameArguments(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  const keysA = Object.keys(a).filter((k) => recordA[k] !== undefined);
  const keysB = Object.keys(b).filter((k) => recordB[k] !== undefined);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((k) => sameArguments(recordA[k], recordB[k]));
}

// each screen is opened with a record or with nothing
export type ParamListOf<P> = { [S in keyof P]: object | undefined };

/** Pushes, replaces and pops the screens of a param list; every navigator drives the one container. */
export interface Navigator<P extends ParamListOf<P>> {
  /** Opens a screen on top; see `navigatorOf` for the repeated push. */
  push<S extends keyof P & string>(screen: S, ...params: ParamsArg<P, S>): void;
  /** Replaces the whole stack with one screen. */
  offAll<S extends keyof P & string>(screen: S, ...params: ParamsArg<P, S>): void;
  /** Replaces the top screen only. */
  replace<S extends keyof P & string>(screen: S, ...params: ParamsArg<P, S>): void;
  canGoBack(): boolean;
  back(): void;
  currentScreen(): string | undefined;
  /** Runs what was asked before the stack was ready; the app root calls it once it is. */
  flushPending(): void;
}

/**
 * A navigator typed by the param list `P`. A push of the screen already on top with the same
 * arguments is ignored (a double tap); the same type with other arguments opens on top.
 */
export function navigatorOf<P extends ParamListOf<P>>(): Navigator<P> {
  return {
    push(screen: string, params?: object) {
      whenReady(() => {
        const top = navigationRef.getCurrentRoute();
        if (top?.name === screen && sameArguments(top.params ?? {}, params ?? {})) return;
        navigationRef.dispatch(StackActions.push(screen, params));
      });
    },

    offAll(screen: string, params?: object) {
      whenReady(() =>
        navigationRef.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: screen, params }] }),
        ),
      );
    },

    replace(screen: string, params?: object) {
      whenReady(() => navigationRef.dispatch(StackActions.replace(screen, params)));
    },

    canGoBack() {
      return navigationRef.isReady() && navigationRef.canGoBack();
    },

    back() {
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    },

    currentScreen() {
      return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    },

    flushPending() {
      const queued = pending;
      pending = [];
      queued.forEach((action) => action());
    },
  };
}

/** The app's navigator, over the screens the app declares in `ScreenParamList`. */
export const Nav = navigatorOf<AppScreens>();
