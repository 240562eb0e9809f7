/*
 * Wraps an expo-video player so that the app sees one small set of events and a single release.
 * The constructor creates the player, translates its events into PlayerEvents and starts playback,
 * before a view exists. The view draws that same player and changes to the error content once a
 * failure is reported. Unmounting the view does not release the player; that is left to the holder
 * of the handle.
 */
import { createVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { PlayerEvents } from './player_events';
import type { PlayerViewProps, Video, VideoPlayerHandle, VideoSource } from './video';

/** expo-video's player with the headers ExoPlayer sends; it takes a live stream's nature from its playlist. */
class NativePlayer implements VideoPlayerHandle {
  readonly player: VideoPlayer;
  readonly events = new PlayerEvents();
  released = false;

  constructor(readonly source: VideoSource) {
    this.player = createVideoPlayer({
      uri: source.uri,
      headers: source.headers,
      contentType: 'auto',
    });
    this.player.loop = true;
    this.player.staysActiveInBackground = false;
    this.player.showNowPlayingNotification = false;
    const p = this.player;
    // The listeners go on before play() below, so the first reports are not missed. An error that
    // comes before a view listens is still remembered in events.failed.
    p.addListener('statusChange', ({ status, error }) =>
      this.events.emit(status === 'error' ? { name: 'error', message: error?.message } : { name: 'status' }),
    );
    p.addListener('playingChange', ({ isPlaying }) => this.events.emit({ name: isPlaying ? 'playing' : 'paused' }));
    p.addListener('sourceChange', () => this.events.emit({ name: 'source' }));
    p.addListener('volumeChange', () => this.events.emit({ name: 'volume' }));
    p.play();
  }

  addListener(listener: Parameters<PlayerEvents['add']>[0]): () => void {
    return this.events.add(listener);
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    // Listeners are dropped before the native player goes, so nothing it reports while being
    // released reaches them.
    this.events.clear();
    this.player.release();
  }
}

function NativePlayerView({ player, renderError, testID }: PlayerViewProps) {
  // The view reads fields that the handle type does not have, so it works only with players made
  // by createPlayer below.
  const native = player as NativePlayer;
  // Starting from the remembered flag lets a view mounted after the failure show the error at
  // once.
  const [failed, setFailed] = useState(native.events.failed);
  // add() returns the removal of the listener, which React runs as the effect's clean-up on
  // unmount or when the player changes.
  useEffect(() => native.events.add((e) => e.name === 'error' && setFailed(true)), [native]);
  if (failed) return <View style={StyleSheet.absoluteFill}>{renderError()}</View>;
  return (
    <VideoView
      testID={testID}
      accessibilityLabel="Live video"
      player={native.player as ComponentProps<typeof VideoView>['player']}
      style={StyleSheet.absoluteFill}
      contentFit="fill"
      nativeControls
      // the screen's own full-screen page carries the watermark
      fullscreenOptions={{ enable: false }}
      allowsPictureInPicture
      buttonOptions={{
        showSeekForward: false,
        showSeekBackward: false,
        showNext: false,
        showPrevious: false,
        showSubtitles: false,
        showSettings: true,
        showPlayPause: true,
        showBottomBar: true,
      }}
    />
  );
}

export const video = {
  createPlayer: (source: VideoSource) => new NativePlayer(source),
  PlayerView: NativePlayerView,
} satisfies Video;
