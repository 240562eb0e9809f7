import { StyleSheet, View } from 'react-native';
import { AppTextStyle } from '../../../../appearance/app_text_style';
import { AppText } from '../../../../core/ui/app_text';
import { h } from '../../../helpers/kvra_range';
import { MatchColors } from './match_colors';

/** Column shares of a standings row: PO, Team, PL, WI, LO, PT. */
export const standingColumns = [2, 6, 2, 2, 2, 1] as const;

const labels = ['PO', 'Team', 'PL', 'WI', 'LO', 'PT'] as const;

/** The grey column labels over the standings rows. */
export function StandingHeaderRowWidget() {
  return (
    <View testID="standing-header-row" style={[styles.row, { paddingVertical: h(6) }]}>
      {labels.map((label, i) => (
        <AppText
          key={label}
          style={[AppTextStyle.regular, styles.label, { flex: standingColumns[i] }]}
        >
          {label}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: MatchColors.grey },
});
