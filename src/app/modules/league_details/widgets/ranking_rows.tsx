/*
 * Draws a ranking as one decorated card: each row holds a rank, an icon, a name and right-aligned
 * figures. The card takes finished lines and optional column labels, and passes each line to the
 * row component, with a divider before every row but the first. Nothing here sorts or shortens the
 * list, so the lines appear exactly as they are passed in.
 */
import { themedStyles, useTheme } from '../../../../appearance/theme';
import { Fragment } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../core/ui/app_text';
import { h, sp, w } from '../../../helpers/kvra_range';
import { GradientDividerWidget } from '../../widgets/gradient_divider_widget';

/**
 * One bundled picture serves every row; a line carries no image of its own.
 */
const playerIcon = require('../../../../../assets/icons/player.png');

/** The rows shown of every ranking. */
export const RANKING_ROWS = 3;

export interface RankingLine {
  /**
   * Has to be unique within a card, since it is the React key of the row as well as the end of its
   * testID.
   */
  key: string;
  rank: number | string;
  name: string;
  /** right-aligned figures, in column order */
  figures: readonly (number | string)[];
}

/**
 * The rank, icon and figure columns have fixed widths and the name takes what is left, cut to one
 * line. A long name therefore cannot push the figures out from under their labels: with two
 * figures, twice w(48) stays reserved at the right.
 */
function RankingRow({ line }: { line: RankingLine }) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View testID={`ranking-row-${line.key}`} style={[styles.row, { paddingVertical: h(4) }]}>
      <AppText style={[theme.text.bold, styles.rank, { width: w(28) }]}>
        {String(line.rank)}
      </AppText>
      <View style={[styles.icon, { width: w(40), height: w(40), borderRadius: w(20) }]}>
        <Image source={playerIcon} style={{ width: w(26), height: w(26) }} resizeMode="contain" />
      </View>
      <AppText numberOfLines={1} style={[theme.text.medium, styles.name, { marginLeft: w(10) }]}>
        {line.name}
      </AppText>
      {line.figures.map((figure, i) => (
        <AppText key={i} style={[theme.text.bold, styles.figure, { width: w(48) }]}>
          {String(figure)}
        </AppText>
      ))}
    </View>
  );
}

/** A card of ranking rows with a divider between them; `labels` head the figure columns. */
export function RankingCard({
  lines,
  labels,
  testID,
}: {
  lines: readonly RankingLine[];
  /**
   * Labels share the figures' width and right alignment and are packed to the right, so the last
   * label stands over the last figure. One label over two figures heads the second column. Each
   * label is its own React key, so labels must differ.
   */
  labels?: readonly string[];
  testID: string;
}) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View
      testID={testID}
      style={[theme.defaults.gradientDecoration, { marginHorizontal: w(12), padding: w(14) }]}
    >
      {labels && (
        <View style={[styles.row, styles.labels]}>
          {labels.map((label) => (
            <AppText
              key={label}
              style={[theme.text.regular, styles.figure, { width: w(48), fontSize: sp(12) }]}
            >
              {label}
            </AppText>
          ))}
        </View>
      )}
      {lines.map((line, i) => (
        <Fragment key={line.key}>
          {i > 0 && <GradientDividerWidget />}
          <RankingRow line={line} />
        </Fragment>
      ))}
    </View>
  );
}

const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    labels: { justifyContent: 'flex-end' },
    rank: { textAlign: 'center' },
    icon: {
      backgroundColor: theme.palette.white,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    name: { flex: 1 },
    figure: { textAlign: 'right' },
  }),
);
