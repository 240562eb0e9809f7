import { createElement } from 'react';
import { View } from 'react-native';
import { PlayerEvents } from '../../src/platform/video/player_events';
import type { PlayerEvent, PlayerViewProps, Video, VideoPlayerHandle, VideoSource } from '../../src/platform/video/video';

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

  PlayerView = ({ player, renderError, testID }: PlayerViewProps) =>
    createElement(View, { testID: testID ?? 'fake-player' }, (player as FakePlayer).events.failed ? renderError() : null);
}
