/*
 * Keeps the same stores in the browser's localStorage. All of them share that one flat space, so
 * each puts its own prefix before its keys. Values there can only be strings, so box bytes are
 * held as base64.
 */
import type { ByteStorage, StoreFactory } from './stores';
import { fromBase64, keyValueOver, preferencesOver, toBase64, type TextBackend } from './value_store';

function localStorageBackend(prefix: string): TextBackend {
  return {
    getString: (key) => window.localStorage.getItem(prefix + key) ?? undefined,
    set: (key, value) => window.localStorage.setItem(prefix + key, value),
    remove: (key) => window.localStorage.removeItem(prefix + key),
    keys: () => {
      const found: string[] = [];
      for (let i = 0; i < window.localStorage.length; i++) {
        const key = window.localStorage.key(i);
        // Other stores' keys turn up in this walk too; under 'kv:', 'kv:theme' is listed as
        // 'theme' and 'pref:theme' is skipped.
        if (key?.startsWith(prefix)) found.push(key.slice(prefix.length));
      }
      return found;
    },
  };
}

export const storeFactory = {
  keyValue: () => keyValueOver(localStorageBackend('kv:')),
  preferences: async () => preferencesOver(localStorageBackend('pref:')),
  bytes(directory: string): ByteStorage {
    const backend = localStorageBackend(`box:${directory}:`);
    return {
      read: (name) => {
        const text = backend.getString(name);
        return text === undefined ? undefined : fromBase64(text);
      },
      // Being async turns a full-storage exception into a rejection, which Box.flush catches to
      // free room and retry.
      write: async (name, bytes) => backend.set(name, toBase64(bytes)),
      copy: async (from, to) => {
        const text = backend.getString(from);
        // The text is copied without decoding, so even a value that fromBase64 throws on can be
        // kept aside.
        if (text !== undefined) backend.set(to, text);
      },
    };
  },
  documentsDirectory: async () => 'documents',
} satisfies StoreFactory;
