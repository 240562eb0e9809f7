import type { Connectivity, ConnectivityState } from './connectivity';

/** What the browser offers: its own online flag with its events, and fetch. */
export interface BrowserNetwork {
  isOnline(): boolean;
  /** Calls `listener` on the window's "online" and "offline" events; returns the removal. */
  onOnlineChange(listener: () => void): () => void;
  /** Any HTTP answer resolves; a request that reaches nobody rejects. */
  probe(): Promise<unknown>;
}

const offline: ConnectivityState = { kind: 'none', isInternetReachable: false };
const reachable: ConnectivityState = { kind: 'other', isInternetReachable: true };
const unreachable: ConnectivityState = { kind: 'other', isInternetReachable: false };

/**
 * Browser connectivity: `navigator.onLine` says whether there is a network at all; whether it
 * reaches anything is one request, where any HTTP answer counts. The request is made once at
 * start and again when the browser comes back online; while it fails it is retried every
 * `retryMs`, so a connection that returns without an "online" event is still noticed.
 */
export function browserConnectivity(network: BrowserNetwork, retryMs = 5000) {
  const listeners = new Set<(state: ConnectivityState) => void>();
  let known: ConnectivityState | undefined;
  let checking: Promise<ConnectivityState> | undefined;
  let retry: ReturnType<typeof setTimeout> | undefined;
  let watching = false;

  const publish = (state: ConnectivityState) => {
    const changed =
      known?.isInternetReachable !== state.isInternetReachable || known?.kind !== state.kind;
    known = state;
    if (changed) listeners.forEach((l) => l(state));
  };

  const check = (): Promise<ConnectivityState> => {
    checking ??= network
      .probe()
      .then(
        () => reachable,
        () => unreachable,
      )
      .then((state) => {
        checking = undefined;
        // the browser may have gone offline while the request was out
        const result = network.isOnline() ? state : offline;
        publish(result);
        scheduleRetry(result);
        return result;
      });
    return checking;
  };

  const scheduleRetry = (state: ConnectivityState) => {
    clearTimeout(retry);
    retry = undefined;
    if (state.kind !== 'none' && state.isInternetReachable === false)
      retry = setTimeout(() => void check(), retryMs);
  };

  const watch = () => {
    if (watching) return;
    watching = true;
    network.onOnlineChange(() => {
      if (network.isOnline()) return void check();
      clearTimeout(retry);
      publish(offline);
    });
  };

  return {
    async current() {
      watch();
      if (!network.isOnline()) {
        publish(offline);
        return offline;
      }
      return known ?? check();
    },
    subscribe(listener) {
      watch();
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  } satisfies Connectivity;
}
