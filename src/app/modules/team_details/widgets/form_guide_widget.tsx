/*
 * Draws one result of a club's form guide. The letter comes from the shared win, lose or draw
 * rules for the given team, and the palette entry for that letter colours both circle and text.
 */
import { hiddenFromReaders } from '../../../../core/ui/accessibility';
import { useTheme } from '../../../../appearance/theme';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../../core/ui/app_text';
import { w } from '../../../helpers/kvra_range';
import { formLetter, formLooksOf } from '../../widgets/win_lose_draw_widget';
import type { Fixture } from '../../../models/fixtures_model';

/** One fixture of the form guide, judged from the club's side: a lettered circle, or its empty place while the result is open. */
export function FormGuideWidget({ fixture, teamId }: { fixture: Fixture; teamId: number }) {
  const letter = formLetter(fixture, teamId);
  // Read before the early return below, because hooks must run in the same order on every render
  // and a fixture can gain its letter later.
  const theme = useTheme();
  // Shared by the blank and the lettered circle, so a row keeps its spacing when a result comes
  // in. The radius is half the side, which makes the square a circle.
  const size = { width: w(40), height: w(40), borderRadius: w(20), marginHorizontal: w(6) };
  if (!letter) return <View testID="form-guide-blank" style={size} />;
  const look = formLooksOf(theme.palette)[letter];
  return (
    <View
      testID="form-guide-letter"
      accessibilityRole="image"
      accessibilityLabel={letter}
      style={[styles.circle, size, { backgroundColor: look.circle }]}
    >
      <AppText {...hiddenFromReaders} style={[theme.text.bold, { color: look.letter }]}>
        {letter}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
