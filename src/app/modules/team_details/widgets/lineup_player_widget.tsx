/*
 * Draws one squad member as a shirt with a caption. The shirt image fills a fixed box behind the
 * number, and the name is shortened by the shared formatter before it is cut to one line. A
 * missing number leaves the shirt empty, and a missing player hands the formatter empty text.
 */
import { useTheme, themedStyles } from '../../../../appearance/theme';
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../core/ui/app_text';
import { generatePlayerShortCode } from '../../../elements/formatting';
import { h, sp } from '../../../helpers/kvra_range';
import type { PlayerData } from '../models/team_squads_model';

const jersey = require('../../../../../assets/icons/jersey.png');

/** A squad member on the pitch: his shirt with its number, his short name below. */
export function LineupPlayerWidget({ entry }: { entry: PlayerData }) {
  const theme = useTheme();
  const styles = useStyles();
  // Both sides use the height scale, so the box stays square however the screen's width and height
  // relate.
  const side = h(30);
  return (
    <View testID="lineup-player" style={styles.column}>
      <View style={[styles.shirt, { height: side, width: side }]}>
        <Image
          source={jersey}
          style={[StyleSheet.absoluteFill, { height: side, width: side }]}
          resizeMode="contain"
        />
        <AppText style={[theme.text.bold, styles.number, { fontSize: sp(12) }]}>
          {entry.jerseyNumber ?? ''}
        </AppText>
      </View>
      <AppText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[theme.text.regular, styles.name, { fontSize: sp(12) }]}
      >
        {generatePlayerShortCode(entry.player?.name ?? '')}
      </AppText>
    </View>
  );
}

/**
 * The column stretches across its cell, which gives the one-line name a width to be cut at.
 */
const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    column: { alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 2 },
    shirt: { alignItems: 'center', justifyContent: 'center' },
    number: { color: theme.palette.black },
    name: { color: theme.palette.black, marginTop: 2 },
  }),
);
