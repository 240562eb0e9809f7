import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../../context';
import { sportsEnvelope } from '../../envelope';
import { idParams } from './params';

export function registerStandings(scope: FastifyInstance, ctx: ServerContext): void {
  scope.get('/standings/seasons/:id', { schema: idParams('id') }, async () =>
    sportsEnvelope([], { now: ctx.now(), entity: 'Standing' }),
  );
}
