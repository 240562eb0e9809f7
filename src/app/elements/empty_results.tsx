/*
 * Shows a centred animation and message in place of a list that has nothing in it.
 */
import { useTheme } from '../../appearance/theme';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../core/ui/app_text';
import { h } from '../helpers/kvra_range';
import { NoDataAnimation } from './no_data_animation';

/** "No Results Found!" under the looping animation, centred in an area `height` (scaled) high. */
export function EmptyResults({ height }: { height: number }) {
  // The height is scaled here, so callers pass the plain number. It is a minimum, so taller
  // content makes the area grow instead of being cut.
  const theme = useTheme();
  return (
    <View testID="empty-results" style={[styles.area, { minHeight: h(height) }]}>
      <NoDataAnimation height={h(140)} />
      <AppText style={theme.text.regular}>{'No Results Found!'.toUpperCase()}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
});
