import { makeAutoObservable } from 'mobx';
import type { AppStateNotifier } from '../../platform/ads/ads';
import type { Connectivity, ConnectivityState } from '../../platform/connectivity/connectivity';
import { appServices } from '../../platform/services';
import type { PreferenceStore } from '../../platform/stores/stores';
import { LiveRefresh, RequestBudget, type RefreshOutcome } from './live_refresh';
import { LiveScoresPref } from './shared_pref_db';

export interface LiveConditionsDeps {
  prefs: PreferenceStore;
  appState: AppStateNotifier;
  connectivity: Connectivity;
}

const isOnline = (state: ConnectivityState) =>
  state.kind !== 'none' && state.isInternetReachable !== false;

/** What every live update waits for: the user's switch, the app in the foreground, a connection. */
export class LiveConditions {
  autoUpdate: boolean;
  isForeground = true;
  isOnline = true;
  /** The sports service's budget is one for the whole app. */
  readonly budget = new RequestBudget();

  constructor(private readonly deps: LiveConditionsDeps) {
    this.autoUpdate = LiveScoresPref.get(deps.prefs);
    makeAutoObservable<LiveConditions, 'deps'>(
      this,
      { deps: false, budget: false },
      { autoBind: true },
    );
    deps.appState.startListening();
    deps.appState.subscribe((state) => this.setForeground(state === 'foreground'));
    deps.connectivity.subscribe((state) => this.setOnline(isOnline(state)));
    void deps.connectivity.current().then((state) => this.setOnline(isOnline(state)));
  }

  get allowsUpdates(): boolean {
    return this.autoUpdate && this.isForeground && this.isOnline;
  }

  setAutoUpdate(on: boolean): void {
    this.autoUpdate = on;
    void LiveScoresPref.set(on, this.deps.prefs);
  }

  setForeground(foreground: boolean): void {
    this.isForeground = foreground;
  }

  setOnline(online: boolean): void {
    this.isOnline = online;
  }

  /** An updater for one screen's data, held to these conditions and `hasLive`. */
  refresher(hasLive: () => boolean, reload: () => Promise<RefreshOutcome>): LiveRefresh {
    return new LiveRefresh({
      shouldRun: () => this.allowsUpdates && hasLive(),
      reload,
      budget: this.budget,
    });
  }
}

let shared: LiveConditions | undefined;

/** The run's conditions, made from the app's services at first use. */
export function liveConditions(): LiveConditions {
  shared ??= new LiveConditions({
    prefs: appServices().preferences,
    appState: appServices().platform.ads.appState,
    connectivity: appServices().platform.connectivity,
  });
  return shared;
}

/** Tests install their own conditions (or none, to start again). */
export function setLiveConditions(next: LiveConditions | undefined): void {
  shared = next;
}
