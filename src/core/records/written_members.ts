/**
 * The member rules of written-out readers (`npm run records`), one per kind. Each is the closure
 * reader's rule for that kind: a missing or null value is absent (a list is empty), a wrong type
 * throws `FAILED`, and the record then reads again with paths to name where. The writer writes
 * the scalar and nested-record rules out in place (an interpreter pays for every call); the list
 * rules are called.
 */
import { parseIsoDateInRead } from './iso_date';
import { FAILED } from './record';

type Json = Record<string, unknown>;
type Reader = (json: unknown) => unknown;

export function fail(): never {
  throw FAILED;
}

// written out rather than imported: an imported function may be reached through a getter
export const objectOf = (v: unknown): Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Json) : fail();

export const int = (v: unknown): number | undefined =>
  v === undefined || v === null
    ? undefined
    : typeof v === 'number' && Number.isInteger(v)
      ? v
      : fail();

export const real = (v: unknown): number | undefined =>
  v === undefined || v === null ? undefined : typeof v === 'number' ? v : fail();

export const text = (v: unknown): string | undefined =>
  v === undefined || v === null ? undefined : typeof v === 'string' ? v : fail();

export const flag = (v: unknown): boolean | undefined =>
  v === undefined || v === null ? undefined : typeof v === 'boolean' ? v : fail();

export const any = (v: unknown): unknown => (v === null ? undefined : v);

export const date = (v: unknown): Date | undefined =>
  v === undefined || v === null
    ? undefined
    : ((typeof v === 'string' ? parseIsoDateInRead(v) : undefined) ?? fail());

/** A date text's instant, parsed once per read (the `date` rule without its checks). */
export const dateInRead = parseIsoDateInRead;

/** A nested record, or a custom member's own rule. */
export const record = (v: unknown, read: Reader): unknown =>
  v === undefined || v === null ? undefined : read(v);

export function records(v: unknown, read: Reader): unknown[] {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) fail();
  const n = v.length;
  const out = new Array<unknown>(n);
  for (let i = 0; i < n; i++) out[i] = read(v[i]);
  return out;
}

export function texts(v: unknown): string[] {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) fail();
  const n = v.length;
  const out = new Array<string>(n);
  for (let i = 0; i < n; i++) {
    const item: unknown = v[i];
    out[i] = typeof item === 'string' ? item : fail();
  }
  return out;
}

export function anys(v: unknown): unknown[] {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) fail();
  return v.slice();
}
