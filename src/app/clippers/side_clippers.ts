// Outlines of the two halves of a fixture card: each ends towards the centre in a point 20
// pixels deep at 40 % of the height.

/** Home half: the point is on the right edge. */
export function RightSideClipper(w: number, h: number): string {
  return `M0 0 L${w - 20} 0 L${w} ${0.4 * h} L${w - 20} ${h} L0 ${h} Z`;
}

/** Away half: the point is on the left edge (back along the top edge to the origin). */
export function LeftSideClipper(w: number, h: number): string {
  return `M0 0 L${w} 0 L${w} ${h} L20 ${h} L0 ${0.4 * h} L20 0 Z`;
}

export type SideClipper = (w: number, h: number) => string;
