import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../../context';
import { sportsEnvelope } from '../../envelope';
import { idParams } from './params';

export function registerSquads(scope: FastifyInstance, ctx: ServerContext): void {
  scope.get('/squads/seasons/:s/teams/:t', { schema: idParams('s', 't') }, async () =>
    sportsEnvelope([], { now: ctx.now(), entity: 'TeamSquad' }),
  );
}
