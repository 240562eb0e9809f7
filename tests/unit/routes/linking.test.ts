/*
 * Drives the app link handling with a fake platform and a stubbed navigator, so a link is judged
 * by the push it would cause or by the navigation state it yields. Links take one of two paths,
 * split by the call to stationStarted: before it an address is held and nothing is pushed, after
 * it a link is acted on at once. The last block checks the reverse direction, from a navigation
 * state back to an address.
 */
import { Nav } from '../../../src/core/navigation/navigator';
import { appLinking, heldLinks, openAppLink, pathOfState } from '../../../src/app/routes/linking';
import { fakePlatform } from '../../support/fake_platform';

let pushes: jest.SpyInstance;
beforeEach(() => {
  // The holder is one module-level object shared by these tests, so a station marked as started in
  // one test would otherwise leave the next without its before-start phase.
  heldLinks.reset();
  pushes = jest.spyOn(Nav, 'push').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the app links before and after the start-up decision', () => {
  it('holds an address read at start and opens it over the station once that is up', () => {
    const linking = appLinking(fakePlatform().platform.appLinks);
    expect(linking.getStateFromPath!('/match/5', undefined)).toBeUndefined();
    expect(pushes).not.toHaveBeenCalled();
    heldLinks.stationStarted();
    // The second call checks that a held link is released once: the list below must contain
    // exactly one push.
    heldLinks.stationStarted();
    expect(pushes.mock.calls).toEqual([['FixtureLinkView', { id: 5, preview: false }]]);
  });

  it.each([
    ['the home address', '/'],
    ['an address of no screen', '/settings'],
  ])('opens nothing for %s', (_, path) => {
    const linking = appLinking(fakePlatform().platform.appLinks);
    expect(linking.getStateFromPath!(path, undefined)).toBeUndefined();
    heldLinks.stationStarted();
    expect(pushes).not.toHaveBeenCalled();
  });

  it('keeps only the latest of two links that arrive before start-up ends', async () => {
    const fake = fakePlatform();
    fake.setInitialLink('lumosports://match/5');
    const linking = appLinking(fake.platform.appLinks);
    // The initial link is held rather than handed back, hence null. The live link then takes its
    // place, so match 5 is never pushed.
    expect(await linking.getInitialURL!()).toBeNull();
    linking.subscribe!(() => undefined);
    fake.arriveLink('lumosports://live');
    heldLinks.stationStarted();
    expect(pushes.mock.calls).toEqual([['LiveFixtureScreen', undefined]]);
  });

  it('opens a deep link arriving while the app runs over what is shown', () => {
    const fake = fakePlatform();
    const stopListening = appLinking(fake.platform.appLinks).subscribe!(() => undefined);
    heldLinks.stationStarted();
    fake.arriveLink('lumosports://team/85?season=19');
    stopListening?.();
    // This link arrives after unsubscribing, so the team push must remain the only one.
    fake.arriveLink('lumosports://live');
    expect(pushes.mock.calls).toEqual([['TeamLinkView', { id: 85, season: 19 }]]);
  });

  it.each([
    [
      'lumosports://news/league/8',
      ['AllLeagueNewsView', { leagueId: '8', heading: '' }],
      '/news/league/8',
    ],
    [
      'lumosports://news/league/x',
      ['AllLeagueNewsView', { leagueId: '', heading: '', given: 'x' }],
      '/news/league/x',
    ],
    [
      'lumosports://league/8?season=23614',
      ['LeagueLinkView', { id: 8, season: 23614 }],
      '/league/8?season=23614',
    ],
    ['lumosports://league/8', ['LeagueLinkView', { id: 8 }], '/league/8'],
    [
      'lumosports://watch/%',
      ['WatchLinkView', { matchId: undefined, given: '%' }],
      '/watch/%',
    ],
  ])('opens %s with the params its screen takes, at the same address', (link, push, path) => {
    heldLinks.stationStarted();
    openAppLink(link);
    expect(pushes.mock.calls).toEqual([push]);
    const [name, params] = push as [string, object];
    // Feeds the pushed params back in to prove the round trip. An id that can't be read survives
    // in "given": "x" leaves leagueId empty, yet the path is still /news/league/x.
    const state = { index: 1, routes: [{ name: 'StationView' }, { name, params }] };
    expect(pathOfState(state as never)).toBe(path);
  });

  it('makes an address the browser no longer remembers the station with the screen over it', () => {
    const linking = appLinking(fakePlatform().platform.appLinks);
    heldLinks.stationStarted();
    // Before start-up the same call returned undefined and held the address; now it returns a
    // whole state and pushes nothing.
    expect(linking.getStateFromPath!('/match/5/preview', undefined)).toEqual({
      index: 1,
      routes: [
        { name: 'StationView' },
        { name: 'FixtureLinkView', params: { id: 5, preview: true } },
      ],
    });
    expect(linking.getStateFromPath!('/nowhere', undefined)).toEqual({
      index: 0,
      routes: [{ name: 'StationView' }],
    });
    expect(pushes).not.toHaveBeenCalled();
  });
});

describe('pathOfState', () => {
  // The route at "index" decides the address, not the last one in the list: with index 0 the live
  // screen at position 1 is ignored and the result is "/".
  it.each([
    ['no state', undefined, '/'],
    ['the splash', { index: 0, routes: [{ name: 'InitialView' }] }, '/'],
    [
      'a match over the station',
      {
        index: 1,
        routes: [
          { name: 'StationView' },
          { name: 'FixtureDetailsView', params: { fixture: { id: 9 } } },
        ],
      },
      '/match/9',
    ],
    [
      'the station with a screen over it, the station on top',
      { index: 0, routes: [{ name: 'StationView' }, { name: 'LiveFixtureScreen' }] },
      '/',
    ],
  ])('%s', (_, state, path) => expect(pathOfState(state as never)).toBe(path));
});
