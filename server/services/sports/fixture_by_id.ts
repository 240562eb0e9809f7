/*
 * Serves a single fixture with its match details, and the list of past meetings between two clubs.
 * Both handlers take the clock once, get the world for that moment, and pass the same time on to
 * the JSON builders and the envelope. The id schema runs first, so handlers see only positive
 * integers.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../../context';
import { onePage, sportsEnvelope } from '../../envelope';
import { parseInclude } from '../../include';
import { requestOrigin } from '../../origin';
import { worldAt } from '../../world';
import { fixtureJson } from '../../world/json';
import { matchDetailsJson } from '../../world/match_details';
import { idParams, type SportsQuery } from './params';
import { noResult } from './no_result';

const ENTITY = 'Fixture';

export function registerFixtureById(scope: FastifyInstance, ctx: ServerContext): void {
  // Earlier meetings of two clubs, finished ones only, latest first.
  scope.get<{ Params: { a: number; b: number }; Querystring: SportsQuery }>(
    '/fixtures/head-to-head/:a/:b',
    { schema: idParams('a', 'b') },
    async (req) => {
      // One reading serves the whole request; a second could put a match on both sides of its
      // final whistle within one answer.
      const now = ctx.now();
      const world = worldAt(now);
      const include = parseInclude(req.query.include);
      const env = { origin: requestOrigin(req), now };
      const { a, b } = req.params;
      // A club has no meetings with itself, so equal ids give an empty list with a 200, not a 404.
      const meetings =
        a === b ? [] : world.headToHead(a, b).filter((f) => world.status(f, now).finished);
      const data = meetings.map((fixture) => fixtureJson(world, env, fixture, include));
      return sportsEnvelope(data, { now, entity: ENTITY, pagination: onePage(data.length) });
    },
  );

  scope.get<{ Params: { id: number }; Querystring: SportsQuery }>(
    '/fixtures/:id',
    { schema: idParams('id') },
    async (req, reply) => {
      const now = ctx.now();
      const world = worldAt(now);
      const fixture = world.fixture(req.params.id);
      if (!fixture) return noResult(reply);
      const include = parseInclude(req.query.include);
      const env = { origin: requestOrigin(req), now };
      // Match details are spread last, so they win wherever both builders set the same member.
      const data = {
        ...fixtureJson(world, env, fixture, include),
        ...matchDetailsJson(world, env, fixture, include),
      };
      return sportsEnvelope(data, { now, entity: ENTITY });
    },
  );
}
