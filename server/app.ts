import { createServer as createHttpServer, type Server } from 'node:http';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import { createAuth } from './auth';
import type { ServerContext } from './context';
import { registerControl } from './control';
import { loadCredentials } from './credentials';
import { acceptEmptyJson } from './json_body';
import { registerContent } from './services/content';
import { registerLive } from './services/live';
import { registerSports } from './services/sports';
import { SettingsOverrides } from './settings_overrides';
import { appPageSender, isApiPath, registerStatic } from './static';
import { registerMedia } from './world/media';
import { registerVenuePictures } from './world/venue_pictures';

export interface ServerOptions {
  testMode: boolean;
  staticDir?: string;
  now?: () => Date;
  /** A client has this long to send its whole request, body included, before it is cut off. */
  requestTimeoutMs?: number;
  /** A connection that has sent no byte at all by then is closed. */
  idleConnectionMs?: number;
}

const REQUEST_TIMEOUT_MS = 10_000;
const IDLE_CONNECTION_MS = 10_000;

// Node times a request only once its first byte arrives, and idle keep-alive connections only after
// a response: a connection that never sends anything would be held for good
function closeSilentConnections(server: Server, idleMs: number): void {
  server.on('connection', (socket) => {
    const timer = setTimeout(() => {
      if (socket.bytesRead === 0) socket.destroy();
    }, idleMs);
    // the benches' React Native types give setTimeout the browser's return type in this project
    (timer as unknown as NodeJS.Timeout).unref();
    socket.once('close', () => clearTimeout(timer));
  });
}

// an address the router cannot decode ("/match/%") is still an address of the app
function onFrameworkError(
  appPage: ReturnType<typeof appPageSender>,
  error: FastifyError,
  req: FastifyRequest,
  reply: FastifyReply,
) {
  if (error.code === 'FST_ERR_BAD_URL' && req.method === 'GET' && !isApiPath(req.url))
    return appPage(req, reply);
  return reply.code(400).send({ status: false, message: 'Bad request' });
}

export async function createServer(opts: ServerOptions): Promise<FastifyInstance> {
  // No request logging: headers and bodies carry the demo secrets.
  const requestTimeout = opts.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  const appPage = appPageSender(opts.staticDir, opts.testMode);
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    // a client that sends its body slowly holds a connection only this long; Node checks
    // overdue requests on an interval, so the check runs often enough for the limit to hold
    serverFactory: (handler) => {
      const server = createHttpServer(
        {
          requestTimeout,
          connectionsCheckingInterval: Math.max(50, Math.floor(requestTimeout / 4)),
        },
        handler,
      );
      closeSilentConnections(server, opts.idleConnectionMs ?? IDLE_CONNECTION_MS);
      return server;
    },
    frameworkErrors: (error, req, reply) => onFrameworkError(appPage, error, req, reply),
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
