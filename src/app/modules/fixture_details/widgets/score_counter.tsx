import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type TextStyle } from 'react-native';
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
  const progress = useRef(new Animated.Value(target ?? 0)).current;

  useEffect(() => {
    if (target === undefined) return;
    const id = progress.addListener(({ value: v }) => setShown(Math.round(v)));
    Animated.timing(progress, {
      toValue: target,
      duration: 500,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
    return () => progress.removeListener(id);
  }, [target, progress]);

  return (
    <AppText testID={testID} style={style}>
      {target === undefined ? '-' : String(shown ?? target)}
    </AppText>
  );
}
