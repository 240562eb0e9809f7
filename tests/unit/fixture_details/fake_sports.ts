import { registry } from '../../../src/core/registry/registry';
import { HttpClient } from '../../../src/app/remote/http_client';
import { RemoteClient } from '../../../src/app/remote/remote_client';
import { InitialSettings } from '../../../src/app/controllers/initial_settings';

export const BASE = 'https://sports.test/v3/football';
export const TOKEN = 'sports-key-0123';

export interface SeenRequest {
  path: string;
  include: string | null;
  token: string | undefined;
}

/** What the fake answers a request with: a JSON body, or an error status. */
export type Reply = { body: unknown } | { status: number };
export type Route = (path: string, include: string | null) => Reply | Promise<Reply>;

/**
 * The sports data service as a fake transport behind the real remote client, with a stand-in
 * for the initial controller holding the base URL and key.
 */
export function fakeSports(route: Route = () => ({ body: { data: null } })) {
  const seen: SeenRequest[] = [];
  const state = { route };
  const fetcher = (async (url: string, init: RequestInit) => {
    const u = new URL(url);
    const path = u.pathname.slice(new URL(BASE).pathname.length);
    const include = u.searchParams.get('include');
    seen.push({ path, include, token: (init.headers as Record<string, string>).token });
    const reply = await state.route(path, include);
    return 'status' in reply
      ? new Response('{}', { status: reply.status })
      : new Response(JSON.stringify(reply.body));
  }) as unknown as typeof fetch;
  RemoteClient.setClient(new HttpClient({ Accept: 'application/json' }, fetcher));
  const initial = { sportsBaseUrl: BASE, sportsToken: TOKEN } as InitialSettings;
  registry.lazyPut(InitialSettings, () => initial);
  return {
    seen,
    initial,
    answer(next: Route) {
      state.route = next;
    },
  };
}

/** A reply that waits until released, to look at the state while a request is under way. */
export function held(): { reply: Promise<Reply>; release(reply: Reply): void } {
  let release!: (reply: Reply) => void;
  const reply = new Promise<Reply>((resolve) => (release = resolve));
  return { reply, release };
}

export function resetSports(): void {
  RemoteClient.setClient(undefined);
  registry.reset();
}
