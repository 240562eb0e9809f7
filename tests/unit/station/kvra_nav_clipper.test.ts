/*
 * Checks the outline of the navigation bar by splitting its SVG path into commands and comparing
 * their numbers, along with the measures derived from the circle size.
 */
import { KvraNavClipper } from '../../../src/app/modules/station/widgets/kvra_nav_clipper';

/** The path's commands with their numbers. */
function commands(d: string): [string, number[]][] {
  return [...d.matchAll(/([MLQAZ])([^MLQAZ]*)/g)].map((m) => [
    m[1],
    m[2].trim() ? m[2].trim().split(/\s+/).map(Number) : [],
  ]);
}

describe('KvraNavClipper', () => {
  // The notch is centred on the bar: 368 / 2 = 184, and 184 - 30 = 154 and 184 + 30 = 214 are its
  // ends. The raised points lie 2 further out on either side.
  it('a bar 368 wide with circle 50: r 30, m 9, notch from 154 to 214, rising 6 above the edge at 152 and 216', () => {
    expect(KvraNavClipper.notchRadius(50)).toBe(30);
    expect(KvraNavClipper.getMiniRadius(50)).toBeCloseTo(9, 10);
    const path = commands(KvraNavClipper.path(368, 60, 50));
    const arc = path.find(([c]) => c === 'A');
    const arcStart = path[path.indexOf(arc!) - 1][1].slice(-2);
    expect(arcStart).toEqual([154, 9]);
    // radius r + 1.5, no rotation, small arc, counter-clockwise, ending at the notch's right end
    expect(arc![1]).toEqual([31.5, 31.5, 0, 0, 0, 214, 9]);
    // The last two numbers of a command are its end point, x then y. Z has no numbers, so its y is
    // undefined and the filter drops it.
    const raised = path.filter(([, n]) => n[n.length - 1] === -6).map(([, n]) => n[n.length - 2]);
    expect(raised).toEqual([152, 216]);
  });

  it('is one closed outline with rounded corners of 20', () => {
    const path = commands(KvraNavClipper.path(368, 60, 50));
    expect(path[0]).toEqual(['M', [0, 20]]);
    expect(path[path.length - 1][0]).toBe('Z');
    const corners = path.filter(([c]) => c === 'Q').map(([, n]) => n);
    expect(corners).toEqual(
      expect.arrayContaining([
        [0, 0, 20, 0],
        [368, 0, 368, 20],
        [368, 60, 348, 60],
        [0, 60, 0, 40],
      ]),
    );
  });

  it('raises the home button by 0.52 of its size', () => {
    expect(KvraNavClipper.buttonOffset(50)).toBeCloseTo(-26, 10);
  });
});
