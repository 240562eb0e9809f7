/*
 * Gates the line-up pitch on the controller's loading and failure state and on both row lists. One
 * filled side is not enough: home rows with no away rows still set isEmpty, because the widget
 * splits the pitch into two halves and draws one list in each.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../core/registry/use_controller';
import { EmptyResults } from '../../../elements/empty_results';
import { SectionSwitch } from '../../../elements/section_switch';
import { FixtureDetailsController } from '../controllers/fixture_details_controller';
import { FixtureStandingShimmer } from '../../../elements/detail_shimmers';
import { FixtureLineupsWidget } from '../widgets/fixture_lineups_widget';

/** The starting elevens on the pitch once both sides have rows. */
export const FixtureLineupsView = observer(function FixtureLineupsView() {
  const c = useController(FixtureDetailsController);
  return (
    <SectionSwitch
      isLoading={c.isLineupsLoading}
      failure={c.lineupsSection.failure}
      isEmpty={c.homeLineupRows.length === 0 || c.awayLineupRows.length === 0}
      placeholder={<FixtureStandingShimmer />}
      empty={<EmptyResults height={0} />}
    >
      <FixtureLineupsWidget />
    </SectionSwitch>
  );
});
