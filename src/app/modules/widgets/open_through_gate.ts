import { LumoAdmobAds } from '../../ad_service/lumo_admob_ads';

/** Every tap that opens a match, league, team or live screen passes the interstitial gate first. */
export function openThroughGate(onDone: () => void): void {
  LumoAdmobAds.lumoShowInterstitialAd(onDone);
}
