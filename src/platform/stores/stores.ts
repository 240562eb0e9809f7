/** The key-value store: JSON values by key, written at once. */
export interface KeyValueStore {
  init(): Promise<void>;
  read<T = unknown>(key: string): T | undefined;
  write(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
  /** Every key the store holds now. */
  keys(): string[];
}

/** The preference store: typed preferences by key. */
export interface PreferenceStore {
  getBool(key: string): boolean | undefined;
  setBool(key: string, value: boolean): Promise<void>;
  getString(key: string): string | undefined;
  setString(key: string, value: string): Promise<void>;
  getInt(key: string): number | undefined;
  setInt(key: string, value: number): Promise<void>;
}

/** Raw bytes by name: what the box store keeps its boxes in. */
export interface ByteStorage {
  read(name: string): Uint8Array | undefined;
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** Copies what is stored under `from`, exactly as stored (readable or not), to `to`. */
  copy(from: string, to: string): Promise<void>;
}

export interface StoreFactory {
  keyValue(): KeyValueStore;
  preferences(): Promise<PreferenceStore>;
  bytes(directory: string): ByteStorage;
  documentsDirectory(): Promise<string>;
}
