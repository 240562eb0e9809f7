export interface Fault {
  match: string;
  /** Only requests whose "include" query parameter is exactly this (several answers share a path). */
  include?: string;
  status?: number;
  latencyMs?: number;
  malformed?: boolean;
  wrongType?: boolean;
  hang?: boolean;
  /** Every member of the answer with one of these keys, at any depth, takes the value given. */
  members?: Record<string, unknown>;
  times?: number;
}

const MAX_LATENCY_MS = 10 * 60 * 1000;

function isFlag(value: unknown): boolean {
  return value === undefined || typeof value === 'boolean';
}

function isIntegerIn(value: unknown, min: number, max: number): boolean {
  return (
    value === undefined ||
    (Number.isInteger(value) && (value as number) >= min && (value as number) <= max)
  );
}

// Returns the reason a fault request is refused, or null when it is usable.
export function faultProblem(value: unknown): string | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return 'a fault is a JSON object';
  const fault = value as Record<string, unknown>;
  if (typeof fault.match !== 'string' || !fault.match.startsWith('/'))
    return '"match" must be a path starting with "/"';
  if (fault.include !== undefined && typeof fault.include !== 'string')
    return '"include" must be a text';
  if (!isIntegerIn(fault.status, 100, 599)) return '"status" must be an HTTP status';
  if (!isIntegerIn(fault.latencyMs, 0, MAX_LATENCY_MS)) return '"latencyMs" must be 0 to 600000';
  if (!isIntegerIn(fault.times, 1, Number.MAX_SAFE_INTEGER))
    return '"times" must be a positive integer';
  if (![fault.malformed, fault.wrongType, fault.hang].every(isFlag))
    return 'malformed, wrongType and hang are flags';
  const members = fault.members;
  if (members !== undefined && (typeof members !== 'object' || members === null || Array.isArray(members)))
    return '"members" is a JSON object';
  return null;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
}

// Without "*" the pattern is a path prefix; with it, a glob over the whole path where "*" spans anything.
export function matchesPath(pattern: string, path: string): boolean {
  if (!pattern.includes('*')) return path.startsWith(pattern);
  const source = pattern.split('*').map(escapeRegExp).join('.*');
  return new RegExp(`^${source}$`).test(path);
}

export class FaultList {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.unshift({ ...fault });
  }

  // The newest matching fault wins; one with "times" is used up after that many requests.
  take(path: string, include?: string): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) =>
        matchesPath(fault.match, path) &&
        (fault.include === undefined || fault.include === include),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times === 0) this.faults.splice(index, 1);
    }
    return fault;
  }

  clear(): void {
    this.faults = [];
  }
}

/** Sets every member named in `members`, at any depth of `value`, walking without recursion. */
export function withMembers(value: unknown, members: Record<string, unknown>): unknown {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const node = pending.pop();
    if (typeof node !== 'object' || node === null) continue;
    if (Array.isArray(node)) {
      for (const item of node) pending.push(item);
      continue;
    }
    const record = node as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      if (Object.hasOwn(members, key)) record[key] = members[key];
      else pending.push(record[key]);
    }
  }
  return value;
}
