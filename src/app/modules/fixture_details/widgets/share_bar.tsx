/*
 * Draws a thin proportional bar: a gradient fill whose width is a percentage of a track that takes
 * its width from the parent.
 */
import { themedStyles, useTheme } from '../../../../appearance/theme';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

/** A 4-high bar filled from the left by `share` (0 to 1), fading from the primary colour into `color`. */
export function ShareBar({
  share,
  color,
  testID,
}: {
  share: number;
  color: string;
  testID?: string;
}) {
  const theme = useTheme();
  const styles = useStyles();
  // The share is clamped to 0–1, then rounded to a tenth of a percent: 0.4567 gives 457 / 10, so
  // "45.7%", and 1.3 gives "100%".
  const filled = `${Math.round(Math.min(1, Math.max(0, share)) * 1000) / 10}%` as const;
  return (
    <View testID={testID} style={styles.track}>
      <LinearGradient
        testID={testID && `${testID}-fill`}
        colors={[theme.palette.primaryFaint, color]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.fill, { width: filled }]}
      />
    </View>
  );
}

const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    track: {
      height: 4,
      borderRadius: 2,
      backgroundColor: theme.palette.transparent,
      overflow: 'hidden',
    },
    fill: { height: 4, borderRadius: 2 },
  }),
);
