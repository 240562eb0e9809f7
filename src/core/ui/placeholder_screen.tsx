/*
 * Fills the screen with its centred title and builds the `testID` from the same string, so the
 * title "News" gives `screen-News`, and changing a title also changes the id.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from './app_text';

/** A screen whose module is still being built. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={styles.root} testID={`screen-${title}`}>
      <AppText style={styles.title}>{title}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#E4F0FD' },
  title: { fontSize: 18, color: '#252E60', fontWeight: '700' },
});
