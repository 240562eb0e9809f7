/*
 * Checks when LiveConditions allows updates: the user's switch must be on, the app in the
 * foreground and the internet reachable. The fakes supply the app state, the connection and the
 * preference store.
 */
import { StoreKeys } from '../../../src/app/helpers/shared_pref_db';
import { fakeLiveConditions } from '../../support/live_conditions';

describe('LiveConditions', () => {
  it('is off until switched on, and keeps the switch in the preference store', async () => {
    const { conditions, fake, prefs } = await fakeLiveConditions();
    expect([conditions.autoUpdate, conditions.allowsUpdates]).toEqual([false, false]);
    conditions.setAutoUpdate(true);
    // Gives the write started by setAutoUpdate a microtask turn to reach the fake backend.
    await Promise.resolve();
    expect(prefs.getBool(StoreKeys.liveScoresAuto)).toBe(true);
    expect(fake.stores.prefBackend.map.get(StoreKeys.liveScoresAuto)).toBe('true');
    expect(conditions.allowsUpdates).toBe(true);
  });

  it.each([
    [
      'in the background',
      (f: Awaited<ReturnType<typeof fakeLiveConditions>>['fake']) =>
        f.ads.setAppState('background'),
    ],
    [
      'offline',
      (f: Awaited<ReturnType<typeof fakeLiveConditions>>['fake']) =>
        f.setConnection({ kind: 'none', isInternetReachable: false }),
    ],
    [
      'with a network that reaches nothing',
      (f: Awaited<ReturnType<typeof fakeLiveConditions>>['fake']) =>
        f.setConnection({ kind: 'wifi', isInternetReachable: false }),
    ],
  ])('allows no updates %s, and again once that is over', async (_, leave) => {
    const { conditions, fake } = await fakeLiveConditions({ autoUpdate: true });
    leave(fake);
    // In the third case the network is still wifi, so the kind of connection alone must not
    // decide.
    expect(conditions.allowsUpdates).toBe(false);
    // Both states are restored whichever one the case changed, so the same ending serves all
    // three.
    fake.ads.setAppState('foreground');
    fake.setConnection({ kind: 'wifi', isInternetReachable: true });
    expect(conditions.allowsUpdates).toBe(true);
  });
});
