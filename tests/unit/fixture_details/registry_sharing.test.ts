/*
 * Opens and closes match screens against the shared registry and checks how long their controller
 * lives. Opening a screen registers things under its route key, and closing it releases that key.
 * The route that first creates the controller owns it, so an upper screen that finds one already
 * there gets the same object and takes nothing away when it closes.
 */
import { FixtureDetailsBinding } from '../../../src/app/modules/fixture_details/bindings/fixture_details_binding';
import { FixtureDetailsController } from '../../../src/app/modules/fixture_details/controllers/fixture_details_controller';
import { registry } from '../../../src/core/registry/registry';
import { fakeSports, resetSports } from '../../support/fake_sports';
import { aFixture } from './builders';

/**
 * What a match screen does when its route is entered: the details screen's named route runs its
 * binding first; then the screen puts its controller on behalf of its route.
 */
function openMatchScreen(routeKey: string, kind: 'details' | 'preview'): FixtureDetailsController {
  return registry.withOwner(routeKey, () => {
    // The binding runs inside the `withOwner` callback so that what it registers belongs to the
    // same route as the `put` below. A preview skips it, so its `put` has to work with nothing
    // registered beforehand.
    if (kind === 'details') FixtureDetailsBinding.dependencies();
    return registry.put(FixtureDetailsController, () => new FixtureDetailsController());
  });
}

const closeScreen = (routeKey: string) => registry.releaseOwner(routeKey);

describe('match screens and the registry', () => {
  beforeEach(() => fakeSports());
  afterEach(() => resetSports());

  it.each([
    ['details over details', 'details', 'details'],
    ['preview over details', 'details', 'preview'],
    ['details over preview', 'preview', 'details'],
  ] as const)(
    '%s share one controller, released with the route that created it',
    (_name, lower, upper) => {
      const first = openMatchScreen('match-1', lower);
      const second = openMatchScreen('match-2', upper);
      expect(second).toBe(first);
      // The upper route goes first, as screens leave a stack. Its release must not dispose a
      // controller that the lower screen still shows.
      closeScreen('match-2');
      expect(registry.peek(FixtureDetailsController)).toBe(first);
      closeScreen('match-1');
      expect(registry.isRegistered(FixtureDetailsController)).toBe(false);
    },
  );

  it('lets the upper screen requests replace what the lower one shows, also after it closed', () => {
    const lower = openMatchScreen('match-1', 'details');
    void lower.openDetails(aFixture());
    const upper = openMatchScreen('match-2', 'preview');
    void upper.openPreview(
      aFixture({
        participants: [
          { id: 41, name: 'Upper Home' },
          { id: 42, name: 'Upper Away' },
        ],
      }),
    );
    closeScreen('match-2');
    expect([lower.homeTeamName, lower.awayTeamName]).toEqual(['Upper Home', 'Upper Away']);
  });

  it('leaves no controller behind after 20 open and close cycles', () => {
    const seen = new Set<FixtureDetailsController>();
    for (let cycle = 0; cycle < 20; cycle++) {
      const a = `details-${cycle}`;
      const b = `preview-${cycle}`;
      seen.add(openMatchScreen(a, 'details'));
      seen.add(openMatchScreen(b, 'preview'));
      closeScreen(b);
      closeScreen(a);
    }
    // There are 40 openings but 20 controllers: the preview reuses the one its details screen
    // made, and the next cycle must build a new one, because the old one went with its route.
    expect(seen.size).toBe(20);
    expect(registry.liveTypes()).toEqual(['InitialSettings']);
    expect(registry.isRegistered(FixtureDetailsController)).toBe(false);
  });
});
