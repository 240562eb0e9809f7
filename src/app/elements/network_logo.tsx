import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { LoadingRing } from './loading_ring';
import { usePicturePhase } from './picture_phase';
import { downloadShare, isPictureUrl, logoImage } from './picture_source';

type Phase = { kind: 'loading'; share?: number } | { kind: 'shown' } | { kind: 'failed' };

/** The app's logo at 25 × 25, centred, where a small logo cannot be loaded. */
export function LogoFallback() {
  return (
    <View testID="logo-fallback" style={styles.centre}>
      <Image accessibilityLabel="" source={logoImage} style={styles.fallback} contentFit="contain" />
    </View>
  );
}

/**
 * A small network logo (team, league, country) of `size` logical pixels: the loading ring while
 * it downloads, the app's logo when it cannot be loaded. Kept in the on-device image cache.
 */
export function NetworkLogo({
  uri,
  size,
  testID,
}: {
  uri?: string;
  size: number;
  testID?: string;
}) {
  const valid = isPictureUrl(uri);
  const [phase, setPhase] = usePicturePhase<Phase>(uri, { kind: 'loading' });
  const box = { width: size, height: size };
  if (!valid || phase.kind === 'failed') {
    return (
      <View testID={testID} style={box}>
        <LogoFallback />
      </View>
    );
  }
  return (
    <View testID={testID} style={box}>
      <Image
        accessibilityLabel=""
        testID="network-logo-picture"
        source={{ uri }}
        style={box}
        contentFit="contain"
        cachePolicy="memory-disk"
        onProgress={({ loaded, total }) =>
          setPhase({ kind: 'loading', share: downloadShare(loaded, total) })
        }
        onLoad={() => setPhase({ kind: 'shown' })}
        onError={() => setPhase({ kind: 'failed' })}
      />
      {phase.kind === 'loading' && <LoadingRing share={phase.share} />}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  fallback: { width: 25, height: 25 },
});
