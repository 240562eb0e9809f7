import { Modal, Pressable, StyleSheet } from 'react-native';
import { AppText } from '../../../../core/ui/app_text';
import type { UpdateAlert } from '../controllers/initial_controller';

/** The update alert over the splash; a forced update cannot be closed. */
export function UpdateAlertDialog({ alert, onClose, onUpdate }: { alert: UpdateAlert; onClose: () => void; onUpdate?: () => void }) {
  const close = alert.isForced ? () => undefined : onClose;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={close}>
      <Pressable style={styles.scrim} onPress={close} testID="update-alert-scrim">
        <Pressable style={styles.dialog} onPress={() => undefined} accessibilityRole="alert" testID="update-alert">
          {!alert.isForced && (
            <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" testID="update-alert-close">
              <AppText style={styles.closeIcon}>✕</AppText>
            </Pressable>
          )}
          <AppText style={styles.title}>App Update Available</AppText>
          <AppText style={styles.description}>{alert.description}</AppText>
          <Pressable style={styles.button} onPress={onUpdate} accessibilityRole="button" testID="update-alert-button">
            <AppText style={styles.buttonText}>{'Update Now'.toUpperCase()}</AppText>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'center', padding: 28 },
  dialog: { backgroundColor: '#fff', borderRadius: 16, padding: 20, alignItems: 'center' },
  close: { position: 'absolute', right: 10, top: 10, width: 30, height: 30, borderRadius: 4, borderWidth: 0.5, borderColor: '#1565C0', alignItems: 'center', justifyContent: 'center' },
  closeIcon: { color: '#1565C0', fontSize: 14 },
  title: { color: 'green', fontSize: 20, fontWeight: '100', marginTop: 30, textAlign: 'center' },
  description: { color: '#000', fontSize: 13, marginVertical: 12, textAlign: 'justify' },
  button: { alignSelf: 'stretch', height: 44, borderRadius: 22, backgroundColor: '#252E60', alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  buttonText: { color: '#fff', fontSize: 15 },
});
