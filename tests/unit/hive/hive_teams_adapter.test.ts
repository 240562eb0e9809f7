/*
 * Fixes the byte layout of a stored team and how the adapter reads unusual or damaged records,
 * then checks the box that keeps such teams. A record is a count byte followed by pairs of field
 * index and tagged value. The adapter tests work on byte lists directly, while the box tests go
 * through BoxStore on fake storage.
 */
import { HiveTeamsAdapter, type HiveTeams } from '../../../src/app/hive/hive_teams_model';
import { BinaryReader, BinaryWriter } from '../../../src/platform/stores/binary';
import { BoxStore } from '../../../src/platform/stores/box_store';
import { FakeStores } from '../../support/fake_platform';

/**
 * A null value is its tag byte alone, with nothing after it.
 */
const NULL = [0];
/**
 * Encodes with the same BinaryWriter the adapter uses, so these tests fix the order of fields and
 * not the encoding of a single value.
 */
const int = (n: number) => {
  const w = new BinaryWriter();
  w.value(n);
  return [...w.bytes()];
};
const txt = (s: string) => {
  const w = new BinaryWriter();
  w.value(s);
  return [...w.bytes()];
};
const read = (bytes: number[]) => HiveTeamsAdapter.read(new BinaryReader(Uint8Array.from(bytes)));

describe('HiveTeamsAdapter', () => {
  it('writes the count byte, then index and value for fields 0 to 3, and reads them back', () => {
    const team: HiveTeams = { id: 85, seasonId: 23614, name: 'Harbour City', image: 'http://x/logo.png' };
    const w = new BinaryWriter();
    HiveTeamsAdapter.write(w, team);
    const bytes = [...w.bytes()];
    expect(bytes).toEqual([4, 0, ...int(85), 1, ...int(23614), 2, ...txt('Harbour City'), 3, ...txt('http://x/logo.png')]);
    expect(read(bytes)).toEqual(team);
  });

  // The reader goes by the index in front of each value, so order and gaps don't matter. An
  // unknown index still has its value read, or the next pair would start at the wrong byte.
  // toEqual treats an undefined field like an absent one, so {} also matches a team whose fields
  // are all undefined.
  it.each<[string, number[], HiveTeams]>([
    ['absent fields as nulls', [4, 0, ...NULL, 1, ...NULL, 2, ...NULL, 3, ...NULL], {}],
    ['a missing index as an empty field', [2, 0, ...int(7), 2, ...txt('Seven')], { id: 7, name: 'Seven' }],
    ['fields in any order', [2, 2, ...txt('B'), 0, ...int(2)], { id: 2, name: 'B' }],
    ['an unknown index, ignored', [2, 9, ...txt('x'), 0, ...int(1)], { id: 1 }],
  ])('reads %s', (_label, bytes, expected) => {
    expect(read(bytes)).toEqual(expected);
  });

  // Each record must fail rather than give a half-filled team. In the fourth case the count
  // promises four pairs, but the bytes end after one.
  it.each<[string, number[]]>([
    ['text where an integer belongs', [1, 0, ...txt('85')]],
    ['an integer where text belongs', [1, 2, ...int(3)]],
    ['running out of bytes in a value', [1, 2, ...txt('Harbour').slice(0, 6)]],
    ['fewer pairs than the count says', [4, 0, ...int(1)]],
    ['an unknown value tag', [1, 0, 42]],
  ])('fails on %s', (_label, bytes) => {
    expect(() => read(bytes)).toThrow();
  });
});

describe('the favTeams box', () => {
  // Passing the same FakeStores again acts as a restart, since the bytes stay and the BoxStore is
  // new.
  async function open(stores: FakeStores) {
    const boxes = new BoxStore((dir) => stores.bytes(dir));
    await boxes.init('/documents');
    boxes.registerAdapter(HiveTeamsAdapter);
    return boxes.openBox<HiveTeams>('favTeams');
  }

  it('keeps records under increasing keys in insertion order across a restart', async () => {
    const stores = new FakeStores();
    const box = await open(stores);
    const k1 = await box.add({ id: 1, name: 'A' });
    const k2 = await box.add({ id: 2, name: 'B' });
    await box.delete(k1);
    const k3 = await box.add({ id: 3, name: 'C' });
    // Deleting key 0 doesn't free it: the third record gets 2.
    expect([k1, k2, k3]).toEqual([0, 1, 2]);
    const reopened = await open(stores);
    expect(reopened.entries()).toEqual([[1, { id: 2, name: 'B' }], [2, { id: 3, name: 'C' }]]);
    // After the restart the next key follows from the stored ones, 2 + 1 = 3.
    expect(await reopened.add({ id: 4 })).toBe(3);
  });

  it('tells listeners of every add and delete', async () => {
    const box = await open(new FakeStores());
    const listener = jest.fn();
    box.listen(listener);
    const key = await box.add({ id: 1 });
    await box.delete(key);
    // One call for the add and one for the delete.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
