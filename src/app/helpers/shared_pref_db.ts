import type { KeyValueStore, PreferenceStore, StoreFactory } from '../../platform/stores/stores';

/** Preference and key-value store keys. */
export const StoreKeys = {
  isFirstTime: '_isFirstTime',
  newOpen: 'newOpen',
  reviewCount: 'reviewCount',
} as const;

/** Holds the preference store instance for the whole run. */
export class MySharedPref {
  static instance?: PreferenceStore;

  static async init(stores: StoreFactory): Promise<void> {
    MySharedPref.instance = await stores.preferences();
  }

  static get prefs(): PreferenceStore {
    if (!MySharedPref.instance) throw new Error('preferences used before start-up');
    return MySharedPref.instance;
  }

  static isFirstTime(): boolean | undefined {
    return MySharedPref.prefs.getBool(StoreKeys.isFirstTime);
  }

  static setFirstTime(value: boolean): Promise<void> {
    return MySharedPref.prefs.setBool(StoreKeys.isFirstTime, value);
  }
}

/** Typed accessors of the key-value store keys. */
export class KvStoreKeys {
  constructor(private readonly kv: KeyValueStore) {}

  newOpen(): boolean {
    return this.kv.read<boolean>(StoreKeys.newOpen) ?? true;
  }

  setNewOpen(value: boolean): Promise<void> {
    return this.kv.write(StoreKeys.newOpen, value);
  }

  reviewCount(): number {
    return this.kv.read<number>(StoreKeys.reviewCount) ?? 1;
  }

  setReviewCount(value: number): Promise<void> {
    return this.kv.write(StoreKeys.reviewCount, value);
  }
}
