import type { VideoSource } from '../../../../platform/video/video';
import type { StreamingSourcesData } from '../models/streaming_sources_model';

/** Stands for a missing URL of a stream type that has one; the reserved name never resolves. */
export const missingStreamUrl = 'https://stream.invalid/';

const withoutHeaders = new Set(['root_stream', 'm3u8']);

/** The player's source for a streaming source: "root_stream" and "m3u8" play without headers. */
export function streamSource(data: StreamingSourcesData): VideoSource {
  const plain = withoutHeaders.has(data.streamType ?? '');
  return {
    uri: data.streamUrl ?? (plain ? '' : missingStreamUrl),
    headers: plain ? {} : (data.headers ?? {}),
    isLive: true,
  };
}
