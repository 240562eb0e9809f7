/*
 * Draws the season's standings as one card per table, taken from the controller's grouped map.
 * Loading, failure and emptiness are left to the section switch, so the cards stand for the
 * content form. The tab only arranges rows the controller has already grouped and does no sorting.
 */
import { headingProps } from '../../../../core/ui/accessibility';
import { useTheme } from '../../../../appearance/theme';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useController } from '../../../../core/registry/use_controller';
import { AppText } from '../../../../core/ui/app_text';
import { EmptyResults } from '../../../elements/empty_results';
import { SectionSwitch } from '../../../elements/section_switch';
import { h, sp, w } from '../../../helpers/kvra_range';
import { LeagueDetailsController } from '../controllers/league_details_controller';
import { TeamsStandingShimmer } from '../../../elements/league_shimmers';
import { TabScroll } from '../../../elements/tab_frame/tab_scroll';
import { StandingsTableCard } from '../widgets/standings_table_card';

/** Every table of the season, in name order; named only when there is more than one. */
export const LeaguesStandingView = observer(function LeaguesStandingView() {
  const theme = useTheme();
  const controller = useController(LeagueDetailsController);
  // Turns the map into pairs of table name and inner map, in the map's own order, so the tables
  // can be counted and drawn from the same array.
  const tables = [...controller.groupedStandings];
  // A card gets the inner map's lists joined in insertion order: two lists of 4 rows become one
  // table of 8. The heading depends on the number of tables, so a league with one table shows no
  // name while one with groups names each. The names also serve as React keys, which works because
  // map keys are unique.
  return (
    <TabScroll testID="leagues-standing-view">
      <SectionSwitch
        isLoading={controller.isStandingsLoading}
        failure={controller.standingsSection.failure}
        isEmpty={tables.length === 0}
        placeholder={<TeamsStandingShimmer />}
        empty={<EmptyResults height={600} />}
      >
        {tables.map(([name, rules]) => (
          <View key={name} style={{ paddingTop: h(12) }}>
            {tables.length > 1 && (
              <AppText
                testID={`table-heading-${name}`}
                {...headingProps(2)}
                numberOfLines={2}
                ellipsizeMode="tail"
                style={[
                  theme.text.bold,
                  { fontSize: sp(16), paddingHorizontal: w(14), paddingBottom: h(8) },
                ]}
              >
                {name}
              </AppText>
            )}
            <StandingsTableCard
              testID={`standings-table-${name}`}
              rows={[...rules.values()].flat()}
              seasonId={controller.seasonId}
            />
          </View>
        ))}
      </SectionSwitch>
    </TabScroll>
  );
});
