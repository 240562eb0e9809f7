import { BinaryFormatError, BinaryReader, BinaryWriter } from './binary';
import type { ByteStorage } from './stores';

/** Writes and reads one record type inside the box frame. */
export interface TypeAdapter<T> {
  readonly typeId: number;
  write(writer: BinaryWriter, value: T): void;
  read(reader: BinaryReader): T;
}

/** A named box of records under automatically increasing integer keys, in insertion order. */
export class Box<T> {
  private readonly items = new Map<number, T>();
  private nextKey = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly name: string,
    private readonly adapters: Map<number, TypeAdapter<unknown>>,
    private readonly storage: ByteStorage,
  ) {}

  /** Frames: key (uint32), type id (byte), the adapter's bytes. Reading stops at a broken frame. */
  load(): void {
    const bytes = this.storage.read(this.name);
    if (!bytes) return;
    const reader = new BinaryReader(bytes);
    while (reader.remaining > 0) {
      try {
        const key = reader.uint32();
        const adapter = this.adapters.get(reader.byte());
        if (!adapter) throw new BinaryFormatError('no adapter for the stored type');
        this.items.set(key, adapter.read(reader) as T);
        this.nextKey = Math.max(this.nextKey, key + 1);
      } catch {
        break;
      }
    }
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
    const key = this.nextKey++;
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

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }

  private async flush(): Promise<void> {
    const writer = new BinaryWriter();
    for (const [key, value] of this.items) {
      const adapter = this.adapterFor(value);
      writer.uint32(key);
      writer.byte(adapter.typeId);
      adapter.write(writer, value);
    }
    await this.storage.write(this.name, writer.bytes());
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

  constructor(private readonly openStorage: (directory: string) => ByteStorage) {}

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
    const box = new Box<T>(name, this.adapters, this.storage);
    box.load();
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
