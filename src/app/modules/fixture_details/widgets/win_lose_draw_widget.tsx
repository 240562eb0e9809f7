import { StyleSheet, View } from 'react-native';
import { AppPalette } from '../../../../appearance/app_palette';
import { AppTextStyle } from '../../../../appearance/app_text_style';
import { AppText } from '../../../../core/ui/app_text';
import { w } from '../../../helpers/kvra_range';
import type { TeamFixtures } from '../models/team_recent_fixtures_model';
import { MatchColors } from './match_colors';

export type FormLetter = 'W' | 'L' | 'D';

/** What a form letter needs of a fixture: its participants' winner flags. */
export interface DecidedBy {
  participants: readonly { meta?: { winner?: boolean } }[];
}

/** The form letter from the first participant's point of view; none while the result is undecided. */
export function formLetter(fixture: DecidedBy): FormLetter | undefined {
  const first = fixture.participants[0]?.meta?.winner;
  const last = fixture.participants[fixture.participants.length - 1]?.meta?.winner;
  if (first === true && last === false) return 'W';
  if (first === false && last === true) return 'L';
  if (first === false && last === false) return 'D';
  return undefined;
}

export const formLooks: Record<FormLetter, { circle: string; letter: string }> = {
  W: { circle: MatchColors.green, letter: AppPalette.white },
  L: { circle: MatchColors.red, letter: AppPalette.white },
  D: { circle: AppPalette.white, letter: AppPalette.black },
};

/** One of the latest fixtures as a letter on a coloured circle. */
export function WinLoseDrawWidget({ fixture }: { fixture: TeamFixtures }) {
  const letter = formLetter(fixture);
  if (!letter) return null;
  const look = formLooks[letter];
  return (
    <View
      testID="form-letter"
      style={[styles.circle, { backgroundColor: look.circle, marginHorizontal: w(3) }]}
    >
      <AppText style={[AppTextStyle.bold, { color: look.letter }]}>{letter}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
