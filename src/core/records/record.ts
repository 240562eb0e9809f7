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
 */
import { formatDateOnly, formatDateTime, parseIsoDate } from './iso_date';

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
const FAILED: unique symbol = Symbol('record read failed');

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
type ListKeys<S extends Shape> = { [K in keyof S]: S[K] extends Field<any, true> ? K : never }[keyof S];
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

export const int = (key: string): Field<number> => scalar(key, 'integer', readInt);
export const real = (key: string): Field<number> => scalar(key, 'number', readReal);
export const text = (key: string): Field<string> => scalar(key, 'text', readText);
export const flag = (key: string): Field<boolean> => scalar(key, 'flag', readFlag);
/** Any JSON value, kept as it came (ids that arrive as number or text, free-form maps). */
export const any = (key: string): Field<unknown> => scalar(key, 'any', identity);

export { formatDateOnly, formatDateTime, parseIsoDate };

/** A date from ISO text; written back as "yyyy-MM-dd" or "yyyy-MM-dd HH:mm:ss". */
const readDate = (v: unknown): Date => {
  const parsed = typeof v === 'string' ? parseIsoDate(v) : undefined;
  if (!parsed) throw FAILED;
  return parsed;
};

export function date(key: string, writeAs: 'date' | 'dateTime' = 'date'): Field<Date> {
  return { ...scalar(key, 'ISO date text', readDate), write: writeAs === 'date' ? formatDateOnly : formatDateTime };
}

/** Nested-record fields: the writer omits them when absent. */
const recordFields = new WeakSet<Field<any, boolean>>();
const isRecordField = (f: Field<any, boolean>) => recordFields.has(f);

/** The compiled reader of each definition, kept off the public interface. */
const compiledReaders = new WeakMap<RecordDef<unknown>, (json: unknown) => unknown>();

type DefRef<T> = RecordDef<T> | (() => RecordDef<T>);

/** Resolves a definition (or its thunk) on first use, then reads through its compiled reader. */
function fastReaderOf<T>(def: DefRef<T>): (v: unknown) => T {
  if (typeof def !== 'function') return compiledReaders.get(def) as (v: unknown) => T;
  let reader: ((v: unknown) => T) | undefined;
  return (v) => {
    reader ??= compiledReaders.get(def()) as (v: unknown) => T;
    return reader(v);
  };
}

const defOf = <T>(def: DefRef<T>): RecordDef<T> => (typeof def === 'function' ? def() : def);

/** A nested record; pass a thunk to refer to a record declared later. */
export function nested<T>(key: string, def: DefRef<T>): Field<T> {
  const field: Field<T> = {
    key,
    isList: false,
    read: (v, path) => defOf(def).fromJson(v, path),
    fast: fastReaderOf(def),
    write: (v) => defOf(def).toJson(v),
  };
  recordFields.add(field);
  return field;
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
  return listOf(key, (v, p) => defOf(def).fromJson(v, p), fastReaderOf(def), (v) => defOf(def).toJson(v));
}

export const texts = (key: string): Field<string[], true> => listOf(key, text(key).read, readText, identity);
export const anys = (key: string): Field<unknown[], true> => listOf(key, identity, identity, identity);

/** A member with its own reading rule (for example JSON encoded inside a text). */
export function custom<T>(key: string, read: (v: unknown, path: string) => T, write: (v: T) => unknown): Field<T> {
  // without a path on the fast read: a failure reads again with the real one
  return { key, isList: false, read, fast: (v) => read(v, key), write };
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
  (t) => ({ ...t }), (t) => ({ ...t }), (t) => ({ ...t }), (t) => ({ ...t }),
  (t) => ({ ...t }), (t) => ({ ...t }), (t) => ({ ...t }), (t) => ({ ...t }),
  (t) => ({ ...t }), (t) => ({ ...t }), (t) => ({ ...t }), (t) => ({ ...t }),
  (t) => ({ ...t }), (t) => ({ ...t }), (t) => ({ ...t }), (t) => ({ ...t }),
  (t) => ({ ...t }), (t) => ({ ...t }), (t) => ({ ...t }), (t) => ({ ...t }),
  (t) => ({ ...t }), (t) => ({ ...t }), (t) => ({ ...t }), (t) => ({ ...t }),
  (t) => ({ ...t }), (t) => ({ ...t }), (t) => ({ ...t }), (t) => ({ ...t }),
  (t) => ({ ...t }), (t) => ({ ...t }), (t) => ({ ...t }), (t) => ({ ...t }),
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
function writeStep(name: string, field: Field<unknown, boolean>, omitAbsentRecords: boolean): WriteStep {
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

export interface RecordOptions {
  /** Leave an absent nested record out when writing, instead of writing null. */
  omitAbsentRecords?: boolean;
}

export function defineRecord<S extends Shape>(name: string, shape: S, options: RecordOptions = {}): RecordDef<RecordOf<S>> {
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
  const otherAbsent = others.map((n) => (shape[n].isList ? (out: Json) => void (out[n] = []) : undefined));

  const readFast = (json: unknown): RecordOf<S> => {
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

  /** The reading again, naming each member's path, for the message of a failed read. */
  const readWithPaths = (json: unknown, path: string): RecordOf<S> => {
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

  const def: RecordDef<RecordOf<S>> = {
    name,
    type: undefined as unknown as RecordOf<S>,
    fromJson(json, path = name) {
      try {
        return readFast(json);
      } catch {
        return readWithPaths(json, path);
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
  compiledReaders.set(def as RecordDef<unknown>, readFast);
  return def;
}
