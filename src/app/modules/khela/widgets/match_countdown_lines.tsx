/*
 * Shows the time left until a match starts and swaps to a notice with a watch button when it has
 * run out. The current time is the only state: the line, and whether the timer is needed at all,
 * are derived from it on each render. An empty line is the signal that ends the countdown.
 */
import { useTheme, themedStyles } from '../../../../appearance/theme';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../core/ui/app_text';
import { kvText13, kvText14, kvText15 } from '../../../helpers/kvra_range';
import { countdownLine } from '../helpers/countdown_text';

export const matchStartedText = 'The match has started';
export const watchNowText = 'Watch now';

/**
 * Counts down to the start once a second; once the time has run out it says so and offers the
 * stream through `onWatch`, so the screen is no dead end.
 */
export function MatchCountdownLines({
  startMs,
  onWatch,
}: {
  startMs: number;
  onWatch: () => void;
}) {
  const theme = useTheme();
  const styles = useStyles();
  const [now, setNow] = useState(() => Date.now());
  const line = countdownLine(startMs - now);
  const running = line !== '';
  // The effect depends on "running" and not on the time, so one interval serves the whole
  // countdown instead of being rebuilt at each tick. When the line turns empty the cleanup stops
  // it, and a match already started never creates one.
  useEffect(() => {
    if (!running) return;
    // Each tick reads the clock again rather than subtracting a second, so late or skipped ticks
    // do not add up: after a stall of 5 seconds the next tick is right again.
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [running]);
  if (!running) return <MatchStarted onWatch={onWatch} />;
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

/**
 * Kept free of timers and state; what the press does is left entirely to onWatch.
 */
function MatchStarted({ onWatch }: { onWatch: () => void }) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.column} testID="countdown-started">
      <AppText style={[theme.text.bold, styles.centred, { fontSize: kvText13() }]}>
        {matchStartedText.toUpperCase()}
      </AppText>
      <Pressable
        testID="countdown-watch"
        accessibilityRole="button"
        accessibilityLabel={watchNowText}
        onPress={onWatch}
        style={styles.watch}
      >
        <AppText style={[theme.text.bold, styles.watchText, { fontSize: kvText14() }]}>
          {watchNowText.toUpperCase()}
        </AppText>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    column: { alignItems: 'center', gap: 6, paddingHorizontal: 12 },
    centred: { textAlign: 'center' },
    red: { color: theme.palette.red },
    watch: {
      minHeight: 36,
      paddingHorizontal: 18,
      borderRadius: 18,
      backgroundColor: theme.palette.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    watchText: { color: theme.palette.white },
  }),
);
