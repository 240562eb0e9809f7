import { useTheme } from '../../../../appearance/theme';
import { FailedSection } from '../../../elements/failed_section';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useController } from '../../../../core/registry/use_controller';
import { AppText } from '../../../../core/ui/app_text';
import { FixtureListShimmer } from '../../../elements/card_shimmers';
import { EmptyResults } from '../../../elements/empty_results';
import { h, sp, w } from '../../../helpers/kvra_range';
import { EntryAnimation } from '../../widgets/entry_animation';
import { FixtureWidget } from '../../widgets/fixture_widget';
import { FixtureDetailsController } from '../controllers/fixture_details_controller';
import { H2HStatsShimmer } from '../widgets/detail_shimmers';
import { FixtureHthStatsWidget } from '../widgets/fixture_hth_stats_widget';

const Results = observer(function Results() {
  const theme = useTheme();
  const c = useController(FixtureDetailsController);
  if (c.failures.isFailed('h2h'))
    return <FailedSection onRetry={() => void c.failures.retry('h2h')} />;
  if (c.isH2hLoading) return <FixtureListShimmer count={4} withHeading={false} />;
  if (c.h2hFixtures.length === 0) return null;
  return (
    <View testID="h2h-results" style={{ paddingHorizontal: w(12), paddingTop: h(14) }}>
      <AppText style={[theme.text.bold, { fontSize: sp(18), marginBottom: h(8) }]}>
        H2H Results
      </AppText>
      {c.h2hFixtures.map((fixture, i) => (
        <View key={fixture.id ?? i} style={{ marginBottom: h(10) }}>
          <EntryAnimation delayMs={i * 100}>
            <FixtureWidget fixture={fixture} />
          </EntryAnimation>
        </View>
      ))}
    </View>
  );
});

/** The head-to-head summary when the teams have met. */
export const HeadToHeadSummary = observer(function HeadToHeadSummary() {
  const c = useController(FixtureDetailsController);
  if (c.failures.isFailed('h2h'))
    return <FailedSection onRetry={() => void c.failures.retry('h2h')} />;
  if (c.isH2hLoading) return <H2HStatsShimmer />;
  return c.h2hFixtures.length > 0 ? <FixtureHthStatsWidget /> : null;
});

/** The earlier meetings of the two teams. */
export const FixtureH2HView = observer(function FixtureH2HView() {
  const c = useController(FixtureDetailsController);
  return (
    <View testID="fixture-h2h">
      <HeadToHeadSummary />
      <Results />
      {/* also while the request is under way */}
      {c.h2hFixtures.length === 0 && <EmptyResults height={600} />}
    </View>
  );
});
