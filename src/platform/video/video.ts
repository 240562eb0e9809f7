import type { ComponentType, ReactNode } from 'react';

/** A network stream for the player; headers go with every playlist and segment request. */
export interface VideoSource {
  uri: string;
  headers: Record<string, string>;
  /** a live stream: no seeking to an end, the live edge is the goal */
  isLive: boolean;
}

/** What a player reports; the app reacts to every one of them, and to errors in particular. */
export interface PlayerEvent {
  name: 'status' | 'playing' | 'paused' | 'waiting' | 'source' | 'volume' | 'error';
  message?: string;
}

/** One player of one source: it starts at once, loops, and is released exactly once. */
export interface VideoPlayerHandle {
  readonly source: VideoSource;
  readonly released: boolean;
  /** Returns the removal of the listener. */
  addListener(listener: (event: PlayerEvent) => void): () => void;
  release(): void;
  /** Moves the picture of the view showing this player into a floating window over other apps. */
  enterPictureInPicture(): Promise<void>;
}

export interface PlayerViewProps {
  player: VideoPlayerHandle;
  /** Built in place of the picture once the player has failed. */
  renderError: () => ReactNode;
  testID?: string;
  /** The picture moves into a floating window by itself when the app goes to the background while playing. */
  pictureInPicture?: boolean;
}

/** A video player for live HLS and other network streams, with request headers. */
export interface Video {
  createPlayer(source: VideoSource): VideoPlayerHandle;
  /** The picture with the player's controls (full-screen, mute, progress, play and pause). */
  PlayerView: ComponentType<PlayerViewProps>;
  /** Whether the app shows a button of its own for the floating window (a browser's controls carry theirs). */
  hasPictureInPictureButton(): boolean;
}
