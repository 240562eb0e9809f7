/*
 * Stacks two images in one frame, the remote picture below and the logo on top. The picture is
 * mounted while it still loads, because its own load event sets the phase that removes the logo;
 * an error unmounts the picture and leaves the logo.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { usePicturePhase } from './picture_phase';
import { isPictureUrl, logoImage } from './picture_source';

/** A full-width picture (venue); the app's logo stands in its place while loading and after a failure. */
export function CachedImageElement({
  uri,
  height,
  radius,
}: {
  uri?: string;
  height: number;
  radius: number;
}) {
  const [phase, setPhase] = usePicturePhase<'loading' | 'shown' | 'failed'>(uri, 'loading');
  const frame = { height, borderRadius: radius };
  // A rejected address never mounts the picture, so no event would move the phase; the logo's
  // condition therefore tests this too.
  const valid = isPictureUrl(uri);
  return (
    <View testID="cached-image-element" style={[styles.frame, frame]}>
      {valid && phase !== 'failed' && (
        <Image
          accessibilityLabel=""
          testID="cached-image-picture"
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
          onLoad={() => setPhase('shown')}
          onError={() => setPhase('failed')}
        />
      )}
      {(!valid || phase !== 'shown') && (
        <Image
          accessibilityLabel=""
          testID="cached-image-logo"
          source={logoImage}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
      )}
    </View>
  );
}

/**
 * The hidden overflow cuts the images to the frame's rounded corners.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', overflow: 'hidden' },
});
