import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../../context';
import { sportsEnvelope } from '../../envelope';
import { parseInclude, pickIncluded } from '../../include';
import { idParams, type SportsQuery } from './params';

export function registerTeams(scope: FastifyInstance, ctx: ServerContext): void {
  scope.get<{ Params: { id: number }; Querystring: SportsQuery }>(
    '/teams/:id',
    { schema: idParams('id') },
    async (req) => {
      const include = parseInclude(req.query.include);
      const team = { id: req.params.id, ...pickIncluded(include, { latest: [], trophies: [] }) };
      return sportsEnvelope(team, { now: ctx.now(), entity: 'Team' });
    },
  );
}
