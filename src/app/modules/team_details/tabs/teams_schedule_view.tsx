/*
 * Lists the club's fixtures under day headings, taking both the grouping and the order from the
 * controller's fixturesByDate map. Nothing is sorted or filtered here, so the days appear in the
 * order they were inserted and the matches in the order of each day's array.
 */
import { useTheme } from '../../../../appearance/theme';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useController } from '../../../../core/registry/use_controller';
import { AppText } from '../../../../core/ui/app_text';
import { FixtureListShimmer } from '../../../elements/card_shimmers';
import { EmptyResults } from '../../../elements/empty_results';
import { SectionSwitch } from '../../../elements/section_switch';
import { h, sp, w } from '../../../helpers/kvra_range';
import { FixtureWidget } from '../../widgets/fixture_widget';
import { TeamDetailsController } from '../controllers/team_details_controller';

/** The club's season, one block of fixture cards per day in date order. */
export const TeamsScheduleView = observer(function TeamsScheduleView() {
  // The day string serves as heading and as React key. Map keys are unique, so the blocks cannot
  // collide; upper-casing is applied to the drawn text alone. Within a day, a fixture without an
  // id falls back to its index as key.
  const theme = useTheme();
  const c = useController(TeamDetailsController);
  return (
    <View testID="teams-schedule-view">
      <SectionSwitch
        isLoading={c.isFixturesLoading}
        failure={c.fixturesSection.failure}
        isEmpty={c.fixturesByDate.size === 0}
        placeholder={<FixtureListShimmer count={10} withHeading={false} />}
        empty={<EmptyResults height={600} />}
      >
        {[...c.fixturesByDate].map(([day, fixtures]) => (
          <View key={day} testID="schedule-day" style={{ paddingHorizontal: w(12) }}>
            <AppText style={[theme.text.bold, { fontSize: sp(16), marginVertical: h(10) }]}>
              {day.toUpperCase()}
            </AppText>
            {fixtures.map((fixture, i) => (
              <View key={fixture.id ?? i} style={{ marginBottom: h(12) }}>
                <FixtureWidget fixture={fixture} />
              </View>
            ))}
          </View>
        ))}
      </SectionSwitch>
    </View>
  );
});
