/* eslint-disable @typescript-eslint/no-explicit-any */
/**
 * Declarative JSON records: one definition yields the type, `fromJson` and `toJson`.
 * Reading rules: a missing or null scalar or nested record reads as absent, a missing or null
 * list as empty, a value of another JSON type fails the whole answer, unknown keys are ignored.
 * Readers are plain functions over the parsed object: no per-record transforms.
 */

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

export interface Field<T, L extends boolean = false> {
  readonly key: string;
  /** Lists are always present (empty when missing); other members may be absent. */
  readonly isList: L;
  read(value: unknown, path: string): T;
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

function scalar<T>(key: string, expected: string, ok: (v: unknown) => boolean, write?: (v: T) => unknown): Field<T> {
  return {
    key,
    isList: false,
    read(v, path) {
      if (!ok(v)) throw new RecordError(path, expected, v);
      return v as T;
    },
    write: write ?? ((v) => v),
  };
}

export const int = (key: string): Field<number> =>
  scalar(key, 'integer', (v) => typeof v === 'number' && Number.isInteger(v));
export const real = (key: string): Field<number> =>
  scalar(key, 'number', (v) => typeof v === 'number');
export const text = (key: string): Field<string> => scalar(key, 'text', (v) => typeof v === 'string');
export const flag = (key: string): Field<boolean> => scalar(key, 'flag', (v) => typeof v === 'boolean');
/** Any JSON value, kept as it came (ids that arrive as number or text, free-form maps). */
export const any = (key: string): Field<unknown> => scalar(key, 'any', () => true);

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** Parses ISO text; without a zone designator the time is local, as the services send it. */
export function parseIsoDate(v: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/.exec(v);
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = m;
  const ms = Math.floor(Number(`0.${frac}`) * 1000);
  const date = zone
    ? new Date(`${y}-${mo}-${d}T${pad(+h)}:${pad(+mi)}:${pad(+s)}.${pad(ms, 3)}${zone === 'Z' ? 'Z' : zone.length === 5 ? `${zone.slice(0, 3)}:${zone.slice(3)}` : zone}`)
    : new Date(+y, +mo - 1, +d, +h, +mi, +s, ms);
  if (+mo < 1 || +mo > 12 || +d < 1 || +h > 23 || +mi > 59 || +s > 59) return undefined;
  if (Number.isNaN(date.getTime()) || (!zone && date.getDate() !== +d)) return undefined;
  return date;
}

export const formatDateOnly = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
export const formatDateTime = (d: Date) =>
  `${formatDateOnly(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** A date from ISO text; written back as "yyyy-MM-dd" or "yyyy-MM-dd HH:mm:ss". */
export function date(key: string, writeAs: 'date' | 'dateTime' = 'date'): Field<Date> {
  return {
    key,
    isList: false,
    read(v, path) {
      const parsed = typeof v === 'string' ? parseIsoDate(v) : undefined;
      if (!parsed) throw new RecordError(path, 'ISO date text', v);
      return parsed;
    },
    write: (d) => (writeAs === 'date' ? formatDateOnly(d) : formatDateTime(d)),
  };
}

/** Nested-record fields: the writer omits them when absent. */
const recordFields = new WeakSet<Field<any, boolean>>();
const isRecordField = (f: Field<any, boolean>) => recordFields.has(f);

/** A nested record; pass a thunk to refer to a record declared later. */
export function nested<T>(key: string, def: RecordDef<T> | (() => RecordDef<T>)): Field<T> {
  const get = typeof def === 'function' ? def : () => def;
  const field: Field<T> = {
    key,
    isList: false,
    read: (v, path) => get().fromJson(v, path),
    write: (v) => get().toJson(v),
  };
  recordFields.add(field);
  return field;
}

function listOf<T>(key: string, readItem: (v: unknown, path: string) => T, writeItem: (v: T) => unknown): Field<T[], true> {
  return {
    key,
    isList: true,
    read(v, path) {
      if (!Array.isArray(v)) throw new RecordError(path, 'list', v);
      const out = new Array<T>(v.length);
      for (let i = 0; i < v.length; i++) out[i] = readItem(v[i], `${path}[${i}]`);
      return out;
    },
    write: (v) => v.map(writeItem),
  };
}

export function list<T>(key: string, def: RecordDef<T> | (() => RecordDef<T>)): Field<T[], true> {
  const get = typeof def === 'function' ? def : () => def;
  return listOf(key, (v, p) => get().fromJson(v, p), (v) => get().toJson(v));
}

const identity = (v: unknown) => v;
export const texts = (key: string): Field<string[], true> =>
  listOf(key, (v, p) => text(key).read(v, p), identity);
export const ints = (key: string): Field<number[], true> =>
  listOf(key, (v, p) => int(key).read(v, p), identity);
export const anys = (key: string): Field<unknown[], true> => listOf(key, identity, identity);

/** A member with its own reading rule (for example JSON encoded inside a text). */
export function custom<T>(key: string, read: (v: unknown, path: string) => T, write: (v: T) => unknown): Field<T> {
  return { key, isList: false, read, write };
}

export function defineRecord<S extends Shape>(name: string, shape: S): RecordDef<RecordOf<S>> {
  const names = Object.keys(shape);
  const fields = names.map((n) => shape[n]);
  const count = names.length;
  return {
    name,
    type: undefined as unknown as RecordOf<S>,
    fromJson(json, path = name) {
      if (!isObject(json)) throw new RecordError(path, `${name} object`, json);
      const out: Record<string, unknown> = {};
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
    },
    toJson(value) {
      const out: Record<string, unknown> = {};
      const v = value as Record<string, unknown>;
      for (let i = 0; i < count; i++) {
        const f = fields[i];
        const member = v[names[i]];
        if (member === undefined || member === null) {
          // nested records are written only when present
          if (f.isList) out[f.key] = [];
          else if (!isRecordField(f)) out[f.key] = null;
          continue;
        }
        out[f.key] = f.write(member);
      }
      return out;
    },
    empty() {
      const out: Record<string, unknown> = {};
      for (let i = 0; i < count; i++) if (fields[i].isList) out[names[i]] = [];
      return out as RecordOf<S>;
    },
  };
}

