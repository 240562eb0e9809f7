/*
 * Serves a team's squad for a season, looked up by both ids.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../../context';
import { sportsEnvelope } from '../../envelope';
import { parseInclude } from '../../include';
import { requestOrigin } from '../../origin';
import { worldAt } from '../../world';
import { teamSquadJson } from '../../world/team_squad';
import { noResult } from './no_result';
import { idParams, type SportsQuery } from './params';

export function registerSquads(scope: FastifyInstance, ctx: ServerContext): void {
  scope.get<{ Params: { s: number; t: number }; Querystring: SportsQuery }>(
    '/squads/seasons/:s/teams/:t',
    { schema: idParams('s', 't') },
    async (req, reply) => {
      const now = ctx.now();
      const env = { origin: requestOrigin(req), now };
      // Season comes before team here. Both are plain numbers, so swapping them would still
      // compile and look up the wrong squad.
      const data = teamSquadJson(
        worldAt(now),
        env,
        req.params.s,
        req.params.t,
        parseInclude(req.query.include),
      );
      // The builder does the lookup itself, so its empty result is what signals a 404.
      if (!data) return noResult(reply);
      return sportsEnvelope(data, { now, entity: 'TeamSquad' });
    },
  );
}
