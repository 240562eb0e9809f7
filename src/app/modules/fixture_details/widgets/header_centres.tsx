/*
 * Provides what stands between the two teams in a match header: a small score, a large score with
 * state label, or the kick-off time and date. These components hold no state and read no
 * controller; the screens pass in ready values, with the label coming from headerStateLabel. The
 * score forms share the Divider and the row style.
 */
import { useTheme, themedStyles } from '../../../../appearance/theme';
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../core/ui/app_text';
import { fixtureComplete, isStateIn } from '../../../helpers/fixture_status';
import { DatePattern, formatSeconds } from '../../../helpers/formate_timestamp';
import { h, kvText12 } from '../../../helpers/kvra_range';
import type { Fixture } from '../../../models/fixtures_model';
import { ScoreCounter } from './score_counter';

const arrowDown = require('../../../../../assets/images/arrow-down.png');

/**
 * Texts and not numbers, so they are shown exactly as given and no arithmetic is done on them
 * here.
 */
export interface Scores {
  homeScore: string;
  awayScore: string;
}

/** The label under the counters: "FT" only once the match is over, else its own short state name. */
export function headerStateLabel(fixture: Fixture): string {
  const state = fixture.state;
  // The completed states are checked first, so every state in that group reads "FT" whatever its
  // own short name is.
  if (isStateIn(fixtureComplete, state?.state)) return 'FT';
  // A fixture without a state, or a state without a short name, gives an empty label.
  return state?.shortName ?? '';
}

/**
 * The height is left to the caller to suit the text beside it: 14 in the compact row and 22 next
 * to the counters, the same as their font size.
 */
function Divider({ height }: { height: number }) {
  const styles = useStyles();
  return <View style={[styles.divider, { height }]} />;
}

/** The compact row's score: home, a short line, away. */
export function CompactScore({ homeScore, awayScore }: Scores) {
  const theme = useTheme();
  const styles = useStyles();
  // One style for both scores, so the two sides cannot drift apart in size.
  const text = [theme.text.bold, { fontSize: kvText12() }];
  return (
    <View style={styles.row}>
      <AppText testID="compact-home-score" style={text}>
        {homeScore}
      </AppText>
      <Divider height={14} />
      <AppText testID="compact-away-score" style={text}>
        {awayScore}
      </AppText>
    </View>
  );
}

/** The expanded area's score: two counters, then the state label and the arrow. */
export function ExpandedScore({
  homeScore,
  awayScore,
  stateLabel,
}: Scores & { stateLabel: string }) {
  const theme = useTheme();
  const styles = useStyles();
  // Passed to both counters, since ScoreCounter takes its text style from outside.
  const counter = [theme.text.bold, { fontSize: 22 }];
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <ScoreCounter testID="home-counter" value={homeScore} style={counter} />
        <Divider height={22} />
        <ScoreCounter testID="away-counter" value={awayScore} style={counter} />
      </View>
      <AppText testID="header-state" style={[theme.text.bold, styles.ft]}>
        {stateLabel}
      </AppText>
      <Image source={arrowDown} style={styles.arrow} resizeMode="contain" />
    </View>
  );
}

/** Kick-off time over its date, in local time. */
export function KickOff({
  startingAtTimestamp,
  testID,
}: {
  /**
   * In seconds, as formatSeconds expects; a value in milliseconds would give a date far in the
   * future.
   */
  startingAtTimestamp?: number;
  testID: string;
}) {
  const theme = useTheme();
  const styles = useStyles();
  // Just undefined is treated as missing, so a timestamp of 0 would still be formatted. Returning
  // null leaves out the whole column, not merely its text.
  if (startingAtTimestamp === undefined) return null;
  return (
    <View testID={testID} style={styles.column}>
      <AppText style={theme.text.bold}>
        {formatSeconds(startingAtTimestamp, DatePattern.kickOffTime)}
      </AppText>
      <AppText style={[theme.text.regular, { marginTop: h(2) }]}>
        {formatSeconds(startingAtTimestamp, DatePattern.kickOffDate).toUpperCase()}
      </AppText>
    </View>
  );
}

/**
 * The divider has a width but no height here, because Divider adds it for each use; without that
 * height the line would not be visible in a row that centres its children.
 */
const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    column: { alignItems: 'center' },
    divider: { width: 1.5, marginHorizontal: 10, backgroundColor: theme.palette.matchGrey },
    ft: { marginTop: 4, color: theme.palette.matchGrey },
    arrow: { width: 18, height: 18, marginTop: 2 },
  }),
);
