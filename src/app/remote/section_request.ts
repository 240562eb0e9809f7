import type { SectionFailures } from './section_failures';
import { cachedCall } from './cached_request';
import type { Freshness } from './freshness';
import { RemoteHeader } from './remote_header';
import type { SportsSource } from './sports_request';

/** The screen section a request fills, as its last-known answer is kept. */
export interface CachedSection {
  section: string;
  freshness: Freshness;
}

export interface SectionRequest {
  failures: SectionFailures;
  section: string;
  source: SportsSource;
  path: string;
  queryParameters: Record<string, string> | undefined;
  onBefore: () => void;
  onAnswer: (body: unknown) => void;
  signal: AbortSignal;
  cached: CachedSection;
}

/** What one section asks for and what it does before and with the answer. */
export type SectionStep = Pick<
  SectionRequest,
  'section' | 'path' | 'queryParameters' | 'onBefore' | 'onAnswer'
>;

/** A sports data request that fills one screen section: its failure shows that section's Retry. */
export function sectionRequest(r: SectionRequest): Promise<void> {
  return r.failures.run(
    r.section,
    (answered) =>
      cachedCall({
        key: { service: 'sports', path: r.path, query: r.queryParameters },
        url: `${r.source.sportsBaseUrl}${r.path}`,
        headers: RemoteHeader.sportsHeader,
        queryParameters: r.queryParameters,
        ...r.cached,
        onBefore: r.onBefore,
        onAnswer: (body) => {
          r.onAnswer(body);
          answered();
        },
        signal: r.signal,
      }),
    r.signal,
  );
}
