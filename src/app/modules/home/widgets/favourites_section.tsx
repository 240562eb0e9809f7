/*
 * Renders the favourites part of the home list as two separate rows: a heading whose button opens
 * the teams sheet, and a body that follows the stored favourites. The body observes both the
 * favourites box and the controller's saving flag, so a change made in the sheet shows here
 * without any callback between them.
 */
import { ReadAsOne, headingProps } from '../../../../core/ui/accessibility';
import { useTheme, themedStyles } from '../../../../appearance/theme';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../core/ui/app_text';
import { w } from '../../../helpers/kvra_range';
import { KavoraIcon } from '../../widgets/kavora_icon';
import type { HomeController } from '../controllers/home_controller';
import { FavortieTeamsCardWidget } from './favortie_teams_card_widget';
import { HorizontalTeamsWidget } from './horizontal_teams_widget';
import { showBottomTeams } from './teams_sheet_state';
import { useBoxValues } from '../../../hive/use_box_values';

/** "My Team's" with the button that opens the favourites sheet. */
export function FavouritesHeading() {
  // Needed beside the themed styles because the icon takes its colour as a prop.
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={[styles.heading, { paddingHorizontal: w(12) }]}>
      <AppText {...headingProps(2)} style={[theme.text.bold, { fontSize: 16 }]}>
        {"My Team's"}
      </AppText>
      <Pressable
        testID="add-more"
        accessibilityRole="button"
        accessibilityLabel="Add More"
        onPress={showBottomTeams}
        style={styles.addMore}
      >
        <ReadAsOne>
          <KavoraIcon name="plus" size={14} color={theme.palette.primary} />
          <AppText style={[theme.text.bold, styles.primary, { marginLeft: 4 }]}>
            {'Add More'.toUpperCase()}
          </AppText>
        </ReadAsOne>
      </Pressable>
    </View>
  );
}

/** Nothing while a team is being saved; the card without favourites, the row with them. */
export const FavouritesBody = observer(function FavouritesBody({ home }: { home: HomeController }) {
  const favourites = useBoxValues(home.favTeamsBox);
  // The hook above must stay before this return, so that hooks run in the same order on each
  // render. `toggleFavourite` raises the flag when adding a team, not when removing one.
  if (home.isFavTeamSaving) return null;
  // Only the count decides here; neither widget is handed the favourites.
  return favourites.length === 0 ? <FavortieTeamsCardWidget /> : <HorizontalTeamsWidget />;
});

/**
 * Built from the theme because the button's border and label use its primary colour. Declared
 * below its use, which works since `FavouritesHeading` calls it only when rendering, after the
 * module has loaded.
 */
const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    heading: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginVertical: 10,
    },
    addMore: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: theme.palette.primary,
      borderRadius: 6,
      paddingHorizontal: 8,
      paddingVertical: 4,
    },
    primary: { color: theme.palette.primary },
  }),
);
