/*
 * Plays a video source on an HTML video element. The view hands its element to the player, which
 * loads hls.js, then either lets that library feed the element or sets the URL on it directly. DOM
 * and hls.js events are turned into player events, and the view swaps the video for the error
 * content once one reports an error. Loading is asynchronous, so later steps first check that the
 * element is still the current one.
 */
import { AppPalette } from '../../appearance/app_palette';
import type Hls from 'hls.js';
import type { ErrorData } from 'hls.js';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isRefusedFragment, playsWithHlsJs } from './hls_choice';
import { PlayerEvents } from './player_events';
import type { PlayerEvent, PlayerViewProps, Video, VideoPlayerHandle, VideoSource } from './video';

/**
 * DOM event names and the player events they become. 'error' is handled apart because it also
 * carries a message and ends playback.
 */
const forwarded: [keyof HTMLMediaElementEventMap, PlayerEvent['name']][] = [
  ['loadedmetadata', 'status'],
  ['playing', 'playing'],
  ['pause', 'paused'],
  ['waiting', 'waiting'],
  ['volumechange', 'volume'],
];

// hls.js is large and only the watch screen needs it: load it on first use
let hlsModule: Promise<typeof import('hls.js')> | undefined;
/**
 * The promise itself is kept, so players created while the import is still running share it.
 */
const loadHls = () => (hlsModule ??= import('hls.js'));

/** A player on the HTML video element; HLS through hls.js where the page must send headers. */
class WebPlayer implements VideoPlayerHandle {
  readonly events = new PlayerEvents();
  released = false;
  private hls?: Hls;
  private element?: HTMLVideoElement;
  private detachListeners: (() => void)[] = [];

  constructor(readonly source: VideoSource) {}

  addListener(listener: (event: PlayerEvent) => void): () => void {
    return this.events.add(listener);
  }

  attach(element: HTMLVideoElement): void {
    // Attaching the same element again must not restart its stream.
    if (this.released || this.element === element) return;
    this.detach();
    this.element = element;
    element.loop = true;
    for (const [domName, name] of forwarded)
      this.listen(element, domName, () => this.events.emit({ name }));
    this.listen(element, 'error', () =>
      this.fail(element.error?.message ?? 'the stream cannot be played'),
    );
    void this.play(element).catch(() => this.fail('the player could not be loaded'));
  }

  private async play(element: HTMLVideoElement): Promise<void> {
    const { uri, headers } = this.source;
    const nativeHls = element.canPlayType('application/vnd.apple.mpegurl') !== '';
    // Awaited for every source, since whether hls.js is supported is only known from the library
    // itself.
    const { default: HlsPlayer, Events } = await loadHls();
    // released, or moved to another element, while the library loaded
    if (this.released || this.element !== element) return;
    // An .m3u8 address with one header goes to hls.js even where the browser plays HLS itself;
    // with no headers, such a browser gets the address directly.
    if (playsWithHlsJs(uri, headers, HlsPlayer.isSupported(), nativeHls)) {
      const hls = new HlsPlayer({
        liveDurationInfinity: this.source.isLive,
        // hls.js calls this for its playlist and segment requests alike, so each carries the
        // headers.
        xhrSetup: (xhr) =>
          Object.entries(headers).forEach(([name, value]) => xhr.setRequestHeader(name, value)),
      });
      hls.on(Events.ERROR, (_, data: ErrorData) => {
        // hls.js tries to recover from non-fatal errors by itself; only a segment answered with
        // 401 or 403 ends playback before it gives up.
        if (data.fatal || isRefusedFragment(data.details, data.response?.code))
          this.fail(`${data.details}`);
      });
      hls.loadSource(uri);
      hls.attachMedia(element);
      this.hls = hls;
    } else {
      element.src = uri;
    }
    this.start(element);
  }

  async enterPictureInPicture(): Promise<void> {
    if (this.released || !this.element) throw new Error('no view shows this player');
    await this.element.requestPictureInPicture();
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.detach();
    this.events.clear();
  }

  private start(element: HTMLVideoElement): void {
    // a browser that refuses sound without a gesture still plays the picture
    element.play().catch(() => {
      // Play is also rejected when detach() resets the element; one this player has left must not
      // be muted or started again.
      if (this.element !== element) return;
      element.muted = true;
      element.play().catch(() => undefined);
    });
  }

  private fail(message: string): void {
    // One breakdown can be reported by both hls.js and the element; once a failure is recorded,
    // later ones are dropped.
    if (this.events.failed) return;
    this.hls?.destroy();
    this.hls = undefined;
    this.events.emit({ name: 'error', message });
  }

  private listen(
    element: HTMLVideoElement,
    name: keyof HTMLMediaElementEventMap,
    handler: () => void,
  ): void {
    element.addEventListener(name, handler);
    this.detachListeners.push(() => element.removeEventListener(name, handler));
  }

  private detach(): void {
    // Listeners go first, so the pause and reset below do not reach the app as player events.
    this.detachListeners.forEach((d) => d());
    this.detachListeners = [];
    this.hls?.destroy();
    this.hls = undefined;
    if (this.element) {
      this.element.pause();
      this.element.removeAttribute('src');
      // Removing src alone does not stop the current media; load() makes the element let go of it.
      this.element.load();
    }
    this.element = undefined;
  }
}

function WebPlayerView({ player, renderError, testID }: PlayerViewProps) {
  const web = player as WebPlayer;
  const ref = useRef<HTMLVideoElement>(null);
  // The player may have failed before this view was mounted, and that event will not come again.
  const [failed, setFailed] = useState(web.events.failed);
  useEffect(() => web.events.add((e) => e.name === 'error' && setFailed(true)), [web]);
  useEffect(() => {
    // Runs after the effect above, so the view is already listening when playback starts. There is
    // no cleanup: the player holds the element until release() or another attach().
    if (ref.current) web.attach(ref.current);
  }, [web]);
  if (failed) return <View style={StyleSheet.absoluteFill}>{renderError()}</View>;
  return (
    <video
      ref={ref}
      data-testid={testID}
      aria-label="Live video"
      autoPlay
      playsInline
      controls
      // the screen's own full-screen page carries the watermark
      controlsList="nofullscreen noplaybackrate nodownload"
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: 'fill',
        background: AppPalette.video,
      }}
    />
  );
}

export const video = {
  createPlayer: (source: VideoSource) => new WebPlayer(source),
  PlayerView: WebPlayerView,
  // the browser's own video controls offer the floating window
  hasPictureInPictureButton: () => false,
} satisfies Video;
