import { useTheme, themedStyles } from '../../../../appearance/theme';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../../core/ui/app_text';
import { kvText13, kvText15 } from '../../../helpers/kvra_range';
import { countdownLine } from '../helpers/countdown_text';

/** Counts down to the start once a second; shows nothing once the time has run out. */
export function MatchCountdownLines({ startMs }: { startMs: number }) {
  const theme = useTheme();
  const styles = useStyles();
  const [now, setNow] = useState(() => Date.now());
  const line = countdownLine(startMs - now);
  const running = line !== '';
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [running]);
  if (!running) return <AppText testID="countdown-line" />;
  return (
    <View style={styles.column}>
      <AppText
        testID="countdown-line"
        style={[theme.text.regular, styles.centred, { fontSize: kvText13() }]}
      >
        {line}
      </AppText>
      <AppText style={[theme.text.bold, styles.centred, styles.red, { fontSize: kvText15() }]}>
        Streaming will start before 15 mins of the match started.
      </AppText>
    </View>
  );
}

const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    column: { alignItems: 'center', gap: 6, paddingHorizontal: 12 },
    centred: { textAlign: 'center' },
    red: { color: theme.palette.red },
  }),
);
