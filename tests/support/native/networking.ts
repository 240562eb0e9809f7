import http from 'http';

type Expo = { expo: { SharedObject: new () => object; modules: Record<string, Record<string, unknown>> } };

interface NativeAnswer {
  status: number;
  statusText: string;
  url: string;
  headers: [string, string][];
  body: Promise<Buffer>;
}
const answers = new WeakMap<object, NativeAnswer>();

/**
 * expo/fetch's native side (ExpoFetchModule's NativeRequest and NativeResponse, which Expo puts
 * in place of fetch on Android) over a real socket: `start` settles when the answer's head has
 * come, the body after; `cancel` drops the connection. `reachable` stands for the device's radio:
 * off, every request fails as OkHttp's would. The classes are patched where Expo's fetch already
 * holds them (its response class extends the native one at load).
 */
export function installNetworking(reachable: () => boolean) {
  const fetchModule = (globalThis as unknown as Expo).expo.modules.ExpoFetchModule;
  const requests: { method: string; url: string }[] = [];
  class NativeRequest extends (globalThis as unknown as Expo).expo.SharedObject {
    private outgoing: http.ClientRequest | undefined;
    private fail: ((e: Error) => void) | undefined;
    constructor(private readonly response: object) {
      super();
    }
    start(url: string, init: { method?: string; headers?: [string, string][] }, body: Uint8Array | null) {
      const method = init.method ?? 'GET';
      requests.push({ method, url });
      return new Promise<void>((resolve, reject) => {
        this.fail = reject;
        if (!reachable()) return reject(new Error('Unable to resolve host: No address associated with hostname'));
        const outgoing = http.request(url, { method, headers: Object.fromEntries(init.headers ?? []) }, (incoming) => {
          const chunks: Buffer[] = [];
          const body = new Promise<Buffer>((done, failed) => {
            incoming.on('data', (c: Buffer) => chunks.push(c));
            incoming.on('end', () => done(Buffer.concat(chunks)));
            incoming.on('error', failed);
          });
          body.catch(() => undefined);
          const headers = Object.entries(incoming.headers).map(([k, v]) => [k, String(v)] as [string, string]);
          answers.set(this.response, { status: incoming.statusCode ?? 0, statusText: incoming.statusMessage ?? '', url, headers, body });
          resolve();
        });
        outgoing.on('error', (e) => reject(e));
        this.outgoing = outgoing;
        outgoing.end(body ? Buffer.from(body) : undefined);
      });
    }
    cancel() {
      this.outgoing?.destroy();
      this.fail?.(new Error('Canceled'));
    }
  }
  fetchModule.NativeRequest = NativeRequest;
  const answer = (response: object) => {
    const a = answers.get(response);
    if (!a) throw new Error('no answer yet');
    return a;
  };
  const prototype = (fetchModule.NativeResponse as { prototype: object }).prototype;
  Object.defineProperties(prototype, {
    status: { configurable: true, get() { return answer(this).status; } },
    statusText: { configurable: true, get() { return answer(this).statusText; } },
    url: { configurable: true, get() { return answer(this).url; } },
    redirected: { configurable: true, get: () => false },
    _rawHeaders: { configurable: true, get() { return answer(this).headers; } },
    text: { configurable: true, value(this: object) { return answer(this).body.then((b) => b.toString('utf8')); } },
    arrayBuffer: {
      configurable: true,
      value(this: object) {
        return answer(this).body.then((b) => b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength));
      },
    },
  });
  return { requests };
}
