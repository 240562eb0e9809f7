import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** Seconds per segment of the committed test stream (see make_test_stream.sh). */
export const SEGMENT_SECONDS = 2;
const WINDOW = 5;

const segments: Buffer[] = [0, 1, 2, 3, 4].map((i) => readFileSync(path.join(__dirname, 'stream', `seg${i}.mpegts`)));

/** The header the protected channel needs, and the value it needs. */
export const STREAM_KEY_HEADER = 'X-Lumo-Stream-Key';
export const STREAM_KEY = 'lumo-demo-stream-7d3f';

/**
 * The channels of the test stream: "open" plays for anyone, "protected" only with the key header,
 * "plain" refuses any request that carries the key header (its source must be played without headers).
 */
export type Channel = 'open' | 'protected' | 'plain';
const channels = new Set<string>(['open', 'protected', 'plain']);

/**
 * An endless live playlist over the fixed segments: a sliding window that moves on one segment
 * every SEGMENT_SECONDS, with a discontinuity where the loop starts again.
 */
export function livePlaylist(nowMs: number): string {
  const edge = Math.floor(nowMs / (SEGMENT_SECONDS * 1000));
  const first = edge - WINDOW;
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / segments.length)}`,
  ];
  for (let n = first; n < edge; n++) {
    if (n !== first && n % segments.length === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${SEGMENT_SECONDS.toFixed(3)},`, `seg-${n}.ts`);
  }
  return `${lines.join('\n')}\n`;
}

function refused(channel: Channel, req: FastifyRequest): number | undefined {
  const key = req.headers[STREAM_KEY_HEADER.toLowerCase()];
  if (channel === 'protected' && key !== STREAM_KEY) return 401;
  if (channel === 'plain' && key !== undefined) return 400;
  return undefined;
}

function channelOf(req: FastifyRequest<{ Params: { channel: string } }>, reply: FastifyReply): Channel | undefined {
  const channel = req.params.channel;
  if (!channels.has(channel)) {
    void reply.code(404).send({ status: false, message: 'No such stream' });
    return undefined;
  }
  const status = refused(channel as Channel, req);
  if (status) {
    void reply.code(status).send({ status: false, message: status === 401 ? 'Stream key required' : 'Unexpected stream key' });
    return undefined;
  }
  return channel as Channel;
}

export function registerTestStream(app: FastifyInstance, now: () => Date): void {
  app.get<{ Params: { channel: string } }>('/live/:channel/index.m3u8', async (req, reply) => {
    if (!channelOf(req, reply)) return reply;
    reply.header('cache-control', 'no-cache');
    return reply.type('application/vnd.apple.mpegurl').send(livePlaylist(now().getTime()));
  });

  app.get<{ Params: { channel: string; file: string } }>('/live/:channel/:file', async (req, reply) => {
    const m = /^seg-(\d{1,12})\.ts$/.exec(req.params.file);
    if (!m) return reply.code(404).send({ status: false, message: 'No such segment' });
    if (!channelOf(req, reply)) return reply;
    reply.header('cache-control', 'public, max-age=60');
    return reply.type('video/mp2t').send(segments[Number(m[1]) % segments.length]);
  });
}
