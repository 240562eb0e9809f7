/** Whether a picture address can be asked for at all; anything else shows the fallback at once. */
export function isPictureUrl(uri: string | undefined | null): uri is string {
  return typeof uri === 'string' && /^(https?|file):\/\/[^\s/]+\S*$/i.test(uri.trim());
}

/** Share of a download to show on the loading ring; none (an endless spin) when the total is unknown or overrun. */
export function downloadShare(loaded: number, total: number): number | undefined {
  if (!(total > 0) || loaded < 0 || loaded > total) return undefined;
  return loaded / total;
}

/** The app's logo, shown where a picture cannot be. */
export const logoImage = require('../../../assets/images/splash.png');
