import { observer } from 'mobx-react-lite';
import { FailedSection } from '../../../elements/failed_section';
import { useController } from '../../../../core/registry/use_controller';
import { EmptyResults } from '../../../elements/empty_results';
import { FixtureDetailsController } from '../controllers/fixture_details_controller';
import { FixtureStandingShimmer } from '../widgets/detail_shimmers';
import { FixtureLineupsWidget } from '../widgets/fixture_lineups_widget';

/** The starting elevens on the pitch once both sides have rows. */
export const FixtureLineupsView = observer(function FixtureLineupsView() {
  const c = useController(FixtureDetailsController);
  if (c.failures.isFailed('lineups'))
    return <FailedSection onRetry={() => void c.failures.retry('lineups')} />;
  if (c.isLineupsLoading) return <FixtureStandingShimmer />;
  if (c.homeLineupRows.length > 0 && c.awayLineupRows.length > 0) return <FixtureLineupsWidget />;
  return <EmptyResults height={0} />;
});
