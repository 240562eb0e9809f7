/*
 * Tables for two decisions in web playback: whether a source goes through hls.js, and whether a
 * failed load is final.
 */
import { isRefusedFragment, playsWithHlsJs } from '../../../src/platform/video/hls_choice';

describe('web playback choice', () => {
  const key = { 'X-Key': 'k' };
  // Headers tip the choice towards hls.js, since a browser's own player cannot be given request
  // headers. Without Media Source the answer is false even with headers.
  it.each([
    ['a playlist with headers, even where the browser plays HLS itself', 'http://s/live/index.m3u8', key, true, true, true],
    ['a playlist without headers where the browser plays HLS', 'http://s/live/index.m3u8?x=1', {}, true, true, false],
    ['a playlist without headers where it does not', 'http://s/live/index.m3u8', {}, true, false, true],
    ['a progressive file', 'http://s/clip.mp4', key, true, false, false],
    ['without Media Source', 'http://s/live/index.m3u8', key, false, false, false],
  ])('%s', (_, uri, headers, hlsSupported, nativeHls, expected) => {
    expect(playsWithHlsJs(uri, headers, hlsSupported, nativeHls)).toBe(expected);
  });

  // Only a fragment answered with 401 or 403 is final; the same 401 on a level is not.
  it.each([
    ['fragLoadError', 401, true],
    ['fragLoadError', 403, true],
    ['fragLoadError', 404, false],
    ['levelLoadError', 401, false],
    ['fragLoadError', undefined, false],
  ])('%s with status %s gives up at once: %s', (details, status, expected) => {
    expect(isRefusedFragment(details, status)).toBe(expected);
  });
});
