import type { Platform } from './platform';
import type { BoxStore } from './stores/box_store';
import type { KeyValueStore, PreferenceStore } from './stores/stores';

/** The platform and the stores opened at start-up, reachable by every controller. */
export interface AppServices {
  platform: Platform;
  keyValue: KeyValueStore;
  preferences: PreferenceStore;
  boxes: BoxStore;
}

let current: AppServices | undefined;

export function setAppServices(services: AppServices): void {
  current = services;
}

/** Whether start-up has set the services up (screens drawn alone, as in tests, have none). */
export function hasAppServices(): boolean {
  return current !== undefined;
}

export function appServices(): AppServices {
  if (!current) throw new Error('app services used before start-up');
  return current;
}
