import { observer } from 'mobx-react-lite';
import { FreshnessLine } from '../../elements/freshness_line';
import { LoadedAtLine } from '../../elements/updated_line';
import type { Freshness } from '../../remote/freshness';

export interface FixturesFreshnessSource {
  freshness: Freshness;
  loadedAt: Date | undefined;
  retry(): void;
}

/** Under a fixtures heading: when the day was loaded, or, after a failed refresh of kept content, why it is not newer. */
export const FixturesFreshness = observer(function FixturesFreshness({
  source,
}: {
  source: FixturesFreshnessSource;
}) {
  return source.freshness.hasFailed ? (
    <FreshnessLine freshness={source.freshness} onRetry={source.retry} />
  ) : (
    <LoadedAtLine source={source} />
  );
});
