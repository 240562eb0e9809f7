/** Thrown when stored bytes do not hold what a reader expects. */
export class BinaryFormatError extends Error {
  override name = 'BinaryFormatError';
}

/**
 * These numbers are part of the stored format: changing one would make existing records fail or
 * read as another kind.
 */
const TAG_NULL = 0;
const TAG_INT = 1;
const TAG_TEXT = 2;
const TAG_BOOL = 3;

export type StoredValue = null | number | string | boolean;

/**
 * Walks the text by code point, so a surrogate pair becomes one four-byte sequence. For example
 * U+00E9 takes two bytes: 0xc0 | 3 = 0xc3, then 0x80 | 0x29 = 0xa9.
 */
function utf8Encode(text: string): number[] {
  const out: number[] = [];
  for (const ch of text) {
    const c = ch.codePointAt(0)!;
    if (c < 0x80) out.push(c);
    else if (c < 0x800) out.push(0xc0 | (c >> 6), 0x80 | (c & 63));
    else if (c < 0x10000) out.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    else out.push(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 63), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
  }
  return out;
}

function utf8Decode(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; ) {
    const b = bytes[i++];
    let c: number;
    if (b < 0x80) c = b;
    else if (b < 0xe0) c = ((b & 31) << 6) | (bytes[i++] & 63);
    else if (b < 0xf0) c = ((b & 15) << 12) | ((bytes[i++] & 63) << 6) | (bytes[i++] & 63);
    else c = ((b & 7) << 18) | ((bytes[i++] & 63) << 12) | ((bytes[i++] & 63) << 6) | (bytes[i++] & 63);
    s += String.fromCodePoint(c);
  }
  return s;
}

/** Writes the store's value encoding: a tag byte, then the value. */
export class BinaryWriter {
  private readonly out: number[] = [];

  byte(n: number): void {
    this.out.push(n & 0xff);
  }

  /**
   * Lowest byte first: 258 goes out as 2, 1, 0, 0.
   */
  uint32(n: number): void {
    this.out.push(n & 0xff, (n >>> 8) & 0xff, (n >>> 16) & 0xff, (n >>> 24) & 0xff);
  }

  value(v: StoredValue | undefined): void {
    if (v === null || v === undefined) this.byte(TAG_NULL);
    else if (typeof v === 'boolean') {
      this.byte(TAG_BOOL);
      this.byte(v ? 1 : 0);
    } else if (typeof v === 'number') {
      this.byte(TAG_INT);
      // Despite the tag's name, a number is stored as a 64-bit float, lowest byte first, so
      // fractions survive and integers are exact up to 2^53.
      const view = new DataView(new ArrayBuffer(8));
      view.setFloat64(0, v, true);
      for (let i = 0; i < 8; i++) this.byte(view.getUint8(i));
    } else {
      const bytes = utf8Encode(v);
      this.byte(TAG_TEXT);
      // The length counts encoded bytes, not characters, because the reader takes that many bytes
      // before decoding.
      this.uint32(bytes.length);
      for (const b of bytes) this.out.push(b);
    }
  }

  bytes(): Uint8Array {
    return Uint8Array.from(this.out);
  }
}

/**
 * Reads values back in the order they were written, moving one position forward through the data.
 * Running past the end throws BinaryFormatError, which Box turns into a broken frame.
 */
export class BinaryReader {
  private pos = 0;

  constructor(private readonly data: Uint8Array) {}

  /**
   * Box subtracts this from the total length to find where the next frame starts.
   */
  get remaining(): number {
    return this.data.length - this.pos;
  }

  byte(): number {
    if (this.pos >= this.data.length) throw new BinaryFormatError('ran out of bytes');
    return this.data[this.pos++];
  }

  uint32(): number {
    const [a, b, c, d] = [this.byte(), this.byte(), this.byte(), this.byte()];
    // The shift by 24 can set the sign bit; >>> 0 makes the result unsigned, so four 0xff bytes
    // give 4294967295 and not -1.
    return (a | (b << 8) | (c << 16) | (d << 24)) >>> 0;
  }

  private take(n: number): Uint8Array {
    if (this.pos + n > this.data.length) throw new BinaryFormatError('ran out of bytes');
    // A view on the same buffer, not a copy, which is why value() has to pass byteOffset to its
    // DataView.
    const slice = this.data.subarray(this.pos, this.pos + n);
    this.pos += n;
    return slice;
  }

  /**
   * An undefined value was written as TAG_NULL, so it comes back as null.
   */
  value(): StoredValue {
    const tag = this.byte();
    switch (tag) {
      case TAG_NULL:
        return null;
      case TAG_BOOL:
        return this.byte() !== 0;
      case TAG_INT: {
        const bytes = this.take(8);
        return new DataView(bytes.buffer, bytes.byteOffset, 8).getFloat64(0, true);
      }
      case TAG_TEXT:
        return utf8Decode(this.take(this.uint32()));
      default:
        throw new BinaryFormatError(`unknown value tag ${tag}`);
    }
  }

  /** An integer or null; any other kind fails the reading. */
  intOrNull(): number | undefined {
    const v = this.value();
    if (v === null) return undefined;
    if (typeof v !== 'number' || !Number.isInteger(v)) throw new BinaryFormatError('expected an integer');
    return v;
  }

  /**
   * Text or null; a stored null becomes undefined, which suits optional fields, and any other kind
   * throws.
   */
  textOrNull(): string | undefined {
    const v = this.value();
    if (v === null) return undefined;
    if (typeof v !== 'string') throw new BinaryFormatError('expected text');
    return v;
  }
}
