/*
 * Serves a team's schedule, built for the moment of the request, and takes no includes or filters.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../../context';
import { sportsEnvelope } from '../../envelope';
import { requestOrigin } from '../../origin';
import { worldAt } from '../../world';
import { teamScheduleJson } from '../../world/team_schedule';
import { noResult } from './no_result';
import { idParams } from './params';

export function registerSchedules(scope: FastifyInstance, ctx: ServerContext): void {
  scope.get<{ Params: { id: number } }>(
    '/schedules/teams/:id',
    { schema: idParams('id') },
    async (req, reply) => {
      const now = ctx.now();
      const world = worldAt(now);
      // The builder below is given just the id, so an unknown club is caught here and becomes a
      // 404.
      if (!world.club(req.params.id)) return noResult(reply);
      const data = teamScheduleJson(world, { origin: requestOrigin(req), now }, req.params.id);
      return sportsEnvelope(data, { now, entity: 'Schedule' });
    },
  );
}
