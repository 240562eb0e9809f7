import {
  createVideoPlayer,
  isPictureInPictureSupported,
  VideoView,
  type VideoPlayer,
} from 'expo-video';
import { useCallback, useEffect, useState, type ComponentProps } from 'react';
import { AppState, Platform, StyleSheet, View, type NativeEventSubscription } from 'react-native';
import { PlayerEvents } from './player_events';
import type { PlayerViewProps, Video, VideoPlayerHandle, VideoSource } from './video';

/** What a shown view offers the player (the web build checks this file against another VideoView). */
type ShownIn = { startPictureInPicture(): Promise<void> };

// Android enters the floating window by itself from Android 12 (API 31); earlier ones only on request
const autoPictureInPictureFrom = 31;

/** expo-video's player with the headers ExoPlayer sends; it takes a live stream's nature from its playlist. */
class NativePlayer implements VideoPlayerHandle {
  readonly player: VideoPlayer;
  readonly events = new PlayerEvents();
  released = false;
  /** The view showing the player, which is what enters the floating window. */
  view: ShownIn | null = null;
  private resumeOnReturn: NativeEventSubscription | undefined;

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
    p.addListener('statusChange', ({ status, error }) =>
      this.events.emit(
        status === 'error' ? { name: 'error', message: error?.message } : { name: 'status' },
      ),
    );
    p.addListener('playingChange', ({ isPlaying }) =>
      this.events.emit({ name: isPlaying ? 'playing' : 'paused' }),
    );
    p.addListener('sourceChange', () => this.events.emit({ name: 'source' }));
    p.addListener('volumeChange', () => this.events.emit({ name: 'volume' }));
    p.play();
  }

  addListener(listener: Parameters<PlayerEvents['add']>[0]): () => void {
    return this.events.add(listener);
  }

  async enterPictureInPicture(): Promise<void> {
    if (this.released || !this.view) throw new Error('no view shows this player');
    await this.view.startPictureInPicture();
  }

  /**
   * The floating window closed. Expanded, it brings the app back to the front; dismissed, it
   * leaves the app behind, where the stream would go on playing unseen: it is quiet until the app
   * is in front again, then plays on, as the player does with the app's life cycle.
   */
  pictureInPictureEnded(): void {
    if (this.released || AppState.currentState === 'active') return;
    this.player.pause();
    this.resumeOnReturn?.remove();
    this.resumeOnReturn = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      this.resumeOnReturn?.remove();
      this.resumeOnReturn = undefined;
      if (!this.released) this.player.play();
    });
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.view = null;
    this.resumeOnReturn?.remove();
    this.resumeOnReturn = undefined;
    this.events.clear();
    this.player.release();
  }
}

function NativePlayerView({
  player,
  renderError,
  testID,
  pictureInPicture = false,
}: PlayerViewProps) {
  const native = player as NativePlayer;
  const [failed, setFailed] = useState(native.events.failed);
  useEffect(() => native.events.add((e) => e.name === 'error' && setFailed(true)), [native]);
  const showing = useCallback((view: ShownIn | null) => void (native.view = view), [native]);
  if (failed) return <View style={StyleSheet.absoluteFill}>{renderError()}</View>;
  return (
    <VideoView
      ref={showing}
      testID={testID}
      accessibilityLabel="Live video"
      player={native.player as ComponentProps<typeof VideoView>['player']}
      style={StyleSheet.absoluteFill}
      contentFit="fill"
      nativeControls
      // the screen's own full-screen page carries the watermark
      fullscreenOptions={{ enable: false }}
      onPictureInPictureStop={() => native.pictureInPictureEnded()}
      startsPictureInPictureAutomatically={
        pictureInPicture &&
        Platform.OS === 'android' &&
        Platform.Version >= autoPictureInPictureFrom
      }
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

function hasPictureInPictureButton(): boolean {
  try {
    return isPictureInPictureSupported();
  } catch {
    return false;
  }
}

export const video = {
  createPlayer: (source: VideoSource) => new NativePlayer(source),
  PlayerView: NativePlayerView,
  hasPictureInPictureButton,
} satisfies Video;
