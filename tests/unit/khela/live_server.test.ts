/** @jest-environment node */
import { livePlaylist, SEGMENT_SECONDS, STREAM_KEY, STREAM_KEY_HEADER } from '../../../server/live/test_stream';
import { liveBody, useServer } from '../../server/support';

interface Match {
  /**
   * Unix seconds as text, which is why minutesAway converts it with Number and multiplies by 1000.
   */
  id: number;
  match_time: string;
}
interface Source {
  stream_type: string;
  stream_url: string;
  /**
   * JSON text of the request headers, or an empty string when the source needs none.
   */
  headers: string;
}

describe('demo live backend', () => {
  const { send } = useServer();

  const matches = async (): Promise<Match[]> =>
    ((await (await send('/api/v1/live_matches', { body: liveBody() })).json()) as { data: Match[] }).data;
  // The sources belong to one match, so its id from the match list goes into the request body.
  const sources = async (matchId: number): Promise<Source[]> =>
    ((await (await send('/api/v1/streaming_sources', { body: liveBody({ match_id: matchId, platform: 'android', ip_address: '' }) })).json()) as {
      data: Source[];
    }).data;
  // Negative for a match that has already started, positive for one still to come.
  const minutesAway = (m: Match) => (Number(m.match_time) * 1000 - Date.now()) / 60_000;

  it('lists running matches first, then ones starting within three hours', async () => {
    const away = (await matches()).map(minutesAway);
    const running = away.filter((m) => m < 0);
    expect(running.length).toBeGreaterThan(0);
    // The front of the list must equal the filtered list of running matches, so a running match
    // placed after an upcoming one makes this fail.
    expect(away.slice(0, running.length)).toEqual(running);
    const ahead = away.slice(running.length);
    expect(ahead.length).toBeGreaterThan(0);
    expect(ahead.every((m) => m >= 0 && m < 180)).toBe(true);
  });

  it('offers four sources for a listed match: open, key-protected, "m3u8" with headers, and a dead one', async () => {
    const [first] = await matches();
    const list = await sources(first.id);
    expect(list.map((s) => s.stream_type)).toEqual(['hls', 'hls', 'm3u8', 'hls']);
    expect(list.map((s) => s.headers)).toEqual(['', JSON.stringify({ [STREAM_KEY_HEADER]: STREAM_KEY }), JSON.stringify({ [STREAM_KEY_HEADER]: STREAM_KEY }), '']);
    // The sources carry full URLs, but send takes a path on the test server, so the host is cut
    // off.
    const path = (s: Source) => new URL(s.stream_url).pathname;
    const key = { [STREAM_KEY_HEADER]: STREAM_KEY };
    const statuses = [
      (await send(path(list[0]))).status,
      (await send(path(list[1]))).status,
      (await send(path(list[1]), { headers: key })).status,
      (await send(path(list[2]))).status,
      (await send(path(list[2]), { headers: key })).status,
      (await send(path(list[3]))).status,
    ];
    // In order: the open stream plays, the protected one refuses without the key and plays with
    // it, the "m3u8" one plays bare but answers 400 when its own listed header is sent, and the
    // dead one isn't found. A client therefore has to leave out the headers of an "m3u8" source.
    expect(statuses).toEqual([200, 401, 200, 200, 400, 404]);
  });

  it('serves segments of the protected channel only with the key', async () => {
    const [first] = await matches();
    const url = new URL((await sources(first.id))[1].stream_url);
    // Segments sit beside their playlist, so replacing the last part of the path is enough to
    // reach one.
    const segment = url.pathname.replace('index.m3u8', 'seg-12.ts');
    expect((await send(segment)).status).toBe(401);
    const ok = await send(segment, { headers: { [STREAM_KEY_HEADER]: STREAM_KEY } });
    expect([ok.status, ok.headers.get('content-type')]).toEqual([200, 'video/mp2t']);
    // 0x47 is the sync byte that begins an MPEG transport stream packet, so the body is checked as
    // well as its content type.
    expect(new Uint8Array(await ok.arrayBuffer())[0]).toBe(0x47);
  });
});

describe('livePlaylist', () => {
  const step = SEGMENT_SECONDS * 1000;

  it('slides a window of five segments one segment per segment duration, with no end', () => {
    // At 1000 segment durations the window holds 995 to 999, the five segments already complete.
    // One step later it ends with 1000. The media sequence must name the first segment in the
    // window, or a player loses its place between reloads.
    const at = 1000 * step;
    const segmentsOf = (p: string) => p.split('\n').filter((l) => l.startsWith('seg-'));
    expect(segmentsOf(livePlaylist(at))).toEqual(['seg-995.ts', 'seg-996.ts', 'seg-997.ts', 'seg-998.ts', 'seg-999.ts']);
    expect(segmentsOf(livePlaylist(at + step))[4]).toBe('seg-1000.ts');
    expect(livePlaylist(at)).toContain('#EXT-X-MEDIA-SEQUENCE:995');
    expect(livePlaylist(at)).not.toContain('#EXT-X-ENDLIST');
  });

  it('marks the wrap of the loop as a discontinuity and counts the earlier ones', () => {
    // At step 1003 the window is 998 to 1002, with the wrap at 1000 inside it. The 199 earlier
    // wraps fit a loop of five segments: 5, 10 and so on up to 995.
    const lines = livePlaylist(1003 * step).split('\n');
    // The duration line stands between the discontinuity tag and the segment name, hence the
    // offset of two.
    expect(lines[lines.indexOf('#EXT-X-DISCONTINUITY') + 2]).toBe('seg-1000.ts');
    expect(lines).toContain('#EXT-X-DISCONTINUITY-SEQUENCE:199');
  });
});
