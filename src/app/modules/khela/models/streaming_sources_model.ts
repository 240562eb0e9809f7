/*
 * Describes the streaming sources answer as two records, one for the answer itself and one for
 * each source in its list. Most fields map straight to a JSON key, but the headers are JSON text
 * inside the JSON and so go through their own reader and writer. The types are inferred from the
 * definitions, so a field is added or changed in one place.
 */
import { custom, defineRecord, flag, int, list, RecordError, text, type Infer } from '../../../../core/records/record';

/** "headers" arrives as JSON text of a text-to-text object; empty text means none. */
function readHeaders(value: unknown, path: string): Record<string, string> {
  if (typeof value !== 'string') throw new RecordError(path, 'text', value);
  if (value === '') return {};
  let decoded: unknown;
  try {
    decoded = JSON.parse(value);
  } catch {
    throw new RecordError(path, 'JSON object text', value);
  }
  // `JSON.parse` also accepts numbers, null and arrays, and `typeof` calls the last two "object",
  // hence the separate tests.
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new RecordError(path, 'JSON object text', decoded);
  }
  const headers: Record<string, string> = {};
  for (const [name, v] of Object.entries(decoded)) {
    // One value that is not text rejects the headers as a whole: `{"a":1}` throws with a path
    // ending in ".a".
    if (typeof v !== 'string') throw new RecordError(`${path}.${name}`, 'text', v);
    headers[name] = v;
  }
  return headers;
}

/**
 * The reverse of `readHeaders`: no headers go back to empty text, not to "{}".
 */
const writeHeaders = (headers: Record<string, string>) => (Object.keys(headers).length === 0 ? '' : JSON.stringify(headers));

export const StreamingSourcesData = defineRecord('StreamingSourcesData', {
  id: int('id'),
  matchId: int('match_id'),
  streamTitle: text('stream_title'),
  streamType: text('stream_type'),
  resulation: text('resulation'),
  portraitWatermark: text('portrait_watermark'),
  landscapeWatermark: text('landscape_watermark'),
  streamUrl: text('stream_url'),
  headers: custom('headers', readHeaders, writeHeaders),
  isPremium: int('is_premium'),
});
export type StreamingSourcesData = Infer<typeof StreamingSourcesData>;

/** The answer of the streaming sources endpoint. */
export const StreamingSources = defineRecord('StreamingSources', {
  status: flag('status'),
  ip: text('ip'),
  data: list('data', StreamingSourcesData),
});
export type StreamingSources = Infer<typeof StreamingSources>;
