/*
 * Draws the video area at 16:9 in the width it is given, with the watermark and the control
 * buttons laid over the picture. It observes the WatchController: while that has no player the
 * loading picture shows, and once it has one the video and its overlays take its place. Presses go
 * straight back to the controller, whose changed state then redraws this area.
 */
import { themedStyles, useTheme } from '../../../../appearance/theme';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { appServices } from '../../../../platform/services';
import { kvraSize } from '../../../helpers/kvra_range';
import type { InitialSettings } from '../../../controllers/initial_settings';
import type { WatchController } from '../controllers/watch_controller';
import { FullScreenIcon, PictureInPictureIcon } from './live_icons';
import { WatermarkBoxView } from './watermark_box_view';

const loadingArt = require('../../../../../assets/images/loading.gif');

/** The player's error view: an empty box whose building raises the not-playable notice. */
function NotPlayableBox({ onBuilt }: { onBuilt: () => void }) {
  const styles = useStyles();
  // The notice is raised in an effect, after the box has mounted, because it must not change state
  // during rendering. The callback has to keep its identity between renders: a new function each
  // time would raise the notice again.
  useEffect(onBuilt, [onBuilt]);
  return <View testID="player-error" style={[styles.black, styles.fill]} />;
}

/** The 16:9 player: the loading picture until a player exists, then the video with its watermark. */
export const PlayerArea = observer(function PlayerArea({
  watch,
  initial,
  width,
  isPortrait,
}: {
  watch: WatchController;
  initial: InitialSettings;
  width: number;
  isPortrait: boolean;
}) {
  const theme = useTheme();
  const styles = useStyles();
  const { PlayerView, hasPictureInPictureButton } = appServices().platform.video;
  // playerKey is the view's key, so a changed key discards the native view and mounts a new one,
  // even if the player object is the same. The controller's methods are passed to the view and
  // buttons without a wrapper, so they must work when called detached from it.
  const player = watch.playerController;
  // A turned device counts as full screen for the watermark even while isFullScreen is false.
  // isPortrait is still passed separately, because watermarkBox sizes an upright full screen
  // differently: double width and 1.5 times the height.
  const place = watch.isFullScreen || !isPortrait ? 'fullScreen' : 'watch';
  // The height follows from the width alone: 360 gives 202.5. A caller with limited height must
  // therefore narrow the width first, as the full-screen page does.
  return (
    <View testID="player-area" style={[styles.area, { width, height: (width * 9) / 16 }]}>
      {player ? (
        <>
          <PlayerView
            key={watch.playerKey}
            player={player}
            testID="live-video"
            // a user leaving the app while the match plays keeps watching it in a floating window
            pictureInPicture
            renderError={() => <NotPlayableBox onBuilt={watch.notPlayable} />}
          />
          <WatermarkBoxView initial={initial} place={place} isPortrait={isPortrait} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={watch.isFullScreen ? 'Exit full screen' : 'Full screen'}
            testID="player-full-screen"
            onPress={watch.isFullScreen ? watch.exitFullScreen : watch.enterFullScreen}
            style={[styles.overlayButton, styles.fullScreenButton]}
            hitSlop={8}
          >
            <FullScreenIcon size={22} color={theme.palette.onVideo} exit={watch.isFullScreen} />
          </Pressable>
          {hasPictureInPictureButton() && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Picture in picture"
              testID="player-picture-in-picture"
              onPress={watch.enterPictureInPicture}
              style={[styles.overlayButton, styles.pictureInPictureButton]}
              hitSlop={8}
            >
              <PictureInPictureIcon size={20} color={theme.palette.onVideo} />
            </Pressable>
          )}
        </>
      ) : (
        <View testID="player-loading" style={styles.centre}>
          <Image
            accessibilityLabel=""
            source={loadingArt}
            style={{ width: kvraSize(4), height: kvraSize(4) }}
            contentFit="contain"
          />
        </View>
      )}
    </View>
  );
});

/**
 * The overlay buttons are placed by hand: the first spans 8 to 42, and the second starts at 50,
 * leaving a gap of 8. A wider button needs a new left value for its neighbour.
 */
const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    black: { backgroundColor: theme.palette.video, overflow: 'hidden' },
    area: { backgroundColor: theme.palette.video, overflow: 'hidden', flexShrink: 0 },
    fill: { flex: 1 },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    fullScreenButton: { left: 8 },
    pictureInPictureButton: { left: 50 },
    overlayButton: {
      position: 'absolute',
      top: 8,
      width: 34,
      height: 34,
      borderRadius: 17,
      backgroundColor: theme.palette.scrim,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
