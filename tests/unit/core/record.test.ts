import { AppLog } from '../../../src/core/log/app_log';
import {
  aside,
  any,
  custom,
  date,
  defineRecord,
  flag,
  installWrittenReaders,
  int,
  list,
  MAX_SELF_NESTING,
  nested,
  planOf,
  real,
  RecordError,
  type RecordDef,
  text,
  texts,
  type WrittenReader,
} from '../../../src/core/records/record';
import { int as intRule, objectOf, records } from '../../../src/core/records/written_members';

const Inner = defineRecord('Inner', { id: int('id'), label: text('label') });
const Sample = defineRecord('Sample', {
  id: int('id'),
  name: text('name'),
  active: flag('is_active'),
  ratio: real('ratio'),
  groupId: any('group_id'),
  startsOn: date('starts_on'),
  inner: nested('inner', Inner),
  items: list('items', Inner),
  tags: texts('tags'),
});

describe('record reading rules', () => {
  it('reads keys into lower camel case members and ignores unknown keys', () => {
    const r = Sample.fromJson({
      id: 3,
      name: 'x',
      is_active: true,
      ratio: 1,
      extra: 'ignored',
      inner: { id: 1 },
    });
    expect(r).toEqual({
      id: 3,
      name: 'x',
      active: true,
      ratio: 1,
      inner: { id: 1 },
      items: [],
      tags: [],
    });
  });

  it.each([
    ['missing', {}],
    ['null', { id: null, name: null, inner: null, items: null, tags: null, starts_on: null }],
  ])('reads %s scalars and records as absent and lists as empty', (_label, json) => {
    const r = Sample.fromJson(json);
    expect(r.id).toBeUndefined();
    expect(r.inner).toBeUndefined();
    expect(r.items).toEqual([]);
    expect(r.tags).toEqual([]);
  });

  it.each([
    ['text for an integer', { id: '3' }],
    ['a real for an integer', { id: 2.5 }],
    ['a number for text', { name: 5 }],
    ['text for a flag', { is_active: 'true' }],
    ['text for a real', { ratio: '1.0' }],
    ['a list for a record', { inner: [] }],
    ['an object for a list', { items: {} }],
    ['a wrong type deep inside a list', { items: [{ id: 1 }, { id: 'two' }] }],
    ['a number inside a text list', { tags: ['a', 1] }],
    ['a date that is not ISO text', { starts_on: 'tomorrow' }],
    ['an impossible date', { starts_on: '2024-02-30' }],
    ['an impossible date-time in UTC', { starts_on: '2024-02-30T10:00:00Z' }],
    ['an impossible date-time with an offset', { starts_on: '2023-02-29T10:00:00+02:00' }],
    ['an impossible local date-time', { starts_on: '2024-04-31 10:00:00' }],
    ['a month out of range', { starts_on: '2024-13-01' }],
  ])('fails the whole answer on %s', (_label, json) => {
    expect(() => Sample.fromJson(json)).toThrow(RecordError);
  });

  it('fails when the answer is not an object', () => {
    expect(() => Sample.fromJson([])).toThrow(RecordError);
    expect(() => Sample.fromJson('x')).toThrow(RecordError);
  });

  it('keeps an "any" member of whatever JSON type it came as', () => {
    expect.assertions(3);
    for (const v of [7, 'seven', { a: 1 }])
      expect(Sample.fromJson({ group_id: v }).groupId).toEqual(v);
  });

  it('names the failing path', () => {
    expect(() => Sample.fromJson({ items: [{ id: 1 }, { id: 'x' }] })).toThrow(
      'Sample.items[1].id',
    );
  });

  const Settingsish = defineRecord(
    'Settingsish',
    { id: int('id'), inner: nested('inner', Inner) },
    { omitAbsentRecords: true },
  );

  it.each([
    [
      'a sports record writes an absent nested record as null',
      () => Sample.toJson(Sample.fromJson({ id: 1 })),
      { inner: null },
    ],
    [
      'a record that asks for it leaves an absent nested record out',
      () => Settingsish.toJson(Settingsish.fromJson({ id: 1 })),
      {},
    ],
  ])('%s', (_label, write, expected) => {
    const written = write() as Record<string, unknown>;
    expect(written).toMatchObject(expected);
    expect('inner' in written).toBe('inner' in expected);
  });

  it('writes every member back under its key, in order, lists always', () => {
    const json = {
      id: 1,
      name: 'n',
      is_active: false,
      ratio: 0.5,
      group_id: null,
      starts_on: '2024-08-16',
      inner: { id: 3, label: null },
      items: [{ id: 2, label: 'b' }],
      tags: ['t'],
    };
    const written = Sample.toJson(Sample.fromJson(json));
    expect(written).toEqual(json);
    expect(Object.keys(written)).toEqual([
      'id',
      'name',
      'is_active',
      'ratio',
      'group_id',
      'starts_on',
      'inner',
      'items',
      'tags',
    ]);
  });

  it.each([
    ['0050-03-04', 50, '0050-03-04'],
    ['0099-12-31T23:00:00Z', 99, undefined],
    ['0007-01-01 08:00:00', 7, '0007-01-01'],
    ['2024-02-29', 2024, '2024-02-29'],
  ])('reads the year of %s as written (%i) and writes it with four digits', (text, year, back) => {
    const r = Sample.fromJson({ starts_on: text });
    expect(text.includes('Z') ? r.startsOn!.getUTCFullYear() : r.startsOn!.getFullYear()).toBe(
      year,
    );
    if (back) expect(Sample.toJson(r).starts_on).toBe(back);
  });

  it('builds an empty record with every member absent', () => {
    expect(Sample.empty()).toEqual({ items: [], tags: [] });
  });

  it('gives every date a Date of its own, also for a text the answer repeats', () => {
    const Season = defineRecord('Season', { startsOn: date('starts_on'), endsOn: date('ends_on') });
    const Seasons = defineRecord('Seasons', { all: list('all', Season) });
    const same = { starts_on: '2023-08-11', ends_on: '2023-08-11' };
    const { all } = Seasons.fromJson({ all: [same, same] });
    const dates = all.flatMap((s) => [s.startsOn!, s.endsOn!]);
    expect(new Set(dates).size).toBe(4);
    dates[0].setFullYear(1999);
    expect(dates.slice(1).map((d) => d.getFullYear())).toEqual([2023, 2023, 2023]);
    expect(Seasons.fromJson({ all: [same] }).all[0].startsOn!.getFullYear()).toBe(2023);
  });
});

describe('compiled readers', () => {
  type Node = { id?: number; children: Node[] };
  const Tree: import('../../../src/core/records/record').RecordDef<Node> = defineRecord('Tree', {
    id: int('id'),
    children: list('children', () => Tree),
  });
  const Shared = { id: int('id') };
  const First = defineRecord('First', { ...Shared, name: text('name') });
  const Second = defineRecord('Second', { ...Shared, flag: flag('flag') });

  it.each([
    [
      'a record that refers to itself',
      () => Tree.fromJson({ id: 1, children: [{ id: 2, children: [{ id: 3 }] }] }),
      { id: 1, children: [{ id: 2, children: [{ id: 3, children: [] }] }] },
    ],
    [
      'members shared by two records',
      () => [
        First.fromJson({ id: 1, name: 'a', flag: true }),
        Second.fromJson({ id: 2, name: 'b', flag: true }),
      ],
      [
        { id: 1, name: 'a' },
        { id: 2, flag: true },
      ],
    ],
  ])('reads %s', (_label, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each([
    [
      'deep in a record that refers to itself',
      () => Tree.fromJson({ children: [{ children: [{ id: 'x' }] }] }),
      'Tree.children[0].children[0].id: expected integer, got string',
    ],
    [
      'under the path the caller gives',
      () => Inner.fromJson({ id: true }, 'Answer.inner'),
      'Answer.inner.id: expected integer, got boolean',
    ],
    [
      'a list that is not a list',
      () => Sample.fromJson({ tags: 'a' }),
      'Sample.tags: expected list, got string',
    ],
  ])('names the failing member %s', (_label, read, message) => {
    expect(read).toThrow(message);
  });

  it('reads answers of one kind whose keys come in other orders, with unknown keys between', () => {
    const many = Object.fromEntries(Array.from({ length: 60 }, (_, i) => [`unknown_${i}`, i]));
    const answers: [unknown, object][] = [
      [
        { id: 1, label: 'a' },
        { id: 1, label: 'a' },
      ],
      [
        { label: 'b', id: 2 },
        { id: 2, label: 'b' },
      ],
      [
        { x: 0, id: 3, y: [], label: 'c' },
        { id: 3, label: 'c' },
      ],
      [{ label: 'd' }, { label: 'd' }],
      [
        { ...many, id: 4, label: 'e' },
        { id: 4, label: 'e' },
      ],
      [
        { id: 5, label: 'f' },
        { id: 5, label: 'f' },
      ],
    ];
    expect(answers.map(([json]) => Inner.fromJson(json))).toEqual(
      answers.map(([, record]) => record),
    );
  });

  it('fails on a wrong type in any key order', () => {
    expect(() => Inner.fromJson({ label: 'a', id: 1 })).not.toThrow();
    expect(() => Inner.fromJson({ label: 'a', id: '1' })).toThrow(
      'Inner.id: expected integer, got string',
    );
  });

  it('gives every record of a definition its members in declaration order, absent ones undefined', () => {
    const layouts = [{}, { tags: ['t'], id: 1 }, { inner: { id: 2 }, name: 'n', extra: true }].map(
      (json) => Object.keys(Sample.fromJson(json)),
    );
    layouts.push(Object.keys(Sample.empty()));
    const names = [
      'id',
      'name',
      'active',
      'ratio',
      'groupId',
      'startsOn',
      'inner',
      'items',
      'tags',
    ];
    expect(layouts).toEqual(layouts.map(() => names));
  });

  it('reads one key into every member bound to it', () => {
    const Twice = defineRecord('Twice', { code: text('code'), same: text('code'), id: int('id') });
    expect(Twice.fromJson({ code: 'x', id: 1 })).toEqual({ code: 'x', same: 'x', id: 1 });
    expect(() => Twice.fromJson({ code: 1 })).toThrow('Twice.code: expected text, got number');
  });

  it('reads a good answer after a failed one', () => {
    expect(() => Inner.fromJson({ id: 'one' })).toThrow(RecordError);
    expect(Inner.fromJson({ id: 1, label: 'x' })).toEqual({ id: 1, label: 'x' });
  });
});

describe('deeply nested answers', () => {
  type Node = { id?: number; children: Node[] };
  const Tree: RecordDef<Node> = defineRecord('Tree', {
    id: int('id'),
    children: list('children', () => Tree),
  });
  const Forest = defineRecord('Forest', { tree: nested('tree', Tree) });
  const chain = (depth: number, leaf: object = { id: 1 }): object => {
    let node: object = leaf;
    for (let i = 1; i < depth; i++) node = { id: 1, children: [node] };
    return node;
  };
  const pathTo = (depth: number) => `Forest.tree${'.children[0]'.repeat(depth - 1)}`;

  it.each([
    ['closures', {}],
    [
      'a written reader',
      {
        [planOf(Tree).readerKey]: (([children]) =>
          (json) => {
            const j = objectOf(json);
            return { id: intRule(j.id), children: records(j.children, children) };
          }) as WrittenReader,
      },
    ],
  ])(
    'through %s: reads records nested as deep as allowed and refuses deeper ones',
    (_label, readers) => {
      installWrittenReaders(readers);
      try {
        expect(Forest.fromJson({ tree: chain(MAX_SELF_NESTING) }).tree).toBeDefined();
        for (const depth of [MAX_SELF_NESTING + 1, 100_000]) {
          expect(() => Forest.fromJson({ tree: chain(depth) })).toThrow(
            new RecordError(
              pathTo(MAX_SELF_NESTING + 1),
              `records nested at most ${MAX_SELF_NESTING} deep`,
              {},
            ),
          );
        }
        // the bound counts the records open at once, not all records read
        const wide = {
          id: 1,
          children: Array.from({ length: 200 }, () => chain(MAX_SELF_NESTING - 1)),
        };
        expect(Forest.fromJson({ tree: wide }).tree!.children).toHaveLength(200);
        expect(() => Forest.fromJson({ tree: chain(3, { id: 'x' }) })).toThrow(
          `${pathTo(3)}.id: expected integer, got string`,
        );
      } finally {
        installWrittenReaders({});
      }
    },
  );

  it('reads a failed answer again once, not once per level', () => {
    // a chain of distinct records, each counting how often its member is read
    const reads: number[] = [];
    const counted = (level: number) =>
      custom(
        'n',
        (v) => {
          reads[level] = (reads[level] ?? 0) + 1;
          return v;
        },
        (v) => v,
      );
    let inner: RecordDef<unknown> = defineRecord('Level9', { n: counted(9), id: int('id') });
    for (let level = 8; level >= 0; level--) {
      inner = defineRecord(`Level${level}`, { n: counted(level), next: nested('next', inner) });
    }
    let json: object = { n: 0, id: 'bad' };
    for (let level = 8; level >= 0; level--) json = { n: 0, next: json };
    expect(() => inner.fromJson(json)).toThrow(RecordError);
    // once fast (where the fast read gets that far), once with paths
    expect(reads).toHaveLength(10);
    expect(Math.max(...reads)).toBe(2);
  });
});

describe('side members', () => {
  const Budget = defineRecord('Budget', { remaining: int('remaining') });
  // a fresh definition per test: each member logs its first wrong value only
  const envelope = () =>
    defineRecord('Envelope', {
      data: list('data', Inner),
      budget: aside(nested('budget', Budget)),
      pages: aside(list('pages', Budget)),
      zone: aside(text('zone')),
      count: aside(int('count')),
    });
  let logged: string[] = [];
  let stop = () => {};
  beforeEach(() => {
    logged = [];
    stop = AppLog.addSink((e) => logged.push(`${e.level}: ${e.message}`));
  });
  afterEach(() => stop());
  let Envelope = envelope();
  beforeEach(() => {
    Envelope = envelope();
  });

  it.each([
    ['a nested record', { budget: { remaining: 1.5 } }, { budget: undefined }],
    ['a nested record that is a list', { budget: [1] }, { budget: undefined }],
    ['a list', { pages: [{ remaining: 'x' }] }, { pages: [] }],
    ['a list that is a text', { pages: 'x' }, { pages: [] }],
    ['a text', { zone: 0 }, { zone: undefined }],
    ['an integer', { count: 2.5 }, { count: undefined }],
  ])('read %s of the wrong type as absent and keep the answer', (_label, side, absent) => {
    const read = Envelope.fromJson({ data: [{ id: 1 }], ...side });
    expect(read).toMatchObject({ data: [{ id: 1 }], ...absent });
  });

  it('read good values as their member reads them', () => {
    const json = { budget: { remaining: 3 }, pages: [{ remaining: 4 }], zone: 'UTC', count: 2 };
    expect(Envelope.fromJson(json)).toEqual({
      data: [],
      budget: { remaining: 3 },
      pages: [{ remaining: 4 }],
      zone: 'UTC',
      count: 2,
    });
    expect(Envelope.toJson(Envelope.fromJson(json))).toEqual({
      data: [],
      budget: { remaining: 3 },
      pages: [{ remaining: 4 }],
      zone: 'UTC',
      count: 2,
    });
  });

  it('log the first wrong value of each member once, and never what else fails the answer', () => {
    for (let i = 0; i < 3; i++) Envelope.fromJson({ zone: 0, count: 'x' });
    expect(() => Envelope.fromJson({ zone: 1, data: [{ id: 'x' }] })).toThrow(
      'Envelope.data[0].id: expected integer, got string',
    );
    expect(logged).toEqual([
      'warn: side member read as absent (zone: expected text, got number)',
      'warn: side member read as absent (count: expected integer, got string)',
    ]);
  });
});
