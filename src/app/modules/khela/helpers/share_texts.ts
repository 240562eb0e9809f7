import type { LiveMatchData } from '../../../models/live_match_model';

/** The public store listing of the installed app. */
export const storeListing = (packageName: string) =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;

/** The subject the countdown screen's share goes out with. */
export const previewShareSubject = 'Look what we made!';

/** What the countdown screen shares. */
export function previewShareText(match: LiveMatchData, packageName: string): string {
  return (
    `Watch ${match.teamOneName ?? ''} Vs. ${match.teamTwoName ?? ''}, ${match.matchTitle ?? ''}` +
    ` Live right now. Install this app , AppLink : ${storeListing(packageName)}`
  );
}

/** What the watch screen shares: the settings' share link, then the match's own link when given. */
export function watchShareText(
  match: LiveMatchData,
  shareLink: string | undefined,
  matchLink?: string,
): string {
  return (
    `${match.teamOneName ?? ''} VS ${match.teamTwoName ?? ''}, ${match.matchTitle ?? ''}` +
    ` \nDownload 'Lumo Sports' app from the below link and enjoy every match's Live Streaming. \n${shareLink ?? ''}` +
    (matchLink ? `\nWatch it in the app: ${matchLink}` : '')
  );
}
