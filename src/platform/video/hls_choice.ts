/** Whether a URL names an HLS playlist. */
export function isHlsUrl(uri: string): boolean {
  return /\.m3u8($|[?#])/i.test(uri);
}

/**
 * hls.js plays a playlist whenever headers must go with it: native playback cannot send them,
 * and Chromium now claims native HLS support, so "native first" would lose the headers.
 */
export function playsWithHlsJs(uri: string, headers: Record<string, string>, hlsSupported: boolean, nativeHls: boolean): boolean {
  if (!isHlsUrl(uri) || !hlsSupported) return false;
  return Object.keys(headers).length > 0 || !nativeHls;
}

/** A segment refused for want of credentials will not be served on a retry: give up at once. */
export function isRefusedFragment(details: string, status: number | undefined): boolean {
  return details === 'fragLoadError' && (status === 401 || status === 403);
}
