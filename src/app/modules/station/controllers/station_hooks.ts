/** What the station shell starts when it is first shown, each through its own module's entry. */
export interface StationHooks {
  putPageControllers(): void;
  initNotification(): Promise<void>;
  /** `LumoAdmobAds.lumoCreateInterstitialAd` with a callback that does nothing */
  createInterstitialAd(): Promise<void>;
  /** creates the app-open ad holder, loads its ad and starts its foreground listener */
  startAppOpenAds(): void;
}
