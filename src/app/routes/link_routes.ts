import type { ScreenRoute } from '../../core/navigation/navigator';
import type { LinkTarget } from './app_links';

// the stack's state is read as it comes (the browser hands back states it remembers): every value is checked
type Params = Record<string, unknown> | undefined;

const recordIn = (value: unknown): Params =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

const idIn = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;

/** An id given as a number or as its digits (a season from the league page, a league of the news). */
function idOrTextIn(value: unknown): number | undefined {
  return idIn(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value);
}

/** The text that stood for an id in the link a screen was opened by, kept for its address. */
const givenIn = (params: Params): { given?: string } =>
  typeof params?.given === 'string' && params.given !== '' ? { given: params.given } : {};

/** The link of a screen on the stack, from its type and arguments; screens without one are home's. */
export function targetOfRoute(name: string, state: object | undefined): LinkTarget {
  const params = recordIn(state);
  switch (name) {
    case 'FixtureDetailsView':
    case 'FixturePreviewView':
      return {
        kind: 'match',
        id: idIn(recordIn(params?.fixture)?.id),
        preview: name === 'FixturePreviewView',
      };
    case 'TeamLinkView':
    case 'LeagueLinkView':
      return {
        kind: name === 'TeamLinkView' ? 'team' : 'league',
        id: idIn(params?.id),
        season: idOrTextIn(params?.season),
        ...givenIn(params),
      };
    case 'FixtureLinkView':
      return {
        kind: 'match',
        id: idIn(params?.id),
        preview: params?.preview === true,
        ...givenIn(params),
      };
    case 'LeagueDetailsView':
    case 'TeamDetailsView': {
      const data = recordIn(params?.data);
      return {
        kind: name === 'LeagueDetailsView' ? 'league' : 'team',
        id: idIn(data?.id),
        season: idOrTextIn(data?.seasonId),
      };
    }
    case 'AllLeagueNewsView':
      // the news pages hand the league on as text
      return { kind: 'leagueNews', id: idOrTextIn(params?.leagueId), ...givenIn(params) };
    case 'LiveFixtureScreen':
      return { kind: 'live' };
    case 'LiveMatchPreview':
    case 'WatchScreenP2':
      return { kind: 'watch', matchId: idIn(recordIn(params?.match)?.id) };
    case 'WatchLinkView':
      return { kind: 'watch', matchId: idIn(params?.matchId), ...givenIn(params) };
    default:
      return { kind: 'home' };
  }
}

/** The screen a link opens over the station, with the arguments it gives; home opens nothing. */
export function screenOfTarget(target: LinkTarget): ScreenRoute | undefined {
  switch (target.kind) {
    case 'home':
      return undefined;
    case 'match':
      return {
        screen: 'FixtureLinkView',
        params: { id: target.id, preview: target.preview, given: target.given },
      };
    case 'league':
    case 'team':
      return {
        screen: target.kind === 'league' ? 'LeagueLinkView' : 'TeamLinkView',
        params: { id: target.id, season: target.season, given: target.given },
      };
    case 'leagueNews':
      // the news pages name a league by its text; no id names none, and the page says so
      return {
        screen: 'AllLeagueNewsView',
        params: {
          leagueId: target.id === undefined ? '' : String(target.id),
          heading: '',
          given: target.given,
        },
      };
    case 'live':
      return { screen: 'LiveFixtureScreen', params: undefined };
    case 'watch':
      return { screen: 'WatchLinkView', params: { matchId: target.matchId, given: target.given } };
  }
}
