import type { FastifyInstance } from 'fastify';

// The Expo dev server runs on another port and calls this origin directly.
export function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (req, reply) => {
    reply.header('access-control-allow-origin', '*');
    reply.header('access-control-expose-headers', 'content-length, content-range, accept-ranges');
    if (req.method !== 'OPTIONS') return;
    return reply
      .code(204)
      .header('access-control-allow-methods', 'GET, HEAD, POST, OPTIONS')
      .header('access-control-allow-headers', 'token, league_id, content-type, range')
      .header('access-control-max-age', '600')
      .send();
  });
}
