/*
 * Lays a brief glow over its parent when the score it is given differs from the one it saw before
 * for the same fixture. An effect compares the two and starts both the fade and a timer, and the
 * overlay is mounted only while flashing.
 */
import { themedStyles } from '../../../appearance/theme';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

export const scoreFlashMs = 1200;

/** Whether a card shows a new score of the same fixture (a recycled row showing another fixture does not count). */
export function scoreChanged(
  before: { id?: number; score: string } | undefined,
  now: { id?: number; score: string },
): boolean {
  // The first score seen has nothing to compare with, so a card does not flash on mounting. For
  // one fixture, "1-0" followed by "1-1" counts as a change.
  return before !== undefined && before.id === now.id && before.score !== now.score;
}

/** A short glow over a card whose score has just changed. */
export function ScoreFlash({ fixtureId, score }: { fixtureId: number | undefined; score: string }) {
  const styles = useStyles();
  const before = useRef<{ id?: number; score: string }>(undefined);
  const [flashing, setFlashing] = useState(false);
  const glow = useSharedValue(0);
  useEffect(() => {
    const now = { id: fixtureId, score };
    const changed = scoreChanged(before.current, now);
    // Stored before the early return, or the first score would never be remembered and no later
    // one could count as changed.
    before.current = now;
    if (!changed) return;
    setFlashing(true);
    // Fades in over 300 ms and out over 900, which together last as long as the timer below.
    glow.value = withSequence(
      withTiming(1, { duration: scoreFlashMs / 4 }),
      withTiming(0, { duration: (scoreFlashMs * 3) / 4 }),
    );
    const done = setTimeout(() => setFlashing(false), scoreFlashMs);
    // A second goal during a flash cancels the old timer, which would otherwise cut the new flash
    // short.
    return () => clearTimeout(done);
  }, [fixtureId, score, glow]);
  const style = useAnimatedStyle(() => ({ opacity: glow.value }));
  if (!flashing) return null;
  return (
    <Animated.View
      pointerEvents="none"
      testID={`score-flash-${fixtureId}`}
      style={[StyleSheet.absoluteFill, styles.glow, style]}
    />
  );
}

const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    glow: { backgroundColor: theme.palette.scoreFlash, borderRadius: 15 },
  }),
);
