import { HttpClient, type Fetch } from '../../../src/app/remote/http_client';
import { CONTENT_TOKEN, contentBackendSettings } from '../../support/fake_sports';

export interface SeenRequest {
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
}

type Answer = { status?: number; body: unknown };

/**
 * A content backend in memory: answers come from `answer(request)`; a returned promise holds
 * the answer back until the test resolves it, so requests can be made to overlap.
 */
export function fakeContent(answer: (r: SeenRequest) => Answer | Promise<Answer>) {
  const seen: SeenRequest[] = [];
  const doFetch: Fetch = async (input, init) => {
    const url = new URL(String(input));
    // A query key sent twice keeps its last value. The headers are copied by spreading, which
    // works for a plain object but would copy nothing from a `Headers` instance.
    const request: SeenRequest = {
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: { ...(init?.headers as Record<string, string>) },
    };
    // Recorded before the answer is awaited, so a request that is still held back can already be
    // seen.
    seen.push(request);
    const { status = 200, body } = await answer(request);
    return {
      status,
      headers: new Headers(),
      // A string goes out unchanged, which lets a test send text that is not JSON.
      text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
    } as Response;
  };
  return { seen, client: new HttpClient({ Accept: 'application/json' }, doFetch) };
}

// the content side of the test kit: one token, one set of connection settings
export { CONTENT_TOKEN };

export function contentSettingsForTests(base = 'https://content.test'): void {
  contentBackendSettings(base);
}

/** An answer the test releases later. */
export function held<T>() {
  // A promise runs its executor at once, so `release` is set before the function returns; hence
  // the `!`.
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

export const article = (id: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  title: `Title ${id}`,
  ...extra,
});

/**
 * The paging keys are absent when not given, while a page of 0 or `hasMore` of false is still
 * written.
 */
export const page = (ids: string[], pageNumber?: number, hasMore?: boolean) => ({
  status: true,
  data: ids.map((id) => article(id)),
  ...(pageNumber === undefined ? {} : { page: pageNumber }),
  ...(hasMore === undefined ? {} : { hasMore }),
});
