/*
 * Draws a pressable card over artwork that pushes the live screen through openThroughGate. The
 * count is worked out from the live source on each render, then used both for the drawn line and
 * for the spoken label, so the two agree. As an observer the banner renders again when observable
 * fields it has read change.
 */
import { drawnThenSpoken, ReadAsOne } from '../../../../core/ui/accessibility';
import { useTheme, themedStyles } from '../../../../appearance/theme';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { Nav } from '../../../../core/navigation/navigator';
import { AppText } from '../../../../core/ui/app_text';
import { kvraSize, sp, w } from '../../../helpers/kvra_range';
import { EntryAnimation } from '../../widgets/entry_animation';
import { openThroughGate } from '../../widgets/open_through_gate';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const liveArt = require('../../../../../assets/images/kvra-app-live.png');

/** What the banner reads of the live controller: the matches on now or within 15 minutes. */
export interface LiveNowSource {
  /**
   * Just the length is used, so the element type can stay unknown. A missing array counts as 0.
   */
  liveNowMatches?: readonly unknown[];
  /** false while the live backend has not answered: no count is shown rather than a wrong 0 */
  liveNowKnown?: boolean;
}

const watchNow = 'WATCH NOW';

/**
 * The capitals are put into the string itself and not added by a text style, so the accessibility
 * label is built from the same text.
 */
export const liveNowText = (count: number) => `${count} matches is live now`.toUpperCase();

/** The card that leads to the live streams, with how many matches are on now. */
export const LiveBanner = observer(function LiveBanner({ live }: { live: LiveNowSource }) {
  const theme = useTheme();
  const styles = useStyles();
  // Only an explicit false hides the count; a liveNowKnown left out is taken as known. Two matches
  // with no flag give 2, no array and no flag give 0, and two matches with the flag false give
  // undefined.
  const count = live.liveNowKnown === false ? undefined : (live.liveNowMatches?.length ?? 0);
  // Undefined means "no line", so the checks compare with undefined and a count of 0 is still
  // drawn.
  const countText = count === undefined ? undefined : liveNowText(count);
  // The image is positioned absolutely and comes first, so it lies behind the text and takes no
  // part in the layout. The rest is weighted 4 : 5 : 2: of 110 units of width, 40 stay empty on
  // the left, 50 hold the text and 20 stay empty on the right.
  return (
    <View style={{ paddingHorizontal: w(12), marginVertical: 8 }}>
      <EntryAnimation delayMs={100}>
        <Pressable
          testID="live-banner"
          accessibilityRole="button"
          accessibilityLabel={drawnThenSpoken([countText, watchNow])}
          onPress={() => openThroughGate(() => Nav.push('LiveFixtureScreen'))}
          style={[styles.card, { height: kvraSize(12) }]}
        >
          <ReadAsOne>
            <Image
              accessibilityLabel=""
              source={liveArt}
              contentFit="fill"
              style={StyleSheet.absoluteFill}
            />
            <View style={{ flex: 4 }} />
            <View style={styles.middle}>
              {countText !== undefined && (
                <AppText
                  testID="live-now-count"
                  style={[theme.text.bold, styles.onArtwork, styles.centred, { fontSize: sp(15) }]}
                >
                  {countText}
                </AppText>
              )}
              <View style={styles.watch}>
                <AppText style={[theme.text.bold, styles.watchText, { fontSize: sp(11) }]}>
                  {watchNow}
                </AppText>
              </View>
            </View>
            <View style={{ flex: 2 }} />
          </ReadAsOne>
        </Pressable>
      </EntryAnimation>
    </View>
  );
});

/**
 * The card needs overflow hidden to clip the full-size image to its rounded corners.
 */
const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      backgroundColor: theme.palette.white,
      borderRadius: 8,
      padding: 8,
      overflow: 'hidden',
    },
    middle: { flex: 5, alignItems: 'center', justifyContent: 'center' },
    centred: { textAlign: 'center' },
    watch: {
      marginTop: 6,
      backgroundColor: theme.palette.pink,
      borderRadius: 10,
      paddingHorizontal: 10,
      paddingVertical: 3,
    },
    watchText: { color: theme.palette.onAccent },
    onArtwork: { color: theme.palette.onArtwork },
  }),
);
