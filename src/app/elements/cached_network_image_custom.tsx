/*
 * Shows a remote picture, or the logo in its place once loading has failed. While the phase is
 * loading, the picture is already mounted beneath a moving shimmer, since its load and error
 * events are what end that phase.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../appearance/theme';
import { usePicturePhase } from './picture_phase';
import { isPictureUrl, logoImage } from './picture_source';
import { ShimmerSweep } from './shimmer_sweep';

/**
 * A full-width news picture: a white shimmer while it loads, the app's logo with the same corners when it fails.
 * `fadeMs` fades the arrived picture in over that many milliseconds.
 */
export function CachedNetworkImageCustom({
  uri,
  height,
  radius,
  fadeMs,
}: {
  uri?: string;
  height: number;
  radius: number;
  /**
   * Handed to the image as its transition: 300 fades over 0.3 s.
   */
  fadeMs?: number;
}) {
  const theme = useTheme();
  const valid = isPictureUrl(uri);
  const [phase, setPhase] = usePicturePhase<'loading' | 'shown' | 'failed'>(uri, 'loading');
  // A rejected address counts as failed at once, although its phase may still be loading;
  // otherwise the shimmer would run with no picture to end it.
  const failed = !valid || phase === 'failed';
  return (
    <View testID="cached-network-image" style={[styles.frame, { height, borderRadius: radius }]}>
      {failed ? (
        <Image
          accessibilityLabel=""
          testID="cached-network-image-logo"
          source={logoImage}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
      ) : (
        <Image
          accessibilityLabel=""
          testID="cached-network-image-picture"
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
          transition={fadeMs}
          onLoad={() => setPhase('shown')}
          onError={() => setPhase('failed')}
        />
      )}
      {!failed && phase === 'loading' && (
        <View testID="cached-network-image-shimmer" style={StyleSheet.absoluteFill}>
          <ShimmerSweep
            periodMs={1800}
            colors={[theme.palette.shineClear, theme.palette.shine, theme.palette.shineClear]}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The width comes from the parent and the height from the caller, so the space is taken before the
 * picture arrives and the content below does not jump.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', overflow: 'hidden' },
});
