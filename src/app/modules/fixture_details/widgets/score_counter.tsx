import { useEffect, useState } from 'react';
import type { TextStyle } from 'react-native';
import {
  Easing,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { AppText } from '../../../../core/ui/app_text';

const WHOLE = /^\d+$/;

/**
 * A score that counts to each new value over 500 ms; it opens on its first value. Text that is
 * no number (no score line yet) shows as "-".
 */
export function ScoreCounter({
  value,
  style,
  testID,
}: {
  value: string;
  style: TextStyle[];
  testID: string;
}) {
  const target = WHOLE.test(value) ? Number(value) : undefined;
  const [shown, setShown] = useState(target);
  const progress = useSharedValue(target ?? 0);

  useEffect(() => {
    if (target === undefined) return;
    progress.value = withTiming(target, { duration: 500, easing: Easing.out(Easing.quad) });
  }, [target, progress]);

  // the text follows the count as it moves; the first run only reads where it starts
  useAnimatedReaction(
    () => Math.round(progress.value),
    (now, before) => {
      if (before !== null && now !== before) scheduleOnRN(setShown, now);
    },
  );

  return (
    <AppText testID={testID} style={style}>
      {target === undefined ? '-' : String(shown ?? target)}
    </AppText>
  );
}
