import { AppLog } from '../../core/log/app_log';
import { registry } from '../../core/registry/registry';
import type { Connectivity, ConnectivityState } from '../../platform/connectivity/connectivity';
import { appServices } from '../../platform/services';
import { IsxVpnConnected } from '../helpers/vpn_status';
import { InitialSettings } from '../controllers/initial_settings';
import { KvInternetStatus } from './kv_internet_status';

/** What the watcher needs of the start-up controller. */
export interface StartUpState {
  isConfigLoaded: boolean;
  isVpnActive: boolean;
  /** The last settings load stopped because there was no connection. */
  stoppedOffline?: boolean;
  loadData(): Promise<void>;
}

export interface KvNoInternetDeps {
  connectivity: Connectivity;
  internetStatus: Pick<KvInternetStatus, 'offline' | 'online'>;
  initialController: () => StartUpState;
  isVpnActive: () => Promise<boolean>;
  /** how long to wait for a reachability answer the platform has not given yet */
  reachabilityWaitMs?: number;
}

/** Watches connectivity after start-up, drives the banner and retries the settings load. */
export class KvNoInternet {
  hasConnection = false;
  wasOffline = false;
  private subscribed = false;

  constructor(private readonly deps: KvNoInternetDeps) {}

  private static shared: KvNoInternet | undefined;

  /** The one watcher of the run, made from the app's services at first use. */
  static kvxNoInternet(): KvNoInternet {
    KvNoInternet.shared ??= new KvNoInternet({
      connectivity: appServices().platform.connectivity,
      internetStatus: registry.find(KvInternetStatus),
      initialController: () => registry.find(InitialSettings),
      isVpnActive: () => IsxVpnConnected.isVpnActive(),
    });
    return KvNoInternet.shared;
  }

  static initialize(): void {
    void KvNoInternet.kvxNoInternet().initialize();
  }

  /** First check on every call; the change events are subscribed once per run, after it. */
  async initialize(): Promise<void> {
    const subscribe = !this.subscribed;
    this.subscribed = true;
    const reachable = await this.check(await this.deps.connectivity.current());
    if (!reachable) {
      this.wasOffline = true;
      this.deps.internetStatus.offline();
    } else {
      if (this.wasOffline) {
        this.wasOffline = false;
        this.deps.internetStatus.online();
      }
      // back before this check: no change event will come to retry the load
      const initial = this.deps.initialController();
      if (!initial.isConfigLoaded && initial.stoppedOffline) void initial.loadData();
    }
    if (subscribe) this.deps.connectivity.subscribe((state) => void this.onChange(state));
  }

  private async onChange(state: ConnectivityState): Promise<void> {
    // the platform follows an unknown reachability with an event carrying the answer
    if (state.kind !== 'none' && state.isInternetReachable === undefined) return;
    const reachable = await this.check(state);
    if (!reachable) {
      if (!this.wasOffline) this.deps.internetStatus.offline();
      this.wasOffline = true;
    } else if (this.wasOffline) {
      this.wasOffline = false;
      this.deps.internetStatus.online();
      const initial = this.deps.initialController();
      if (!initial.isConfigLoaded) void initial.loadData();
    }
    try {
      this.deps.initialController().isVpnActive = await this.deps.isVpnActive();
    } catch (error) {
      AppLog.warn('VPN check failed:', error);
    }
  }

  private async check(state: ConnectivityState): Promise<boolean> {
    this.hasConnection = await this.reachability(state);
    return this.hasConnection;
  }

  /** No connectivity at all is no connection; otherwise the platform's reachability answer. */
  private reachability(state: ConnectivityState): Promise<boolean> {
    if (state.kind === 'none') return Promise.resolve(false);
    if (state.isInternetReachable !== undefined) return Promise.resolve(state.isInternetReachable);
    return new Promise((resolve) => {
      let done = false;
      const later: (() => void)[] = [];
      const finish = (value: boolean) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        later.forEach((stop) => stop());
        resolve(value);
      };
      // a check that never answers counts as failed
      const timer = setTimeout(() => finish(false), this.deps.reachabilityWaitMs ?? 8000);
      const stop = this.deps.connectivity.subscribe((s) => {
        if (s.kind === 'none') finish(false);
        else if (s.isInternetReachable !== undefined) finish(s.isInternetReachable);
      });
      // the listener may have answered while subscribing
      if (done) stop();
      else later.push(stop);
    });
  }
}
