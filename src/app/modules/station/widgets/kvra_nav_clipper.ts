/** The notched shape of the bottom bar, with the notch under the raised home button. */
export const KvraNavClipper = {
  cornerRadius: 20,
  /** how far the notch's ends sit below the bar's top edge */
  getMiniRadius(size: number): number {
    return (size / 2) * 1.2 * 0.3;
  },
  /** the notch's radius basis: a little wider than the button */
  notchRadius(size: number): number {
    return (size / 2) * 1.2;
  },
  /** Vertical offset of the home button's top from the bar's top (negative: raised). */
  buttonOffset(size: number): number {
    return KvraNavClipper.getMiniRadius(size) - 0.6 * size - 0.1 * size;
  },
  /** The closed outline for a bar `width` × `height` (y grows downwards; it rises 6 above y = 0). */
  path(width: number, height: number, size: number): string {
    const c = KvraNavClipper.cornerRadius;
    const r = KvraNavClipper.notchRadius(size);
    const m = KvraNavClipper.getMiniRadius(size);
    const mid = width / 2;
    const p = (x: number, y: number) => `${round(x)} ${round(y)}`;
    return [
      `M ${p(0, c)}`,
      `Q ${p(0, 0)} ${p(c, 0)}`,
      `L ${p(mid - r - 2, -6)}`,
      `Q ${p(mid - r - 2, 0)} ${p(mid - r, m)}`,
      // counter-clockwise small arc: dips down under the button
      `A ${round(r + 1.5)} ${round(r + 1.5)} 0 0 0 ${p(mid + r, m)}`,
      `Q ${p(mid + r + 2, 0)} ${p(mid + r + 2, -6)}`,
      `L ${p(width - c, 0)}`,
      `Q ${p(width, 0)} ${p(width, c)}`,
      `L ${p(width, height - c)}`,
      `Q ${p(width, height)} ${p(width - c, height)}`,
      `L ${p(c, height)}`,
      `Q ${p(0, height)} ${p(0, height - c)}`,
      'Z',
    ].join(' ');
  },
};

function round(v: number): number {
  return Math.round(v * 1000) / 1000;
}
