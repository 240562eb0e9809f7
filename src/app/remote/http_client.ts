/*
 * Sends GET and JSON POST requests through one fetch function and turns each response into a
 * status, a plain header record and a body. Both paths lay the call's headers over the base
 * headers, then share one reader that checks the status first. Failures are thrown, and a time
 * limit comes only through the caller's signal.
 */
import { BadDataError, HttpStatusError } from './request_failure';

export interface HttpResponse<T = unknown> {
  status: number;
  headers: Record<string, string>;
  data: T;
}

export type Fetch = typeof fetch;

function headersOf(h: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  h.forEach((v, k) => (out[k] = v));
  return out;
}

/**
 * Null and undefined values are left out, but an empty string stays: "/x" with {a: 1, b: null, c:
 * ''} gives "/x?a=1&c=".
 */
function withQuery(url: string, query: Record<string, unknown> | undefined): string {
  if (!query) return url;
  const parts = Object.entries(query)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  return parts.length ? `${url}${url.includes('?') ? '&' : '?'}${parts.join('&')}` : url;
}

function textHeaders(headers: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  // Unlike in a query, a null value is kept as '', so it still replaces a base header spelled the
  // same.
  for (const [k, v] of Object.entries(headers)) out[k] = v === undefined || v === null ? '' : String(v);
  return out;
}

/** A small JSON client over fetch: statuses outside 200 to 299 are failures. */
export class HttpClient {
  /**
   * The arrow calls the global fetch unbound; browsers reject it when called as a method of
   * another object.
   */
  constructor(
    private readonly baseHeaders: Record<string, string> = {},
    private readonly doFetch: Fetch = (...args) => fetch(...args),
  ) {}

  async get<T = unknown>(
    url: string,
    headers: Record<string, unknown> = {},
    query?: Record<string, unknown>,
    signal?: AbortSignal,
  ): Promise<HttpResponse<T>> {
    const res = await this.doFetch(withQuery(url, query), {
      method: 'GET',
      headers: { ...this.baseHeaders, ...textHeaders(headers) },
      ...(signal ? { signal } : {}),
    });
    return this.read<T>(res, 'json');
  }

  async postJson<T = unknown>(
    url: string,
    body: unknown,
    as: 'json' | 'text' = 'json',
    headers: Record<string, unknown> = {},
    signal?: AbortSignal,
  ): Promise<HttpResponse<T>> {
    const res = await this.doFetch(url, {
      method: 'POST',
      headers: { ...this.baseHeaders, ...textHeaders(headers) },
      body: JSON.stringify(body),
      ...(signal ? { signal } : {}),
    });
    return this.read<T>(res, as);
  }

  private async read<T>(res: Response, as: 'json' | 'text'): Promise<HttpResponse<T>> {
    if (res.status < 200 || res.status > 299) throw new HttpStatusError(res.status);
    const text = await res.text();
    let data: unknown = text;
    if (as === 'json') {
      try {
        // JSON.parse('') would throw, so an empty body, as with a 204, reads as null.
        data = text === '' ? null : JSON.parse(text);
      } catch {
        throw new BadDataError('the answer is not JSON');
      }
    }
    return { status: res.status, headers: headersOf(res.headers), data: data as T };
  }
}
