/*
 * Mounts the sports route groups under one prefix, behind a shared token check.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../../context';
import { registerFixtureById } from './fixture_by_id';
import { registerFixtures } from './fixtures';
import { registerSchedules } from './schedules';
import { registerSeasons } from './seasons';
import { registerSquads } from './squads';
import { registerStandings } from './standings';
import { registerTeams } from './teams';

export const SPORTS_PREFIX = '/sports/v3/football';

const GROUPS = [
  registerFixtures,
  registerFixtureById,
  registerTeams,
  registerStandings,
  registerSeasons,
  registerSquads,
  registerSchedules,
];

export function registerSports(app: FastifyInstance, ctx: ServerContext): void {
  // The hook belongs to this scope, so routes registered on the outer app don't run it.
  app.register(
    async (scope) => {
      // This runs before schema validation, so a request failing the token check never reaches the
      // id checks. Returning the reply tells Fastify the request is already answered.
      scope.addHook('preValidation', async (req, reply) => {
        if (!ctx.auth.requireSportsToken(req, reply)) return reply;
      });
      for (const register of GROUPS) register(scope, ctx);
    },
    { prefix: SPORTS_PREFIX },
  );
}
