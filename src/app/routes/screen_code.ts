import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { AppLog } from '../../core/log/app_log';
import { installWrittenReaders } from '../../core/records/record';

/* eslint-disable @typescript-eslint/no-explicit-any */
type Load = () => Promise<ComponentType<any>>;

interface Slot {
  screen?: ComponentType<any>;
  pending?: Promise<ComponentType<any>>;
}

const slots = new WeakMap<Load, Slot>();

function slotOf(load: Load): Slot {
  let slot = slots.get(load);
  if (!slot) slots.set(load, (slot = {}));
  return slot;
}

/** The screen's code when it has arrived already, so a second opening draws at once. */
export function loadedScreen(load: Load): ComponentType<any> | undefined {
  return slotOf(load).screen;
}

/**
 * Asks for a screen's code once; a failed fetch (the web build offline) is forgotten, so the next
 * attempt asks again instead of failing for the rest of the run.
 */
export function loadScreen(load: Load): Promise<ComponentType<any>> {
  const slot = slotOf(load);
  if (slot.screen) return Promise.resolve(slot.screen);
  slot.pending ??= load().then(
    (screen) => (slot.screen = screen),
    (error: unknown) => {
      slot.pending = undefined;
      throw error;
    },
  );
  return slot.pending;
}

/**
 * On the web the code of the later screens comes over the network: fetch it while the splash
 * waits, so a connection lost afterwards does not stop a screen from opening (on a phone the code
 * is on the device already). The start path itself does not wait for it.
 */
export function prefetchScreens(loads: Load[]): void {
  if (Platform.OS !== 'web') return;
  setTimeout(() => {
    for (const load of loads) loadScreen(load).catch(() => undefined);
  }, 0);
}

/**
 * The record readers written out at build time come as a piece of their own, asked for with the
 * later screens' code. An answer read before they arrive goes through the closures, with the same
 * result.
 */
export function loadWrittenReaders(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0))
    .then(() => import('../models/written_readers'))
    .then(({ writtenReaders }) => installWrittenReaders(writtenReaders))
    .catch((e: unknown) => AppLog.warn('record readers:', e));
}
