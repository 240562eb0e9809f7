import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../../context';
import { onePage, sportsEnvelope } from '../../envelope';
import { parseInclude, pickIncluded } from '../../include';
import { idParams, type SportsQuery } from './params';

const ENTITY = 'Fixture';

const dateParams = {
  params: {
    type: 'object',
    properties: { date: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' } },
    required: ['date'],
  },
} as const;

export function registerFixtures(scope: FastifyInstance, ctx: ServerContext): void {
  const list = () => sportsEnvelope([], { now: ctx.now(), entity: ENTITY, pagination: onePage(0) });

  scope.get('/fixtures/date/:date', { schema: dateParams }, async () => list());

  scope.get('/fixtures/head-to-head/:a/:b', { schema: idParams('a', 'b') }, async () => list());

  scope.get<{ Params: { id: number }; Querystring: SportsQuery }>(
    '/fixtures/:id',
    { schema: idParams('id') },
    async (req) => {
      const include = parseInclude(req.query.include);
      const relations = {
        league: null,
        venue: null,
        referees: [],
        state: null,
        events: [],
        formations: [],
        lineups: [],
        statistics: [],
      };
      return sportsEnvelope(
        { id: req.params.id, ...pickIncluded(include, relations) },
        { now: ctx.now(), entity: ENTITY },
      );
    },
  );
}
