import { LiveController } from '../../../src/app/modules/khela/controllers/live_controller';
import { registry } from '../../../src/core/registry/registry';
import { shellHarness } from '../initial/harness';

/** The run-long controllers over a fake platform, ads off, and a live controller whose answers the test gives. */
export async function liveHarness(settingsData: Record<string, unknown> = {}) {
  // live publishing on keeps the live switch off, so no load at creation: each test starts the loads it answers
  const shell = await shellHarness(
    { android_app_publishing_control: 'on', ...settingsData },
    { build: '12', ads: { isAdEnabled: false } },
  );
  const answers: { resolve: (body: string) => void; url: string }[] = [];
  const live = registry.put(
    LiveController,
    () =>
      new LiveController({
        initialController: shell.initial,
        connectivity: shell.fake.platform.connectivity,
        liveBaseUrl: 'http://live.test',
        liveApiKey: 'key',
        liveAppId: 'app',
        httpClient: (url) => new Promise<string>((resolve) => answers.push({ resolve, url })),
      }),
  );
  /** Answers the oldest request still open. */
  const answer = (body: unknown) => answers.shift()!.resolve(JSON.stringify(body));
  return { ...shell, live, answers, answer };
}

export { renderScreen } from '../../support/render_screen';
