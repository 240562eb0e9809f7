/**
 * Where a link leads; an id that is not a whole positive number is kept as absent, and the text
 * that stood in its place as `given`, so the address stays the one the user was given.
 */
export type LinkTarget =
  | { kind: 'home' }
  | { kind: 'match'; id: number | undefined; preview: boolean; given?: string }
  | { kind: 'league'; id: number | undefined; season: number | undefined; given?: string }
  | { kind: 'team'; id: number | undefined; season: number | undefined; given?: string }
  | { kind: 'leagueNews'; id: number | undefined; given?: string }
  | { kind: 'live' }
  | { kind: 'watch'; matchId: number | undefined; given?: string };

export const appScheme = 'lumosports';

function idOf(text: string | null | undefined): number | undefined {
  if (!text || !/^\d{1,15}$/.test(text)) return undefined;
  const id = Number(text);
  return id > 0 ? id : undefined;
}

/** A path segment as it came, and decoded when it decodes. */
interface Segment {
  raw: string;
  text: string;
}

function segmentOf(raw: string): Segment {
  try {
    return { raw, text: decodeURIComponent(raw) };
  } catch {
    // "%" or a broken escape: still a segment, just not one that names anything
    return { raw, text: raw };
  }
}

/** The path and query of a link: "lumosports://match/5", "https://host/match/5" or "/match/5". */
function pathAndQuery(link: string): { segments: Segment[]; query: URLSearchParams } {
  let rest = link.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):\/\/(.*)$/i.exec(rest);
  if (scheme) {
    // a custom scheme's first segment is the "host" ("lumosports://match/5"); a web address has a real host
    rest =
      scheme[1].toLowerCase() === appScheme ? `/${scheme[2]}` : scheme[2].replace(/^[^/?#]*/, '');
  }
  const [beforeHash] = rest.split('#');
  const [path, search = ''] = beforeHash.split('?');
  let query: URLSearchParams;
  try {
    query = new URLSearchParams(search);
  } catch {
    query = new URLSearchParams();
  }
  return { segments: path.split('/').filter(Boolean).map(segmentOf), query };
}

/** The id a segment names, and the segment as given when it names none. */
function idIn(segment: Segment): { id: number | undefined; given?: string } {
  const id = idOf(segment.text);
  return id === undefined ? { id, given: segment.raw } : { id };
}

// what may stand in a path segment as it is; anything else (a "/", "?" or "#" from a state the
// browser handed back) is escaped so the address names the same screen
const segmentText = (given: string) =>
  given.replace(/[^A-Za-z0-9\-._~!$&'()*+,;=:@%]/g, (c) => encodeURIComponent(c));

/** Reads a link of the app; anything it does not know is no link (undefined). */
export function parseLink(link: string): LinkTarget | undefined {
  const { segments, query } = pathAndQuery(link);
  const [first, second, third, ...more] = segments.map((s) => s.text);
  const season = idOf(query.get('season'));
  if (segments.length === 0) return { kind: 'home' };
  if (first === 'match' && second !== undefined && more.length === 0) {
    if (third === undefined || third === 'preview')
      return { kind: 'match', ...idIn(segments[1]), preview: third === 'preview' };
    return undefined;
  }
  if (third !== undefined) {
    return first === 'news' && second === 'league' && more.length === 0
      ? { kind: 'leagueNews', ...idIn(segments[2]) }
      : undefined;
  }
  if (first === 'league' && second !== undefined)
    return { kind: 'league', ...idIn(segments[1]), season };
  if (first === 'team' && second !== undefined)
    return { kind: 'team', ...idIn(segments[1]), season };
  if (first === 'watch' && second !== undefined) {
    const { id, given } = idIn(segments[1]);
    return given === undefined
      ? { kind: 'watch', matchId: id }
      : { kind: 'watch', matchId: id, given };
  }
  if (first === 'live' && second === undefined) return { kind: 'live' };
  return undefined;
}

/** The path of a target; `parseLink(pathOf(t))` gives `t` back. */
export function pathOf(target: LinkTarget): string {
  const withSeason = (path: string, season: number | undefined) =>
    season ? `${path}?season=${season}` : path;
  const id = (value: number | undefined, given: string | undefined) =>
    value ?? (given ? segmentText(given) : 0);
  switch (target.kind) {
    case 'home':
      return '/';
    case 'match':
      return `/match/${id(target.id, target.given)}${target.preview ? '/preview' : ''}`;
    case 'league':
      return withSeason(`/league/${id(target.id, target.given)}`, target.season);
    case 'team':
      return withSeason(`/team/${id(target.id, target.given)}`, target.season);
    case 'leagueNews':
      return `/news/league/${id(target.id, target.given)}`;
    case 'live':
      return '/live';
    case 'watch':
      return `/watch/${id(target.matchId, target.given)}`;
  }
}

/** The app's own link to a target, as handed to other apps. */
export function appLinkOf(target: LinkTarget): string {
  return `${appScheme}:/${pathOf(target)}`;
}
