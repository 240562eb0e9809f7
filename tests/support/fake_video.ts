import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';
import { PlayerEvents } from '../../src/platform/video/player_events';
import type {
  PlayerEvent,
  PlayerViewProps,
  Video,
  VideoPlayerHandle,
  VideoSource,
} from '../../src/platform/video/video';

export class FakePlayer implements VideoPlayerHandle {
  readonly events = new PlayerEvents();
  releases = 0;
  constructor(readonly source: VideoSource) {}
  get released(): boolean {
    return this.releases > 0;
  }
  addListener(listener: (event: PlayerEvent) => void): () => void {
    return this.events.add(listener);
  }
  release(): void {
    this.releases++;
  }
  /** The view showing it may move into the floating window by itself. */
  shownWithPictureInPicture = false;
  pictureInPictureRequests = 0;
  async enterPictureInPicture(): Promise<void> {
    this.pictureInPictureRequests++;
  }
  /** What the real player would report. */
  emit(event: PlayerEvent): void {
    this.events.emit(event);
  }
}

/** A player facility that plays nothing: tests read `players` and make them report events. */
export class FakeVideo implements Video {
  readonly players: FakePlayer[] = [];

  createPlayer = (source: VideoSource): FakePlayer => {
    const player = new FakePlayer(source);
    this.players.push(player);
    return player;
  };

  PlayerView = FakePlayerView;
  pictureInPictureButton = true;
  hasPictureInPictureButton = () => this.pictureInPictureButton;
}

/** Builds the error view once its player reports a failure, as the real views do. */
function FakePlayerView({ player, renderError, testID, pictureInPicture }: PlayerViewProps) {
  const events = (player as FakePlayer).events;
  (player as FakePlayer).shownWithPictureInPicture = pictureInPicture === true;
  const [failed, setFailed] = useState(events.failed);
  useEffect(() => events.add((e) => e.name === 'error' && setFailed(true)), [events]);
  return createElement(View, { testID: testID ?? 'fake-player' }, failed ? renderError() : null);
}
