/*
 * Plays a fade and then a single shimmer over whatever it wraps. The shimmer layer ignores
 * touches, so the child stays tappable beneath it. Its delay adds the fade's length: with delayMs
 * 300, the fade ends at 1300 ms, just when the sweep begins.
 */
import { useTheme } from '../../../appearance/theme';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FadeIn } from '../../elements/fade_in';
import { ShimmerSweep } from '../../elements/shimmer_sweep';

/** Fades its child in over a second after `delayMs`, then sweeps one two-second shimmer over it. */
export function EntryAnimation({ delayMs, children }: { delayMs: number; children: ReactNode }) {
  const theme = useTheme();
  return (
    <FadeIn durationMs={1000} delayMs={delayMs}>
      {children}
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.round]}>
        <ShimmerSweep
          periodMs={2000}
          colors={[
            theme.palette.primaryClear,
            theme.palette.primaryBand,
            theme.palette.primaryClear,
          ]}
          passes={1}
          delayMs={delayMs + 1000}
        />
      </View>
    </FadeIn>
  );
}

/**
 * Clips the sweep to rounded corners, so the band does not show outside a card of the same radius.
 */
const styles = StyleSheet.create({
  round: { borderRadius: 15, overflow: 'hidden' },
});
