/*
 * Starts the demo backend inside the current process and wraps its HTTP control routes in typed
 * functions. startDemoServer builds the app, listens on loopback, reads back the port it was given
 * and returns a handle whose control calls all go over real HTTP through one helper. The caller
 * owns that handle and has to call close to stop the app.
 */
import { createServer, type ServerOptions } from '../../server/app';
import type { RecordedRequest } from '../../server/control';
import type { Fault } from '../../server/faults';

export interface DemoServer {
  origin: string;
  close(): Promise<void>;
  control: {
    fault(fault: Fault): Promise<void>;
    settings(members: Record<string, unknown>): Promise<void>;
    flags(values: Record<string, unknown>): Promise<void>;
    reset(): Promise<void>;
    requests(): Promise<RecordedRequest[]>;
  };
}

// The demo backend in this process on an ephemeral port, in test mode unless told otherwise.
export async function startDemoServer(opts: Partial<ServerOptions> = {}): Promise<DemoServer> {
  // The spread comes last, so a testMode passed by the caller replaces the default of true.
  const app = await createServer({ testMode: true, ...opts });
  // Port 0 asks the operating system for a free port, so the origin can be built only after listen
  // has resolved.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (typeof address !== 'object' || !address) throw new Error('demo server has no TCP address');
  const origin = `http://127.0.0.1:${address.port}`;

  const call = async (method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> => {
    const response = await fetch(`${origin}/__control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // fetch also resolves on 4xx and 5xx answers; without this check a refused control call would
    // go unnoticed.
    if (!response.ok)
      throw new Error(`control ${path} answered ${response.status}: ${await response.text()}`);
    return response.json();
  };

  return {
    origin,
    close: () => app.close(),
    control: {
      fault: async (fault) => void (await call('POST', 'faults', fault)),
      settings: async (members) => void (await call('POST', 'settings', members)),
      flags: async (values) => void (await call('POST', 'flags', values)),
      reset: async () => void (await call('POST', 'reset')),
      requests: async () => (await call('GET', 'requests')) as RecordedRequest[],
    },
  };
}
