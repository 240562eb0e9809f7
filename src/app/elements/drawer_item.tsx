/*
 * Draws a pressable drawer row and passes taps straight to the caller's handler, keeping no state
 * itself.
 */
import { hiddenFromReaders } from '../../core/ui/accessibility';
import { useTheme, themedStyles } from '../../appearance/theme';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../core/ui/app_text';
import { h, sp, w } from '../helpers/kvra_range';

/**
 * The bundler resolves this at build time, so the path must stay a literal string.
 */
const arrow = require('../../../assets/images/right-arrow.png');

/** One row of the drawer: title, a gap and an arrow; the whole row is the tap target. */
export function DrawerItem({ title, onTap }: { title: string; onTap: () => void }) {
  const theme = useTheme();
  const styles = useStyles();
  // The label on the Pressable speaks for the whole row, which is why the arrow is hidden from
  // screen readers. The flexible gap pushes the arrow to the far edge, and using h for both its
  // sides keeps it square.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.box, { padding: w(20), marginBottom: h(10) }]}
    >
      <AppText style={[styles.title, { fontSize: sp(16) }]}>{title}</AppText>
      <View style={styles.gap} />
      <Image
        {...hiddenFromReaders}
        source={arrow}
        style={{ height: h(15), width: h(15), tintColor: theme.palette.black }}
      />
    </Pressable>
  );
}

const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.palette.panel,
      borderRadius: 10,
    },
    title: { color: theme.palette.black, fontWeight: '700' },
    gap: { flex: 1 },
  }),
);
