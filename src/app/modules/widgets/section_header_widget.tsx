/*
 * Draws a section heading in a row that stretches over its parent's width, with padding and font
 * size scaled by the shared size helpers.
 */
import { headingProps } from '../../../core/ui/accessibility';
import { useTheme } from '../../../appearance/theme';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../core/ui/app_text';
import { h, sp, w } from '../../helpers/kvra_range';

/** A bold, left-aligned section heading across the full width, at most two lines. */
export function SectionHeaderWidget({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <View style={[styles.row, { paddingHorizontal: w(14), paddingVertical: h(10) }]}>
      <AppText
        {...headingProps(2)}
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[theme.text.bold, styles.text, { fontSize: sp(18) }]}
      >
        {text}
      </AppText>
    </View>
  );
}

/**
 * Text in a row does not shrink by default in React Native, so the shrink factor is what lets a
 * long heading wrap inside the padding.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row' },
  text: { flexShrink: 1 },
});
