/*
 * Checks that a box whose stored bytes are partly or wholly unreadable still opens with the
 * records that can be read, while the original text is kept under a backup name. Frames are built
 * by hand, turned into base64 and placed in an in-memory storage, and a real BoxStore then opens
 * them. Opening the same storage through a new store stands for a restart. The last tests cover
 * record keys that collide or sit at the top of their range.
 */
import { HiveTeamsAdapter, type HiveTeams } from '../../../src/app/hive/hive_teams_model';
import { AppLog, type LogEntry } from '../../../src/core/log/app_log';
import { BinaryWriter } from '../../../src/platform/stores/binary';
import { BoxStore } from '../../../src/platform/stores/box_store';
import type { ByteStorage } from '../../../src/platform/stores/stores';
import { fromBase64, toBase64 } from '../../../src/platform/stores/value_store';

/** Boxes kept as base64 text, as the web build keeps them: stored text may fail to decode. */
class TextBoxes {
  readonly texts = new Map<string, string>();
  storage: ByteStorage = {
    // A missing name gives undefined, while text that isn't base64 makes fromBase64 fail inside
    // the read, so the store has to cope with a failing read as well as with bad bytes.
    read: (name) => {
      const text = this.texts.get(name);
      return text === undefined ? undefined : fromBase64(text);
    },
    write: async (name, bytes) => void this.texts.set(name, toBase64(bytes)),
    // Copies the text without decoding it, so even text that isn't base64 can be backed up
    // unchanged.
    copy: async (from, to) => {
      const text = this.texts.get(from);
      if (text !== undefined) this.texts.set(to, text);
    },
  };
}

/**
 * One record as stored: a four-byte key, one type byte, then the adapter's fields. There is no
 * length, so a reader can't simply jump over a record it fails to decode.
 */
function frame(key: number, team: HiveTeams, typeId = HiveTeamsAdapter.typeId): number[] {
  const w = new BinaryWriter();
  w.uint32(key);
  w.byte(typeId);
  HiveTeamsAdapter.write(w, team);
  return [...w.bytes()];
}
const stored = (...frames: number[][]) => toBase64(Uint8Array.from(frames.flat()));
const team = (id: number): HiveTeams => ({ id, seasonId: id * 10, name: `Team ${id}`, image: `http://img.test/${id}.png` });
// a record whose name field holds an integer: a reader failure in the middle of the frame
const brokenFrame = (key: number) => [...frame(key, team(key)).slice(0, 8), 2, 3, 5];

/**
 * Each call builds a new store over the same texts, so only what was written carries over. The
 * adapter is registered before the box opens because decoding the records depends on it.
 */
async function openBox(boxes: TextBoxes) {
  const store = new BoxStore(() => boxes.storage);
  await store.init('/documents');
  store.registerAdapter(HiveTeamsAdapter);
  return store.openBox<HiveTeams>('favTeams');
}

describe('a favourites box that cannot be read whole', () => {
  let errors: LogEntry[];
  let removeSink: () => void;
  beforeEach(() => {
    errors = [];
    // Collects error entries only, so other log levels don't affect the counts.
    removeSink = AppLog.addSink((e) => e.level === 'error' && errors.push(e));
  });
  afterEach(() => removeSink());

  // The ids are the records expected to survive. Good records after a damaged one count too, as
  // with 1 and 3 around a broken second; a cut-off last record costs only itself.
  it.each<[string, string, number[]]>([
    ['text that is not base64', '%%% not base64 %%%', []],
    ['bytes with no frame at all', toBase64(Uint8Array.from([1, 2, 3])), []],
    ['a broken record between two good ones', stored(frame(0, team(1)), brokenFrame(1), frame(2, team(3))), [1, 3]],
    ['a broken first record', stored(brokenFrame(0), frame(1, team(2)), frame(2, team(3))), [2, 3]],
    ['a record of an unknown type', stored(frame(0, team(1)), frame(1, team(2), 9), frame(2, team(3))), [1, 3]],
    ['a cut-off last record', stored(frame(0, team(1)), frame(1, team(2)).slice(0, 20)), [1]],
  ])('opens with %s, keeps every readable record and keeps the stored text aside', async (_label, text, ids) => {
    const boxes = new TextBoxes();
    boxes.texts.set('favTeams', text);
    const box = await openBox(boxes);
    expect(box.values()).toEqual(ids.map(team));
    expect(errors).toHaveLength(1);
    expect(errors[0].message).toContain('favTeams.unreadable-1');

    // Adding a record writes the box again, so from here on the backup is where the original text
    // must be found.
    await box.add(team(9));
    expect(boxes.texts.get('favTeams.unreadable-1')).toBe(text);
    const reopened = await openBox(boxes);
    expect(reopened.values()).toEqual([...ids, 9].map(team));
    // Still one error after reopening: the rewritten box holds whole frames and reads without a
    // complaint.
    expect(errors).toHaveLength(1);
  });

  it('keeps an earlier backup and puts the next one beside it', async () => {
    const boxes = new TextBoxes();
    boxes.texts.set('favTeams.unreadable-1', 'first');
    // The exclamation mark makes this invalid base64, so opening the box needs a backup while the
    // first name is already taken.
    boxes.texts.set('favTeams', 'second!');
    await (await openBox(boxes)).add(team(1));
    expect([boxes.texts.get('favTeams.unreadable-1'), boxes.texts.get('favTeams.unreadable-2')]).toEqual(['first', 'second!']);
  });

  it('neither reads nor logs anything for a box that reads whole', async () => {
    const boxes = new TextBoxes();
    boxes.texts.set('favTeams', stored(frame(0, team(1)), frame(1, team(2))));
    expect((await openBox(boxes)).values().map((t) => t.id)).toEqual([1, 2]);
    expect(errors).toEqual([]);
    expect([...boxes.texts.keys()]).toEqual(['favTeams']);
  });
});

describe('keys at the top of the key range', () => {
  it('gives a new record a key no stored record holds, and both survive a restart', async () => {
    const boxes = new TextBoxes();
    // One more than 0xffffffff doesn't fit in four bytes and would wrap to 0, the key Team 1
    // already holds. The new key therefore can't simply be the highest plus one.
    boxes.texts.set('favTeams', stored(frame(0, team(1)), frame(0xffffffff, team(2))));
    const box = await openBox(boxes);
    const key = await box.add(team(3));
    expect([0, 0xffffffff]).not.toContain(key);
    const reopened = await openBox(boxes);
    expect(reopened.values().map((t) => t.id)).toEqual([1, 2, 3]);
    expect(new Set(reopened.keys()).size).toBe(3);
  });

  it('keeps both records an older run stored under one key', async () => {
    const boxes = new TextBoxes();
    boxes.texts.set('favTeams', stored(frame(0, team(1)), frame(0, team(2))));
    const box = await openBox(boxes);
    expect(box.values().map((t) => t.id)).toEqual([1, 2]);
    // Two records under key 0 must not overwrite each other, so one of them has to be given
    // another key on opening.
    expect(new Set(box.keys()).size).toBe(2);
  });
});
