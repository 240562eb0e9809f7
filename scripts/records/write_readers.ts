// Writes src/app/models/written_readers.ts: one plain reader for each record definition of the app,
// with every key a constant of its own. `npm run records` writes it; `--check` only compares.
// The output depends on the definitions alone (sorted, no dates), so a test can tell it is current.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import {
  planOf,
  type MemberKind,
  type MemberPlan,
  type RecordPlan,
} from '../../src/core/records/record';
import { allRecordDefs } from './app_records';

const srcDir = path.join(__dirname, '..', '..', 'src');
export const readersFile = path.join(srcDir, 'app', 'models', 'written_readers.ts');
/** The records module as the written file imports it. */
const recordsDir = path
  .relative(path.dirname(readersFile), path.join(srcDir, 'core', 'records'))
  .split(path.sep)
  .join('/');

const identifier = /^[A-Za-z_$][A-Za-z0-9_$]*$/;
const quote = (s: string) => `'${s.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

/** How the answer's member is read: `j.key` where the key is a plain name. */
const load = (key: string) => (identifier.test(key) ? `j.${key}` : `j[${quote(key)}]`);

/** The record's member in the literal; `__proto__` would set the prototype, so it is computed. */
const member = (name: string) =>
  name === '__proto__' ? `[${quote(name)}]` : identifier.test(name) ? name : quote(name);

/** The rule each kind reads with; those taking a reader get the next of the definition's deps. */
const rules: Record<Exclude<MemberKind, 'unknown'>, { rule: string; takesDep: boolean }> = {
  int: { rule: 'int', takesDep: false },
  real: { rule: 'real', takesDep: false },
  text: { rule: 'text', takesDep: false },
  flag: { rule: 'flag', takesDep: false },
  any: { rule: 'any', takesDep: false },
  date: { rule: 'date', takesDep: false },
  texts: { rule: 'texts', takesDep: false },
  anys: { rule: 'anys', takesDep: false },
  record: { rule: 'record', takesDep: true },
  custom: { rule: 'record', takesDep: true },
  aside: { rule: 'record', takesDep: true },
  asides: { rule: 'asides', takesDep: true },
  records: { rule: 'records', takesDep: true },
};

/**
 * The scalar kinds' rules written out in place: an interpreter (Hermes) pays for every call, and
 * these are the members of every record. Each is its rule in `written_members` as an expression
 * over `v`, the present value of the expected type tested first (`v % 1 === 0` is
 * `Number.isInteger` for a number).
 */
const inline: Partial<Record<MemberKind, (value: string, dep: string) => string>> = {
  int: (value) =>
    `typeof (v = ${value}) === 'number' && v % 1 === 0 ? v : v == null ? undefined : fail()`,
  real: (value) => `typeof (v = ${value}) === 'number' ? v : v == null ? undefined : fail()`,
  text: (value) => `typeof (v = ${value}) === 'string' ? v : v == null ? undefined : fail()`,
  flag: (value) => `typeof (v = ${value}) === 'boolean' ? v : v == null ? undefined : fail()`,
  any: (value) => `(v = ${value}) === null ? undefined : v`,
  date: (value) =>
    `typeof (v = ${value}) === 'string' ? (dateInRead(v) ?? fail()) : v == null ? undefined : fail()`,
  record: (value, dep) => `(v = ${value}) == null ? undefined : ${dep}(v)`,
  aside: (value, dep) => `(v = ${value}) == null ? undefined : ${dep}(v)`,
  asides: (value, dep) => `(v = ${value}) == null ? [] : ${dep}(v)`,
};

/** Where the record's member is stored: `r.name`, or `r['name']` for other names. */
const store = (name: string) => (identifier.test(name) ? `r.${name}` : `r[${quote(name)}]`);

function readerOf(plan: RecordPlan, used: Set<string>): string {
  let deps = 0;
  let local = false;
  const values = plan.members.map((m: MemberPlan) => {
    if (m.kind === 'unknown') throw new Error(`${plan.name}.${m.name} has no kind`);
    const { rule, takesDep } = rules[m.kind];
    const dep = takesDep ? `d${deps++}` : '';
    const written = inline[m.kind];
    if (written) {
      local = true;
      if (['int', 'real', 'text', 'flag', 'date'].includes(m.kind)) used.add('fail');
      if (m.kind === 'date') used.add('dateInRead');
      return written(load(m.key), dep);
    }
    used.add(rule);
    return `${rule}(${load(m.key)}${dep ? `, ${dep}` : ''})`;
  });
  const names = plan.members.map((m) => m.name);
  // A literal of constants is built in one step, in its final shape (Hermes copies it from the
  // bytecode); stores into it then meet members that exist. A literal of read values would add
  // them one by one. `__proto__` cannot be stored so: such a record is a literal of values.
  const body = names.includes('__proto__')
    ? ['    return {', ...names.map((n, i) => `      ${member(n)}: ${values[i]},`), '    };']
    : [
        '    const r: Json = {',
        ...names.map((n) => `      ${member(n)}: null,`),
        '    };',
        ...names.map((n, i) => `    ${store(n)} = ${values[i]};`),
        '    return r;',
      ];
  const params =
    deps === 0 ? '()' : `([${Array.from({ length: deps }, (_, i) => `d${i}`).join(', ')}])`;
  return [
    `  ${quote(plan.readerKey)}: ${params} => (json) => {`,
    // objectOf written out
    "    if (typeof json !== 'object' || json === null || isArray(json)) fail();",
    '    const j = json as Json;',
    ...(local ? ['    let v: unknown;'] : []),
    ...body,
    '  },',
  ].join('\n');
}

export function readersSource(): string {
  const plans = new Map<string, RecordPlan>();
  for (const { def } of allRecordDefs()) {
    const plan = planOf(def);
    // a definition with a member of its own making keeps its closures
    if (plan.members.every((m) => m.kind !== 'unknown')) plans.set(plan.readerKey, plan);
  }
  const used = new Set<string>(['fail']);
  const readers = [...plans.values()]
    .sort((a, b) => (a.readerKey < b.readerKey ? -1 : a.readerKey > b.readerKey ? 1 : 0))
    .map((plan) => readerOf(plan, used));
  const imports = [...used].sort().join(', ');
  return [
    '// Written by `npm run records` from the record definitions in the models folders; do not edit.',
    '// Each reader is plain code, so every key is a constant of its own and the engine keeps',
    '// one cache per member. A definition whose members changed has another key and keeps its',
    '// closures until this file is written again.',
    `import type { WrittenReader } from '${recordsDir}/record';`,
    `import * as rules from '${recordsDir}/written_members';`,
    '',
    'type Json = Record<string, unknown>;',
    '',
    '// taken once: module bindings compiled to getters would otherwise be called at every member',
    `const { ${imports} } = rules;`,
    '// a local of the module: reached faster than the global on every record',
    'const { isArray } = Array;',
    '',
    'export const writtenReaders: Readonly<Record<string, WrittenReader>> = {',
    ...readers,
    '};',
    '',
  ].join('\n');
}

if (require.main === module) {
  const source = readersSource();
  const current = (() => {
    try {
      return readFileSync(readersFile, 'utf8');
    } catch {
      return '';
    }
  })();
  if (process.argv.includes('--check')) {
    if (current !== source) {
      console.error(
        `${path.relative(process.cwd(), readersFile)} is out of date: run npm run records`,
      );
      process.exit(1);
    }
  } else if (current !== source) {
    writeFileSync(readersFile, source);
    console.log(`wrote ${path.relative(process.cwd(), readersFile)}`);
  }
}
