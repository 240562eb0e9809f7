import {
  CommonActions,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { AppLog } from '../../core/log/app_log';
import { Nav } from '../../core/navigation/navigator';
import type { AppLinks } from '../../platform/app_links/app_links';
import { appScheme, parseLink, pathOf, type LinkTarget } from './app_links';
import { screenOfTarget, targetOfRoute } from './link_routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * A link that arrives before the start-up decision waits for it: the splash, the settings and
 * the decision always run first, then the link opens over the station.
 */
class HeldLinks {
  private held: LinkTarget | undefined;
  started = false;

  /** A link arrived; it opens now when the station is up, else when it is. */
  arrive(target: LinkTarget): void {
    if (this.started) this.open(target);
    else this.held = target;
  }

  /** The station is up: the link held since start opens over it. */
  stationStarted(): void {
    this.started = true;
    const held = this.held;
    this.held = undefined;
    if (held) this.open(held);
  }

  private open(target: LinkTarget): void {
    const opened = screenOfTarget(target);
    if (opened) Nav.push(opened.screen, opened.params);
  }

  /** A run starting again (tests). */
  reset(): void {
    this.held = undefined;
    this.started = false;
  }
}

export const heldLinks = new HeldLinks();

/** Opens a link to one of the app's screens (a notification's match, a deep link); other links do nothing. */
export function openAppLink(link: string): void {
  const target = parseLink(link);
  if (target) heldLinks.arrive(target);
  else AppLog.info('link not for the app:', link);
}

function focusedRoute(state: AnyState | undefined): { name: string; params?: object } | undefined {
  let current = state;
  let route: { name: string; params?: object; state?: AnyState } | undefined;
  while (current?.routes?.length) {
    route = current.routes[current.index ?? current.routes.length - 1];
    current = route.state;
  }
  return route;
}

/** The address of the screen on top. */
export function pathOfState(state: AnyState | undefined): string {
  const route = focusedRoute(state);
  return pathOf(route ? targetOfRoute(route.name, route.params) : { kind: 'home' });
}

/** The stack an address stands for once the app runs: the station and the linked screen over it. */
export function stackOfTarget(target: LinkTarget): PartialState<NavigationState> {
  const opened = screenOfTarget(target);
  const routes = [
    { name: 'StationView' },
    ...(opened ? [{ name: opened.screen, params: opened.params }] : []),
  ];
  return { index: routes.length - 1, routes } as PartialState<NavigationState>;
}

/**
 * The navigation container's links: the address follows the screen on top. An address or deep
 * link at start is held until the start-up decision; the browser's back and forward move through
 * the stacks the container remembers, and an address it does not remember stands for the station
 * with the linked screen over it.
 */
export function appLinking(links: AppLinks): LinkingOptions<Record<string, object | undefined>> {
  return {
    prefixes: [`${appScheme}://`],
    async getInitialURL() {
      const link = await links.initialLink();
      if (link) openAppLink(link);
      return null;
    },
    subscribe: (_listener) => links.subscribe(openAppLink),
    getStateFromPath(path) {
      const target = parseLink(path);
      if (heldLinks.started) return stackOfTarget(target ?? { kind: 'home' });
      if (target) heldLinks.arrive(target);
      return undefined;
    },
    getPathFromState: (state) => pathOfState(state),
    getActionFromState: (state) => CommonActions.reset(state),
  };
}
