import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';

/* eslint-disable @typescript-eslint/no-explicit-any */
export type ScreenParams = Record<string, any> | undefined;

export const navigationRef = createNavigationContainerRef<Record<string, ScreenParams>>();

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
  const keysA = Object.keys(a).filter((k) => (a as any)[k] !== undefined);
  const keysB = Object.keys(b).filter((k) => (b as any)[k] !== undefined);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((k) => sameArguments((a as any)[k], (b as any)[k]));
}

/**
 * Pushes, replaces and pops screens. A push of the screen already on top with the same
 * arguments is ignored (a double tap); the same type with other arguments opens on top.
 */
export const Nav = {
  push(screen: string, params?: ScreenParams): void {
    whenReady(() => {
      const top = navigationRef.getCurrentRoute();
      if (top?.name === screen && sameArguments(top.params ?? {}, params ?? {})) return;
      navigationRef.dispatch(StackActions.push(screen, params));
    });
  },

  /** Replaces the whole stack with one screen. */
  offAll(screen: string, params?: ScreenParams): void {
    whenReady(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: screen, params }] })));
  },

  /** Replaces the top screen only. */
  replace(screen: string, params?: ScreenParams): void {
    whenReady(() => navigationRef.dispatch(StackActions.replace(screen, params)));
  },

  canGoBack(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },

  back(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },

  currentScreen(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },

  /** Runs what was asked before the stack was ready; the app root calls it once it is. */
  flushPending(): void {
    const queued = pending;
    pending = [];
    queued.forEach((action) => action());
  },
};
