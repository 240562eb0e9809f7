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
  /** Another key for a type registered on its own: finding it finds that type's instance. */
  aliasOf?: Ctor<T>;
}

/**
 * The dependency registry: controllers looked up by type, created lazily, and released with
 * the route that registered them.
 */
export class Registry {
  private readonly entries = new Map<Ctor<unknown>, Entry<unknown>>();
  /** Entries only their route sees: a screen of the same type above gets its own. */
  private readonly routeEntries = new Map<string, Map<Ctor<unknown>, Entry<unknown>>>();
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

  /**
   * Registers a factory for the registering route alone; outside a route it is a plain lazyPut.
   * Lookups on behalf of that route find it before any shared entry.
   */
  lazyPutForRoute<T>(type: Ctor<T>, factory: () => T): void {
    const owner = this.currentOwner;
    if (owner === undefined) return this.lazyPut(type, factory);
    let own = this.routeEntries.get(owner);
    if (!own) this.routeEntries.set(owner, (own = new Map()));
    if (!own.has(type)) own.set(type, { factory, owner });
  }

  /** Like `find`, preferring the entry `owner` registered for itself. */
  findFor<T>(owner: string | undefined, type: Ctor<T>): T {
    const own = this.ownEntry(owner, type);
    return own ? this.instantiate(own) : this.find(type);
  }

  /** Like `put`, preferring the entry `owner` registered for itself. */
  putFor<T>(owner: string | undefined, type: Ctor<T>, create: () => T): T {
    const own = this.ownEntry(owner, type);
    return own ? this.instantiate(own) : this.put(type, create);
  }

  /**
   * Lets `key` (an interface other modules know a controller by) find what `type` is registered
   * with, unless `key` is registered already. The instance and its lifecycle hooks stay with
   * `type`'s own entry: the alias creates, initialises and closes nothing.
   */
  alias<T>(key: Ctor<T>, type: Ctor<T>): void {
    if (this.entries.has(key)) return;
    this.entries.set(key, { aliasOf: type, owner: this.currentOwner });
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
    const entry = this.entries.get(type) as Entry<T> | undefined;
    return entry?.aliasOf ? this.peek(entry.aliasOf) : entry?.instance;
  }

  /**
   * The instance of `type` the latest route still open created for itself, else the shared one:
   * routes register in the order they are pushed, so it is the nearest screen of that type below.
   */
  latest<T>(type: Ctor<T>): T | undefined {
    let found: T | undefined;
    for (const own of this.routeEntries.values())
      found = (own.get(type)?.instance as T | undefined) ?? found;
    return found ?? this.peek(type);
  }

  isRegistered(type: Ctor<unknown>): boolean {
    return this.entries.has(type);
  }

  /** Releases every entry the route registered (full release mode), closing created instances. */
  releaseOwner(owner: string): void {
    const own = this.routeEntries.get(owner);
    this.routeEntries.delete(owner);
    own?.forEach((entry) => (entry.instance as Lifecycle | undefined)?.onClose?.());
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
    const all = [...this.entries, ...[...this.routeEntries.values()].flatMap((own) => [...own])];
    return all.filter(([, e]) => e.instance !== undefined).map(([t]) => t.name);
  }

  reset(): void {
    this.entries.clear();
    this.routeEntries.clear();
    this.ownerStack = [];
  }

  private ownEntry<T>(owner: string | undefined, type: Ctor<T>): Entry<T> | undefined {
    return owner === undefined ? undefined : (this.routeEntries.get(owner)?.get(type) as Entry<T> | undefined);
  }

  private instantiate<T>(entry: Entry<T>): T {
    if (entry.aliasOf) return this.find(entry.aliasOf);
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
