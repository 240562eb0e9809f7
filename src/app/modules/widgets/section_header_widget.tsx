import { StyleSheet, View } from 'react-native';
import { AppTextStyle } from '../../../appearance/app_text_style';
import { AppText } from '../../../core/ui/app_text';
import { h, sp, w } from '../../helpers/kvra_range';

/** A bold, left-aligned section heading across the full width. */
export function SectionHeaderWidget({ text }: { text: string }) {
  return (
    <View style={[styles.row, { paddingHorizontal: w(14), paddingVertical: h(10) }]}>
      <AppText accessibilityRole="header" style={[AppTextStyle.bold, { fontSize: sp(18) }]}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row' },
});
