import { useContext, useEffect, useState } from 'react';
import { registry, type Ctor } from './registry';
import { RouteKeyContext } from '../navigation/route_key_context';

/** Looks a registered controller up once per mount; the screen's own route entry comes first. */
export function useController<T>(type: Ctor<T>): T {
  const routeKey = useContext(RouteKeyContext);
  const [controller] = useState(() => registry.findFor(routeKey, type));
  return controller;
}

/**
 * Puts a screen's controller on behalf of the screen's route when the screen is created; the
 * route releases it when removed. A controller already registered is shared, unless the route
 * registered one for itself.
 */
export function useRouteController<T>(type: Ctor<T>, create: () => T): T {
  const routeKey = useContext(RouteKeyContext);
  const [controller] = useState(() =>
    routeKey ? registry.withOwner(routeKey, () => registry.putFor(routeKey, type, create)) : registry.put(type, create),
  );
  return controller;
}

/** Creates a controller that the screen's route alone uses, whatever screens lie below it. */
export function useOwnRouteController<T>(type: Ctor<T>, create: () => T): T {
  const routeKey = useContext(RouteKeyContext);
  const [controller] = useState(() => {
    if (!routeKey) return registry.put(type, create);
    return registry.withOwner(routeKey, () => {
      registry.lazyPutForRoute(type, create);
      return registry.findFor(routeKey, type);
    });
  });
  return controller;
}

/** Runs once when the screen is created, with the screen's route as owner. */
export function useOnMount(effect: () => void | (() => void)): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}
