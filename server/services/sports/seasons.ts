/*
 * Serves a season with optional fixtures, top scorers and teams. The season is looked up first, so
 * an unknown id ends in a 404 before the query is parsed. Each requested include then adds one
 * member, built from its own subtree of the include tree.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../../context';
import { sportsEnvelope } from '../../envelope';
import { has, parseFilters, parseInclude } from '../../include';
import { requestOrigin } from '../../origin';
import { worldAt } from '../../world';
import { fixtureJson, seasonJson } from '../../world/json';
import { seasonTeamsJson, topscorersJson } from '../../world/season_stats';
import { noResult } from './no_result';
import { idParams, type SportsQuery } from './params';

export function registerSeasons(scope: FastifyInstance, ctx: ServerContext): void {
  scope.get<{ Params: { id: number }; Querystring: SportsQuery }>(
    '/seasons/:id',
    { schema: idParams('id') },
    async (req, reply) => {
      const now = ctx.now();
      const world = worldAt(now);
      const season = world.season(req.params.id);
      if (!season) return noResult(reply);
      const env = { origin: requestOrigin(req), now };
      const include = parseInclude(req.query.include);
      const filters = parseFilters(req.query.filters);
      // An include that wasn't asked for spreads an empty object, so its key is absent rather than
      // null. Filters reach the top scorers and teams builders; fixtures take only their nested
      // includes.
      const data = {
        ...seasonJson(env, season),
        ...(has(include, 'fixtures')
          ? {
              fixtures: world
                .fixturesOfSeason(season.id)
                .map((f) => fixtureJson(world, env, f, include.fixtures)),
            }
          : {}),
        ...(has(include, 'topscorers')
          ? { topscorers: topscorersJson(world, env, season, include.topscorers, filters) }
          : {}),
        ...(has(include, 'teams')
          ? { teams: seasonTeamsJson(world, env, season, include.teams, filters) }
          : {}),
      };
      return sportsEnvelope(data, { now, entity: 'Season' });
    },
  );
}
