/*
 * Draws one team with its logo and name, and moves the logo through three phases: loading, shown
 * and failed. The remote image reports its own result through `onLoad` and `onError`, and the
 * phase decides whether a spinner lies over it or the bundled picture takes its place.
 */
import { useTheme, themedStyles } from '../../../../appearance/theme';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../core/ui/app_text';
import { kvraSize, kvText16 } from '../../../helpers/kvra_range';

/**
 * Bundled with the app, so the fallback needs no network when the remote logo can't be had.
 */
const splash = require('../../../../../assets/images/splash.png');

/** A team of the countdown card: its logo in a round frame, the name below. */
export function Team({ logoUrl, name }: { logoUrl?: string; name: string }) {
  const theme = useTheme();
  const styles = useStyles();
  // A missing or empty URL starts as `failed`, so no request is tried and no spinner appears. Once
  // failed, the remote image is no longer mounted, so nothing here sets the phase again.
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>(
    logoUrl ? 'loading' : 'failed',
  );
  // The box, the remote logo and the fallback share this size, so the round frame doesn't jump
  // when the phase changes. The image must stay mounted under the spinner while loading, since its
  // callbacks are what end that phase.
  const logo = { width: kvraSize(5), height: kvraSize(5) };
  return (
    <View style={styles.team}>
      <View style={styles.frame}>
        <View style={logo}>
          {phase === 'failed' ? (
            <Image
              accessibilityLabel=""
              testID="team-logo-fallback"
              source={splash}
              style={logo}
              contentFit="contain"
            />
          ) : (
            <Image
              accessibilityLabel=""
              source={{ uri: logoUrl }}
              style={logo}
              contentFit="contain"
              cachePolicy="memory-disk"
              onLoad={() => setPhase('shown')}
              onError={() => setPhase('failed')}
            />
          )}
          {phase === 'loading' && (
            <View style={[StyleSheet.absoluteFill, styles.centre]}>
              <View style={[{ width: kvraSize(3), height: kvraSize(3) }, styles.centre]}>
                <ActivityIndicator
                  accessibilityLabel="Loading"
                  size="small"
                  color={theme.palette.primary}
                  style={styles.smallSpinner}
                />
              </View>
            </View>
          )}
        </View>
      </View>
      <View style={{ height: 8 }} />
      <AppText numberOfLines={1} style={[theme.text.bold, styles.name, { fontSize: kvText16() }]}>
        {name}
      </AppText>
    </View>
  );
}

/**
 * The radius of 999 is far above half the frame's size, which makes the square frame a circle, and
 * `overflow: 'hidden'` clips the logo to it. The spinner's scale of 0.5 halves what is drawn but
 * not the space it takes in the layout.
 */
const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    team: { flex: 1, alignItems: 'center' },
    frame: {
      padding: 4,
      borderRadius: 999,
      backgroundColor: theme.palette.panelStrong,
      overflow: 'hidden',
    },
    centre: { alignItems: 'center', justifyContent: 'center' },
    smallSpinner: { transform: [{ scale: 0.5 }] },
    name: { textAlign: 'center' },
  }),
);
