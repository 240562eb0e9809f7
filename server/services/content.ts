import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { contentEnvelope } from '../envelope';
import { registerFeatured } from './content_featured';

const BASE = '/api/app';

function pageNumber(value: unknown): number | null {
  if (value === undefined) return 1;
  return typeof value === 'string' && /^[1-9]\d{0,5}$/.test(value) ? Number(value) : null;
}

export function registerContent(app: FastifyInstance, ctx: ServerContext): void {
  app.register(async (scope) => {
    scope.addHook('preValidation', async (req, reply) => {
      if (!ctx.auth.requireContentToken(req, reply)) return reply;
    });

    registerFeatured(scope, ctx, BASE);
    scope.get(`${BASE}/news/topNews`, async () => contentEnvelope([]));
    scope.get(`${BASE}/news/leagues`, async () => contentEnvelope([]));

    scope.get(`${BASE}/news/by-leagueId`, async (req, reply) => {
      const leagueId = req.headers.league_id;
      if (typeof leagueId !== 'string' || !/^\d+$/.test(leagueId)) {
        return reply
          .code(400)
          .send({ status: false, message: 'The "league_id" header must be a league id' });
      }
      const page = pageNumber((req.query as Record<string, unknown>).page);
      if (page === null)
        return reply.code(400).send({ status: false, message: '"page" must be a page number' });
      return contentEnvelope([], { page, hasMore: false });
    });
  });
}
