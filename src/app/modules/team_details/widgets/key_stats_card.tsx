/*
 * Draws a small ranking card from two lists: goal scorers give the rows, their order and the
 * goals, while the assist list is only searched for the same players. The card cuts the list,
 * joins each scorer to his assists and passes plain figures to the row, which does no lookup
 * itself.
 */
import { useTheme, themedStyles } from '../../../../appearance/theme';
import { Fragment } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../core/ui/app_text';
import { h, sp, w } from '../../../helpers/kvra_range';
import type { Topscorer } from '../../../models/league_top_players_model';
import { GradientDividerWidget } from '../../widgets/gradient_divider_widget';

const playerIcon = require('../../../../../assets/icons/player.png');

/**
 * Upper limit of the card. The divider is drawn after the first row only, so a larger number here
 * would leave the later rows without one between them.
 */
const ROWS = 2;

/** The assists of a goal scorer: his own entry in the assist ranking, 0 when he has none. */
export function assistsOf(scorer: Topscorer, assistScorers: readonly Topscorer[]): number {
  // Without this check a scorer lacking an id would match the first assist entry that also lacks
  // one and show a stranger's assists.
  if (scorer.playerId === undefined) return 0;
  // The first entry with the same player wins. For player 7 and an entry of 7 with total 5 the
  // result is 5; an entry without a total counts as 0, like no entry at all.
  return assistScorers.find((a) => a.playerId === scorer.playerId)?.total ?? 0;
}

function Row({ rank, scorer, assists }: { rank: number; scorer: Topscorer; assists: number }) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View testID="key-stats-row" style={styles.row}>
      <AppText style={[theme.text.bold, styles.rank]}>{rank}</AppText>
      <View style={[styles.icon, { width: w(36), height: w(36), borderRadius: w(18) }]}>
        <Image source={playerIcon} style={{ width: w(22), height: w(22) }} resizeMode="contain" />
      </View>
      <AppText numberOfLines={1} style={[theme.text.bold, styles.name]}>
        {scorer.player?.name ?? ''}
      </AppText>
      <AppText style={[theme.text.regular, styles.figure]}>{assists}</AppText>
      <AppText style={[theme.text.bold, styles.figure]}>{scorer.total ?? 0}</AppText>
    </View>
  );
}

/** The club's two best goal scorers with their assists and goals. */
export function KeyStatsCard({
  goalScorers,
  assistScorers,
}: {
  goalScorers: readonly Topscorer[];
  assistScorers: readonly Topscorer[];
}) {
  const theme = useTheme();
  const styles = useStyles();
  // Takes the list's own order, so the caller must pass it best first. One scorer gives one row
  // and no divider; an empty list leaves just the column labels.
  const rows = goalScorers.slice(0, ROWS);
  return (
    <View
      testID="key-stats-card"
      style={[theme.defaults.gradientDecoration, { marginHorizontal: w(12), padding: w(14) }]}
    >
      <View style={styles.labels}>
        <AppText style={[theme.text.regular, styles.label]}>Assist</AppText>
        <AppText style={[theme.text.regular, styles.label]}>Goals</AppText>
      </View>
      {rows.map((scorer, i) => (
        <Fragment key={scorer.id ?? i}>
          <Row rank={i + 1} scorer={scorer} assists={assistsOf(scorer, assistScorers)} />
          {i === 0 && rows.length > 1 && <GradientDividerWidget />}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The label and figure styles share the width of 52, which keeps "Assist" and "Goals" above their
 * numbers; change both together.
 */
const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    labels: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: h(6) },
    label: { fontSize: sp(12), width: w(52), textAlign: 'center' },
    row: { flexDirection: 'row', alignItems: 'center' },
    rank: { width: w(22) },
    icon: {
      backgroundColor: theme.palette.white,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: w(10),
    },
    name: { flex: 1 },
    figure: { width: w(52), textAlign: 'center' },
  }),
);
