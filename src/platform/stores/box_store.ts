import { BinaryFormatError, BinaryReader, BinaryWriter } from './binary';
import { AppLog } from '../../core/log/app_log';
import type { ByteStorage } from './stores';

/** Writes and reads one record type inside the box frame. */
export interface TypeAdapter<T> {
  readonly typeId: number;
  write(writer: BinaryWriter, value: T): void;
  read(reader: BinaryReader): T;
}

/** What a box does when the device refuses a write, for want of space or otherwise. */
export interface BoxSpace {
  /** Frees some room (kept answers, least recently used first); false when nothing is left to free. */
  makeRoom(): Promise<boolean>;
  /** The write could not be made even so: the records stay in memory for this run only. */
  refused(box: string, error: unknown): void;
}

const noSpaceHandling: BoxSpace = {
  makeRoom: async () => false,
  refused: () => undefined,
};

const MAX_KEY = 0xffffffff;
const MAX_BACKUPS = 20;

interface Frame<T> {
  key: number;
  value: T;
  /** where the next frame starts */
  end: number;
}

/** A named box of records under automatically increasing integer keys, in insertion order. */
export class Box<T> {
  private readonly items = new Map<number, T>();
  private nextKey = 0;
  /** Set when the stored value could neither be read nor kept aside: writing would lose it. */
  private readOnly = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly name: string,
    private readonly adapters: Map<number, TypeAdapter<unknown>>,
    private readonly storage: ByteStorage,
    private readonly space: BoxSpace = noSpaceHandling,
  ) {}

  /**
   * Frames: key (uint32), type id (byte), the adapter's bytes. What cannot be read is never
   * written over: the stored value is first copied aside under a backup name, and the records
   * found after a broken frame are kept.
   */
  async load(): Promise<void> {
    let bytes: Uint8Array | undefined;
    try {
      bytes = this.storage.read(this.name);
    } catch (error) {
      await this.keepAside('does not decode', error);
      return;
    }
    if (!bytes) return;
    const { frames, complete } = this.readFrames(bytes);
    const clashing: T[] = [];
    for (const frame of frames) {
      if (this.items.has(frame.key)) clashing.push(frame.value);
      else this.items.set(frame.key, frame.value);
      this.nextKey = Math.max(this.nextKey, frame.key + 1);
    }
    // two records stored under one key (an older wrap-around): both stay, the later one re-keyed
    for (const value of clashing) this.items.set(this.newKey(), value);
    if (!complete) await this.keepAside(`has a broken record (${frames.length} readable)`);
  }

  get length(): number {
    return this.items.size;
  }

  values(): T[] {
    return [...this.items.values()];
  }

  keys(): number[] {
    return [...this.items.keys()];
  }

  entries(): [number, T][] {
    return [...this.items.entries()];
  }

  async add(value: T): Promise<number> {
    const key = this.newKey();
    this.items.set(key, value);
    this.changed();
    await this.flush();
    return key;
  }

  async delete(key: number): Promise<void> {
    if (!this.items.delete(key)) return;
    this.changed();
    await this.flush();
  }

  /** Calls `listener` after every add and delete; returns the unsubscription. */
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The next key; past the top of the key range, the lowest one no record holds. */
  private newKey(): number {
    if (this.nextKey <= MAX_KEY) return this.nextKey++;
    let key = 0;
    while (this.items.has(key)) key++;
    return key;
  }

  private frameAt(bytes: Uint8Array, start: number): Frame<T> | undefined {
    const reader = new BinaryReader(bytes.subarray(start));
    try {
      const key = reader.uint32();
      const adapter = this.adapters.get(reader.byte());
      if (!adapter) return undefined;
      const value = adapter.read(reader) as T;
      return { key, value, end: bytes.length - reader.remaining };
    } catch {
      return undefined;
    }
  }

  /** Whether writing the frame's record again gives exactly its stored bytes. */
  private isCanonical(bytes: Uint8Array, start: number, frame: Frame<T>): boolean {
    const typeId = bytes[start + 4];
    const adapter = this.adapters.get(typeId);
    if (!adapter) return false;
    const writer = new BinaryWriter();
    writer.uint32(frame.key);
    writer.byte(typeId);
    adapter.write(writer, frame.value);
    const written = writer.bytes();
    return written.length === frame.end - start && written.every((b, i) => b === bytes[start + i]);
  }

  /**
   * Frames that read back to back from `start` to the very end, each exactly as this app writes
   * it (so that bytes inside a broken record are not taken for records), or undefined.
   */
  private chainToEnd(bytes: Uint8Array, start: number): Frame<T>[] | undefined {
    const frames: Frame<T>[] = [];
    let at = start;
    while (at < bytes.length) {
      const frame = this.frameAt(bytes, at);
      if (!frame || !this.isCanonical(bytes, at, frame)) return undefined;
      frames.push(frame);
      at = frame.end;
    }
    return frames;
  }

  /**
   * The frames in order. After a broken one, the first later offset from which whole frames
   * run exactly to the end is taken as where the next record starts: frames carry no length,
   * so that is as far as they can be found again.
   */
  private readFrames(bytes: Uint8Array): { frames: Frame<T>[]; complete: boolean } {
    const frames: Frame<T>[] = [];
    let at = 0;
    while (at < bytes.length) {
      const frame = this.frameAt(bytes, at);
      if (!frame) break;
      frames.push(frame);
      at = frame.end;
    }
    if (at >= bytes.length) return { frames, complete: true };
    for (let start = at + 1; start < bytes.length; start++) {
      const rest = this.chainToEnd(bytes, start);
      if (rest) return { frames: [...frames, ...rest], complete: false };
    }
    return { frames, complete: false };
  }

  /** Copies the stored value, as it is, to the first free backup name; logs once. */
  private async keepAside(problem: string, error?: unknown): Promise<void> {
    try {
      const backup = this.freeBackupName();
      await this.storage.copy(this.name, backup);
      AppLog.error(`box ${this.name} ${problem}: kept aside as ${backup}`, ...(error ? [error] : []));
    } catch (copyError) {
      this.readOnly = true;
      AppLog.error(`box ${this.name} ${problem} and could not be kept aside; it is not written`, copyError);
    }
  }

  private freeBackupName(): string {
    for (let n = 1; n <= MAX_BACKUPS; n++) {
      const name = `${this.name}.unreadable-${n}`;
      try {
        if (this.storage.read(name) === undefined) return name;
      } catch {
        // taken by an earlier backup that does not decode either
      }
    }
    throw new Error(`all ${MAX_BACKUPS} backup names are taken`);
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }

  private async flush(): Promise<void> {
    if (this.readOnly) return;
    const writer = new BinaryWriter();
    for (const [key, value] of this.items) {
      const adapter = this.adapterFor(value);
      writer.uint32(key);
      writer.byte(adapter.typeId);
      adapter.write(writer, value);
    }
    const bytes = writer.bytes();
    for (;;) {
      try {
        await this.storage.write(this.name, bytes);
        return;
      } catch (error) {
        // what the user chose outranks answers kept for later: free room and try again
        if (await this.space.makeRoom().catch(() => false)) continue;
        AppLog.error(`box ${this.name} not written:`, error);
        this.space.refused(this.name, error);
        return;
      }
    }
  }

  private adapterFor(value: T): TypeAdapter<T> {
    // a box holds one record type: its first registered adapter
    const adapter = [...this.adapters.values()][0];
    if (!adapter) throw new BinaryFormatError(`no adapter for ${String(value)}`);
    return adapter as TypeAdapter<T>;
  }
}

/** Typed records in named boxes kept on the device. */
export class BoxStore {
  private storage?: ByteStorage;
  private readonly adapters = new Map<number, TypeAdapter<unknown>>();
  private readonly boxes = new Map<string, Box<unknown>>();

  constructor(
    private readonly openStorage: (directory: string) => ByteStorage,
    private readonly space?: BoxSpace,
  ) {}

  async init(directory: string): Promise<void> {
    this.storage = this.openStorage(directory);
  }

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.adapters.set(adapter.typeId, adapter as TypeAdapter<unknown>);
  }

  async openBox<T>(name: string): Promise<Box<T>> {
    const open = this.boxes.get(name);
    if (open) return open as Box<T>;
    if (!this.storage) throw new Error('box store used before init');
    const box = new Box<T>(name, this.adapters, this.storage, this.space);
    await box.load();
    this.boxes.set(name, box as Box<unknown>);
    return box;
  }

  /** An open box by name. */
  box<T>(name: string): Box<T> {
    const box = this.boxes.get(name);
    if (!box) throw new Error(`box ${name} is not open`);
    return box as Box<T>;
  }
}
