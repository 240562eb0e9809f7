import { hasStreams } from './live_matches';
import { STREAM_KEY, STREAM_KEY_HEADER } from './test_stream';

export interface StreamingSourceJson {
  id: number;
  match_id: number;
  stream_title: string;
  stream_type: string;
  resulation: string;
  portrait_watermark: string;
  landscape_watermark: string;
  stream_url: string;
  headers: string;
  is_premium: number;
}

// covers the test picture's top-right corner, where a real source keeps its logo
const portraitWatermark = JSON.stringify({ top: 1, right: 1, width: 10, height: 2.4 });
const landscapeWatermark = JSON.stringify({ top: 2, right: 2, width: 12, height: 3 });
const keyHeaders = JSON.stringify({ [STREAM_KEY_HEADER]: STREAM_KEY });

/**
 * Four sources per live match: the open test stream, the same behind a key header, an "m3u8"
 * source whose headers must not be sent (its channel refuses them), and one that cannot play.
 */
export function streamingSources(origin: string, matchId: number, now: Date): StreamingSourceJson[] {
  if (!hasStreams(matchId, now)) return [];
  const source = (i: number, title: string, type: string, url: string, headers: string): StreamingSourceJson => ({
    id: matchId * 10 + i,
    match_id: matchId,
    stream_title: title,
    stream_type: type,
    resulation: '480x270',
    portrait_watermark: portraitWatermark,
    landscape_watermark: landscapeWatermark,
    stream_url: `${origin}${url}`,
    headers,
    is_premium: 0,
  });
  return [
    source(1, 'Server 1', 'hls', '/live/open/index.m3u8', ''),
    source(2, 'Server 2 HD', 'hls', '/live/protected/index.m3u8', keyHeaders),
    source(3, 'Server 3', 'm3u8', '/live/plain/index.m3u8', keyHeaders),
    source(4, 'Server 4', 'hls', '/live/offline/index.m3u8', ''),
  ];
}
