import { action } from 'mobx';
import type { InitialSettings } from '../controllers/initial_settings';
import { RemoteClient } from './remote_client';
import { RemoteHeader } from './remote_header';
import type { RequestFailure } from './request_failure';

/** What a sports data request needs of the initial controller. */
export type SportsSource = Pick<InitialSettings, 'sportsBaseUrl'> & Partial<Pick<InitialSettings, 'sportsToken'>>;

export interface SportsRequest {
  /** Below the service's base URL. */
  path: string;
  queryParameters?: Record<string, string>;
  onBefore?: () => void;
  /** Receives the decoded body. */
  onAnswer: (body: unknown) => void;
  /** Gives the request up. */
  signal?: AbortSignal;
  /** Hears why the request failed. */
  onFailure?: (failure: RequestFailure) => void;
}

/**
 * A sports data GET with the sports header that neither shows nor keeps a last-known answer (a
 * screen section's request goes through its section); the callbacks run as MobX actions.
 */
export function sportsRequest(initial: SportsSource, r: SportsRequest): Promise<void> {
  return RemoteClient.remoteApiCall(
    `${initial.sportsBaseUrl}${r.path}`,
    RemoteHeader.sportsHeader,
    action(r.onBefore ?? (() => undefined)),
    action((response) => r.onAnswer(response.data)),
    {
      ...(r.queryParameters ? { queryParameters: r.queryParameters } : {}),
      ...(r.signal ? { signal: r.signal } : {}),
      ...(r.onFailure ? { onFailure: action(r.onFailure) } : {}),
    },
  );
}
