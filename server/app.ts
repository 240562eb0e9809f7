import { createServer as createHttpServer } from 'node:http';
import Fastify, { type FastifyInstance } from 'fastify';
import { createAuth } from './auth';
import type { ServerContext } from './context';
import { registerControl } from './control';
import { loadCredentials } from './credentials';
import { acceptEmptyJson } from './json_body';
import { registerContent } from './services/content';
import { registerLive } from './services/live';
import { registerSports } from './services/sports';
import { SettingsOverrides } from './settings_overrides';
import { registerStatic } from './static';
import { registerMedia } from './world/media';
import { registerVenuePictures } from './world/venue_pictures';

export interface ServerOptions {
  testMode: boolean;
  staticDir?: string;
  now?: () => Date;
  /** A client has this long to send its whole request, body included, before it is cut off. */
  requestTimeoutMs?: number;
}

const REQUEST_TIMEOUT_MS = 10_000;

export async function createServer(opts: ServerOptions): Promise<FastifyInstance> {
  // No request logging: headers and bodies carry the demo secrets.
  const requestTimeout = opts.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    // a client that sends its body slowly holds a connection only this long; Node checks
    // overdue requests on an interval, so the check runs often enough for the limit to hold
    serverFactory: (handler) =>
      createHttpServer(
        { requestTimeout, connectionsCheckingInterval: Math.max(50, Math.floor(requestTimeout / 4)) },
        handler,
      ),
  });
  const credentials = loadCredentials();
  const ctx: ServerContext = {
    now: opts.now ?? (() => new Date()),
    credentials,
    auth: createAuth(credentials),
    overrides: new SettingsOverrides(),
  };

  // no cross-origin headers: the app is served from this origin, and no other page may read it
  acceptEmptyJson(app);
  if (opts.testMode) registerControl(app, ctx.overrides);
  registerLive(app, ctx);
  registerContent(app, ctx);
  registerSports(app, ctx);
  registerMedia(app, ctx);
  registerVenuePictures(app, ctx);
  registerStatic(app, opts.staticDir, opts.testMode);
  app.setNotFoundHandler((_req, reply) =>
    reply.code(404).send({ status: false, message: 'Not found' }),
  );

  await app.ready();
  return app;
}
