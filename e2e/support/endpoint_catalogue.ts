import type { RecordedRequest } from '../../server/control';

/**
 * Every endpoint the app may call on the three services, as method and path pattern, with the
 * demo backend's base paths (content at the origin, sports data under /sports/v3/football, the
 * IP services under /ip-a and /ip-b).
 */
const catalogue: [name: string, method: string, path: RegExp][] = [
  ['content: top leagues', 'GET', /^\/api\/app\/leagues\/topLeague$/],
  ['content: top teams', 'GET', /^\/api\/app\/teams\/topTeams$/],
  ['content: top news', 'GET', /^\/api\/app\/news\/topNews$/],
  ['content: league news', 'GET', /^\/api\/app\/news\/leagues$/],
  ['content: news by league', 'GET', /^\/api\/app\/news\/by-leagueId$/],
  ['sports: fixtures by date', 'GET', /^\/sports\/v3\/football\/fixtures\/date\/[^/]+$/],
  ['sports: head to head', 'GET', /^\/sports\/v3\/football\/fixtures\/head-to-head\/\d+\/\d+$/],
  ['sports: fixture', 'GET', /^\/sports\/v3\/football\/fixtures\/\d+$/],
  ['sports: team', 'GET', /^\/sports\/v3\/football\/teams\/\d+$/],
  ['sports: season standings', 'GET', /^\/sports\/v3\/football\/standings\/seasons\/\d+$/],
  ['sports: season', 'GET', /^\/sports\/v3\/football\/seasons\/\d+$/],
  ['sports: squad', 'GET', /^\/sports\/v3\/football\/squads\/seasons\/\d+\/teams\/\d+$/],
  ['sports: team schedule', 'GET', /^\/sports\/v3\/football\/schedules\/teams\/\d+$/],
  ['live: settings', 'POST', /^\/api\/v1\/settings$/],
  ['live: IP address', 'POST', /^\/ip-[ab]\/api\/v1\/ip$/],
  ['live: live matches', 'POST', /^\/api\/v1\/live_matches$/],
  ['live: streaming sources', 'POST', /^\/api\/v1\/streaming_sources$/],
];

/** What is not a service call: the web build's files, pictures and the streams' media. */
const files: [name: string, path: RegExp][] = [
  ['web build: page', /^\/$/],
  [
    'web build: files',
    /^\/(_expo|assets)\/|^\/favicon\.ico$|^\/[\w-]+\.(js|css|json|png|ico|html)$/,
  ],
  ['pictures named by the data', /^\/media\//],
  ['stream media named by the sources', /^\/live\/[\w-]+\/[\w.-]+$/],
  ['legal pages named by the settings', /^\/legal\//],
];

/** The endpoint or file kind a request falls under; undefined when the app had no business asking. */
export function endpointOf(request: Pick<RecordedRequest, 'method' | 'url'>): string | undefined {
  const path = request.url.split('?')[0];
  const method = request.method === 'OPTIONS' ? undefined : request.method;
  const call = catalogue.find(([, m, p]) => (method ?? m) === m && p.test(path));
  if (call) return request.method === 'OPTIONS' ? `${call[0]} (preflight)` : call[0];
  if (request.method !== 'GET' && request.method !== 'HEAD') return undefined;
  const file = files.find(([, p]) => p.test(path));
  return file && (path === '/' ? `${file[0]} (${request.method})` : file[0]);
}

/** Requests counted by endpoint, in first-seen order; the ones outside the catalogue under "outside". */
export function requestsByEndpoint(requests: RecordedRequest[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const r of requests) {
    const name = endpointOf(r) ?? `outside: ${r.method} ${r.url.split('?')[0]}`;
    counts[name] = (counts[name] ?? 0) + 1;
  }
  return counts;
}
