import { useTheme, themedStyles } from '../../../appearance/theme';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../core/ui/app_text';
import { h } from '../../helpers/kvra_range';

/** Column shares of a standings row: PO, Team, PL, WI, LO, PT. */
export const standingColumns = [2, 6, 2, 2, 2, 1] as const;

const labels = ['PO', 'Team', 'PL', 'WI', 'LO', 'PT'] as const;

/** The grey column labels over the standings rows. */
export function StandingHeaderRowWidget() {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View testID="standing-header-row" style={[styles.row, { paddingVertical: h(6) }]}>
      {labels.map((label, i) => (
        <AppText
          key={label}
          style={[theme.text.regular, styles.label, { flex: standingColumns[i] }]}
        >
          {label}
        </AppText>
      ))}
    </View>
  );
}

const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    label: { color: theme.palette.matchGrey },
  }),
);
