import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../../context';
import { sportsEnvelope } from '../../envelope';
import { idParams } from './params';

export function registerSchedules(scope: FastifyInstance, ctx: ServerContext): void {
  scope.get('/schedules/teams/:id', { schema: idParams('id') }, async () =>
    sportsEnvelope([], { now: ctx.now(), entity: 'Schedule' }),
  );
}
