import { AppLog } from '../../core/log/app_log';
import { HttpClient, type HttpResponse } from './http_client';
import { classifyFailure } from './request_failure';

type Awaitable<T> = T | Promise<T>;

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
   * level and swallowed; onResponse is not called after a failure.
   */
  async remoteApiCall(
    url: string,
    headers: Record<string, unknown>,
    onBefore: () => Awaitable<void>,
    onResponse: (response: HttpResponse) => Awaitable<void>,
    options: { queryParameters?: Record<string, unknown> } = {},
  ): Promise<void> {
    try {
      await onBefore();
      const response = await RemoteClient.client().get(url, headers, options.queryParameters);
      await onResponse(response);
    } catch (error) {
      const failure = classifyFailure(error);
      AppLog.error(`request failed (${failure.kind}): ${url.replace(/\?.*$/, '')}: ${failure.message}`);
    }
  },
};
