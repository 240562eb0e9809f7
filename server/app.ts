import Fastify, { type FastifyInstance } from 'fastify';
import { createAuth } from './auth';
import type { ServerContext } from './context';
import { registerControl } from './control';
import { registerCors } from './cors';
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
}

export async function createServer(opts: ServerOptions): Promise<FastifyInstance> {
  // No request logging: headers and bodies carry the demo secrets.
  const app = Fastify({ logger: false, forceCloseConnections: true });
  const credentials = loadCredentials();
  const ctx: ServerContext = {
    now: opts.now ?? (() => new Date()),
    credentials,
    auth: createAuth(credentials),
    overrides: new SettingsOverrides(),
  };

  acceptEmptyJson(app);
  registerCors(app);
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
