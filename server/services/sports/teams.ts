/*
 * Serves a club with optional recent results and trophies. The base team JSON comes first, and
 * each requested include adds one member, computed only when asked for.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../../context';
import { sportsEnvelope } from '../../envelope';
import { has, parseInclude, type IncludeTree } from '../../include';
import { requestOrigin } from '../../origin';
import { worldAt, type World } from '../../world';
import { fixtureJson, teamJson, type JsonEnv } from '../../world/json';
import { trophiesJson } from '../../world/trophies';
import { noResult } from './no_result';
import { idParams, type SportsQuery } from './params';

/**
 * At most this many finished fixtures are listed per club.
 */
const LATEST = 10;
/**
 * Stands in for a missing include subtree. With no prototype, a lookup such as "constructor" finds
 * nothing, and freezing keeps requests from changing the shared object.
 */
const EMPTY: IncludeTree = Object.freeze(Object.create(null));

// A club's finished fixtures, latest first, each with the club's side in it.
function latestJson(world: World, env: JsonEnv, clubId: number, include: IncludeTree) {
  // Relies on fixturesOfClub listing the oldest first. Filtering must precede the slice, or
  // upcoming matches would use up places: with 14 finished, the slice keeps positions 4 to 13 and
  // the reverse puts 13 first.
  return world
    .fixturesOfClub(clubId)
    .filter((f) => world.status(f, env.now).finished)
    .slice(-LATEST)
    .reverse()
    .map((fixture) => ({
      ...fixtureJson(world, env, fixture, include),
      meta: { location: fixture.homeId === clubId ? 'home' : 'away' },
    }));
}

export function registerTeams(scope: FastifyInstance, ctx: ServerContext): void {
  scope.get<{ Params: { id: number }; Querystring: SportsQuery }>(
    '/teams/:id',
    { schema: idParams('id') },
    async (req, reply) => {
      const now = ctx.now();
      const world = worldAt(now);
      const club = world.club(req.params.id);
      if (!club) return noResult(reply);
      const include = parseInclude(req.query.include);
      const env = { origin: requestOrigin(req), now };
      const team = {
        ...teamJson(world, env, club, include),
        ...(has(include, 'latest')
          ? { latest: latestJson(world, env, club.id, include.latest ?? EMPTY) }
          : {}),
        ...(has(include, 'trophies')
          ? { trophies: trophiesJson(world, env, club, include.trophies ?? EMPTY) }
          : {}),
      };
      return sportsEnvelope(team, { now, entity: 'Team' });
    },
  );
}
