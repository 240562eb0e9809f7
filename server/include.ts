export interface IncludeTree {
  [relation: string]: IncludeTree;
}

export type Filters = Record<string, number[]>;

type QueryValue = string | string[] | undefined;

function joined(value: QueryValue): string {
  return Array.isArray(value) ? value.join(';') : (value ?? '');
}

// Null-prototype maps: relation names come from the query, "__proto__" must stay a plain key.
function emptyMap<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}

function parts(text: string, separator: string): string[] {
  return text
    .split(separator)
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

// "latest.participants;latest.scores;" -> { latest: { participants: {}, scores: {} } }
export function parseInclude(value: QueryValue): IncludeTree {
  const tree: IncludeTree = emptyMap();
  for (const relation of parts(joined(value), ';')) {
    let node = tree;
    for (const name of parts(relation, '.')) {
      node[name] ??= emptyMap();
      node = node[name];
    }
  }
  return tree;
}

// Dotted paths look below the top level: has(tree, 'latest.scores').
export function has(tree: IncludeTree, path: string): boolean {
  let node: IncludeTree | undefined = tree;
  for (const name of path.split('.')) {
    node = Object.hasOwn(node, name) ? node[name] : undefined;
    if (!node) return false;
  }
  return true;
}

// Keeps only the relations the request included, so a record carries exactly those keys.
export function pickIncluded<T extends Record<string, unknown>>(
  tree: IncludeTree,
  relations: T,
): Partial<T> {
  return Object.fromEntries(
    Object.entries(relations).filter(([name]) => has(tree, name)),
  ) as Partial<T>;
}

// "seasonTopscorerTypes:208,209" -> { seasonTopscorerTypes: [208, 209] }; ids that are not integers are dropped.
export function parseFilters(value: QueryValue): Filters {
  const filters: Filters = emptyMap();
  for (const filter of parts(joined(value), ';')) {
    const colon = filter.indexOf(':');
    if (colon <= 0) continue;
    const name = filter.slice(0, colon).trim();
    const ids = parts(filter.slice(colon + 1), ',')
      .filter((id) => /^\d+$/.test(id))
      .map(Number);
    filters[name] = [...(filters[name] ?? []), ...ids];
  }
  return filters;
}
