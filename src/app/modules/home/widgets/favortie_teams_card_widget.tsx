/*
 * Draws the empty state of the favourites section: a card with a label on one side and an Add
 * Teams button on the other. It holds no state and does not check the favourites itself, so the
 * caller decides when it appears. The button calls showBottomTeams, which opens the sheet through
 * shared state.
 */
import { ReadAsOne } from '../../../../core/ui/accessibility';
import { useTheme, themedStyles } from '../../../../appearance/theme';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../core/ui/app_text';
import { h, w } from '../../../helpers/kvra_range';
import { showBottomTeams } from './teams_sheet_state';

/**
 * The path has to be a literal, because the bundler resolves the image at build time.
 */
const arrowDown = require('../../../../../assets/images/arrow-down.png');

/** Shown instead of the favourites row while there is none. */
export function FavortieTeamsCardWidget() {
  // Needed besides the style sheet, since the text styles and the arrow's tint are taken straight
  // from the theme.
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View
      testID="favourite-teams-card"
      style={[styles.card, { marginHorizontal: w(12), marginBottom: h(10) }]}
    >
      <View style={styles.row}>
        <AppText style={theme.text.bold}>{"Favorite's"}</AppText>
        <View style={styles.bar} />
        <AppText style={theme.text.regular}>No Teams</AppText>
      </View>
      <View style={styles.row}>
        <Pressable
          testID="add-teams"
          accessibilityRole="button"
          accessibilityLabel="Add Teams"
          onPress={showBottomTeams}
          style={styles.button}
        >
          <ReadAsOne>
            <AppText style={theme.text.bold}>{'Add Teams'.toUpperCase()}</AppText>
          </ReadAsOne>
        </Pressable>
        <Image
          accessibilityLabel=""
          source={arrowDown}
          tintColor={theme.palette.black}
          contentFit="contain"
          style={{ height: h(20), width: h(20), marginLeft: 6 }}
        />
      </View>
    </View>
  );
}

/**
 * Holds the palette colours and fixed sizes; the margins and sizes that come from w and h are
 * computed inline at render.
 */
const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    card: {
      backgroundColor: theme.palette.panel,
      borderRadius: 15,
      padding: 14,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    row: { flexDirection: 'row', alignItems: 'center' },
    bar: { width: 1.5, height: 16, backgroundColor: theme.palette.black, marginHorizontal: 8 },
    button: {
      borderWidth: 1,
      borderColor: theme.palette.primary,
      borderRadius: 4,
      paddingHorizontal: 10,
      paddingVertical: 6,
    },
  }),
);
