/*
 * Wires up the POST endpoints that answer in the live envelope, two plain-text IP echoes, the test
 * stream and the legal pages. Each POST handler checks the body through auth first and refuses it
 * before doing other work. Origin and clock are read per request, so nothing built here is kept
 * between calls.
 */
import type { FastifyInstance } from 'fastify';
import { refuse } from '../auth';
import type { ServerContext } from '../context';
import { liveEnvelope } from '../envelope';
import { requestOrigin } from '../origin';
import { liveMatches } from '../live/live_matches';
import { streamingSources } from '../live/streaming_sources';
import { registerTestStream } from '../live/test_stream';
import { registerLegal } from './legal';
import { settingsDocument } from './live_settings';

const IP_SERVICES = ['/ip-a', '/ip-b'];

/**
 * The cast checks nothing and a null body would throw, so call this after requireLiveBody has
 * accepted the body.
 */
function member(body: unknown, key: string): unknown {
  return (body as Record<string, unknown>)[key];
}

export function registerLive(app: FastifyInstance, ctx: ServerContext): void {
  const { auth } = ctx;
  const withAppId = { appId: true };

  app.post('/api/v1/settings', async (req, reply) => {
    if (!auth.requireLiveBody(req.body, withAppId)) return refuse(reply);
    const document = settingsDocument(requestOrigin(req), ctx.credentials);
    // Overrides go on last, so a replaced member wins over the built one.
    return liveEnvelope(ctx.overrides.apply(document));
  });

  for (const base of IP_SERVICES) {
    app.post(`${base}/api/v1/ip`, async (req, reply) => {
      if (!auth.requireLiveBody(req.body, { appId: false })) return refuse(reply);
      return reply.type('text/plain; charset=utf-8').send(req.ip);
    });
  }

  app.post('/api/v1/live_matches', async (req, reply) => {
    if (!auth.requireLiveBody(req.body, withAppId)) return refuse(reply);
    return liveEnvelope(liveMatches(requestOrigin(req), ctx.now()));
  });

  app.post('/api/v1/streaming_sources', async (req, reply) => {
    if (!auth.requireLiveBody(req.body, withAppId)) return refuse(reply);
    // The JSON number 12 passes, while the string "12" or 12.5 gets a 400.
    if (!Number.isInteger(member(req.body, 'match_id'))) {
      return reply.code(400).send({ status: false, message: '"match_id" must be an integer' });
    }
    const ip = member(req.body, 'ip_address');
    const sources = streamingSources(
      requestOrigin(req),
      member(req.body, 'match_id') as number,
      ctx.now(),
    );
    return liveEnvelope(sources, { ip: typeof ip === 'string' ? ip : '' });
  });

  // The clock function itself is passed, not a reading taken at startup.
  registerTestStream(app, ctx.now);
  registerLegal(app);
}
