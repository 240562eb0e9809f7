import { action } from 'mobx';
import type { InitialSettings } from '../controllers/initial_settings';
import { cachedCall } from './cached_request';
import type { Freshness } from './freshness';
import { RemoteClient } from './remote_client';
import { RemoteHeader } from './remote_header';
import type { RequestFailure } from './request_failure';

/** What a sports data request needs of the initial controller. */
export type SportsSource = Pick<InitialSettings, 'sportsBaseUrl'> & Partial<Pick<InitialSettings, 'sportsToken'>>;

/** The screen section a request fills, when it may show the last-known answer first. */
export interface CachedSection {
  section: string;
  freshness: Freshness;
}

/**
 * A sports data GET: path below the service's base URL, the sports header, and both callbacks
 * run as MobX actions; `onAnswer` receives the decoded body; `signal` gives the request up;
 * `onFailure` hears why a request sent without a cache failed.
 */
export function sportsRequest(
  initial: SportsSource,
  path: string,
  queryParameters: Record<string, string> | undefined,
  onBefore: () => void,
  onAnswer: (body: unknown) => void,
  signal?: AbortSignal,
  cached?: CachedSection,
  onFailure?: (failure: RequestFailure) => void,
): Promise<void> {
  if (cached) {
    return cachedCall({
      key: { service: 'sports', path, query: queryParameters },
      url: `${initial.sportsBaseUrl}${path}`,
      headers: RemoteHeader.sportsHeader,
      queryParameters,
      ...cached,
      onBefore,
      onAnswer,
      signal,
    });
  }
  return RemoteClient.remoteApiCall(
    `${initial.sportsBaseUrl}${path}`,
    RemoteHeader.sportsHeader,
    action(onBefore),
    action((response) => onAnswer(response.data)),
    {
      ...(queryParameters ? { queryParameters } : {}),
      ...(signal ? { signal } : {}),
      ...(onFailure ? { onFailure: action(onFailure) } : {}),
    },
  );
}
