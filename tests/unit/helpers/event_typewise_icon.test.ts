/*
 * Pins the icon path for each known event type and the splash image used for the others. It also
 * checks that the paths lead to real files.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { eventTypewiseIcon } from '../../../src/app/helpers/event_typewise_icon';

describe('eventTypewiseIcon', () => {
  it.each([
    [10, 'assets/icons/varr.png'],
    [14, 'assets/icons/goal.png'],
    [15, 'assets/icons/goal.png'],
    [16, 'assets/icons/penalty.png'],
    [18, 'assets/icons/substitution.png'],
    [19, 'assets/icons/yellow-card.png'],
    [20, 'assets/icons/red-card.png'],
    [21, 'assets/icons/red-card.png'],
    [23, 'assets/icons/penalty.png'],
    [11, 'assets/images/splash.png'],
    [24, 'assets/images/splash.png'],
    [-1, 'assets/images/splash.png'],
  ])('gives event type %p the icon %p', (typeId, asset) => {
    expect(eventTypewiseIcon(typeId)).toBe(asset);
  });

  it('names only assets the app ships', () => {
    // Ids 0 to 29 take in the mapped types and some unmapped ones, so the fallback image is
    // checked on disk too; the set drops repeated paths.
    const paths = new Set(Array.from({ length: 30 }, (_, id) => eventTypewiseIcon(id)));
    for (const asset of paths)
      expect(existsSync(path.join(__dirname, '../../..', asset))).toBe(true);
  });
});
