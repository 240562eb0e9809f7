import { InitialSettings } from '../../src/app/controllers/initial_settings';
import { HttpClient } from '../../src/app/remote/http_client';
import { RemoteClient } from '../../src/app/remote/remote_client';
import { setConnectionSettings } from '../../src/core/config/connection_settings';
import { registry } from '../../src/core/registry/registry';

export const BASE = 'https://sports.test/v3/football';
export const TOKEN = 'sports-key-0123';
export const CONTENT_BASE = 'https://content.test';
export const CONTENT_TOKEN = '0123456789abcdef0123456789abcdef';

/**
 * One request as it went on the wire: the path below its service's base URL, its "include",
 * whole query and "token" header; `service` marks those sent to the content backend, which also
 * keep all their headers (a league's page names its league in one).
 */
export interface SeenRequest {
  service?: 'content';
  path: string;
  include: string | null;
  query: string;
  token: string | undefined;
  headers?: Record<string, string>;
}

/** What the fake answers a request with: a JSON body, or an error status. */
export type Reply = { body: unknown } | { status: number };
export type Route = (
  path: string,
  include: string | null,
  query: URLSearchParams,
  headers?: Record<string, string>,
) => Reply | Promise<Reply>;

export interface ServiceOptions {
  /** The content backend's answers, by path below `CONTENT_BASE`; without it the sports route answers all. */
  content?: Route;
  /** What else the stand-in initial controller holds (the settings document's switches). */
  initial?: Partial<InitialSettings>;
}

/** The connection settings with the content backend at `base`, as start-up reads them. */
export function contentBackendSettings(base = CONTENT_BASE): void {
  setConnectionSettings({
    contentBaseUrl: base,
    contentToken: CONTENT_TOKEN,
    liveBaseUrl: 'https://live.test',
    liveApiKey: '',
    liveAppId: '',
    adTestDeviceIds: [],
    methodChannel: '',
  });
}

/**
 * The sports data service as a fake transport behind the real remote client, with a stand-in
 * for the initial controller holding the base URL and key (registered unless one already is).
 * With `content`, the content backend answers through the same transport.
 */
export function fakeSports(
  route: Route = () => ({ body: { data: null } }),
  { content, initial: values }: ServiceOptions = {},
) {
  const seen: SeenRequest[] = [];
  const state = { route, content };
  if (content) contentBackendSettings();
  const fetcher = (async (url: string, init: RequestInit) => {
    const u = new URL(url);
    const include = u.searchParams.get('include');
    const headers = { ...(init.headers as Record<string, string>) };
    const token = headers.token;
    const toContent = state.content !== undefined && u.origin === CONTENT_BASE;
    const path = toContent ? u.pathname : u.pathname.slice(new URL(BASE).pathname.length);
    seen.push({ ...(toContent ? { service: 'content' as const, headers } : {}), path, include, query: u.search, token });
    const answering = toContent ? state.content! : state.route;
    const reply = await answering(path, include, u.searchParams, headers);
    return 'status' in reply
      ? new Response('{}', { status: reply.status })
      : new Response(JSON.stringify(reply.body));
  }) as unknown as typeof fetch;
  RemoteClient.setClient(new HttpClient({ Accept: 'application/json' }, fetcher));
  const initial = { sportsBaseUrl: BASE, sportsToken: TOKEN, ...values } as InitialSettings;
  registry.lazyPut(InitialSettings, () => initial);
  return {
    seen,
    initial,
    answer(next: Route) {
      state.route = next;
    },
    /** Changes the content backend's answers from now on. */
    answerContent(next: Route) {
      if (!state.content) contentBackendSettings();
      state.content = next;
    },
  };
}

/** A reply that waits until released, to look at the state while a request is under way. */
export function held(): { reply: Promise<Reply>; release(reply: Reply): void } {
  let release!: (reply: Reply) => void;
  const reply = new Promise<Reply>((resolve) => (release = resolve));
  return { reply, release };
}

/** Answers each request kind by the start of its path; anything else is a 404. */
export function byPath(
  answers: Partial<Record<'schedules' | 'seasons' | 'standings' | 'squads' | 'teams', unknown>>,
): Route {
  return (path) => {
    const kind = path.split('/')[1] as keyof typeof answers;
    return kind in answers ? { body: answers[kind] } : { status: 404 };
  };
}

/** Answers the content requests whose path is a key of `answers`; anything else is a 404. */
export function byContentPath(answers: Record<string, unknown>): Route {
  return (path) => (path in answers ? { body: answers[path] } : { status: 404 });
}

/** Answers the season request of one include prefix with `data`, everything else with no data. */
export const seasonAnswer =
  (prefix: string, data: unknown): Route =>
  (_path, include) =>
    include?.startsWith(prefix) ? { body: { data } } : { body: { data: null } };

export function resetSports(): void {
  RemoteClient.setClient(undefined);
  registry.reset();
}

/** Never answers: screens stay on their placeholders. */
export const unanswered: Route = () => new Promise<Reply>(() => undefined);

/** A sports data service that notes each request and never answers. */
export function silentSports(): SeenRequest[] {
  return fakeSports(unanswered).seen;
}
