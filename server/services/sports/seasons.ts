import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../../context';
import { sportsEnvelope } from '../../envelope';
import { parseInclude, pickIncluded } from '../../include';
import { idParams, type SportsQuery } from './params';

export function registerSeasons(scope: FastifyInstance, ctx: ServerContext): void {
  scope.get<{ Params: { id: number }; Querystring: SportsQuery }>(
    '/seasons/:id',
    { schema: idParams('id') },
    async (req) => {
      const include = parseInclude(req.query.include);
      const season = {
        id: req.params.id,
        ...pickIncluded(include, { fixtures: [], topscorers: [], teams: [] }),
      };
      return sportsEnvelope(season, { now: ctx.now(), entity: 'Season' });
    },
  );
}
