import { useTheme } from '../../../appearance/theme';
import type { Palette } from '../../../appearance/app_palette';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../core/ui/app_text';
import { w } from '../../helpers/kvra_range';
import { awayOf, homeOf } from '../../models/fixtures_model';
import type { TeamFixtures } from '../../models/team_recent_fixtures_model';

export type FormLetter = 'W' | 'L' | 'D';

/** What a form letter needs of a fixture: its participants and their winner flags. */
export interface DecidedBy {
  participants: readonly { id?: number; meta?: { winner?: boolean } }[];
}

/**
 * The form letter from the side of `teamId` (an away win is a "W" for the away team); the first
 * participant's side when the team is not among them. None while the result is undecided.
 */
export function formLetter(fixture: DecidedBy, teamId?: number): FormLetter | undefined {
  const all = fixture.participants;
  const firstIndex = Math.max(0, teamId === undefined ? 0 : all.findIndex((p) => p.id === teamId));
  const own = all[firstIndex]?.meta?.winner;
  const other = (firstIndex === 0 ? awayOf(fixture) : homeOf(fixture))?.meta?.winner;
  if (own === true && other === false) return 'W';
  if (own === false && other === true) return 'L';
  if (own === false && other === false) return 'D';
  return undefined;
}

export const formLooksOf = (
  palette: Palette,
): Record<FormLetter, { circle: string; letter: string }> => ({
  W: { circle: palette.win, letter: palette.onWin },
  L: { circle: palette.loss, letter: palette.onLoss },
  D: { circle: palette.white, letter: palette.black },
});

/** One of a team's latest fixtures as a letter on a coloured circle, judged from its side. */
export function WinLoseDrawWidget({ fixture, teamId }: { fixture: TeamFixtures; teamId?: number }) {
  const letter = formLetter(fixture, teamId);
  const theme = useTheme();
  if (!letter) return null;
  const look = formLooksOf(theme.palette)[letter];
  return (
    <View
      testID="form-letter"
      style={[styles.circle, { backgroundColor: look.circle, marginHorizontal: w(3) }]}
    >
      <AppText style={[theme.text.bold, { color: look.letter }]}>{letter}</AppText>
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
