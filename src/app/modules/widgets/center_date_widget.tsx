/*
 * Stacks a fixture's kick-off time over its date in upper case, both formatted from one timestamp
 * in seconds.
 */
import { useTheme } from '../../../appearance/theme';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../core/ui/app_text';
import { DatePattern, formatSeconds } from '../../helpers/formate_timestamp';
import { h } from '../../helpers/kvra_range';

/** Kick-off time over the kick-off date, in local time. */
export function CenterDateWidget({ startingAtTimestamp }: { startingAtTimestamp?: number }) {
  const theme = useTheme();
  // Only a missing timestamp stops here, leaving the small spacer that also tops the full column.
  // A timestamp of 0 is a real instant and is formatted.
  if (startingAtTimestamp === undefined) return <View style={{ height: h(5) }} />;
  return (
    <View testID="center-date" style={styles.column}>
      <View style={{ height: h(5) }} />
      <AppText style={theme.text.bold}>
        {formatSeconds(startingAtTimestamp, DatePattern.kickOffTime)}
      </AppText>
      <AppText style={theme.text.regular}>
        {formatSeconds(startingAtTimestamp, DatePattern.kickOffDate).toUpperCase()}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
});
