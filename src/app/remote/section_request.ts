import type { SectionFailures } from './section_failures';
import { sportsRequest, type CachedSection, type SportsSource } from './sports_request';

export interface SectionRequest {
  failures: SectionFailures;
  section: string;
  source: SportsSource;
  path: string;
  queryParameters: Record<string, string> | undefined;
  onBefore: () => void;
  onAnswer: (body: unknown) => void;
  signal: AbortSignal;
  cached?: CachedSection;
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
      sportsRequest(
        r.source,
        r.path,
        r.queryParameters,
        r.onBefore,
        (body) => {
          r.onAnswer(body);
          answered();
        },
        r.signal,
        r.cached,
      ),
    r.signal,
  );
}
