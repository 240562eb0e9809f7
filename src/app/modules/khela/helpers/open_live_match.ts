import { AppLog } from '../../../../core/log/app_log';
import { LumoAdmobAds } from '../../../ad_service/lumo_admob_ads';
import { Nav } from '../../../../core/navigation/navigator';
import type { LiveMatchData } from '../../../models/live_match_model';
import { timeDiff } from '../../../helpers/time_diff';

/** The countdown for a match more than 14 minutes away, the watch screen otherwise; nothing for a bad time. */
export function liveScreenFor(
  match: LiveMatchData,
  now: number = Date.now(),
): 'LiveMatchPreview' | 'WatchScreenP2' | undefined {
  try {
    return timeDiff(match.matchTime, now) > 14 ? 'LiveMatchPreview' : 'WatchScreenP2';
  } catch (error) {
    AppLog.warn('the match cannot be opened:', error);
    return undefined;
  }
}

export function openLiveMatch(match: LiveMatchData): void {
  const screen = liveScreenFor(match);
  if (screen) Nav.push(screen, { match });
}

/** A tap that opens a live match: the interstitial gate first, then the screen its time calls for. */
export function tapLiveMatch(match: LiveMatchData): void {
  LumoAdmobAds.lumoShowInterstitialAd(() => openLiveMatch(match));
}
