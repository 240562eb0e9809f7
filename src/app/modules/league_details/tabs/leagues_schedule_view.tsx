/*
 * Shows a season's fixtures under day headings as one flat list. The controller's map from day to
 * fixtures is flattened into heading and fixture rows, which share a single row component. Before
 * that, the section's state is reduced to one form, and the forms without rows are drawn in a
 * plain scroll view in place of the list.
 */
import { headingProps } from '../../../../core/ui/accessibility';
import { useTheme } from '../../../../appearance/theme';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useController } from '../../../../core/registry/use_controller';
import { AppText } from '../../../../core/ui/app_text';
import { FixtureListShimmer } from '../../../elements/card_shimmers';
import { EmptyResults } from '../../../elements/empty_results';
import { FailedSection } from '../../../elements/failed_section';
import { sectionForm } from '../../../elements/section_switch';
import { h, sp, w } from '../../../helpers/kvra_range';
import type { Fixture } from '../../../models/fixtures_model';
import { FixtureWidget } from '../../widgets/fixture_widget';
import { LeagueDetailsController } from '../controllers/league_details_controller';
import { TabList, TabScroll } from '../../../elements/tab_frame/tab_scroll';

/**
 * `kind` tells the two row types apart, so TypeScript knows that `label` exists on a day row and
 * `fixture` on the other.
 */
type ScheduleRow =
  { kind: 'day'; label: string } | { kind: 'fixture'; fixture: Fixture; index: number };

function scheduleRows(byDate: Map<string, Fixture[]>): ScheduleRow[] {
  // Follows the map's insertion order and puts each heading right before its fixtures: two days
  // with 2 and 1 fixtures give 5 rows. `index` starts at 0 again for every day.
  return [...byDate].flatMap(([label, fixtures]) => [
    { kind: 'day' as const, label },
    ...fixtures.map((fixture, index) => ({ kind: 'fixture' as const, fixture, index })),
  ]);
}

/**
 * The prefix keeps headings and fixtures apart. Fixture 12 in first place of its day gets
 * `fixture-12-0`, and one without an id in fourth place gets `fixture-3-3`.
 */
const keyOf = (row: ScheduleRow) =>
  row.kind === 'day' ? `day-${row.label}` : `fixture-${row.fixture.id ?? row.index}-${row.index}`;

function Row({ row }: { row: ScheduleRow }) {
  const theme = useTheme();
  if (row.kind === 'day') {
    return (
      <AppText
        {...headingProps(2)}
        style={[
          theme.text.bold,
          { fontSize: sp(16), paddingHorizontal: w(14), paddingTop: h(14), paddingBottom: h(10) },
        ]}
      >
        {row.label.toUpperCase()}
      </AppText>
    );
  }
  return (
    <View style={{ paddingHorizontal: w(12), paddingBottom: h(12) }}>
      <FixtureWidget fixture={row.fixture} />
    </View>
  );
}

/** Every fixture of the season, day by day. */
export const LeaguesScheduleView = observer(function LeaguesScheduleView() {
  const controller = useController(LeagueDetailsController);
  // Emptiness is judged by the days, not by `leagueFixtures`, so a season whose fixtures all lack
  // a kick-off takes the empty form.
  const form = sectionForm(
    controller.isFixturesLoading,
    controller.fixturesByDate.size === 0,
    controller.fixturesSection.isFailed,
  );
  // Both branches use the same `testID`, so the tab is found under one name whatever its form.
  if (form !== 'content') {
    return (
      <TabScroll testID="leagues-schedule-view">
        {form === 'failed' ? (
          <FailedSection onRetry={() => void controller.fixturesSection.retry()} />
        ) : form === 'placeholder' ? (
          <FixtureListShimmer count={10} withHeading={false} />
        ) : (
          <EmptyResults height={600} />
        )}
      </TabScroll>
    );
  }
  return (
    <TabList
      testID="leagues-schedule-view"
      data={scheduleRows(controller.fixturesByDate)}
      keyOf={keyOf}
      renderItem={({ item }) => <Row row={item} />}
    />
  );
});
