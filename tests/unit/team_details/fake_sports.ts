import { InitialSettings } from '../../../src/app/controllers/initial_settings';
import { HttpClient } from '../../../src/app/remote/http_client';
import { RemoteClient } from '../../../src/app/remote/remote_client';
import { registry } from '../../../src/core/registry/registry';

export const BASE = 'https://sports.test/v3/football';

export interface SeenRequest {
  path: string;
  query: string;
}

/** A JSON body, or an error status. */
export type Reply = { body: unknown } | { status: number };
export type Route = (path: string) => Reply;

/** The sports data service as a fake transport behind the real remote client, with the key holder it reads. */
export function fakeSports(route: Route) {
  const seen: SeenRequest[] = [];
  const fetcher = (async (url: string) => {
    const u = new URL(url);
    seen.push({ path: u.pathname.slice(new URL(BASE).pathname.length), query: u.search });
    const reply = route(u.pathname.slice(new URL(BASE).pathname.length));
    return 'status' in reply
      ? new Response('{}', { status: reply.status })
      : new Response(JSON.stringify(reply.body));
  }) as unknown as typeof fetch;
  RemoteClient.setClient(new HttpClient({ Accept: 'application/json' }, fetcher));
  const source = { sportsBaseUrl: BASE, sportsToken: 'sports-key' } as InitialSettings;
  if (!registry.isRegistered(InitialSettings)) registry.lazyPut(InitialSettings, () => source);
  return { seen, source };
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

export function resetSports(): void {
  RemoteClient.setClient(undefined);
  registry.reset();
}
