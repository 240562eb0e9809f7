/** @jest-environment node */
import fc from 'fast-check';
import { loadCredentials } from '../../server/credentials';
import { Settings } from '../../src/app/modules/initial/models/settings_model';
import { startDemoServer } from '../support/demo_server';
import { loadAndSettle, startUp } from '../unit/initial/initial_setup';
import { applyMutations, mutations, nodePaths, trimmed } from './support/mutate';
import { share, totalRuns } from './support/runs';

/**
 * Tells whether the settings reader accepts a document, which decides if the config-loaded flag is
 * checked below.
 */
const readsCleanly = (json: unknown) => {
  try {
    Settings.fromJson(json);
    return true;
  } catch {
    return false;
  }
};

describe('the start-up fed mutated settings documents', () => {
  let seed: unknown;
  let unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);

  beforeAll(async () => {
    // The server is needed for one answer only and closes once that is captured; the cases work on
    // the trimmed copy, whose lists hold at most three members.
    const server = await startDemoServer();
    try {
      const { liveApiKey, liveAppId } = loadCredentials();
      const response = await fetch(`${server.origin}/api/v1/settings`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ api_key: liveApiKey, app_id: liveAppId }),
      });
      seed = trimmed(await response.json());
    } finally {
      await server.close();
    }
    process.on('unhandledRejection', onUnhandled);
  });
  afterAll(() => process.off('unhandledRejection', onUnhandled));
  // Installed per test and therefore after the capture above, whose network exchange needs real
  // timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('never lets a failure out, and decides at most once, only on a document that reads', async () => {
    const paths = nodePaths(seed);
    await fc.assert(
      fc.asyncProperty(mutations, async (list) => {
        const settings = applyMutations(seed, paths, list);
        // the start-up helper answers its own document for a missing one
        fc.pre(settings !== null);
        const run = await startUp({ settings });
        // Emptied for each case, so a rejection from an earlier one is not blamed on this
        // document.
        unhandled = [];
        try {
          await expect(loadAndSettle(run)).resolves.not.toThrow();
          expect(unhandled).toEqual([]);
          expect(run.record.screens.length).toBeLessThanOrEqual(1);
          // The check goes one way: a document that reads is not required to end with the flag
          // set.
          if (!readsCleanly(settings)) expect(run.controller.isConfigLoaded).toBe(false);
        } finally {
          // Runs even when an expectation fails, because fast-check executes the property again
          // while shrinking and each execution starts a new run with its own log.
          run.stopLog();
        }
      }),
      { numRuns: share(totalRuns / 10, 1, 20) },
    );
  });
});
