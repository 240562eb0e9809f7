import { withDeadline } from '../../core/async/deadline';
import { AppLog } from '../../core/log/app_log';
import { HttpClient, type HttpResponse } from './http_client';
import { classifyFailure, type RequestFailure } from './request_failure';

type Awaitable<T> = T | Promise<T>;

/** How long a request may take, answer body included, before it counts as a time-out. */
export const REQUEST_DEADLINE_MS = 20_000;

export interface RemoteCallOptions {
  queryParameters?: Record<string, unknown>;
  /** Aborts the request quietly (its screen was closed); onResponse is not called. */
  signal?: AbortSignal;
  /** Overrides the time limit. */
  deadlineMs?: number;
  /** Told why the request failed, after the failure was logged. */
  onFailure?: (failure: RequestFailure) => void;
}

let client: HttpClient | undefined;

/** The one request operation of the content backend and the sports data service. */
export const RemoteClient = {
  /** The run's one client, created on first use. */
  client(): HttpClient {
    client ??= new HttpClient({ 'Content-Type': 'application/json', Accept: 'application/json' });
    return client;
  },

  /** Replaces the client (tests point it at a fake transport). */
  setClient(next: HttpClient | undefined): void {
    client = next;
  },

  /**
   * onBefore, then GET, then onResponse, each awaited. Every failure is logged once at error
   * level and swallowed; onResponse is not called after a failure. A request without an answer
   * within the time limit fails as a time-out; one released through `signal` ends silently.
   */
  async remoteApiCall(
    url: string,
    headers: Record<string, unknown>,
    onBefore: () => Awaitable<void>,
    onResponse: (response: HttpResponse) => Awaitable<void>,
    options: RemoteCallOptions = {},
  ): Promise<void> {
    const { signal } = options;
    if (signal?.aborted) return;
    try {
      await onBefore();
      const response = await withDeadline(options.deadlineMs ?? REQUEST_DEADLINE_MS, signal, (inner) =>
        RemoteClient.client().get(url, headers, options.queryParameters, inner),
      );
      if (signal?.aborted) return;
      await onResponse(response);
    } catch (error) {
      const path = url.replace(/\?.*$/, '');
      if (signal?.aborted) {
        AppLog.debug(`request released: ${path}`);
        return;
      }
      const failure = classifyFailure(error);
      AppLog.error(`request failed (${failure.kind}): ${path}: ${failure.message}`);
      options.onFailure?.(failure);
    }
  },
};
