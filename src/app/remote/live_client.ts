import { withDeadline } from '../../core/async/deadline';
import { HttpClient, type HttpResponse } from './http_client';
import { REQUEST_DEADLINE_MS } from './remote_client';

/** The plain JSON POST client of the live backend. */
export function createLiveClient(): HttpClient {
  return new HttpClient({ 'Content-Type': 'application/json; charset=UTF-8' });
}

/**
 * A live backend POST under the remote client's deadline: a request without an answer (body
 * included) in time is aborted and fails as a time-out, so no start-up step or screen waits for good.
 */
export function postWithDeadline<T>(
  client: HttpClient,
  url: string,
  body: unknown,
  as: 'json' | 'text' = 'json',
): Promise<HttpResponse<T>> {
  return withDeadline(REQUEST_DEADLINE_MS, undefined, (signal) =>
    client.postJson<T>(url, body, as, {}, signal),
  );
}
