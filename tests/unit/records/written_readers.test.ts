/*
 * Compares two ways of reading JSON into app records: readers written into a source file by a
 * script, and closures that come from the record definitions. The installed readers are state
 * shared by the whole module, so the comparison switches between an empty table and the real one
 * around the `fromJson` calls. The first group runs over the app's own definitions. The second
 * uses a small tree record to pin down when a reader is accepted, how nested children are read and
 * which error path comes out.
 */
import { readFileSync } from 'node:fs';
import {
  defineRecord,
  installWrittenReaders,
  int,
  list,
  planOf,
  readsWritten,
  RecordError,
  type RecordDef,
  text,
  type WrittenReader,
} from '../../../src/core/records/record';
import { int as intRule, objectOf, records } from '../../../src/core/records/written_members';
import { writtenReaders } from '../../../src/app/models/written_readers';
import { allRecordDefs } from '../../../scripts/records/app_records';
import { readersFile, readersSource } from '../../../scripts/records/write_readers';

// Some tests install an empty or a one-entry table, which would otherwise stay in place for the
// tests after them.
afterEach(() => installWrittenReaders(writtenReaders));

/**
 * Turns a throw into a value, so that two reads can be compared whether they succeed or fail,
 * error text included.
 */
function outcome(read: () => unknown): { record: unknown } | { error: string } {
  try {
    return { record: read() };
  } catch (error) {
    return { error: String(error) };
  }
}

describe('the readers written out from the app definitions', () => {
  it('are current: writing them again changes nothing (else: npm run records)', () => {
    const current = readFileSync(readersFile, 'utf8');
    const fresh = readersSource();
    // the definitions whose members changed, by name, before the whole text
    const keysIn = (source: string) => [...source.matchAll(/^ {2}'([^']+)': /gm)].map((m) => m[1]);
    expect(keysIn(current)).toEqual(keysIn(fresh));
    // Comparing to a boolean keeps a failure short; `toBe(fresh)` would print a diff of the whole
    // generated source.
    expect(current === fresh).toBe(true);
  });

  // each member of every definition meets a value of each JSON type in turn, the others kept good
  const good: Record<string, unknown> = {
    int: 7,
    real: 1.5,
    text: 'x',
    flag: true,
    any: 'a',
    date: '2024-03-09 10:00:00',
    record: {},
    records: [{}],
    texts: ['a'],
    anys: [1],
    custom: undefined,
    aside: undefined,
    asides: undefined,
  };
  const probes: unknown[] = [
    undefined,
    null,
    0,
    -3,
    1.5,
    '',
    'x',
    '2024-03-09',
    '2024-02-30',
    '2024-03-09T10:00:00+02:00',
    true,
    [],
    ['a', 1],
    [{}],
    [{ id: 'x' }],
    [null],
    {},
    { id: 'x' },
    { id: 1, name: 'n' },
    '{"a":"b"}',
    // the written checks: integers by `% 1`, arrays told from objects by their length first
    Infinity,
    -Infinity,
    -0,
    2 ** 53,
    1e21,
    0.1 + 0.2,
    { length: 2 },
    { length: 'x' },
  ];

  it.each(allRecordDefs().map((d) => [d.name, d.def] as const))(
    '%s: read as the closures read',
    (_name, def) => {
      const { members } = planOf(def);
      // Keyed by the JSON key `m.key`, with a value chosen by member kind; `custom`, `aside` and
      // `asides` start as undefined.
      const base = Object.fromEntries(members.map((m) => [m.key, good[m.kind]]));
      for (const m of members) {
        for (const probe of probes) {
          const json = { ...base, [m.key]: probe };
          // An empty table makes `fromJson` fall back to the closures. Their outcome must be taken
          // before the real table goes back in on the next lines.
          installWrittenReaders({});
          const closures = outcome(() => def.fromJson(json));
          installWrittenReaders(writtenReaders);
          // The member name and the probe sit in both arrays so that a mismatch shows which input
          // caused it.
          expect([m.name, probe, outcome(() => def.fromJson(json))]).toEqual([
            m.name,
            probe,
            closures,
          ]);
        }
      }
    },
  );

  it('serve every record definition of the models folders', () => {
    installWrittenReaders(writtenReaders);
    const closuresOnly = allRecordDefs().filter(({ def }) => !readsWritten(def));
    expect(closuresOnly.map((d) => d.name)).toEqual([]);
  });
});

describe('taking a written reader', () => {
  // a tree: its written reader reads the children with the reader the definition had before
  interface Tree {
    id?: number;
    children: Tree[];
  }
  // `children` refers to `Node` through a function because the constant is not yet assigned while
  // its own definition is being built.
  const Node: RecordDef<Tree> = defineRecord('Node', {
    id: int('id'),
    children: list('children', () => Node),
  });
  const readNode: WrittenReader =
    ([children]) =>
    (json) => {
      const j = objectOf(json);
      return { id: intRule(j.id), children: records(j.children, children), written: true };
    };
  const tree = { id: 1, children: [{ id: 2, children: [{ id: 3 }] }] };

  it('reads through it once handed over, and through the closures before', () => {
    expect(Node.fromJson(tree)).not.toHaveProperty('written');
    installWrittenReaders({ [planOf(Node).readerKey]: readNode });
    const read = Node.fromJson(tree) as unknown as { written: boolean; children: object[] };
    expect(read.written).toBe(true);
    // The child carries no `written` mark: the handed-in `children` reader is the closure one. The
    // missing list of node 3 reads as empty.
    expect(read.children[0]).toEqual({ id: 2, children: [{ id: 3, children: [] }] });
  });

  it('fails with the path of the first wrong value, as the closures do', () => {
    installWrittenReaders({ [planOf(Node).readerKey]: readNode });
    expect(() => Node.fromJson({ id: 1, children: [{ id: 'two' }] })).toThrow(
      new RecordError('Node.children[0].id', 'integer', 'two'),
    );
  });

  it('never takes a reader written for other members', () => {
    // The reader key depends on more than the record name: `Changed` differs in the kind of `id`,
    // `Renamed` in the property name alone, and both miss the entry.
    const Same = defineRecord('Node', { id: int('id'), children: list('children', () => Node) });
    const Changed = defineRecord('Node', {
      id: text('id'),
      children: list('children', () => Node),
    });
    const Renamed = defineRecord('Node', {
      key: int('id'),
      children: list('children', () => Node),
    });
    installWrittenReaders({ [planOf(Node).readerKey]: readNode });
    expect([Same, Changed, Renamed].map(readsWritten)).toEqual([true, false, false]);
    expect(Changed.fromJson({ id: 'x' })).toEqual({ id: 'x', children: [] });
  });
});
