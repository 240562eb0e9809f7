/** Where a link leads; an id that is not a whole positive number is kept as absent. */
export type LinkTarget =
  | { kind: 'home' }
  | { kind: 'match'; id: number | undefined; preview: boolean }
  | { kind: 'league'; id: number | undefined; season: number | undefined }
  | { kind: 'team'; id: number | undefined; season: number | undefined }
  | { kind: 'leagueNews'; id: number | undefined }
  | { kind: 'live' }
  | { kind: 'watch'; matchId: number | undefined };

export const appScheme = 'lumosports';

function idOf(text: string | null | undefined): number | undefined {
  if (!text || !/^\d{1,15}$/.test(text)) return undefined;
  const id = Number(text);
  return id > 0 ? id : undefined;
}

/** The path and query of a link: "lumosports://match/5", "https://host/match/5" or "/match/5". */
function pathAndQuery(link: string): { segments: string[]; query: URLSearchParams } | undefined {
  let rest = link.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):\/\/(.*)$/i.exec(rest);
  if (scheme) {
    // a custom scheme's first segment is the "host" ("lumosports://match/5"); a web address has a real host
    rest =
      scheme[1].toLowerCase() === appScheme ? `/${scheme[2]}` : scheme[2].replace(/^[^/?#]*/, '');
  }
  const [beforeHash] = rest.split('#');
  const [path, search = ''] = beforeHash.split('?');
  let segments: string[];
  try {
    segments = path.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    return undefined;
  }
  return { segments, query: new URLSearchParams(search) };
}

/** Reads a link of the app; anything it does not know is no link (undefined). */
export function parseLink(link: string): LinkTarget | undefined {
  const parts = pathAndQuery(link);
  if (!parts) return undefined;
  const { segments, query } = parts;
  const [first, second, third, ...more] = segments;
  const season = idOf(query.get('season'));
  if (segments.length === 0) return { kind: 'home' };
  if (first === 'match' && second !== undefined && more.length === 0) {
    if (third === undefined || third === 'preview')
      return { kind: 'match', id: idOf(second), preview: third === 'preview' };
    return undefined;
  }
  if (third !== undefined) {
    return first === 'news' && second === 'league' && more.length === 0
      ? { kind: 'leagueNews', id: idOf(third) }
      : undefined;
  }
  if (first === 'league' && second !== undefined)
    return { kind: 'league', id: idOf(second), season };
  if (first === 'team' && second !== undefined) return { kind: 'team', id: idOf(second), season };
  if (first === 'watch' && second !== undefined) return { kind: 'watch', matchId: idOf(second) };
  if (first === 'live' && second === undefined) return { kind: 'live' };
  return undefined;
}

/** The path of a target; `parseLink(pathOf(t))` gives `t` back. */
export function pathOf(target: LinkTarget): string {
  const withSeason = (path: string, season: number | undefined) =>
    season ? `${path}?season=${season}` : path;
  switch (target.kind) {
    case 'home':
      return '/';
    case 'match':
      return `/match/${target.id ?? 0}${target.preview ? '/preview' : ''}`;
    case 'league':
      return withSeason(`/league/${target.id ?? 0}`, target.season);
    case 'team':
      return withSeason(`/team/${target.id ?? 0}`, target.season);
    case 'leagueNews':
      return `/news/league/${target.id ?? 0}`;
    case 'live':
      return '/live';
    case 'watch':
      return `/watch/${target.matchId ?? 0}`;
  }
}

/** The app's own link to a target, as handed to other apps. */
export function appLinkOf(target: LinkTarget): string {
  return `${appScheme}:/${pathOf(target)}`;
}
