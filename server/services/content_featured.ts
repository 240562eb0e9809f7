import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { contentEnvelope } from '../envelope';
import { requestOrigin } from '../origin';
import { worldAt } from '../world';
import { mediaUrl } from '../world/json';

// Featured leagues and teams of the content backend, taken from the demo world so that every
// league, season and team the home screen offers can be opened at the sports service.

export function registerFeatured(scope: FastifyInstance, ctx: ServerContext, base: string): void {
  scope.get(`${base}/leagues/topLeague`, async (req) => {
    const env = { origin: requestOrigin(req), now: ctx.now() };
    return contentEnvelope(
      worldAt(env.now)
        .featuredLeagues()
        .map(({ league, season }) => ({
          _id: `league${league.id.toString(16).padStart(8, '0')}`,
          id: league.id,
          seasonId: season.id,
          name: league.name,
          logo: mediaUrl(env, 'leagues', league.id),
        })),
    );
  });

  scope.get(`${base}/teams/topTeams`, async (req) => {
    const env = { origin: requestOrigin(req), now: ctx.now() };
    return contentEnvelope(
      worldAt(env.now)
        .featuredTeams()
        .map(({ club, season }) => ({
          id: club.id,
          seasonId: season.id,
          name: club.name,
          logo: mediaUrl(env, 'teams', club.id),
        })),
    );
  });
}
