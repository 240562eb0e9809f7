import { withDeadline } from '../../../../core/async/deadline';
import { REQUEST_DEADLINE_MS } from '../../../remote/remote_client';

/** POSTs a JSON body and hands back the answer's text whatever its status: the live loads read any body that parses. */
export type LivePoster = (url: string, body: Record<string, unknown>, signal?: AbortSignal) => Promise<string>;

export const fetchLivePoster: LivePoster = async (url, body, signal) => {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    body: JSON.stringify(body),
    signal,
  });
  return response.text();
};

/** Runs the poster under the remote client's deadline: a hung request is aborted and fails as a time-out. */
export function postLive(poster: LivePoster, url: string, body: Record<string, unknown>): Promise<string> {
  return withDeadline(REQUEST_DEADLINE_MS, undefined, (signal) => poster(url, body, signal));
}
