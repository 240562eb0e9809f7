import type { PlayerEvent } from './video';

/** The listeners of one player, and whether it has failed (a view built later must know). */
export class PlayerEvents {
  private listeners: ((event: PlayerEvent) => void)[] = [];
  failed = false;

  add(listener: (event: PlayerEvent) => void): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  emit(event: PlayerEvent): void {
    if (event.name === 'error') this.failed = true;
    this.listeners.forEach((l) => l(event));
  }

  clear(): void {
    this.listeners = [];
  }
}
