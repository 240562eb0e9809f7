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

/** Pushes, replaces and pops screens; a push of the screen type already on top is ignored. */
export const Nav = {
  push(screen: string, params?: ScreenParams): void {
    whenReady(() => {
      if (navigationRef.getCurrentRoute()?.name === screen) return;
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
