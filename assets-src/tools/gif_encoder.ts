// A minimal animated GIF89a writer: one shared palette, index 0 transparent, endless loop.
// Frames are premultiplied RGBA as resvg renders them.

export interface GifFrame {
  /**
   * Four bytes per pixel, row by row. Each frame is written as covering the full canvas, so it
   * must hold width × height pixels.
   */
  pixels: Uint8Array;
  delayCentiseconds: number;
}

/**
 * A GIF pixel is either opaque or transparent, so alpha below this becomes index 0.
 */
const ALPHA_CUTOFF = 128;
const MAX_COLOURS = 255;

/**
 * Undoes the premultiplication: a channel of 64 at alpha 128 comes back as 128. Callers skip
 * pixels under the cutoff first, which also keeps alpha from being zero here.
 */
function straightColour(pixels: Uint8Array, offset: number): number {
  const alpha = pixels[offset + 3];
  const channel = (i: number) => Math.min(255, Math.round((pixels[offset + i] * 255) / alpha));
  return (channel(0) << 16) | (channel(1) << 8) | channel(2);
}

/**
 * Keeps the top 5 bits of each channel as a 15-bit key: 0x252E60 gives 4, 5 and 12, so 4268.
 */
function bucketOf(colour: number): number {
  return ((colour >> 19) << 10) | (((colour >> 11) & 31) << 5) | ((colour >> 3) & 31);
}

// Popularity palette over 5-bit buckets, each bucket represented by its mean colour.
function buildPalette(frames: GifFrame[]): number[] {
  const buckets = new Map<number, { count: number; r: number; g: number; b: number }>();
  for (const { pixels } of frames) {
    for (let o = 0; o < pixels.length; o += 4) {
      if (pixels[o + 3] < ALPHA_CUTOFF) continue;
      const colour = straightColour(pixels, o);
      const key = bucketOf(colour);
      const entry = buckets.get(key) ?? { count: 0, r: 0, g: 0, b: 0 };
      entry.count += 1;
      entry.r += colour >> 16;
      entry.g += (colour >> 8) & 255;
      entry.b += colour & 255;
      buckets.set(key, entry);
    }
  }
  // Equal counts are ordered by bucket key, so the palette does not depend on the order pixels
  // were met.
  return [...buckets.entries()]
    .sort((a, b) => b[1].count - a[1].count || a[0] - b[0])
    .slice(0, MAX_COLOURS)
    .map(([, e]) => {
      const mean = (sum: number) => Math.round(sum / e.count);
      return (mean(e.r) << 16) | (mean(e.g) << 8) | mean(e.b);
    });
}

/**
 * Smallest squared RGB distance wins, and a tie keeps the earlier, more popular entry. The result
 * is shifted by one because slot 0 is the transparent colour.
 */
function nearestIndex(palette: number[], colour: number): number {
  let best = 0;
  let bestDistance = Infinity;
  palette.forEach((entry, i) => {
    const dr = (entry >> 16) - (colour >> 16);
    const dg = ((entry >> 8) & 255) - ((colour >> 8) & 255);
    const db = (entry & 255) - (colour & 255);
    const distance = dr * dr + dg * dg + db * db;
    if (distance < bestDistance) {
      bestDistance = distance;
      best = i;
    }
  });
  return best + 1;
}

/**
 * Skipped pixels keep the array's initial 0, the transparent index. The cache may be shared
 * between frames only because they share one palette.
 */
function indexFrame(pixels: Uint8Array, palette: number[], cache: Map<number, number>): Uint8Array {
  const indices = new Uint8Array(pixels.length / 4);
  for (let o = 0, i = 0; o < pixels.length; o += 4, i += 1) {
    if (pixels[o + 3] < ALPHA_CUTOFF) continue;
    const colour = straightColour(pixels, o);
    let index = cache.get(colour);
    if (index === undefined) {
      index = nearestIndex(palette, colour);
      cache.set(colour, index);
    }
    indices[i] = index;
  }
  return indices;
}

// Variable-width LZW as GIF wants it, 8-bit minimum code size, packed into 255-byte sub-blocks.
function lzw(indices: Uint8Array): number[] {
  const minCodeSize = 8;
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  const bytes: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  let nextCode = endCode + 1;
  let table = new Map<number, number>();

  // Packs codes lowest bit first. At most 7 bits stay behind between calls, so a 12-bit code fits
  // easily in the 32-bit buffer.
  const emit = (code: number) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 255);
      bitBuffer >>= 8;
      bitCount -= 8;
    }
  };

  emit(clearCode);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const symbol = indices[i];
    // A known sequence is represented by its code, so prefix and next symbol together identify any
    // longer one.
    const key = (prefix << 8) | symbol;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    // Codes stop at 12 bits, so a full table is dropped. The clear code must go out at the old
    // width, before codeSize is reset.
    if (nextCode === 4096) {
      emit(clearCode);
      table = new Map();
      codeSize = minCodeSize + 1;
      nextCode = endCode + 1;
    } else {
      table.set(key, nextCode);
      // Widens on assigning 512, not 511, because the decoder builds its table one entry behind.
      if (nextCode === 1 << codeSize) codeSize += 1;
      nextCode += 1;
    }
    prefix = symbol;
  }
  emit(prefix);
  emit(endCode);
  if (bitCount > 0) bytes.push(bitBuffer & 255);

  // GIF image data is the minimum code size, then blocks each led by their length, then a zero.
  // 600 bytes split into 255, 255 and 90.
  const blocks: number[] = [minCodeSize];
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  blocks.push(0);
  return blocks;
}

/**
 * GIF's 16-bit numbers put the low byte first: 300 becomes 44, 1. Values must lie within 0 to
 * 65535.
 */
function word(value: number): number[] {
  return [value & 255, value >> 8];
}

/**
 * The palette needs all frames before anything is written, since it precedes the images in the
 * file.
 */
export function encodeAnimatedGif(width: number, height: number, frames: GifFrame[]): Buffer {
  const palette = buildPalette(frames);
  const out: number[] = [...Buffer.from('GIF89a'), ...word(width), ...word(height), 0xf7, 0, 0];
  // The header byte 0xf7 announces 256 colours, so unused slots are padded with black.
  for (let i = 0; i < 256; i += 1) {
    const colour = i === 0 ? 0 : (palette[i - 1] ?? 0);
    out.push(colour >> 16, (colour >> 8) & 255, colour & 255);
  }
  out.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);

  const cache = new Map<number, number>();
  for (const frame of frames) {
    // Disposal 2 clears each frame before the next, so transparent pixels stay transparent.
    out.push(0x21, 0xf9, 4, 0x09, ...word(frame.delayCentiseconds), 0, 0);
    out.push(0x2c, 0, 0, 0, 0, ...word(width), ...word(height), 0);
    out.push(...lzw(indexFrame(frame.pixels, palette, cache)));
  }
  out.push(0x3b);
  return Buffer.from(out);
}
