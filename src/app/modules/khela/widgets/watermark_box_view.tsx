/*
 * Lays a box over the video at the place the settings give for the watermark, or draws nothing
 * when there is no readable one. The raw setting is parsed first, then turned into a position and
 * size for the device and orientation, and the result is used directly as the view's style.
 */
import { themedStyles } from '../../../../appearance/theme';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { kvraSize } from '../../../helpers/kvra_range';
import type { InitialSettings } from '../../../controllers/initial_settings';
import { readWatermark, watermarkBox, type WatermarkPlace } from '../helpers/watermark';

/** The box over the source's own logo: black, or the watermark's picture stretched over it. */
export const WatermarkBoxView = observer(function WatermarkBoxView({
  initial,
  place,
  isPortrait,
}: {
  initial: Pick<InitialSettings, 'portraitWatermark' | 'landscapeWatermark' | 'isTablet'>;
  place: WatermarkPlace;
  isPortrait: boolean;
}) {
  const styles = useStyles();
  // `watch` takes the portrait setting and any other place the landscape one; the choice follows
  // `place`, not `isPortrait`, which matters only for the box's measurements.
  const mark = readWatermark(
    place === 'watch' ? initial.portraitWatermark : initial.landscapeWatermark,
  );
  if (!mark) return null;
  // `image` is taken out so that what remains holds just style values and can be passed to the
  // view as they are.
  const { image, ...box } = watermarkBox(
    mark,
    place,
    { isTablet: initial.isTablet, isPortrait },
    kvraSize,
  );
  return (
    <View
      pointerEvents="none"
      testID="watermark-box"
      style={[styles.box, box, !image && styles.black]}
    >
      {image && (
        <Image
          accessibilityLabel=""
          source={{ uri: image }}
          style={StyleSheet.absoluteFill}
          contentFit="fill"
        />
      )}
    </View>
  );
});

/**
 * The absolute position takes the box out of the layout, so it covers the video without moving it,
 * and `pointerEvents="none"` lets touches through to what lies below.
 */
const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    box: { position: 'absolute' },
    black: { backgroundColor: theme.palette.video },
  }),
);
