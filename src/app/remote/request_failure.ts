/** Why a request failed; the request layer logs each failure once. */
export type RequestFailure =
  | { kind: 'cannot-connect'; message: string }
  | { kind: 'timeout'; message: string }
  | { kind: 'http-status'; status: number; message: string }
  | { kind: 'bad-data'; message: string };

export class HttpStatusError extends Error {
  override name = 'HttpStatusError';
  constructor(readonly status: number) {
    super(`status ${status}`);
  }
}

export class BadDataError extends Error {
  override name = 'BadDataError';
}

export function classifyFailure(error: unknown): RequestFailure {
  if (error instanceof HttpStatusError) return { kind: 'http-status', status: error.status, message: error.message };
  const name = error instanceof Error ? error.name : '';
  const message = error instanceof Error ? error.message : String(error);
  if (name === 'TimeoutError' || name === 'AbortError') return { kind: 'timeout', message };
  // fetch rejects with a TypeError when no connection could be made
  if (error instanceof TypeError && /fetch|network|connect/i.test(message)) return { kind: 'cannot-connect', message };
  return { kind: 'bad-data', message };
}
