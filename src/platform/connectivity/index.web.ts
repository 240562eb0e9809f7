import { browserConnectivity } from './browser_connectivity';

/** The page's own origin: reaching the host that served the app is what the page can check. */
export const connectivity = browserConnectivity({
  isOnline: () => navigator.onLine,
  onOnlineChange(listener) {
    window.addEventListener('online', listener);
    window.addEventListener('offline', listener);
    return () => {
      window.removeEventListener('online', listener);
      window.removeEventListener('offline', listener);
    };
  },
  // a request that hangs counts as failed
  probe: () =>
    fetch(`${window.location.origin}/`, {
      method: 'HEAD',
      cache: 'no-store',
      signal: AbortSignal.timeout(5000),
    }),
});
