/*
 * Draws the two scores side by side with a dash between them and, on request, the kick-off date
 * below. Scores arrive as ready text and are drawn unchanged, so the caller decides what stands in
 * for a missing one.
 */
import { useTheme, themedStyles } from '../../../appearance/theme';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../core/ui/app_text';
import { DatePattern, formatSeconds } from '../../helpers/formate_timestamp';
import { h, sp } from '../../helpers/kvra_range';

export interface ScoreWidgetProps {
  homeScore: string;
  awayScore: string;
  /**
   * Asking for the date is not enough: without a timestamp the line is left out.
   */
  showDate: boolean;
  /**
   * In seconds, as the formatter called below takes it. Zero still counts as a given time, because
   * only undefined is ruled out.
   */
  startingAtTimestamp?: number;
}

/** "home - away" in the primary colour, with the kick-off date under it when asked. */
export function ScoreWidget({
  homeScore,
  awayScore,
  showDate,
  startingAtTimestamp,
}: ScoreWidgetProps) {
  const theme = useTheme();
  const styles = useStyles();
  // Shared by both numbers so that they stay the same size; the dash is set slightly smaller.
  const score = [theme.text.bold, styles.primary, { fontSize: sp(28) }];
  return (
    <View testID="score-widget" style={[styles.column, { marginTop: h(5) }]}>
      <View style={styles.row} accessibilityLabel={`${homeScore} - ${awayScore}`}>
        <AppText testID="home-score" style={score}>
          {homeScore}
        </AppText>
        <AppText style={[theme.text.bold, styles.primary, { fontSize: sp(26) }]}>{' - '}</AppText>
        <AppText testID="away-score" style={score}>
          {awayScore}
        </AppText>
      </View>
      {showDate && startingAtTimestamp !== undefined && (
        <AppText style={[theme.text.regular, styles.primary, { fontSize: sp(14) }]}>
          {formatSeconds(startingAtTimestamp, DatePattern.kickOffDate)}
        </AppText>
      )}
    </View>
  );
}

const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    column: { alignItems: 'center' },
    row: { flexDirection: 'row', alignItems: 'center' },
    primary: { color: theme.palette.primary },
  }),
);
