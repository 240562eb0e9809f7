import type { AppState, AppStateNotifier } from '../../platform/ads/ads';
import { appServices } from '../../platform/services';
import { LumoAppOpenAds } from './lumo_app_open_ads';

/** Asks for the app-open ad whenever the app comes to the foreground. */
export class AppLifecycleReactor {
  private unsubscribe: (() => void) | undefined;

  constructor(
    readonly appOpenAds: LumoAppOpenAds,
    private readonly notifier: AppStateNotifier = appServices().platform.ads.appState,
  ) {}

  scListenToAppStateChanges(): void {
    this.notifier.startListening();
    this.unsubscribe = this.notifier.subscribe((state) => this.onAppStateChanged(state));
  }

  onAppStateChanged(state: AppState): void {
    if (state === 'foreground') this.appOpenAds.showAdIfAvailable();
  }

  stopListening(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }
}

let current: AppLifecycleReactor | undefined;

/**
 * The station's start of app-open ads: a fresh ad holder loading its first ad and a reactor for it.
 * A later start replaces the earlier pair, so one foreground never shows two ads.
 */
export function startAppOpenAds(): AppLifecycleReactor {
  current?.stopListening();
  const appOpenAds = new LumoAppOpenAds();
  appOpenAds.loadAd();
  current = new AppLifecycleReactor(appOpenAds);
  current.scListenToAppStateChanges();
  return current;
}
