import { Pressable, StyleSheet, View } from 'react-native';
import { themedStyles } from '../../appearance/theme';
import { Nav } from '../../core/navigation/navigator';
import { AppText } from '../../core/ui/app_text';
import { h, sp, w } from '../helpers/kvra_range';
import type { RecordByIdState } from '../remote/record_by_id';
import { EmptyResults } from './empty_results';
import { FailedSection } from './failed_section';
import { LoadingRing } from './loading_ring';

/** Home is the station under every linked screen; a link opened alone puts it back. */
function backHome(): void {
  if (Nav.canGoBack()) Nav.back();
  else Nav.offAll('StationView');
}

/** What a link to something that does not exist shows: the empty result and a way home. */
export function LinkMissing() {
  const styles = useStyles();
  return (
    <View style={styles.centre} testID="link-missing">
      <EmptyResults height={300} />
      <Pressable
        onPress={backHome}
        accessibilityRole="button"
        accessibilityLabel="Back to home"
        testID="link-back-home"
        style={[
          styles.button,
          { paddingHorizontal: w(24), paddingVertical: h(12), marginTop: h(20) },
        ]}
      >
        <AppText style={[styles.buttonText, { fontSize: sp(15) }]}>Back to home</AppText>
      </Pressable>
    </View>
  );
}

/** While a linked screen's subject loads. */
export function LinkLoading() {
  const styles = useStyles();
  return (
    <View style={styles.centre} testID="link-loading">
      <LoadingRing />
    </View>
  );
}

/** A linked screen before its subject is there: loading, missing, or failed with Retry. */
export function LinkState({ state, onRetry }: { state: RecordByIdState; onRetry: () => void }) {
  const styles = useStyles();
  if (state === 'missing') return <LinkMissing />;
  if (state === 'failed')
    return (
      <View style={styles.centre} testID="link-failed">
        <FailedSection onRetry={onRetry} />
      </View>
    );
  return <LinkLoading />;
}

const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    button: { backgroundColor: theme.palette.primary, borderRadius: 10 },
    buttonText: { ...theme.text.bold, color: theme.palette.white },
  }),
);
