import { when } from 'mobx';
import { KvInternetStatus } from '../../../src/app/kv_internet/kv_internet_status';
import { setLiveConditions } from '../../../src/app/helpers/live_conditions';
import { registry } from '../../../src/core/registry/registry';
import { adSettingsAnswer, type AdSettings } from '../../unit/ads/support/ad_harness';
import { connection } from '../../unit/initial/initial_setup';
import { BASE, TOKEN } from '../../support/fake_sports';
import {
  quietStartUpHooks,
  returningInstall,
  startInitialController,
  type SettingsReply,
} from '../../support/start_up';

export type { SettingsOutcome } from '../../support/start_up';

export interface ShellOptions {
  /** The build the phone reports (the fake platform's app info); by default the fake's own. */
  build?: string;
  /** The ad values of the answer (ads on by default). */
  ads?: AdSettings;
  /** How the settings request is answered instead of with the settings answer. */
  settingsReply?: SettingsReply;
}

/**
 * The live backend's settings answer the shell starts from: the sports service of the shared
 * fake, the installed build as the newest one, and these members over the usual ones.
 */
export function shellSettingsAnswer(
  members: Record<string, unknown>,
  build: string,
  ads: AdSettings = {},
) {
  const answer = adSettingsAnswer(ads, build);
  return {
    ...answer,
    data: { ...answer.data, sportapi_base_url: BASE, sportapi_api_key: TOKEN, ...members },
  };
}

/**
 * The app's services over a fake platform, and the run-long controllers of a returning user's
 * start: the initial controller registered as the app root does, loading `members` from the live
 * backend's settings answer. It returns once the load has ended (or, for a reply that is held,
 * once the request is under way); `answerSettings` changes what later requests are answered.
 */
export async function shellHarness(
  members: Record<string, unknown> = {},
  options: ShellOptions = {},
) {
  registry.reset();
  setLiveConditions(undefined);
  const install = await returningInstall();
  const { fake } = install;
  if (options.build !== undefined) fake.buildNumber = options.build;
  const screens: string[] = [];
  const reply = options.settingsReply ?? {
    body: shellSettingsAnswer(members, fake.buildNumber, options.ads),
  };
  const started = startInitialController(install, {
    settings: connection,
    reply,
    hooks: quietStartUpHooks(screens),
  });
  const initial = started.controller;
  await started.underWay;
  if (!(reply instanceof Promise))
    await when(() => initial.isConfigLoaded || initial.settingsFailed);
  const internet = registry.put(KvInternetStatus, () => new KvInternetStatus(() => 36));
  return {
    fake,
    initial,
    internet,
    screens,
    settingsRequests: started.settingsRequests,
    answerSettings: started.answerSettings,
  };
}
