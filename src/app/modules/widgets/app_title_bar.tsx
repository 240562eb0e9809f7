/*
 * Draws the title bar with the app's name on the left and a menu button on the right. The title is
 * marked as a level one heading for screen readers, and pressing the button runs the shared drawer
 * function directly, so the bar holds no open or closed state. The button shows just an icon, so
 * its label "Menu" is what gets read out.
 */
import { headingProps } from '../../../core/ui/accessibility';
import { useTheme, themedStyles } from '../../../appearance/theme';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../core/ui/app_text';
import { sp, w } from '../../helpers/kvra_range';
import { drawerDialouge } from '../../elements/drawer_dialouge';
import { KavoraIcon } from './kavora_icon';

/** The app's name and the drawer button at the top of the score screens. */
export function AppTitleBar() {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={[styles.bar, { paddingHorizontal: w(12) }]}>
      <AppText {...headingProps(1)} style={[theme.text.bold, styles.title, { fontSize: sp(20) }]}>
        {'Lumo Sports'.toUpperCase()}
      </AppText>
      <Pressable
        testID="open-drawer"
        accessibilityRole="button"
        accessibilityLabel="Menu"
        onPress={drawerDialouge}
        style={styles.menu}
      >
        <KavoraIcon name="menu" size={22} color={theme.palette.primary} />
      </Pressable>
    </View>
  );
}

/**
 * The bar's height is a fixed 56, while its side padding and title size go through the scaling
 * helpers.
 */
const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    bar: {
      height: 56,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    title: { color: theme.palette.primary },
    menu: { padding: 6, borderRadius: 8, backgroundColor: theme.palette.panel },
  }),
);
