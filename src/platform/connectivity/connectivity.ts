export type ConnectionKind = 'wifi' | 'cellular' | 'ethernet' | 'vpn' | 'other' | 'none';

export interface ConnectivityState {
  kind: ConnectionKind;
  /** Whether the configured reachability check got through; undefined while unknown. */
  isInternetReachable: boolean | undefined;
}

/** Connectivity state, change events and an internet reachability check. */
export interface Connectivity {
  current(): Promise<ConnectivityState>;
  subscribe(listener: (state: ConnectivityState) => void): () => void;
}
