import { useContext, useEffect, useState } from 'react';
import { registry, type Ctor } from './registry';
import { RouteKeyContext } from '../navigation/route_key_context';

/** Looks a registered controller up once per mount. */
export function useController<T>(type: Ctor<T>): T {
  const [controller] = useState(() => registry.find(type));
  return controller;
}

/**
 * Puts a screen's controller on behalf of the screen's route when the screen is created; the
 * route releases it when removed. A controller already registered is shared.
 */
export function useRouteController<T>(type: Ctor<T>, create: () => T): T {
  const routeKey = useContext(RouteKeyContext);
  const [controller] = useState(() =>
    routeKey ? registry.withOwner(routeKey, () => registry.put(type, create)) : registry.put(type, create),
  );
  return controller;
}

/** Runs once when the screen is created, with the screen's route as owner. */
export function useOnMount(effect: () => void | (() => void)): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}
