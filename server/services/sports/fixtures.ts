/*
 * Answers one calendar day's fixtures as a single page. The date passes two checks: the route
 * schema tests its shape, then the world lookup tests that the day exists.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../../context';
import { onePage, sportsEnvelope } from '../../envelope';
import { parseInclude } from '../../include';
import { requestOrigin } from '../../origin';
import { worldAt } from '../../world';
import { fixtureJson } from '../../world/json';
import type { SportsQuery } from './params';

const ENTITY = 'Fixture';

/**
 * Shape only: 2024-13-45 matches the pattern and is turned away later by the handler.
 */
const dateParams = {
  params: {
    type: 'object',
    properties: { date: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' } },
    required: ['date'],
  },
} as const;

export function registerFixtures(scope: FastifyInstance, ctx: ServerContext): void {
  // A day's fixtures in kick-off order; a well-formed text that names no day (2024-02-30) is a 400.
  scope.get<{ Params: { date: string }; Querystring: SportsQuery }>(
    '/fixtures/date/:date',
    { schema: dateParams },
    async (req, reply) => {
      const now = ctx.now();
      const world = worldAt(now);
      const fixtures = world.fixturesOn(req.params.date);
      // Only a missing result is a 400. An empty array is truthy, so a day without matches would
      // be a normal answer with no items.
      if (!fixtures)
        return reply.code(400).send({ message: 'The date must be a calendar date "yyyy-MM-dd".' });
      const include = parseInclude(req.query.include);
      const env = { origin: requestOrigin(req), now };
      const data = fixtures.map((fixture) => fixtureJson(world, env, fixture, include));
      return sportsEnvelope(data, { now, entity: ENTITY, pagination: onePage(data.length) });
    },
  );
}
