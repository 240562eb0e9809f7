/*
 * Draws one side of a match header as a single button and opens that side's club page on a tap.
 * The fixture and side pick the participant through `sideTeam`, and the same pair goes to
 * `openTeamPage`, so the club drawn and the club opened come from one lookup.
 */
import { drawnThenSpoken, ReadAsOne } from '../../../../core/ui/accessibility';
import { useTheme, themedStyles } from '../../../../appearance/theme';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../core/ui/app_text';
import { NetworkLogo } from '../../../elements/network_logo';
import { h, w } from '../../../helpers/kvra_range';
import type { Fixture } from '../../../models/fixtures_model';
import { openTeamPage, sideTeam, type TeamSide } from './team_page';

export interface HeaderTeamProps {
  fixture: Fixture;
  side: TeamSide;
  /** the expanded form adds "HOME" or "AWAY" under the name */
  withSideLabel: boolean;
  fontSize: number;
  testID: string;
}

/** A side's logo over its name: one tap target opening the club page. */
export function HeaderTeam({ fixture, side, withSideLabel, fontSize, testID }: HeaderTeamProps) {
  const theme = useTheme();
  const styles = useStyles();
  const team = sideTeam(fixture, side);
  // A side without a participant still renders: the name is empty, the logo gets no `uri`, and the
  // button stays pressable.
  const name = team?.name ?? '';
  // Undefined in the compact form, which drops both the second text line and the spoken suffix.
  // With the label on, a home team named "Rovers" is announced as "Rovers home".
  const sideLabel = withSideLabel ? (side === 'home' ? 'HOME' : 'AWAY') : undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={drawnThenSpoken([
        sideLabel ? `${name} ${sideLabel.toLowerCase()}` : name,
      ])}
      onPress={() => openTeamPage(fixture, side)}
      style={styles.column}
    >
      <ReadAsOne>
        <NetworkLogo uri={team?.imagePath} size={35} />
        <View style={{ height: h(4) }} />
        <AppText
          numberOfLines={1}
          style={[theme.text.bold, styles.name, { fontSize, maxWidth: w(120) }]}
        >
          {name}
        </AppText>
        {sideLabel && <AppText style={[theme.text.regular, styles.side]}>{sideLabel}</AppText>}
      </ReadAsOne>
    </Pressable>
  );
}

const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    column: { alignItems: 'center' },
    name: { textAlign: 'center' },
    side: { fontSize: 10, color: theme.palette.matchGrey, marginTop: 2 },
  }),
);
