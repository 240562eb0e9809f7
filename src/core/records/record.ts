/* eslint-disable @typescript-eslint/no-explicit-any */
/**
 * Declarative JSON records: one definition yields the type, `fromJson` and `toJson`.
 * Reading rules: a missing or null scalar or nested record reads as absent, a missing or null
 * list as empty, a value of another JSON type fails the whole answer, unknown keys are ignored.
 * Each definition is compiled once: its scalar members into one list of keys per kind, read by
 * that kind's own loop, every other member into a closure of its own. Reading does no string work
 * and no interpretation of the definition; only a failed read runs again with paths, to name where.
 * A record read carries every member of its definition, in declaration order, an absent one as
 * undefined: all records of a definition then share one layout, which keeps reading them fast.
 *
 * The closures share one piece of code among all definitions, so the engine's caches see every
 * member name at the same places. The app's own definitions therefore also have readers written
 * out as plain code at build time (`npm run records`), one per definition and checked against its
 * members by a key; `installWrittenReaders` hands them over, and a definition without one keeps its
 * closures. Both fail the same way, so the read with paths serves either.
 *
 * A failed read is read again once, naming paths all the way down, so its cost stays linear in the
 * answer. Records of a definition that can contain itself nest at most `MAX_SELF_NESTING` deep.
 */
import { AppLog } from '../log/app_log';
import {
  forgetReadDates,
  formatDateOnly,
  formatDateTime,
  parseIsoDate,
  parseIsoDateInRead,
} from './iso_date';

export class RecordError extends Error {
  constructor(
    readonly path: string,
    expected: string,
    actual: unknown,
  ) {
    super(`${path}: expected ${expected}, got ${actual === null ? 'null' : typeof actual}`);
    this.name = 'RecordError';
  }
}

/** Thrown by compiled readers on the first wrong value; cheap, since no message or stack is made. */
export const FAILED: unique symbol = Symbol('record read failed');

export interface Field<T, L extends boolean = false> {
  readonly key: string;
  /** Lists are always present (empty when missing); other members may be absent. */
  readonly isList: L;
  /** Reads a present value, naming `path` when it fails. */
  read(value: unknown, path: string): T;
  /** Reads a present value without paths; throws on a wrong type (the record then reads again with `read`). */
  readonly fast: (value: unknown) => T;
  write(value: T): unknown;
}

type Shape = Record<string, Field<any, boolean>>;
type ValueOf<F> = F extends Field<infer T, boolean> ? T : never;
type ListKeys<S extends Shape> = {
  [K in keyof S]: S[K] extends Field<any, true> ? K : never;
}[keyof S];
type ScalarKeys<S extends Shape> = Exclude<keyof S, ListKeys<S>>;

export type RecordOf<S extends Shape> = { -readonly [K in ListKeys<S>]: ValueOf<S[K]> } & {
  -readonly [K in ScalarKeys<S>]?: ValueOf<S[K]>;
};

export interface RecordDef<T> {
  readonly name: string;
  fromJson(json: unknown, path?: string): T;
  toJson(value: T): Record<string, unknown>;
  /** A record with every member absent and every list empty. */
  empty(): T;
  /** Phantom member carrying the record type: `type X = typeof X.type`. */
  readonly type: T;
}

export type Infer<D> = D extends RecordDef<infer T> ? T : never;

/** How a member reads, as the build-time reader writer sees it. */
export type MemberKind =
  | 'int'
  | 'real'
  | 'text'
  | 'flag'
  | 'any'
  | 'date'
  | 'record'
  | 'records'
  | 'texts'
  | 'anys'
  | 'custom'
  /** a side member (see `aside`), nested record or scalar */
  | 'aside'
  /** a side member that is a list */
  | 'asides'
  /** a member not made by this module's constructors: its definition keeps the closures */
  | 'unknown';

/** Each member's kind and, for nested records, the definition it reads with. */
const memberKinds = new WeakMap<Field<any, boolean>, { kind: MemberKind; def?: DefRef<unknown> }>();

function kindOf<F extends Field<any, boolean>>(
  field: F,
  kind: MemberKind,
  def?: DefRef<unknown>,
): F {
  memberKinds.set(field, { kind, def });
  return field;
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const identity = <T>(v: T) => v;

/** A scalar kind: its check is written out in `fast`, so the hot path calls no predicate. */
function scalar<T>(key: string, expected: string, fast: (v: unknown) => T): Field<T> {
  return {
    key,
    isList: false,
    read(v, path) {
      try {
        return fast(v);
      } catch {
        throw new RecordError(path, expected, v);
      }
    },
    fast,
    write: identity,
  };
}

const readInt = (v: unknown): number => {
  if (typeof v !== 'number' || !Number.isInteger(v)) throw FAILED;
  return v;
};
const readReal = (v: unknown): number => {
  if (typeof v !== 'number') throw FAILED;
  return v;
};
const readText = (v: unknown): string => {
  if (typeof v !== 'string') throw FAILED;
  return v;
};
const readFlag = (v: unknown): boolean => {
  if (typeof v !== 'boolean') throw FAILED;
  return v;
};

export const int = (key: string): Field<number> => kindOf(scalar(key, 'integer', readInt), 'int');
export const real = (key: string): Field<number> => kindOf(scalar(key, 'number', readReal), 'real');
export const text = (key: string): Field<string> => kindOf(scalar(key, 'text', readText), 'text');
export const flag = (key: string): Field<boolean> => kindOf(scalar(key, 'flag', readFlag), 'flag');
/** Any JSON value, kept as it came (ids that arrive as number or text, free-form maps). */
export const any = (key: string): Field<unknown> => kindOf(scalar(key, 'any', identity), 'any');

export { formatDateOnly, formatDateTime, parseIsoDate };

/** A date from ISO text; written back as "yyyy-MM-dd" or "yyyy-MM-dd HH:mm:ss". */
const readDate = (v: unknown): Date => {
  const parsed = typeof v === 'string' ? parseIsoDateInRead(v) : undefined;
  if (!parsed) throw FAILED;
  return parsed;
};

export function date(key: string, writeAs: 'date' | 'dateTime' = 'date'): Field<Date> {
  const field = {
    ...scalar(key, 'ISO date text', readDate),
    write: writeAs === 'date' ? formatDateOnly : formatDateTime,
  };
  return kindOf(field, 'date');
}

/** Nested-record fields: the writer omits them when absent. */
const recordFields = new WeakSet<Field<any, boolean>>();
const isRecordField = (f: Field<any, boolean>) => recordFields.has(f);

/** What each definition keeps off the public interface. */
interface Internals {
  /** The closures' reader. */
  readFast: (json: unknown) => unknown;
  /** The reading that names each member's path, for the message of a failed read. */
  readWithPaths: (json: unknown, path: string) => unknown;
  /** Its nested records and lists of records, with the definitions they read with. */
  recordMembers: () => { key: string; isList: boolean; def: RecordDef<unknown> }[];
  /** The reader in use: a written one once handed over, else `readFast`. */
  reader: () => (json: unknown) => unknown;
  plan: RecordPlan;
}
const internals = new WeakMap<RecordDef<unknown>, Internals>();

type DefRef<T> = RecordDef<T> | (() => RecordDef<T>);

/** Resolves a definition (or its thunk) on first use, then reads through its compiled reader. */
function fastReaderOf<T>(def: DefRef<T>): (v: unknown) => T {
  if (typeof def !== 'function')
    return internals.get(def as RecordDef<unknown>)!.readFast as (v: unknown) => T;
  let reader: ((v: unknown) => T) | undefined;
  return (v) => {
    reader ??= internals.get(def() as RecordDef<unknown>)!.readFast as (v: unknown) => T;
    return reader(v);
  };
}

const defOf = <T>(def: DefRef<T>): RecordDef<T> => (typeof def === 'function' ? def() : def);

/**
 * Reads a nested record naming paths, without first trying it fast: a failed read is read again
 * once, level by level, so a deep answer costs its size, not its size times its depth.
 */
const readInnerWithPaths = <T>(def: DefRef<T>, v: unknown, path: string): T =>
  internals.get(defOf(def) as RecordDef<unknown>)!.readWithPaths(v, path) as T;

/** A nested record; pass a thunk to refer to a record declared later. */
export function nested<T>(key: string, def: DefRef<T>): Field<T> {
  const field: Field<T> = {
    key,
    isList: false,
    read: (v, path) => readInnerWithPaths(def, v, path),
    fast: fastReaderOf(def),
    write: (v) => defOf(def).toJson(v),
  };
  recordFields.add(field);
  return kindOf(field, 'record', def);
}

function listOf<T>(
  key: string,
  readItem: (v: unknown, path: string) => T,
  fastItem: (v: unknown) => T,
  writeItem: (v: T) => unknown,
): Field<T[], true> {
  return {
    key,
    isList: true,
    read(v, path) {
      if (!Array.isArray(v)) throw new RecordError(path, 'list', v);
      const out = new Array<T>(v.length);
      for (let i = 0; i < v.length; i++) out[i] = readItem(v[i], `${path}[${i}]`);
      return out;
    },
    fast(v) {
      if (!Array.isArray(v)) throw FAILED;
      const n = v.length;
      const out = new Array<T>(n);
      for (let i = 0; i < n; i++) out[i] = fastItem(v[i]);
      return out;
    },
    write: (v) => v.map(writeItem),
  };
}

export function list<T>(key: string, def: DefRef<T>): Field<T[], true> {
  const field = listOf(
    key,
    (v, p) => readInnerWithPaths(def, v, p),
    fastReaderOf(def),
    (v) => defOf(def).toJson(v),
  );
  return kindOf(field, 'records', def);
}

export const texts = (key: string): Field<string[], true> =>
  kindOf(listOf(key, text(key).read, readText, identity), 'texts');
export const anys = (key: string): Field<unknown[], true> =>
  kindOf(listOf(key, identity, identity, identity), 'anys');

/**
 * A member no screen shows (an envelope's paging, plans or request budget): a value of the wrong
 * type reads as absent, a list as empty, instead of refusing the whole answer. The first such
 * value of each member is logged.
 */
export function aside<T, L extends boolean>(field: Field<T, L>): Field<T, L> {
  let logged = false;
  const absent = (): T => (field.isList ? [] : undefined) as T;
  const refused = (v: unknown): T => {
    if (!logged) {
      logged = true;
      let why = 'wrong type';
      try {
        field.read(v, field.key);
      } catch (error) {
        if (error instanceof Error) why = error.message;
      }
      AppLog.warn(`side member read as absent (${why})`);
    }
    return absent();
  };
  // a self-nesting record inside leaves its count as it was
  const guarded =
    (read: (v: unknown) => T) =>
    (v: unknown): T => {
      const open = selfNesting;
      try {
        return read(v);
      } catch {
        selfNesting = open;
        return refused(v);
      }
    };
  const side: Field<T, L> = {
    key: field.key,
    isList: field.isList,
    read: (v, path) => guarded((value) => field.read(value, path))(v),
    fast: guarded(field.fast),
    write: (v) => field.write(v),
  };
  if (isRecordField(field)) recordFields.add(side);
  return kindOf(side, field.isList ? 'asides' : 'aside');
}

/** A member with its own reading rule (for example JSON encoded inside a text). */
export function custom<T>(
  key: string,
  read: (v: unknown, path: string) => T,
  write: (v: T) => unknown,
): Field<T> {
  // without a path on the fast read: a failure reads again with the real one
  return kindOf({ key, isList: false, read, fast: (v) => read(v, key), write }, 'custom');
}

type Json = Record<string, unknown>;
/** Reads one member's present, non-null value into `out`; throws FAILED on a wrong type. */
type ReadStep = (v: unknown, out: Json) => void;
type WriteStep = (value: Json, out: Json) => void;

/** The scalar members of one kind in a definition: their JSON keys and member names, in order. */
interface ScalarGroup {
  readonly keys: string[];
  readonly names: string[];
}

// Scalar members are read one kind at a time, each kind by its own function with its check
// written out: no call per member, and each loop's loads and stores only meet that kind's values.
function readInts(json: Json, out: Json, { keys, names }: ScalarGroup): void {
  for (let i = 0; i < keys.length; i++) {
    const v = json[keys[i]];
    if (v === undefined || v === null) continue;
    if (typeof v !== 'number' || !Number.isInteger(v)) throw FAILED;
    out[names[i]] = v;
  }
}

function readTexts(json: Json, out: Json, { keys, names }: ScalarGroup): void {
  for (let i = 0; i < keys.length; i++) {
    const v = json[keys[i]];
    if (v === undefined || v === null) continue;
    if (typeof v !== 'string') throw FAILED;
    out[names[i]] = v;
  }
}

function readFlags(json: Json, out: Json, { keys, names }: ScalarGroup): void {
  for (let i = 0; i < keys.length; i++) {
    const v = json[keys[i]];
    if (v === undefined || v === null) continue;
    if (typeof v !== 'boolean') throw FAILED;
    out[names[i]] = v;
  }
}

function readReals(json: Json, out: Json, { keys, names }: ScalarGroup): void {
  for (let i = 0; i < keys.length; i++) {
    const v = json[keys[i]];
    if (v === undefined || v === null) continue;
    if (typeof v !== 'number') throw FAILED;
    out[names[i]] = v;
  }
}

function readAnys(json: Json, out: Json, { keys, names }: ScalarGroup): void {
  for (let i = 0; i < keys.length; i++) {
    const v = json[keys[i]];
    if (v !== undefined && v !== null) out[names[i]] = v;
  }
}

/** Every other member (dates, nested records, lists, custom rules) reads through its own closure. */
const readStep =
  (name: string, fast: (v: unknown) => unknown): ReadStep =>
  (v, out) => {
    out[name] = fast(v);
  };

/**
 * Copies a record's template. A spread site stays fast in V8 for at most four shapes of template,
 * and every literal here is a site of its own: definitions take turns over them, four at most
 * per site for the first 128 (more only share a site more widely, still correct).
 */
const copiers: ((template: Json) => Json)[] = [
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
  (t) => ({ ...t }),
];
let definitionsSoFar = 0;

/**
 * Every member in declaration order, absent. Built in one step rather than key by key: an object
 * that grows by computed keys turns into a slow dictionary past a dozen or so members.
 */
const templateOf = (names: string[]): Json => Object.fromEntries(names.map((n) => [n, undefined]));

/**
 * One member's writing: an absent list is written empty, other absent members are null; an
 * absent nested record is left out only where the record asks for it (the settings document).
 */
function writeStep(
  name: string,
  field: Field<unknown, boolean>,
  omitAbsentRecords: boolean,
): WriteStep {
  const { key } = field;
  const write = (v: unknown) => field.write(v);
  const absent: ((out: Json) => void) | undefined = field.isList
    ? (out) => (out[key] = [])
    : isRecordField(field) && omitAbsentRecords
      ? undefined
      : (out) => (out[key] = null);
  return (value, out) => {
    const member = value[name];
    if (member === undefined || member === null) absent?.(out);
    else out[key] = write(member);
  };
}

/** One member as a written-out reader needs it: where it comes from and how it reads. */
export interface MemberPlan {
  readonly name: string;
  readonly key: string;
  readonly kind: MemberKind;
}

/**
 * What a written-out reader is built from. `readerKey` names the definition and digests its
 * members, so a reader written for other members is never taken.
 */
export interface RecordPlan {
  readonly name: string;
  readonly readerKey: string;
  readonly members: readonly MemberPlan[];
}

/**
 * A written-out reader: given the readers that its nested records, lists of records and custom
 * members read with (in member order), the reading of one definition. It throws `FAILED`, or
 * whatever a custom rule throws, on a wrong value.
 */
export type WrittenReader = (
  deps: readonly ((json: unknown) => unknown)[],
) => (json: unknown) => unknown;

/** Written-out readers by `readerKey`; replaced as a whole by `installWrittenReaders`. */
let writtenTable: Readonly<Record<string, WrittenReader>> = {};
let tableVersion = 0;

/** Hands over the written-out readers; each definition takes its own on its next read. */
export function installWrittenReaders(readers: Readonly<Record<string, WrittenReader>>): void {
  writtenTable = readers;
  tableVersion++;
}

export function planOf(def: RecordDef<unknown>): RecordPlan {
  const plan = internals.get(def)?.plan;
  if (!plan) throw new Error(`${def.name} was not made by defineRecord`);
  return plan;
}

/** Whether reading `def` goes through a written-out reader now. */
export function readsWritten(def: RecordDef<unknown>): boolean {
  return Object.prototype.hasOwnProperty.call(writtenTable, planOf(def).readerKey);
}

/** A 53-bit digest in base 36 (cyrb53): short, and stable across engines. */
function digest(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

function planFor(name: string, names: string[], fields: Field<any, boolean>[]): RecordPlan {
  const members = names.map((n, i): MemberPlan => ({
    name: n,
    key: fields[i].key,
    kind: memberKinds.get(fields[i])?.kind ?? 'unknown',
  }));
  const described = members.map((m) => `${m.name}:${m.key}:${m.kind}`).join(',');
  return { name, readerKey: `${name}:${digest(`${name}(${described})`)}`, members };
}

const hasDef = (kind: MemberKind) => kind === 'record' || kind === 'records';

/**
 * How deep records of definitions that can contain themselves (a team's fixtures hold teams) may
 * nest in one answer: far beyond any real answer, and far within any engine's stack.
 */
export const MAX_SELF_NESTING = 64;
/** Records of such definitions open in the current read. */
let selfNesting = 0;

/** The members of `def` that hold records (nested or lists), with the definition they read with. */
export function recordMembers(
  def: RecordDef<unknown>,
): { key: string; isList: boolean; def: RecordDef<unknown> }[] {
  return internals.get(def)!.recordMembers();
}

/** Whether records of `def` can contain records of `def`. */
export function nestsItself(def: RecordDef<unknown>): boolean {
  const seen = new Set<RecordDef<unknown>>();
  const inner = (d: RecordDef<unknown>) =>
    internals
      .get(d)
      ?.recordMembers()
      .map((m) => m.def) ?? [];
  const pending = inner(def);
  while (pending.length > 0) {
    const next = pending.pop()!;
    if (next === def) return true;
    if (seen.has(next)) continue;
    seen.add(next);
    pending.push(...inner(next));
  }
  return false;
}

function tooDeep(path: string, json: unknown): RecordError {
  return new RecordError(path, `records nested at most ${MAX_SELF_NESTING} deep`, json);
}

export interface RecordOptions {
  /** Leave an absent nested record out when writing, instead of writing null. */
  omitAbsentRecords?: boolean;
}

export function defineRecord<S extends Shape>(
  name: string,
  shape: S,
  options: RecordOptions = {},
): RecordDef<RecordOf<S>> {
  const names = Object.keys(shape);
  const fields = names.map((n) => shape[n]);
  const count = names.length;
  const writes = names.map((n, i) => writeStep(n, fields[i], options.omitAbsentRecords === true));
  const lists = names.filter((_, i) => fields[i].isList);
  const listCount = lists.length;

  // every record of this definition is a copy of one template: one hidden class, members in order
  const template = templateOf(names);
  const copy = copiers[definitionsSoFar++ % copiers.length];
  const scalarsOf = (fast: unknown): ScalarGroup => {
    const of = names.filter((_, i) => fields[i].fast === fast);
    return { keys: of.map((n) => shape[n].key), names: of };
  };
  const intMembers = scalarsOf(readInt);
  const textMembers = scalarsOf(readText);
  const flagMembers = scalarsOf(readFlag);
  const realMembers = scalarsOf(readReal);
  const anyMembers = scalarsOf(identity);
  const scalarKinds: unknown[] = [readInt, readText, readFlag, readReal, identity];
  const others = names.filter((_, i) => !scalarKinds.includes(fields[i].fast));
  const otherCount = others.length;
  const otherKeys = others.map((n) => shape[n].key);
  const otherSteps = others.map((n) => readStep(n, shape[n].fast));
  // what a missing or null member leaves: nothing, except an empty list
  const otherAbsent = others.map((n) =>
    shape[n].isList ? (out: Json) => void (out[n] = []) : undefined,
  );

  // known on first read, once every definition it refers to exists
  let nests: boolean | undefined;
  const readClosures = (json: unknown): RecordOf<S> => {
    if (!isObject(json)) throw FAILED;
    const out = copy(template);
    // each member's key is looked up, not the answer's keys walked: a walk over one answer kept
    // in a slow dictionary would slow the walk down for every later answer
    readInts(json, out, intMembers);
    readTexts(json, out, textMembers);
    readFlags(json, out, flagMembers);
    readReals(json, out, realMembers);
    readAnys(json, out, anyMembers);
    for (let i = 0; i < otherCount; i++) {
      const v = json[otherKeys[i]];
      if (v !== undefined && v !== null) otherSteps[i](v, out);
      else otherAbsent[i]?.(out);
    }
    return out as RecordOf<S>;
  };
  /** Counts the open records of a self-nesting definition; a failed read starts the count afresh. */
  const bounded =
    (read: (json: unknown) => unknown) =>
    (json: unknown): unknown => {
      if (++selfNesting > MAX_SELF_NESTING) throw FAILED;
      const out = read(json);
      selfNesting--;
      return out;
    };
  let closuresInUse: ((json: unknown) => unknown) | undefined;
  const readFast = (json: unknown): RecordOf<S> => {
    closuresInUse ??= nestsItself(def as RecordDef<unknown>) ? bounded(readClosures) : readClosures;
    return closuresInUse(json) as RecordOf<S>;
  };

  /** The reading again, naming each member's path, for the message of a failed read. */
  const readWithPaths = (json: unknown, path: string): RecordOf<S> => {
    nests ??= nestsItself(def as RecordDef<unknown>);
    if (nests && ++selfNesting > MAX_SELF_NESTING) throw tooDeep(path, json);
    const out = readEachWithPaths(json, path);
    if (nests) selfNesting--;
    return out;
  };
  const readEachWithPaths = (json: unknown, path: string): RecordOf<S> => {
    if (!isObject(json)) throw new RecordError(path, `${name} object`, json);
    const out = copy(template);
    for (let i = 0; i < count; i++) {
      const f = fields[i];
      const v = json[f.key];
      if (v === undefined || v === null) {
        if (f.isList) out[names[i]] = [];
        continue;
      }
      out[names[i]] = f.read(v, `${path}.${f.key}`);
    }
    return out as RecordOf<S>;
  };

  const plan = planFor(name, names, fields);
  // the written-out reader, once handed over, replaces the closures; taken again after a new table
  let current: (json: unknown) => unknown = readFast;
  let currentVersion = -1;
  const reader = (): ((json: unknown) => unknown) => {
    if (currentVersion === tableVersion) return current;
    // marked first: a definition that nests itself reads its inner records with what it had
    currentVersion = tableVersion;
    const written = Object.prototype.hasOwnProperty.call(writtenTable, plan.readerKey)
      ? writtenTable[plan.readerKey]
      : undefined;
    if (!written) return (current = readFast);
    nests ??= nestsItself(def as RecordDef<unknown>);
    const deps: ((json: unknown) => unknown)[] = [];
    for (let i = 0; i < count; i++) {
      const { kind } = plan.members[i];
      if (kind === 'custom' || kind === 'aside' || kind === 'asides') deps.push(fields[i].fast);
      else if (hasDef(kind)) {
        const inner = internals.get(defOf(memberKinds.get(fields[i])!.def!) as RecordDef<unknown>);
        if (!inner) return (current = readFast);
        deps.push(inner.reader());
      }
    }
    return (current = nests ? bounded(written(deps)) : written(deps));
  };

  const def: RecordDef<RecordOf<S>> = {
    name,
    type: undefined as unknown as RecordOf<S>,
    fromJson(json, path = name) {
      forgetReadDates();
      // a custom member may read an answer of its own inside this one: its count is its own
      const outer = selfNesting;
      selfNesting = 0;
      try {
        return reader()(json) as RecordOf<S>;
      } catch {
        selfNesting = 0;
        return readWithPaths(json, path);
      } finally {
        selfNesting = outer;
      }
    },
    toJson(value) {
      const out: Json = {};
      for (let i = 0; i < count; i++) writes[i](value as Json, out);
      return out;
    },
    empty() {
      const out = copy(template);
      for (let i = 0; i < listCount; i++) out[lists[i]] = [];
      return out as RecordOf<S>;
    },
  };
  const recordMembers = () =>
    fields.flatMap((f) => {
      const of = memberKinds.get(f);
      return of?.def && hasDef(of.kind)
        ? [{ key: f.key, isList: f.isList, def: defOf(of.def) as RecordDef<unknown> }]
        : [];
    });
  internals.set(def as RecordDef<unknown>, {
    readFast,
    readWithPaths,
    recordMembers,
    reader,
    plan,
  });
  return def;
}
