import { AppLog } from '../../core/log/app_log';
import type { KeyValueStore, PreferenceStore, StoreFactory } from '../../platform/stores/stores';

/** Everything the app keeps on the device besides the favourite teams. */
export const StoreKeys = {
  isFirstTime: '_isFirstTime',
  newOpen: 'newOpen',
  reviewCount: 'reviewCount',
  liveScoresAuto: 'liveScoresAuto',
  /** The teams whose kick-off reminder bell is on: a JSON list of team ids. */
  reminderTeams: 'reminderTeams',
  /** The reminders scheduled for them, so that a restart knows what the device holds. */
  reminderPlan: 'reminderPlan',
  remindersRefreshedAt: 'remindersRefreshedAt',
  showMinuteOnCards: 'showMinuteOnCards',
} as const;

/** The preference store, obtained once at start-up. */
export class MySharedPref {
  static instance?: PreferenceStore;

  static async init(stores: StoreFactory): Promise<void> {
    MySharedPref.instance = await stores.preferences();
  }

  static get prefs(): PreferenceStore {
    if (!MySharedPref.instance) throw new Error('preferences used before start-up');
    return MySharedPref.instance;
  }

  /** absent or true: the onboarding has not been finished */
  static getFirstTimeStatus(): boolean | undefined {
    return MySharedPref.prefs.getBool(StoreKeys.isFirstTime);
  }

  /** Marks the onboarding finished; nobody waits for the write. */
  static setFirstTimeStatus(): void {
    MySharedPref.prefs
      .setBool(StoreKeys.isFirstTime, false)
      .catch((e: unknown) => AppLog.warn('first-time flag not written:', e));
  }
}

/** The drawer's "Live scores update automatically" switch; off until the user turns it on. */
export const LiveScoresPref = {
  get(prefs: PreferenceStore = MySharedPref.prefs): boolean {
    return prefs.getBool(StoreKeys.liveScoresAuto) ?? false;
  },
  set(value: boolean, prefs: PreferenceStore = MySharedPref.prefs): Promise<void> {
    return prefs.setBool(StoreKeys.liveScoresAuto, value);
  },
};

/** The key-value store's keys; readers apply the defaults of an absent value. */
export class KvStoreKeys {
  constructor(private readonly kv: KeyValueStore) {}

  /** "newOpen"; absent on the first run after installation */
  lumoReadStore(): boolean | undefined {
    return this.kv.read<boolean>(StoreKeys.newOpen);
  }

  lumoWriteStore(): Promise<void> {
    return this.kv.write(StoreKeys.newOpen, false);
  }

  /** "reviewCount" */
  readStorage(): number | undefined {
    return this.kv.read<number>(StoreKeys.reviewCount);
  }

  writeStorage(value: number): Promise<void> {
    return this.kv.write(StoreKeys.reviewCount, value);
  }
}
