import { makeAutoObservable } from 'mobx';
import { AppLog } from '../../core/log/app_log';
import { hasAppServices, appServices } from '../../platform/services';
import type { PreferenceStore } from '../../platform/stores/stores';
import { StoreKeys } from './shared_pref_db';

/** How fixture cards draw: the drawer's "Show minute on cards" switch, off until turned on. */
export class CardOptions {
  showMinute: boolean;

  constructor(private readonly prefs?: PreferenceStore) {
    this.showMinute = prefs?.getBool(StoreKeys.showMinuteOnCards) ?? false;
    makeAutoObservable<CardOptions, 'prefs'>(this, { prefs: false }, { autoBind: true });
  }

  setShowMinute(on: boolean): void {
    this.showMinute = on;
    this.prefs?.setBool(StoreKeys.showMinuteOnCards, on).catch((e: unknown) => AppLog.warn('card option not written:', e));
  }
}

let shared: CardOptions | undefined;

/** The run's card options, read from the preference store at first use (defaults without one). */
export function cardOptions(): CardOptions {
  shared ??= new CardOptions(hasAppServices() ? appServices().preferences : undefined);
  return shared;
}

/** Tests install their own options (or none, to start again). */
export function setCardOptions(next: CardOptions | undefined): void {
  shared = next;
}
