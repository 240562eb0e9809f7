/*
 * Exercises the registry that creates, shares and closes controllers by class. Entries are added
 * under an owner, the route active in `withOwner`, and `releaseOwner` closes and removes what that
 * route added. Shared entries are looked up with `find`, while entries a route registers for
 * itself are reached through `findFor` and `latest`. `Counter` records its creation and its hooks,
 * so the tests can tell a reused instance from a new one.
 */
import { Registry } from '../../../src/core/registry/registry';

class Counter {
  /**
   * Static, so it outlives a single test and is set back to 0 before each one.
   */
  static created = 0;
  closed = false;
  inited = false;
  constructor() {
    Counter.created++;
  }
  onInit() {
    this.inited = true;
  }
  onClose() {
    this.closed = true;
  }
}
/**
 * Has neither `onInit` nor `onClose`, so registering it also covers a class without hooks.
 */
class Other {}

describe('registry', () => {
  let registry: Registry;
  beforeEach(() => {
    registry = new Registry();
    Counter.created = 0;
  });

  it('creates a lazily registered type on first lookup only, running its init once', () => {
    registry.lazyPut(Counter, () => new Counter());
    expect(Counter.created).toBe(0);
    const first = registry.find(Counter);
    expect(registry.find(Counter)).toBe(first);
    expect(first.inited).toBe(true);
    expect(Counter.created).toBe(1);
  });

  it('keeps the existing entry when a registered type is registered or put again', () => {
    registry.lazyPut(Counter, () => new Counter());
    const second = jest.fn(() => new Counter());
    registry.lazyPut(Counter, second);
    // `put` on a lazy entry creates the instance with the factory registered first and returns it;
    // the later factory is dropped.
    const put = registry.put(Counter, second);
    expect(second).not.toHaveBeenCalled();
    expect(put).toBe(registry.find(Counter));
  });

  it('fails a lookup of an unregistered type', () => {
    expect(() => registry.find(Other)).toThrow('Other is not registered');
  });

  it('releases what a route registered when that route is removed, and nothing else', () => {
    registry.put(Other, () => new Other());
    const screen = registry.withOwner('route-a', () => registry.put(Counter, () => new Counter()));
    // a second screen of the same kind on top shares the instance and owns nothing
    const shared = registry.withOwner('route-b', () => registry.put(Counter, () => new Counter()));
    expect(shared).toBe(screen);
    // `route-b` only received an instance that `route-a` had registered, so its release must leave
    // the counter open.
    registry.releaseOwner('route-b');
    expect(registry.isRegistered(Counter)).toBe(true);
    registry.releaseOwner('route-a');
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(screen.closed).toBe(true);
    // `Other` was put outside `withOwner`, so no route's release takes it away.
    expect(registry.isRegistered(Other)).toBe(true);
  });

  it('leaves no controller behind after many open and close cycles', () => {
    for (let i = 0; i < 20; i++) {
      registry.withOwner(`route-${i}`, () => registry.put(Counter, () => new Counter()));
      registry.releaseOwner(`route-${i}`);
    }
    expect(registry.liveTypes()).toEqual([]);
    // Twenty instances show that each release really removed the entry; a leftover one would have
    // been reused and the count would stay lower.
    expect(Counter.created).toBe(20);
  });

  describe('an alias', () => {
    // the interface other modules find the counter by
    abstract class Counting {
      /**
       * An abstract class rather than an interface, because a registry key has to exist at run
       * time.
       */
      abstract inited: boolean;
    }

    it('finds the instance of the type it names, created, initialised and closed once', () => {
      // The spies sit on the prototype before an instance exists and still call through, so they
      // count the hooks of whichever instance gets made.
      const init = jest.spyOn(Counter.prototype, 'onInit');
      const close = jest.spyOn(Counter.prototype, 'onClose');
      registry.withOwner('route-a', () => {
        registry.lazyPut(Counter, () => new Counter());
        registry.alias(Counting, Counter);
      });
      // The first lookup goes through the alias, so it is the alias that triggers the lazy
      // creation of `Counter`.
      const found = registry.find(Counting);
      expect(found).toBe(registry.find(Counter));
      expect(registry.put(Counting, () => new Counter())).toBe(found);
      expect(registry.peek(Counting)).toBe(found);
      expect([Counter.created, init.mock.calls.length]).toEqual([1, 1]);
      // The alias adds no live entry of its own, which is also why the close below happens once
      // and not twice.
      expect(registry.liveTypes()).toEqual(['Counter']);
      registry.releaseOwner('route-a');
      expect(close).toHaveBeenCalledTimes(1);
      expect([registry.isRegistered(Counter), registry.isRegistered(Counting)]).toEqual([
        false,
        false,
      ]);
      jest.restoreAllMocks();
    });

    it('leaves a key registered already as it is', () => {
      const own = { inited: false };
      registry.put(Counting, () => own);
      registry.lazyPut(Counter, () => new Counter());
      registry.alias(Counting, Counter);
      // The key was taken before `alias` ran, so the earlier object wins and `Counter` is not even
      // created.
      expect(registry.find(Counting)).toBe(own);
      expect(Counter.created).toBe(0);
    });
  });

  describe('entries a route registers for itself', () => {
    it('gives each route its own instance and releases each with its route only', () => {
      registry.withOwner('route-a', () => registry.lazyPutForRoute(Counter, () => new Counter()));
      registry.withOwner('route-b', () => registry.lazyPutForRoute(Counter, () => new Counter()));
      const a = registry.findFor('route-a', Counter);
      const b = registry.findFor('route-b', Counter);
      expect(b).not.toBe(a);
      expect(registry.findFor('route-a', Counter)).toBe(a);
      // `isRegistered` answers for shared entries; one that a route holds for itself does not
      // count.
      expect(registry.isRegistered(Counter)).toBe(false);
      registry.releaseOwner('route-b');
      expect([a.closed, b.closed]).toEqual([false, true]);
      expect(registry.findFor('route-a', Counter)).toBe(a);
      registry.releaseOwner('route-a');
      expect(a.closed).toBe(true);
      expect(registry.liveTypes()).toEqual([]);
    });

    it('falls back to the shared entry for a route that registered none', () => {
      const shared = registry.put(Counter, () => new Counter());
      registry.withOwner('route-a', () => registry.lazyPutForRoute(Counter, () => new Counter()));
      expect(registry.findFor('route-b', Counter)).toBe(shared);
      expect(registry.putFor('route-b', Counter, () => new Counter())).toBe(shared);
      expect(registry.findFor('route-a', Counter)).not.toBe(shared);
      // One is the shared instance and one belongs to `route-a`; `putFor` on `route-b` found the
      // shared one and added nothing.
      expect(registry.liveTypes()).toEqual(['Counter', 'Counter']);
    });

    it('hands out as latest the instance of the route opened last that is still open, else the shared one', () => {
      // Registers and looks up at once, so the route's instance exists straight away, unlike
      // `route-b` below, which stays lazy until its `findFor`.
      const own = (route: string) =>
        registry.withOwner(route, () => {
          registry.lazyPutForRoute(Counter, () => new Counter());
          return registry.findFor(route, Counter);
        });
      // With nothing created, `latest` gives undefined, where `find` would throw.
      expect(registry.latest(Counter)).toBeUndefined();
      const shared = registry.put(Counter, () => new Counter());
      const a = own('route-a');
      // a route that registered but has not created its instance yet is passed over
      registry.withOwner('route-b', () => registry.lazyPutForRoute(Counter, () => new Counter()));
      expect(registry.latest(Counter)).toBe(a);
      const b = registry.findFor('route-b', Counter);
      expect(registry.latest(Counter)).toBe(b);
      registry.releaseOwner('route-b');
      // Closing the newest route makes the one beneath it the latest again; once that is gone too,
      // the shared instance is next.
      expect(registry.latest(Counter)).toBe(a);
      registry.releaseOwner('route-a');
      expect(registry.latest(Counter)).toBe(shared);
    });
  });
});
