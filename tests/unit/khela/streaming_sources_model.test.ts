/*
 * Checks how the "headers" text of a streaming source becomes a map of strings and goes back to
 * the same JSON text.
 */
import { StreamingSourcesData } from '../../../src/app/modules/khela/models/streaming_sources_model';

describe('StreamingSourcesData "headers"', () => {
  it.each([
    ['', {}],
    ['{"Authorization":"Bearer abc"}', { Authorization: 'Bearer abc' }],
  ])('%j reads as %j', (headers, expected) => {
    expect(StreamingSourcesData.fromJson({ headers }).headers).toEqual(expected);
  });

  it('absent means no member', () => {
    expect(StreamingSourcesData.fromJson({}).headers).toBeUndefined();
  });

  // In turn: broken JSON, a list instead of an object, a value that isn't a string, and a bare
  // string. Each must throw rather than give an empty map.
  it.each([['{'], ['[]'], ['{"x":1}'], ['"text"']])('fails on %j', (headers) => {
    expect(() => StreamingSourcesData.fromJson({ headers })).toThrow();
  });

  it('writes the headers back as JSON text', () => {
    const json = { headers: '{"Referer":"http://r/"}' };
    expect(StreamingSourcesData.toJson(StreamingSourcesData.fromJson(json)).headers).toBe(json.headers);
  });
});
