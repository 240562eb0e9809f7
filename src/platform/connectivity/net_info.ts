import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { ConnectionKind, Connectivity, ConnectivityState } from './connectivity';

const kinds: Record<string, ConnectionKind> = {
  wifi: 'wifi',
  cellular: 'cellular',
  ethernet: 'ethernet',
  vpn: 'vpn',
  none: 'none',
};

function toState(s: NetInfoState): ConnectivityState {
  const kind = s.isConnected === false ? 'none' : (kinds[s.type] ?? 'other');
  return { kind, isInternetReachable: s.isInternetReachable ?? undefined };
}

let configured = false;

/**
 * Android tells itself whether a network reaches the internet (a validated network), and NetInfo
 * passes that on. Its own fallback probe of an outside host is switched off: none of the app's
 * services has an endpoint meant for it, and the platform's answer is the better one.
 */
function configure(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({ useNativeReachability: true, reachabilityShouldRun: () => false });
}

export const netInfoConnectivity = {
  async current() {
    configure();
    return toState(await NetInfo.fetch());
  },
  subscribe(listener) {
    configure();
    return NetInfo.addEventListener((s) => listener(toState(s)));
  },
} satisfies Connectivity;
