import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { connectionSettings } from '../../core/config/connection_settings';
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

/** The reachability check asks the live backend, the one service the app cannot work without. */
function configure(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    reachabilityUrl: `${connectionSettings().liveBaseUrl}/api/v1/ping`,
    reachabilityTest: async (response) => response.status === 204 || response.status === 200,
    reachabilityShortTimeout: 3000,
    reachabilityLongTimeout: 30000,
    reachabilityRequestTimeout: 5000,
  });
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
