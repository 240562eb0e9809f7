import type { ScreenParams } from '../../core/navigation/navigator';
import type { LinkTarget } from './app_links';

/* eslint-disable @typescript-eslint/no-explicit-any */
type Params = Record<string, any> | undefined;

const idIn = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;

function seasonIn(value: unknown): number | undefined {
  return idIn(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value);
}

/** The link of a screen on the stack, from its type and arguments; screens without one are home's. */
export function targetOfRoute(name: string, params: Params): LinkTarget {
  switch (name) {
    case 'FixtureDetailsView':
    case 'FixturePreviewView':
      return {
        kind: 'match',
        id: idIn(params?.fixture?.id),
        preview: name === 'FixturePreviewView',
      };
    case 'TeamLinkView':
      return { kind: 'team', id: idIn(params?.id), season: seasonIn(params?.season) };
    case 'FixtureLinkView':
      return { kind: 'match', id: idIn(params?.id), preview: params?.preview === true };
    case 'LeagueDetailsView':
      return {
        kind: 'league',
        id: idIn(params?.data?.id),
        season: seasonIn(params?.data?.seasonId),
      };
    case 'TeamDetailsView':
      return { kind: 'team', id: idIn(params?.data?.id), season: seasonIn(params?.data?.seasonId) };
    case 'AllLeagueNewsView':
      return { kind: 'leagueNews', id: idIn(params?.leagueId) };
    case 'LiveFixtureScreen':
      return { kind: 'live' };
    case 'LiveMatchPreview':
    case 'WatchScreenP2':
      return { kind: 'watch', matchId: idIn(params?.match?.id) };
    default:
      return { kind: 'home' };
  }
}

/** The screen a link opens over the station, with the arguments it gives; home opens nothing. */
export function screenOfTarget(
  target: LinkTarget,
): { screen: string; params: ScreenParams } | undefined {
  switch (target.kind) {
    case 'home':
      return undefined;
    case 'match':
      return { screen: 'FixtureLinkView', params: { id: target.id, preview: target.preview } };
    case 'league':
      return {
        screen: 'LeagueDetailsView',
        params: {
          data: { id: target.id, name: '', image: '', seasonId: target.season },
          hideCountrySeason: true,
        },
      };
    case 'team':
      return { screen: 'TeamLinkView', params: { id: target.id, season: target.season } };
    case 'leagueNews':
      return { screen: 'AllLeagueNewsView', params: { leagueId: target.id, heading: '' } };
    case 'live':
      return { screen: 'LiveFixtureScreen', params: undefined };
    case 'watch':
      return { screen: 'WatchLinkView', params: { matchId: target.matchId } };
  }
}
