/*
 * Passes the tag straight to expo-keep-awake; a lock is given back with the tag that took it.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import type { WakeLock } from './wake_lock';

export const wakeLock = {
  activate: (tag) => activateKeepAwakeAsync(tag),
  deactivate: (tag) => deactivateKeepAwake(tag),
} satisfies WakeLock;
