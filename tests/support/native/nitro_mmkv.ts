import { readFileSync } from 'fs';
import path from 'path';

// the members the MMKV HybridObject declares in the installed version's spec
const spec = readFileSync(
  path.join(__dirname, '../../../node_modules/react-native-mmkv/src/specs/MMKV.nitro.ts'),
  'utf8',
);
const members = new Set([...spec.matchAll(/^ {2}(?:readonly )?(\w+)[(:]/gm)].map((m) => m[1]));

export interface FakeMMKV {
  id: string;
  path?: string;
  values: Map<string, string | ArrayBuffer>;
}

/** The native MMKV instances made so far, by id. */
export const instances = new Map<string, FakeMMKV>();

/** What an earlier run left on the device, by instance id: an instance made later starts with it. */
export const leftOnDevice = new Map<string, Map<string, string>>();

function hybridMMKV(config: { id: string; path?: string }) {
  const store: FakeMMKV = {
    id: config.id,
    path: config.path,
    values: new Map(leftOnDevice.get(config.id) ?? []),
  };
  instances.set(config.id, store);
  const methods: Record<string, unknown> = {
    id: config.id,
    set: (key: string, value: string | ArrayBuffer) => void store.values.set(key, value),
    getString: (key: string) => {
      const v = store.values.get(key);
      return typeof v === 'string' ? v : undefined;
    },
    getBuffer: (key: string) => {
      const v = store.values.get(key);
      return v instanceof ArrayBuffer ? v : undefined;
    },
    remove: (key: string) => store.values.delete(key),
    contains: (key: string) => store.values.has(key),
    getAllKeys: () => [...store.values.keys()],
    checkContentChanged: () => undefined,
    trim: () => undefined,
  };
  // only what the spec declares exists; a member it lacks is a fault of ours
  return new Proxy(methods, {
    get(target, key) {
      if (typeof key !== 'string' || key === 'then' || key === 'toJSON') return undefined;
      if (!members.has(key)) throw new Error(`MMKV has no member ${key}`);
      if (!(key in target)) throw new Error(`the fake MMKV does not do ${key}`);
      return target[key];
    },
  });
}

/** NitroModules as the library reaches the native side: the factory and the platform context. */
export const nitro = {
  NitroModules: {
    createHybridObject(name: string) {
      if (name === 'MMKVPlatformContext')
        return {
          getBaseDirectory: () => '/data/user/0/com.lumosports.app/files/mmkv',
          getAppGroupDirectory: () => undefined,
        };
      if (name === 'MMKVFactory')
        return {
          defaultMMKVInstanceId: 'mmkv.default',
          initializeMMKV: () => undefined,
          createMMKV: hybridMMKV,
          existsMMKV: (id: string) => instances.has(id),
          deleteMMKV: (id: string) => instances.delete(id),
        };
      throw new Error(`no hybrid object ${name}`);
    },
  },
  getHybridObjectConstructor() {
    throw new Error('not used by react-native-mmkv');
  },
};
