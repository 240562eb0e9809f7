/*
 * Shows how earlier meetings ended as three rows: home wins, draws and away wins, each with a
 * label, a rounded percentage and a bar. The widget reads the percentages from the controller,
 * compares the two win shares to pick colours and leaves the drawing to ShareRow. Text and bars
 * take their colours from separate palette entries chosen by the same comparison.
 */
import type { Palette } from '../../../../appearance/app_palette';
import { useTheme } from '../../../../appearance/theme';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useController } from '../../../../core/registry/use_controller';
import { AppText } from '../../../../core/ui/app_text';
import { h, sp, w } from '../../../helpers/kvra_range';
import { FixtureDetailsController } from '../controllers/fixture_details_controller';
import { ShareBar } from './share_bar';

/** A share as shown: rounded to a whole number, then " %". */
export const percentText = (percent: number) => `${Math.round(percent)} %`;

/** The larger of two shares is green; the smaller, and both when equal, red. */
/** The same judgement in the colours text takes (they keep 4.5:1 on the panel). */
export const leadTextColor = (palette: Palette, mine: number, theirs: number) =>
  mine > theirs ? palette.winText : palette.lossText;

/**
 * Order of arguments carries the meaning, as the result is the colour for `mine`. With 50 and 30
 * the first side gets `win`, and the swapped call gives the other side `loss`. With 40 and 40 the
 * strict comparison fails both ways, so both get `loss`.
 */
export const leadColor = (palette: Palette, mine: number, theirs: number) =>
  mine > theirs ? palette.win : palette.loss;

/**
 * What one row needs. The colours arrive ready made, so the row itself knows nothing of who leads.
 */
interface ShareRowProps {
  /**
   * Also the stem of the ids for the percentage and the bar, which add "-percent" and "-bar".
   */
  testID: string;
  label: string;
  /**
   * On a scale of 0 to 100, not a fraction.
   */
  percent: number;
  /** colour of the text; the default text colour when absent */
  textColor?: string;
  /**
   * Required, unlike the text colour: the draw row passes black here and leaves its text at the
   * default.
   */
  barColor: string;
}

/**
 * The text is rounded but the bar is not: 33.4 reads "33 %" while ShareBar gets 0.334. Since each
 * row rounds on its own, three equal shares read 33 % each and add up to 99.
 */
function ShareRow({ testID, label, percent, textColor, barColor }: ShareRowProps) {
  const theme = useTheme();
  return (
    <View testID={testID} style={[styles.row, { paddingVertical: h(8) }]}>
      <AppText numberOfLines={1} style={[theme.text.medium, styles.label]}>
        {label}
      </AppText>
      <AppText
        testID={`${testID}-percent`}
        style={[theme.text.bold, styles.percent, textColor ? { color: textColor } : null]}
      >
        {percentText(percent)}
      </AppText>
      <View style={styles.bar}>
        <ShareBar testID={`${testID}-bar`} share={percent / 100} color={barColor} />
      </View>
    </View>
  );
}

/** Wins of each side and draws over the earlier meetings. */
export const FixtureHthStatsWidget = observer(function FixtureHthStatsWidget() {
  const theme = useTheme();
  const c = useController(FixtureDetailsController);
  // Each side is judged with its own share first, hence the swapped arguments on the next line.
  // Draws play no part in the comparison, so a side can lead with fewer wins than there were
  // draws.
  const home = leadColor(theme.palette, c.homeWinPercent, c.awayWinPercent);
  const away = leadColor(theme.palette, c.awayWinPercent, c.homeWinPercent);
  return (
    <View testID="hth-stats" style={{ paddingHorizontal: w(12), paddingTop: h(10) }}>
      <AppText style={[theme.text.bold, { fontSize: sp(18), marginBottom: h(8) }]}>
        Head To Head
      </AppText>
      <View
        style={[
          theme.defaults.gradientDecoration,
          { paddingHorizontal: w(14), paddingVertical: h(8) },
        ]}
      >
        <ShareRow
          testID="hth-home"
          label={c.homeTeamName}
          percent={c.homeWinPercent}
          textColor={leadTextColor(theme.palette, c.homeWinPercent, c.awayWinPercent)}
          barColor={home}
        />
        <ShareRow
          testID="hth-draw"
          label="Draw"
          percent={c.drawPercent}
          barColor={theme.palette.black}
        />
        <ShareRow
          testID="hth-away"
          label={c.awayTeamName}
          percent={c.awayWinPercent}
          textColor={leadTextColor(theme.palette, c.awayWinPercent, c.homeWinPercent)}
          barColor={away}
        />
      </View>
    </View>
  );
});

/**
 * The columns share the width 4:2:5, so the percentages and bars of the three rows line up
 * whatever the length of the team names.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 4 },
  percent: { flex: 2, textAlign: 'center' },
  bar: { flex: 5 },
});
