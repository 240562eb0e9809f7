/*
 * Starts a demo server for a test file and gives the tests a way to call it over HTTP, together
 * with the credentials and request parts the endpoints expect. The server is started and closed by
 * Jest hooks that useServer registers, so it must be called in a describe body or at the top
 * level, not inside a test. The address is read at each call, because it is not known until the
 * server runs.
 */
import type { ServerOptions } from '../../server/app';
import { loadCredentials } from '../../server/credentials';
import { startDemoServer, type DemoServer } from '../support/demo_server';

export const credentials = loadCredentials();

export const SPORTS = '/sports/v3/football';

/**
 * The extra fields are spread last, so a test can replace the key or id as well as add fields.
 */
export const liveBody = (extra: Record<string, unknown> = {}) => ({
  api_key: credentials.liveApiKey,
  app_id: credentials.liveAppId,
  ...extra,
});

export const sportsHeaders = { token: credentials.sportsApiKey };
export const contentHeaders = { token: credentials.contentToken };

export interface Call {
  method?: 'GET' | 'POST' | 'OPTIONS' | 'HEAD';
  headers?: Record<string, string>;
  body?: unknown;
}

export type Send = (path: string, call?: Call) => Promise<Response>;

// One real server per test file on an ephemeral port; `send` talks to it over HTTP.
export function useServer(opts: Partial<ServerOptions> = {}): {
  server: () => DemoServer;
  send: Send;
} {
  let demo: DemoServer | undefined;
  beforeAll(async () => {
    demo = await startDemoServer(opts);
  });
  // The optional call covers a failed start, where there is no server to close.
  afterAll(async () => {
    await demo?.close();
  });
  // A function and not a value, since the server does not exist yet when useServer returns.
  // Calling it outside hooks and tests throws.
  const server = () => {
    if (!demo) throw new Error('server not started');
    return demo;
  };
  // A body turns the call into a POST with JSON content unless a method is given. Headers from the
  // caller come last and can override the content type. Only undefined means no body: null is sent
  // as JSON.
  const send: Send = (path, { method, headers = {}, body } = {}) =>
    fetch(`${server().origin}${path}`, {
      method: method ?? (body === undefined ? 'GET' : 'POST'),
      headers:
        body === undefined
          ? headers
          : { 'content-type': 'application/json; charset=UTF-8', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return { server, send };
}
