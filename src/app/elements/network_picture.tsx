import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../appearance/theme';
import { usePicturePhase } from './picture_phase';
import { isPictureUrl, logoImage } from './picture_source';
import { ShimmerSweep } from './shimmer_sweep';

type PictureProps = { uri?: string; height: number; radius: number };

/**
 * A full-width network picture, cropped to fill, kept in the on-device cache. The app's logo stands in its
 * place after a failure; while it loads, the logo or a white shimmer does. `fadeMs` fades the arrived picture in.
 */
function NetworkPicture({
  uri,
  height,
  radius,
  fadeMs,
  whileLoading,
  testID,
}: PictureProps & { fadeMs?: number; whileLoading: 'logo' | 'shimmer'; testID: string }) {
  const theme = useTheme();
  const valid = isPictureUrl(uri);
  const [phase, setPhase] = usePicturePhase<'loading' | 'shown' | 'failed'>(uri, 'loading');
  const failed = !valid || phase === 'failed';
  const logo = (
    <Image
      accessibilityLabel=""
      testID={`${testID}-logo`}
      source={logoImage}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
    />
  );
  return (
    <View testID={testID} style={[styles.frame, { height, borderRadius: radius }]}>
      {!failed && (
        <Image
          accessibilityLabel=""
          testID={`${testID}-picture`}
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
          transition={fadeMs}
          onLoad={() => setPhase('shown')}
          onError={() => setPhase('failed')}
        />
      )}
      {failed && logo}
      {!failed && phase === 'loading' && whileLoading === 'logo' && logo}
      {!failed && phase === 'loading' && whileLoading === 'shimmer' && (
        <View testID={`${testID}-shimmer`} style={StyleSheet.absoluteFill}>
          <ShimmerSweep
            periodMs={1800}
            colors={[theme.palette.shineClear, theme.palette.shine, theme.palette.shineClear]}
          />
        </View>
      )}
    </View>
  );
}

/** A large picture (venue) with the app's logo in its place while loading and after a failure. */
export function CachedImageElement(props: PictureProps) {
  return <NetworkPicture {...props} whileLoading="logo" testID="cached-image" />;
}

/** A news picture: a white shimmer while it loads, the logo with the same corners when it fails. */
export function CachedNetworkImageCustom(props: PictureProps & { fadeMs?: number }) {
  return <NetworkPicture {...props} whileLoading="shimmer" testID="cached-network-image" />;
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', overflow: 'hidden' },
});
