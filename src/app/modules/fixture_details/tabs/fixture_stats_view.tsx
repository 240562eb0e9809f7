/*
 * Draws the match statistics as rows of two values with a bar for each side. The outer view hands
 * the controller's loading and failure state to SectionSwitch, StatRows walks the entries of
 * statsByType, and StatRow turns one entry's list into texts through statValue and into bars
 * through statBars. The controller is read in the two observers, while StatRow and Bar work from
 * plain props.
 */
import { useTheme, themedStyles } from '../../../../appearance/theme';
import { SectionSwitch } from '../../../elements/section_switch';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useController } from '../../../../core/registry/use_controller';
import { AppText } from '../../../../core/ui/app_text';
import { ShimmerSquare } from '../../../elements/shimmer_square';
import { h, w } from '../../../helpers/kvra_range';
import { FixtureDetailsController } from '../controllers/fixture_details_controller';
import type { Statistic } from '../models/fixture_stats_model';
import { statBars, statValue, type StatBar } from '../widgets/stat_bars';

/**
 * The share is a fraction of the track: 0.6 becomes a width of 60%. With from set to right the
 * track packs its content to the end, so a row's two fills start at the outer edges and grow
 * towards the gap between them.
 */
function Bar({ bar, from, testID }: { bar: StatBar; from: 'left' | 'right'; testID: string }) {
  const styles = useStyles();
  return (
    <View style={[styles.track, from === 'right' && styles.fromRight]}>
      <View
        testID={testID}
        style={[styles.fill, { width: `${bar.share * 100}%`, backgroundColor: bar.color }]}
      />
    </View>
  );
}

function StatRow({ name, list }: { name: string; list: readonly Statistic[] }) {
  const theme = useTheme();
  const styles = useStyles();
  // Position decides the side: the first record is taken as home and the last as away. A single
  // record therefore stands on both sides, and an empty list passes undefined to statBars and
  // statValue.
  const home = list[0];
  const away = list[list.length - 1];
  const bars = statBars(theme.palette, home, away);
  return (
    <View testID={`stat-${name}`} style={{ marginBottom: h(14) }}>
      <View style={styles.texts}>
        <AppText style={[theme.text.regular, styles.part]}>{statValue(home)}</AppText>
        <AppText style={[theme.text.bold, styles.part, styles.centre]}>{name}</AppText>
        <AppText style={[theme.text.bold, styles.part, styles.right]}>{statValue(away)}</AppText>
      </View>
      <View style={[styles.bars, { marginTop: h(6), gap: w(8) }]}>
        <Bar testID={`stat-${name}-left`} bar={bars.left} from="left" />
        <Bar testID={`stat-${name}-right`} bar={bars.right} from="right" />
      </View>
    </View>
  );
}

const StatRows = observer(function StatRows() {
  const c = useController(FixtureDetailsController);
  return (
    <View testID="fixture-stats" style={{ paddingHorizontal: w(14), paddingVertical: h(12) }}>
      {[...c.statsByType].map(([name, list]) => (
        <StatRow key={name} name={name} list={list} />
      ))}
    </View>
  );
});

/** Both teams' values of every statistic type, with two opposed bars. */
export const FixtureStatsView = observer(function FixtureStatsView() {
  // A match without statistics is not reported as empty here, since isEmpty is fixed at false;
  // StatRows then maps nothing and leaves just its padded container.
  const c = useController(FixtureDetailsController);
  // the placeholder has no height: the page looks empty while it loads
  return (
    <SectionSwitch
      isLoading={c.isStatsLoading}
      failure={c.statsSection.failure}
      isEmpty={false}
      placeholder={<ShimmerSquare height={0} width={Infinity} radius={0} />}
    >
      <StatRows />
    </SectionSwitch>
  );
});

/**
 * Can stand below the components that use it because they call it while rendering, after the
 * module has loaded.
 */
const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    texts: { flexDirection: 'row', alignItems: 'center' },
    part: { flex: 1, color: theme.palette.black },
    centre: { textAlign: 'center' },
    right: { textAlign: 'right' },
    bars: { flexDirection: 'row' },
    track: {
      flex: 1,
      height: 4,
      borderRadius: 3,
      backgroundColor: theme.palette.primary,
      overflow: 'hidden',
      flexDirection: 'row',
    },
    fromRight: { justifyContent: 'flex-end' },
    fill: { height: 4, borderRadius: 3 },
  }),
);
