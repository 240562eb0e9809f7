/*
 * Draws the head-to-head tab from one controller: a summary of shares on top, the list of meetings
 * below it. Both parts pass through the same switch, which hands on the request's loading and
 * failure state, and each part supplies its own placeholder and its own test for being empty. The
 * summary is exported, so it can also be drawn outside this tab.
 */
import { useTheme } from '../../../../appearance/theme';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useController } from '../../../../core/registry/use_controller';
import { AppText } from '../../../../core/ui/app_text';
import { FixtureListShimmer } from '../../../elements/card_shimmers';
import { EmptyResults } from '../../../elements/empty_results';
import { SectionSwitch } from '../../../elements/section_switch';
import { h, sp, w } from '../../../helpers/kvra_range';
import { EntryAnimation } from '../../widgets/entry_animation';
import { FixtureWidget } from '../../widgets/fixture_widget';
import { FixtureDetailsController } from '../controllers/fixture_details_controller';
import { H2HStatsShimmer } from '../../../elements/detail_shimmers';
import { FixtureHthStatsWidget } from '../widgets/fixture_hth_stats_widget';

/**
 * The rows enter one after another: the first has a delay of 0 ms, the third 200 ms. A fixture
 * without an id falls back to its index as the key, which is stable only while the order of the
 * list stays the same.
 */
const ResultList = observer(function ResultList() {
  const theme = useTheme();
  const c = useController(FixtureDetailsController);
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

/** The head-to-head request's state: a part shows nothing when it has nothing to show. */
const H2hSwitch = observer(function H2hSwitch({
  placeholder,
  isEmpty,
  children,
}: {
  placeholder: ReactNode;
  /**
   * A function and not a boolean, because it is called while the observer below renders. The
   * observables it reads are tracked there, so the callers can stay plain components and the part
   * still updates when the list changes.
   */
  isEmpty: (c: FixtureDetailsController) => boolean;
  children: ReactNode;
}) {
  const c = useController(FixtureDetailsController);
  return (
    <SectionSwitch
      isLoading={c.isH2hLoading}
      failure={c.h2hSection.failure}
      isEmpty={isEmpty(c)}
      placeholder={placeholder}
    >
      {children}
    </SectionSwitch>
  );
});

const Results = () => (
  <H2hSwitch
    placeholder={<FixtureListShimmer count={4} withHeading={false} />}
    isEmpty={(c) => c.h2hFixtures.length === 0}
  >
    <ResultList />
  </H2hSwitch>
);

/** The head-to-head summary when the teams have a result against each other. */
export const HeadToHeadSummary = () => (
  <H2hSwitch
    placeholder={<H2HStatsShimmer />}
    // meetings still to be played give no shares
    isEmpty={(c) => c.h2hCountedMeetings === 0}
  >
    <FixtureHthStatsWidget />
  </H2hSwitch>
);

/** The earlier meetings of the two teams. */
export const FixtureH2HView = observer(function FixtureH2HView() {
  const c = useController(FixtureDetailsController);
  // The two parts can differ: with one meeting that is still to be played, the list has one row
  // while the summary has nothing to count. The empty notice follows the list alone, so it stays
  // away in that case.
  return (
    <View testID="fixture-h2h">
      <HeadToHeadSummary />
      <Results />
      {/* also while the request is under way */}
      {c.h2hFixtures.length === 0 && <EmptyResults height={600} />}
    </View>
  );
});
