/** @jest-environment node */
import fc from 'fast-check';
import {
  installWrittenReaders,
  MAX_SELF_NESTING,
  nestsItself,
  RecordError,
  recordMembers,
  type RecordDef,
} from '../../src/core/records/record';
import { writtenReaders } from '../../src/app/models/written_readers';
import { captureSeeds, type Seed } from './support/corpus';
import { applyMutations, mutations, nodePaths } from './support/mutate';
import { operations } from './support/operations';
import { allRecordDefs } from '../../scripts/records/app_records';
import { share, totalRuns } from './support/runs';

// Readers either return a record or fail with RecordError; nothing else may leave them.
function readsOrRefuses(def: RecordDef<unknown>, json: unknown): 'read' | 'refused' {
  try {
    def.fromJson(json);
    return 'read';
  } catch (error) {
    // Any other error is thrown on and fails the property that called this, so a TypeError from a
    // reader never passes as a refusal.
    if (!(error instanceof RecordError)) throw error;
    return 'refused';
  }
}

/** What one reading gives: the record, or the message it fails with. */
function outcome(def: RecordDef<unknown>, json: unknown): { record: unknown } | { error: string } {
  try {
    return { record: def.fromJson(json) };
  } catch (error) {
    // The text holds the error's name and message, so two readings agree only if they fail in the
    // same way. Any kind of error is accepted here; telling them apart is left to readsOrRefuses.
    return { error: String(error) };
  }
}

/** The same reading through the closures and through the written-out readers. */
function bothWays(def: RecordDef<unknown>, json: unknown) {
  // An empty set leaves only the closures to read with. The installed set is shared by all
  // readings, so the order matters: the written-out readers go in second and stay installed when
  // this returns.
  installWrittenReaders({});
  const closures = outcome(def, json);
  installWrittenReaders(writtenReaders);
  return { closures, written: outcome(def, json) };
}

const seedRuns = Math.round(totalRuns * 0.8);
/**
 * Taken as the remainder, so that rounding neither loses nor adds a run.
 */
const anyJsonRuns = totalRuns - seedRuns;

describe('record readers over mutated demo-backend answers', () => {
  // Filled in beforeAll, after Jest has collected the tests. The seeds can therefore not serve as
  // an it.each table, and the tests loop over them inside instead.
  let seeds: Seed[] = [];
  beforeAll(async () => {
    ({ seeds } = await captureSeeds(operations));
  }, 60_000);

  it('reads or refuses every mutation of every answer', () => {
    const runs = share(seedRuns, seeds.length);
    const outcomes = new Set<string>();
    for (const { operation, answer } of seeds) {
      // The paths come from the unspoilt answer and serve for all its runs. A path that an earlier
      // mutation has broken is skipped by applyMutations.
      const paths = nodePaths(answer);
      fc.assert(
        fc.property(mutations, (list) => {
          outcomes.add(readsOrRefuses(operation.reader, applyMutations(answer, paths, list)));
        }),
        { numRuns: runs },
      );
    }
    // the mutations must reach both sides of the reading rules, or the harness proves nothing
    expect([...outcomes].sort()).toEqual(['read', 'refused']);
    // Every operation must have given a seed, or some readers would go untested unnoticed.
    expect(seeds).toHaveLength(operations.length);
  });

  it('reads every mutation the same through the written-out readers as through the closures', () => {
    const runs = share(seedRuns, seeds.length);
    for (const { operation, answer } of seeds) {
      const paths = nodePaths(answer);
      fc.assert(
        fc.property(mutations, (list) => {
          const { closures, written } = bothWays(
            operation.reader,
            applyMutations(answer, paths, list),
          );
          expect(written).toEqual(closures);
        }),
        { numRuns: runs },
      );
    }
  });
});

describe('every record definition over arbitrary JSON', () => {
  const defs = allRecordDefs();

  it.each(defs.map((d) => [d.name, d.def] as const))('%s reads or refuses', (_name, def) => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.dictionary(fc.string(), fc.jsonValue())), (json) => {
        // Needed besides the comparison below, which would also accept two readings that fail with
        // the same wrong kind of error.
        readsOrRefuses(def, json);
        const { closures, written } = bothWays(def, json);
        expect(written).toEqual(closures);
      }),
      { numRuns: share(anyJsonRuns, defs.length, 5) },
    );
  });
});

/** The members that lead from `def` back to `def`, the shortest way. */
function cycleOf(def: RecordDef<unknown>): { key: string; isList: boolean }[] {
  // A breadth-first search, so the first way back found is the shortest. Definitions are marked as
  // seen when queued, which keeps cycles that bypass `def` from running forever. If `def` has a
  // member b whose record lists `def` under c, the result is b, then c as a list.
  const queue: [RecordDef<unknown>, { key: string; isList: boolean }[]][] = [[def, []]];
  const seen = new Set<RecordDef<unknown>>();
  for (let at = 0; at < queue.length; at++) {
    const [from, steps] = queue[at];
    for (const m of recordMembers(from)) {
      const path = [...steps, { key: m.key, isList: m.isList }];
      if (m.def === def) return path;
      if (!seen.has(m.def)) {
        seen.add(m.def);
        queue.push([m.def, path]);
      }
    }
  }
  throw new Error(`${def.name} does not nest itself`);
}

describe('every self-nesting definition nested deep', () => {
  const selfNesting = allRecordDefs().filter(({ def }) => nestsItself(def));

  it('are found', () => {
    // If the filter found nothing, the depth rules below would go unchecked.
    expect(selfNesting.length).toBeGreaterThan(0);
  });

  it.each(selfNesting.map((d) => [d.name, d.def] as const))(
    '%s reads or refuses at any depth, the same both ways, deeper than the bound refused',
    (_name, def) => {
      const cycle = cycleOf(def);
      fc.assert(
        fc.property(
          // around the bound as often as far beyond it
          fc.oneof(
            fc.integer({ min: 0, max: MAX_SELF_NESTING }),
            fc.integer({ min: 0, max: 3_000 }),
          ),
          fc.boolean(),
          (turns, badLeaf) => {
            // the leaf is a record of `def` again, or a number where that record belongs
            let json: unknown = badLeaf ? 7 : {};
            for (let turn = 0; turn < turns; turn++) {
              // Builds from the leaf outwards, so the cycle's last member is wrapped first and its
              // first member ends up outermost. One turn over b and the list c gives { b: { c:
              // [leaf] } }.
              for (let i = cycle.length - 1; i >= 0; i--) {
                json = { [cycle[i].key]: cycle[i].isList ? [json] : json };
              }
            }
            // Counts the records on the way down, the outermost included: two turns of a two-step
            // cycle make 1 + 2 * 2 = 5. Exactly MAX_SELF_NESTING is still read, one more is
            // refused, and a bad leaf is refused at any depth.
            const opened = 1 + turns * cycle.length;
            const expected = badLeaf || opened > MAX_SELF_NESTING ? 'refused' : 'read';
            expect(readsOrRefuses(def, json)).toBe(expected);
            const { closures, written } = bothWays(def, json);
            expect(written).toEqual(closures);
          },
        ),
        { numRuns: share(anyJsonRuns, selfNesting.length, 20) },
      );
    },
  );
});
