/** @jest-environment node */
import fc from 'fast-check';
import { AppLog, type LogEntry } from '../../src/core/log/app_log';
import { HttpClient, type Fetch } from '../../src/app/remote/http_client';
import { RemoteClient } from '../../src/app/remote/remote_client';
import { captureSeeds, connectTo, type Seed } from './support/corpus';
import { applyMutations, mutations, nodePaths } from './support/mutate';
import { operations, type Context, type Inputs } from './support/operations';
import { share, totalRuns } from './support/runs';

/**
 * The operation's own reader is the yardstick: whether it accepts the mutated answer decides which
 * expectations the run has to meet.
 */
const readsCleanly = (seed: Seed, json: unknown) => {
  try {
    seed.operation.reader.fromJson(json);
    return true;
  } catch {
    return false;
  }
};

describe('controllers fed mutated demo-backend answers', () => {
  let seeds: Seed[] = [];
  let inputs: Inputs;
  // The fake fetch and the live poster both answer with what this holds at the time of the call,
  // so it must be assigned before each run.
  let body = '';
  const errors: LogEntry[] = [];
  let unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  let removeSink: () => void;

  beforeAll(async () => {
    ({ seeds, inputs } = await captureSeeds(operations));
    // The capture has closed its server and cleared the client, so both are set up again; the fake
    // fetch ignores the address.
    connectTo('http://demo.test');
    const answer: Fetch = async () => new Response(body, { status: 200 });
    RemoteClient.setClient(new HttpClient({ Accept: 'application/json' }, answer));
    removeSink = AppLog.addSink((e) => e.level === 'error' && errors.push(e));
    process.on('unhandledRejection', onUnhandled);
  }, 60_000);
  afterAll(() => {
    removeSink();
    process.off('unhandledRejection', onUnhandled);
    RemoteClient.setClient(undefined);
  });

  it.each(operations.map((o) => [o.name]))('%s: nothing escapes and the loading rules hold', async (name) => {
    const seed = seeds.find((s) => s.operation.name === name)!;
    const { operation, answer } = seed;
    const ctx: Context = { inputs, livePoster: async () => body };
    const paths = nodePaths(answer);
    await fc.assert(
      fc.asyncProperty(mutations, async (list) => {
        // A new controller first takes the unspoilt answer, so there is good data to lose when the
        // spoilt one arrives.
        const controller = await operation.make(ctx);
        body = JSON.stringify(answer);
        await operation.run(controller, ctx);
        const before = operation.kept?.(controller);
        const mutated = applyMutations(answer, paths, list);
        body = JSON.stringify(mutated) ?? '';
        // Cleared after the good run, so that only errors caused by the spoilt answer are counted.
        errors.length = 0;
        unhandled = [];
        await expect(operation.run(controller, ctx)).resolves.not.toThrow();
        // Node reports unhandled rejections once the microtasks have drained, so a turn of the
        // event loop must pass before the list is checked.
        await new Promise((resolve) => setImmediate(resolve));
        expect(unhandled).toEqual([]);
        if (!readsCleanly(seed, mutated)) {
          expect(errors).toHaveLength(1);
          expect(operation.flag(controller)).toBe(operation.flagAfterBadAnswer);
          // Compared by identity: a failed read must leave the very same object in place.
          if (operation.kept) expect(operation.kept(controller)).toBe(before);
        } else if (errors.length === 0) {
          // An answer that reads may still log an error later on; only a run without one must have
          // ended its loading.
          expect(operation.flag(controller)).toBe(false);
        }
      }),
      { numRuns: share(totalRuns / 10, operations.length, 4) },
    );
  });
});
