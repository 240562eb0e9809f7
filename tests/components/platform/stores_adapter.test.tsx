/*
 * Runs the key-value, preference and byte stores over react-native-mmkv with a fake Nitro layer
 * beneath it. The tests write through a store, then look both into the fake's instances map, for
 * what reached native storage, and at the store's own read. JEST_WORKER_ID is removed while they
 * run.
 */
import { instances } from '../../support/native/nitro_mmkv';

// react-native-mmkv reaches its C++ side through NitroModules: only that layer is fake here
jest.mock(
  'react-native-nitro-modules',
  () => jest.requireActual('../../support/native/nitro_mmkv').nitro,
);

const { storeFactory } =
  require('../../../src/platform/stores') as typeof import('../../../src/platform/stores');

// the library keeps to its in-memory stand-in under a test runner: these tests want the native path
const worker = process.env.JEST_WORKER_ID;
// Deleted and not set to undefined, because process.env would keep that as the text 'undefined'.
beforeAll(() => void delete process.env.JEST_WORKER_ID);
afterAll(() => void (process.env.JEST_WORKER_ID = worker));

describe('react-native-mmkv under our stores, with only the native side faked', () => {
  it('key-value and preference values are JSON texts in their own MMKV instances', async () => {
    const keyValue = storeFactory.keyValue();
    await keyValue.write('newOpen', false);
    const prefs = await storeFactory.preferences();
    await prefs.setInt('reviewCount', 3);
    expect(instances.get('key_value')?.values.get('newOpen')).toBe('false');
    expect(instances.get('preferences')?.values.get('reviewCount')).toBe('3');
    // A stored false has to come back as false and not be taken for a missing value.
    expect([keyValue.read('newOpen'), prefs.getInt('reviewCount')]).toEqual([false, 3]);
    await keyValue.remove('newOpen');
    expect(instances.get('key_value')?.values.has('newOpen')).toBe(false);
  });

  it('box bytes are stored as an ArrayBuffer in the directory given, and read back; a copy keeps them exactly', async () => {
    const bytes = storeFactory.bytes('/data/user/0/com.lumosports.app/files');
    const written = new Uint8Array([1, 2, 3, 250]);
    await bytes.write('favTeams', written);
    // Changes the caller's array after the write. The 1 read back below shows that the stored
    // bytes are separate from it; the 250 shows that values above 127 survive.
    written[0] = 9;
    expect(instances.get('boxes')?.path).toBe('/data/user/0/com.lumosports.app/files');
    expect(instances.get('boxes')?.values.get('favTeams')).toBeInstanceOf(ArrayBuffer);
    expect(Array.from(bytes.read('favTeams') ?? [])).toEqual([1, 2, 3, 250]);
    // A missing key gives undefined, not an empty array.
    expect(bytes.read('missing')).toBeUndefined();
    await bytes.copy('favTeams', 'favTeams.bak');
    expect(Array.from(bytes.read('favTeams.bak') ?? [])).toEqual([1, 2, 3, 250]);
  });
});
