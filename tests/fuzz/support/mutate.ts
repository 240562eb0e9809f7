import fc from 'fast-check';

/** How one node of a JSON answer is spoilt. */
export type MutationKind = 'remove' | 'null' | 'retype' | 'empty' | 'enlarge' | 'nest' | 'outOfRange' | 'markup';

export interface Mutation {
  /** Picks the node: an index into the seed's node paths, taken modulo their count. */
  at: number;
  kind: MutationKind;
  /** Drives the details: the replacement type, how many copies, how deep. */
  n: number;
}

type Json = unknown;
type Path = (string | number)[];

const kinds: MutationKind[] = ['remove', 'null', 'retype', 'empty', 'enlarge', 'nest', 'outOfRange', 'markup'];

/** One to four mutations of an answer. */
export const mutations = fc.array(
  fc.record({ at: fc.nat(), kind: fc.constantFrom(...kinds), n: fc.nat({ max: 1000 }) }),
  { minLength: 1, maxLength: 4 },
);

const isObject = (v: Json): v is Record<string, Json> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Every node's path, the root first; computed once per seed. */
export function nodePaths(root: Json): Path[] {
  const out: Path[] = [];
  const walk = (v: Json, path: Path) => {
    out.push(path);
    if (Array.isArray(v)) v.forEach((item, i) => walk(item, [...path, i]));
    else if (isObject(v)) for (const [k, item] of Object.entries(v)) walk(item, [...path, k]);
  };
  walk(root, []);
  return out;
}

const typeOf = (v: Json) => (v === null ? 'null' : Array.isArray(v) ? 'array' : typeof v);

function retyped(v: Json, n: number): Json {
  const others: Json[] = [n, String(n), n % 2 === 0, [], {}, [n], { value: n }].filter(
    (o) => typeOf(o) !== typeOf(v),
  );
  if (typeof v === 'number' && Number.isInteger(v)) others.push(v + 0.5);
  if (typeof v === 'string') others.push('not a date or number');
  return others[n % others.length];
}

function emptied(v: Json): Json {
  if (Array.isArray(v)) return [];
  if (isObject(v)) return {};
  if (typeof v === 'string') return '';
  return 0;
}

function enlarged(v: Json, n: number): Json {
  if (Array.isArray(v)) {
    const copies = v.length === 0 ? [{}] : v;
    return Array.from({ length: v.length + 1 + (n % 60) }, (_, i) => copies[i % copies.length]);
  }
  if (isObject(v)) return { ...v, [`extra_${n}`]: { nested: [n, String(n), null] } };
  if (typeof v === 'string') return v.repeat(2 + (n % 50));
  return typeof v === 'number' ? v * 1e6 + n : v;
}

function nestedDeep(v: Json, n: number): Json {
  let out = v;
  for (let i = 0; i < 1 + (n % 400); i++) out = i % 2 === 0 ? [out] : { data: out };
  return out;
}

// numbers of the right JSON type that no date, count or clock can hold (still finite after
// 'enlarge', so the answer stays JSON)
const outOfRangeNumbers = [1e20, -1e20, 2 ** 53, -(2 ** 53), 8.64e12 + 1, -8.64e12 - 1, 1e300, -1e300, 4294967295];

function outOfRange(v: Json, n: number): Json {
  if (typeof v !== 'number') return v;
  const pick = outOfRangeNumbers[n % outOfRangeNumbers.length];
  return Number.isInteger(v) ? pick : pick + 0.5;
}

// texts (article bodies among them) that are markup nested too deep or too wide to draw at once
function markup(v: Json, n: number): Json {
  if (typeof v !== 'string') return v;
  const size = 500 + (n % 4) * 1000;
  switch (n % 3) {
    case 0:
      return `${'<div>'.repeat(size)}${v}${'</div>'.repeat(size)}`;
    case 1:
      return `${'<b><i>'.repeat(size)}${v}`;
    default:
      return `<div>${'<span>w</span>'.repeat(size * 10)}${v}</div>`;
  }
}

function replacement(v: Json, m: Mutation): Json | undefined {
  switch (m.kind) {
    case 'remove':
      return undefined;
    case 'null':
      return null;
    case 'retype':
      return retyped(v, m.n);
    case 'empty':
      return emptied(v);
    case 'enlarge':
      return enlarged(v, m.n);
    case 'nest':
      return nestedDeep(v, m.n);
    case 'outOfRange':
      return outOfRange(v, m.n);
    case 'markup':
      return markup(v, m.n);
  }
}

/** Copies only the containers along `path`; undefined from `change` removes the node. */
function changeAt(v: Json, path: Path, change: (old: Json) => Json | undefined): Json | undefined {
  if (path.length === 0) return change(v);
  const [head, ...rest] = path;
  if (Array.isArray(v) && typeof head === 'number' && head < v.length) {
    const copy = [...v];
    const next = changeAt(v[head], rest, change);
    if (next === undefined) copy.splice(head, 1);
    else copy[head] = next;
    return copy;
  }
  if (isObject(v) && typeof head === 'string' && head in v) {
    const copy = { ...v };
    const next = changeAt(v[head], rest, change);
    if (next === undefined) delete copy[head];
    else copy[head] = next;
    return copy;
  }
  return v;
}

/** The seed with the mutations applied in turn; a path spoilt by an earlier one is left alone. */
export function applyMutations(seed: Json, paths: Path[], list: Mutation[]): Json {
  let out = seed;
  for (const m of list) {
    const path = paths[m.at % paths.length];
    out = changeAt(out, path, (old) => replacement(old, m)) ?? null;
  }
  return out;
}

/** A copy of an answer with every list cut to its first few members, to keep cases cheap. */
export function trimmed(v: Json, keep = 3): Json {
  if (Array.isArray(v)) return v.slice(0, keep).map((item) => trimmed(item, keep));
  if (isObject(v)) return Object.fromEntries(Object.entries(v).map(([k, item]) => [k, trimmed(item, keep)]));
  return v;
}
