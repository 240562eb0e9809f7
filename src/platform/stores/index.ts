/*
 * Opens the app's stores on MMKV. Key-value and preference data pass through a text backend that
 * value_store wraps with JSON, while boxes are stored as raw buffers. Each kind has its own MMKV
 * id, so equal keys in two stores never meet.
 */
import { Paths } from 'expo-file-system';
import { createMMKV, type MMKV } from 'react-native-mmkv';
import type { ByteStorage, StoreFactory } from './stores';
import { keyValueOver, preferencesOver, type TextBackend } from './value_store';

function textBackend(mmkv: MMKV): TextBackend {
  return {
    getString: (key) => mmkv.getString(key),
    set: (key, value) => mmkv.set(key, value),
    remove: (key) => void mmkv.remove(key),
    keys: () => mmkv.getAllKeys(),
  };
}

export const storeFactory = {
  keyValue: () => keyValueOver(textBackend(createMMKV({ id: 'key_value' }))),
  preferences: async () => preferencesOver(textBackend(createMMKV({ id: 'preferences' }))),
  bytes(directory: string): ByteStorage {
    const mmkv = createMMKV({ id: 'boxes', path: directory });
    return {
      read: (name) => {
        const buffer = mmkv.getBuffer(name);
        return buffer ? new Uint8Array(buffer) : undefined;
      },
      // slice() gives a copy whose buffer is exactly as long as the bytes. A 10-byte view into a
      // 64-byte buffer would otherwise store all 64.
      write: async (name, bytes) => mmkv.set(name, bytes.slice().buffer),
      copy: async (from, to) => {
        const buffer = mmkv.getBuffer(from);
        if (buffer) mmkv.set(to, buffer);
      },
    };
  },
  // the directory type's members come from the native module and are not typed here
  documentsDirectory: async () => String((Paths.document as { uri?: string }).uri ?? '').replace(/^file:\/\//, ''),
} satisfies StoreFactory;
