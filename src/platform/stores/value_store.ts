/*
 * Builds the key-value and preference stores over any backend that holds text by key, so both
 * platforms share one JSON encoding. Values are stringified on the way in and parsed on the way
 * out. The base64 pair serves backends that can hold only text.
 */
import type { KeyValueStore, PreferenceStore } from './stores';

/** The operations both back ends offer: text values by key. */
export interface TextBackend {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
}

export function keyValueOver(backend: TextBackend): KeyValueStore {
  return {
    async init() {},
    read<T>(key: string): T | undefined {
      const raw = backend.getString(key);
      if (raw === undefined) return undefined;
      try {
        return JSON.parse(raw) as T;
      } catch {
        // Text that is not JSON reads as if the key were absent, so callers need no error
        // handling.
        return undefined;
      }
    },
    async write(key, value) {
      backend.set(key, JSON.stringify(value));
    },
    async remove(key) {
      backend.remove(key);
    },
    keys: () => backend.keys(),
  };
}

export function preferencesOver(backend: TextBackend): PreferenceStore {
  const typed = <T>(key: string, kind: string): T | undefined => {
    const raw = backend.getString(key);
    if (raw === undefined) return undefined;
    try {
      const v: unknown = JSON.parse(raw);
      // The stored JSON keeps its type: after setString(key, '5') the text is "5" with its quotes,
      // so getInt finds a string and returns undefined.
      return typeof v === kind ? (v as T) : undefined;
    } catch {
      return undefined;
    }
  };
  const put = async (key: string, value: unknown) => backend.set(key, JSON.stringify(value));
  return {
    getBool: (key) => typed<boolean>(key, 'boolean'),
    setBool: put,
    getString: (key) => typed<string>(key, 'string'),
    setString: put,
    getInt: (key) => typed<number>(key, 'number'),
    setInt: put,
  };
}

export function toBase64(bytes: Uint8Array): string {
  let s = '';
  // One character per byte, codes 0 to 255, the range btoa accepts: bytes 1, 2, 3 become 'AQID'.
  for (let i = 0; i < bytes.length; i++) s += String.fromCharCode(bytes[i]);
  return btoa(s);
}

export function fromBase64(text: string): Uint8Array {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}
