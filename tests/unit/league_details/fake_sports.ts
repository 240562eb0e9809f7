import { InitialSettings } from '../../../src/app/controllers/initial_settings';
import { HttpClient } from '../../../src/app/remote/http_client';
import { RemoteClient } from '../../../src/app/remote/remote_client';
import { registry } from '../../../src/core/registry/registry';

export const BASE = 'https://sports.test/v3/football';

/** What the fake answers: a JSON body, or an error status. */
export type Reply = { body: unknown } | { status: number };
export type Route = (path: string, include: string | null) => Reply;

/** The sports data service as a fake transport behind the real remote client. */
export function fakeSports(route: Route) {
  const fetcher = (async (url: string) => {
    const u = new URL(url);
    const reply = route(
      u.pathname.slice(new URL(BASE).pathname.length),
      u.searchParams.get('include'),
    );
    return 'status' in reply
      ? new Response('{}', { status: reply.status })
      : new Response(JSON.stringify(reply.body));
  }) as unknown as typeof fetch;
  RemoteClient.setClient(new HttpClient({ Accept: 'application/json' }, fetcher));
  const initial = { sportsBaseUrl: BASE, sportsToken: 'key' } as InitialSettings;
  registry.lazyPut(InitialSettings, () => initial);
}

export function resetSports(): void {
  RemoteClient.setClient(undefined);
  registry.reset();
}

/** Answers the season request of one include prefix with `data`, everything else with no data. */
export const seasonAnswer =
  (prefix: string, data: unknown): Route =>
  (path, include) =>
    include?.startsWith(prefix) ? { body: { data } } : { body: { data: null } };
