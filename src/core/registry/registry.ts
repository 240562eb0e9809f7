/* eslint-disable @typescript-eslint/no-explicit-any */
export type Ctor<T> = abstract new (...args: any[]) => T;

/** Lifecycle hooks a registered controller may implement. */
export interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

interface Entry<T> {
  factory?: () => T;
  instance?: T;
  /** The route that registered the entry; entries put before any route live for the whole run. */
  owner?: string;
}

/**
 * The dependency registry: controllers looked up by type, created lazily, and released with
 * the route that registered them.
 */
export class Registry {
  private readonly entries = new Map<Ctor<unknown>, Entry<unknown>>();
  private ownerStack: string[] = [];

  /** The route on whose behalf entries are registered right now (undefined before any route). */
  get currentOwner(): string | undefined {
    return this.ownerStack[this.ownerStack.length - 1];
  }

  /** Runs `fn` with `owner` as the registering route. */
  withOwner<R>(owner: string, fn: () => R): R {
    this.ownerStack.push(owner);
    try {
      return fn();
    } finally {
      this.ownerStack.pop();
    }
  }

  /** Sets the route that owns registrations made outside a screen build (timers, callbacks). */
  setAmbientOwner(owner: string | undefined): void {
    this.ownerStack = owner === undefined ? [] : [owner];
  }

  /** Registers a factory unless the type is already registered; nothing is created yet. */
  lazyPut<T>(type: Ctor<T>, factory: () => T): void {
    if (this.entries.has(type)) return;
    this.entries.set(type, { factory, owner: this.currentOwner });
  }

  /** Returns the registered instance of `type`, creating it from the existing factory or `create`. */
  put<T>(type: Ctor<T>, create: () => T): T {
    const entry = this.entries.get(type) as Entry<T> | undefined;
    if (entry) return this.instantiate(entry);
    const created: Entry<T> = { factory: create, owner: this.currentOwner };
    this.entries.set(type, created);
    return this.instantiate(created);
  }

  find<T>(type: Ctor<T>): T {
    const entry = this.entries.get(type) as Entry<T> | undefined;
    if (!entry) throw new Error(`${type.name} is not registered`);
    return this.instantiate(entry);
  }

  /** The instance when one was created, without creating it. */
  peek<T>(type: Ctor<T>): T | undefined {
    return (this.entries.get(type) as Entry<T> | undefined)?.instance;
  }

  isRegistered(type: Ctor<unknown>): boolean {
    return this.entries.has(type);
  }

  /** Releases every entry the route registered (full release mode), closing created instances. */
  releaseOwner(owner: string): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.owner !== owner) continue;
      this.entries.delete(type);
      (entry.instance as Lifecycle | undefined)?.onClose?.();
    }
  }

  delete(type: Ctor<unknown>): void {
    const entry = this.entries.get(type);
    if (!entry) return;
    this.entries.delete(type);
    (entry.instance as Lifecycle | undefined)?.onClose?.();
  }

  /** Types with a created instance: what a leak check looks at. */
  liveTypes(): string[] {
    return [...this.entries].filter(([, e]) => e.instance !== undefined).map(([t]) => t.name);
  }

  reset(): void {
    this.entries.clear();
    this.ownerStack = [];
  }

  private instantiate<T>(entry: Entry<T>): T {
    if (entry.instance !== undefined) return entry.instance;
    if (!entry.factory) throw new Error('registry entry without factory');
    const instance = entry.factory();
    entry.instance = instance;
    (instance as Lifecycle).onInit?.();
    return instance;
  }
}

/** The app's one registry. */
export const registry = new Registry();
