/*
 * Pairs a title with a platform switch and keeps no state of its own: the value comes from the
 * caller and a toggle goes back through onChange.
 */
import { StyleSheet, Switch, View } from 'react-native';
import { AppPalette } from '../../../../appearance/app_palette';
import { AppText } from '../../../../core/ui/app_text';
import { h, sp, w } from '../../../helpers/kvra_range';

/** A drawer row with a switch; the row reads as one labelled switch. */
export function DrawerSwitch({ title, value, onChange }: { title: string; value: boolean; onChange: (on: boolean) => void }) {
  // The switch is controlled, so the caller must store the new value; otherwise it returns to the
  // old position.
  return (
    <View style={[styles.box, { paddingHorizontal: w(20), paddingVertical: w(12), marginBottom: h(10) }]}>
      <AppText style={[styles.title, { fontSize: sp(14) }]}>{title}</AppText>
      <Switch
        accessible
        value={value}
        onValueChange={onChange}
        accessibilityRole="switch"
        accessibilityLabel={title}
        accessibilityState={{ checked: value }}
        testID="drawer-live-scores-switch"
        trackColor={{ true: AppPalette.primary }}
      />
    </View>
  );
}

/**
 * Built once at module load, so these colours do not follow later theme changes. The title's flex
 * pushes the switch to the right edge.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    borderRadius: 10,
  },
  title: { flex: 1, color: AppPalette.black, fontWeight: '700' },
});
