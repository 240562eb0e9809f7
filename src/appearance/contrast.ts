/** Colour arithmetic for the contrast rules: 4.5:1 for text, 3:1 for text of 18 px and more. */
export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

const named: Record<string, string> = {
  white: '#FFFFFF',
  black: '#000000',
  grey: '#808080',
  gray: '#808080',
  transparent: '#00000000',
};

/** Reads "#RGB", "#RRGGBB", "#RRGGBBAA", "rgb(...)", "rgba(...)" and a few names; undefined otherwise. */
export function parseColour(text: string): Rgba | undefined {
  const value = named[text.trim().toLowerCase()] ?? text.trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(value);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    const byte = (i: number) => parseInt(digits.slice(i, i + 2), 16);
    return { r: byte(0), g: byte(2), b: byte(4), a: digits.length === 8 ? byte(6) / 255 : 1 };
  }
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(
    value,
  );
  if (fn)
    return {
      r: Number(fn[1]),
      g: Number(fn[2]),
      b: Number(fn[3]),
      a: fn[4] === undefined ? 1 : Number(fn[4]),
    };
  return undefined;
}

/** `top` drawn over the opaque `bottom`. */
export function over(top: Rgba, bottom: Rgba): Rgba {
  const mix = (t: number, b: number) => t * top.a + b * (1 - top.a);
  return { r: mix(top.r, bottom.r), g: mix(top.g, bottom.g), b: mix(top.b, bottom.b), a: 1 };
}

function luminance({ r, g, b }: Rgba): number {
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

function must(text: string): Rgba {
  const c = parseColour(text);
  if (!c) throw new Error(`not a colour: ${text}`);
  return c;
}

/**
 * Contrast of `text` against `layers`, listed from the top one down to an opaque bottom;
 * translucent layers are composed first.
 */
export function contrastRatio(text: string, ...layers: string[]): number {
  const ground = layers
    .map(must)
    .reduceRight<Rgba | undefined>(
      (below, layer) => (below ? over(layer, below) : layer),
      undefined,
    );
  if (!ground) throw new Error('no background');
  const fg = over(must(text), ground);
  const [hi, lo] = [luminance(fg), luminance(ground)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The ratio a text needs: 3:1 from 18 px, 4.5:1 below. */
export function requiredRatio(fontSize: number): number {
  return fontSize >= 18 ? 3 : 4.5;
}

function hex({ r, g, b }: Rgba): string {
  return `#${[r, g, b]
    .map((c) => Math.round(c).toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}

/** The colour closest to `text` (towards black or white) that reaches `ratio` on `layers`. */
export function nearestPassing(text: string, ratio: number, ...layers: string[]): string {
  const from = must(text);
  const towards = (target: number) => {
    for (let step = 0; step <= 255; step++) {
      const t = step / 255;
      const mixed = hex({
        r: from.r + (target - from.r) * t,
        g: from.g + (target - from.g) * t,
        b: from.b + (target - from.b) * t,
        a: 1,
      });
      if (contrastRatio(mixed, ...layers) >= ratio) return { colour: mixed, t };
    }
    return undefined;
  };
  const options = [towards(0), towards(255)].filter((o) => o !== undefined);
  if (options.length === 0) throw new Error(`nothing reaches ${ratio}:1`);
  return options.sort((x, y) => x.t - y.t)[0].colour;
}
