/*
 * Serves a season's league table as it stands at the time of the request, with optional includes.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../../context';
import { sportsEnvelope } from '../../envelope';
import { parseInclude } from '../../include';
import { requestOrigin } from '../../origin';
import { worldAt } from '../../world';
import { leagueStandingsJson } from '../../world/league_standings';
import { noResult } from './no_result';
import { idParams, type SportsQuery } from './params';

export function registerStandings(scope: FastifyInstance, ctx: ServerContext): void {
  scope.get<{ Params: { id: number }; Querystring: SportsQuery }>(
    '/standings/seasons/:id',
    { schema: idParams('id') },
    async (req, reply) => {
      // The world and the builder's env share this reading, so the table and the envelope describe
      // the same moment.
      const now = ctx.now();
      const world = worldAt(now);
      const season = world.season(req.params.id);
      // The builder needs the season object, not its id, so the lookup and its 404 come first.
      if (!season) return noResult(reply);
      const env = { origin: requestOrigin(req), now };
      const data = leagueStandingsJson(world, env, season, parseInclude(req.query.include));
      return sportsEnvelope(data, { now, entity: 'Standing' });
    },
  );
}
