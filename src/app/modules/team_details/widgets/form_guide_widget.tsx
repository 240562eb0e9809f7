import { StyleSheet, View } from 'react-native';
import { AppPalette } from '../../../../appearance/app_palette';
import { AppTextStyle } from '../../../../appearance/app_text_style';
import { AppText } from '../../../../core/ui/app_text';
import { w } from '../../../helpers/kvra_range';
import { MatchColors } from '../../fixture_details/widgets/match_colors';
import type { Fixture } from '../../home/models/fixtures_model';

export type FormGuideLetter = 'W' | 'L' | 'D';

/** The result from the first participant's point of view, whichever side the page's club played; none while undecided. */
export function formGuideLetter(fixture: Fixture): FormGuideLetter | undefined {
  const first = fixture.participants[0]?.meta?.winner;
  const last = fixture.participants[fixture.participants.length - 1]?.meta?.winner;
  if (first === true && last === false) return 'W';
  if (first === false && last === true) return 'L';
  if (first === false && last === false) return 'D';
  return undefined;
}

const looks: Record<FormGuideLetter, { circle: string; letter: string }> = {
  W: { circle: MatchColors.green, letter: AppPalette.white },
  L: { circle: MatchColors.red, letter: AppPalette.white },
  D: { circle: AppPalette.white, letter: AppPalette.black },
};

/** One fixture of the form guide: a lettered circle, or its empty place while the result is open. */
export function FormGuideWidget({ fixture }: { fixture: Fixture }) {
  const letter = formGuideLetter(fixture);
  const size = { width: w(40), height: w(40), borderRadius: w(20), marginHorizontal: w(6) };
  if (!letter) return <View testID="form-guide-blank" style={size} />;
  const look = looks[letter];
  return (
    <View
      testID="form-guide-letter"
      accessibilityLabel={letter}
      style={[styles.circle, size, { backgroundColor: look.circle }]}
    >
      <AppText style={[AppTextStyle.bold, { color: look.letter }]}>{letter}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
