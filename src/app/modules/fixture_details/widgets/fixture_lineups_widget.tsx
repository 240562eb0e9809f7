/*
 * Draws both line-ups on one pitch picture, with a label above for home and one below for away.
 * The widget reads names, formations and player rows from the controller and passes them down as
 * props: Half lays out one team's rows, and Marker draws one shirt with its number. Side runs
 * through these parts and decides shirt colour, label alignment and test ids.
 */
import { useTheme, themedStyles } from '../../../../appearance/theme';
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useController } from '../../../../core/registry/use_controller';
import { AppText } from '../../../../core/ui/app_text';
import { h, sp, w } from '../../../helpers/kvra_range';
import { FixtureDetailsController } from '../controllers/fixture_details_controller';
import type { Formation, Lineup } from '../models/fixture_lineups_model';

/**
 * Metro resolves asset requires while bundling, so the path has to stay a plain string literal.
 */
const pitch = require('../../../../../assets/icons/playground.png');
const jersey = require('../../../../../assets/icons/jersey.png');

export type Side = 'home' | 'away';

/**
 * A side's formation label: the first record's text when it is that side's, then the last
 * record's when it is (one record of that side gives its text twice).
 */
export function formationLabel(formations: readonly Formation[], side: Side): string {
  // The two ends of the list are tested by location, so their order does not matter. With home
  // 4-3-3 and away 4-4-2, asking for home joins "4-3-3" and an empty text, and asking for away
  // joins an empty text and "4-4-2". Records between the ends are not looked at, and a missing
  // formation counts as empty text.
  const first = formations[0];
  const last = formations[formations.length - 1];
  const of = (f: Formation | undefined) => (f?.location === side ? (f.formation ?? '') : '');
  return `${of(first)}${of(last)}`;
}

/**
 * The shirt is positioned absolutely, so it takes no room in the layout and the number is centred
 * over it in the 30 by 30 box. The number has to come after the image to be painted on top. The
 * tint recolours the picture's opaque pixels and is set for away alone.
 */
function Marker({ player, side }: { player: Lineup; side: Side }) {
  const theme = useTheme();
  const styles = useStyles();
  const away = side === 'away';
  return (
    <View testID={`${side}-marker`} style={styles.marker}>
      <Image
        testID={`${side}-jersey`}
        source={jersey}
        style={[styles.jersey, away && { tintColor: theme.palette.primary }]}
        resizeMode="contain"
      />
      <AppText
        style={[
          theme.text.bold,
          styles.number,
          // the home shirt is our white artwork in both schemes, the away one the primary colour
          { color: away ? theme.palette.white : theme.palette.onArtwork },
        ]}
      >
        {/* a player without a shirt number gets a blank shirt */}
        {player.jerseyNumber ?? ''}
      </AppText>
    </View>
  );
}

/**
 * Space is shared by flex: the rows split the half's height equally and the players split their
 * row's width equally. In a row of four each gets a quarter, and a row of one puts its player in
 * the middle.
 */
function Half({ rows, side }: { rows: Lineup[][]; side: Side }) {
  const styles = useStyles();
  return (
    <View testID={`${side}-half`} style={styles.half}>
      {rows.map((row, i) => (
        <View key={i} testID={`${side}-row`} style={styles.row}>
          {row.map((player, j) => (
            <View key={player.id ?? j} style={styles.cell}>
              <Marker player={player} side={side} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The home pill sits at the right end of its line and the away pill at the left, so the two labels
 * stand at opposite corners of the pitch.
 */
function Label({ text, side }: { text: string; side: Side }) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View
      style={[
        styles.labelRow,
        { justifyContent: side === 'home' ? 'flex-end' : 'flex-start', paddingHorizontal: w(12) },
      ]}
    >
      <View
        testID={`${side}-formation-pill`}
        style={[styles.pill, { paddingHorizontal: w(12), paddingVertical: h(5) }]}
      >
        <AppText
          testID={`${side}-formation-label`}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[theme.text.bold, { fontSize: sp(14) }]}
        >
          {text}
        </AppText>
      </View>
    </View>
  );
}

/** Both starting elevens on one pitch: home from the top, away from the bottom. */
export const FixtureLineupsWidget = observer(function FixtureLineupsWidget() {
  const styles = useStyles();
  // The away rows are copied and then reversed, as reverse works in place and would otherwise turn
  // the controller's own list round on each render. Away rows 1, 2, 3 are drawn 3, 2, 1 downwards,
  // so row 1 ends at the bottom edge, facing home's row 1 at the top. The order of players within
  // a row is left as it is.
  const c = useController(FixtureDetailsController);
  // The pitch takes 58% of the window height: 800 gives 464, so 232 for each half, and four rows
  // of 58. The hook renders the widget again when the window size changes.
  const { height } = useWindowDimensions();
  return (
    <View testID="fixture-lineups">
      <Label side="home" text={`${c.homeTeamName} : ${formationLabel(c.formations, 'home')}`} />
      <View testID="pitch" style={[styles.pitch, { height: height * 0.58, marginVertical: h(8) }]}>
        <Image
          source={pitch}
          style={[StyleSheet.absoluteFill, styles.grass]}
          resizeMode="contain"
        />
        <Half rows={c.homeLineupRows} side="home" />
        <Half rows={[...c.awayLineupRows].reverse()} side="away" />
      </View>
      <Label side="away" text={`${c.awayTeamName} : ${formationLabel(c.formations, 'away')}`} />
    </View>
  );
});

/**
 * The jersey has the same 30 by 30 size as the marker, and the two must change together or the
 * number drifts off the shirt's centre.
 */
const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    pitch: { alignSelf: 'stretch' },
    grass: { width: '100%', height: '100%', opacity: 0.5 },
    half: { flex: 1 },
    row: { flex: 1, flexDirection: 'row' },
    cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    marker: { height: 30, width: 30, alignItems: 'center', justifyContent: 'center' },
    jersey: { position: 'absolute', top: 0, left: 0, height: 30, width: 30 },
    number: { fontSize: 12 },
    labelRow: { flexDirection: 'row' },
    pill: { backgroundColor: theme.palette.white, borderRadius: 20 },
  }),
);
