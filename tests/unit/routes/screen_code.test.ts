/*
 * Checks that loadWrittenReaders fills the emptied set of readers later than the first microtask,
 * so Fixture has a written reader only after the returned promise resolves.
 */
import { Fixture } from '../../../src/app/models/fixtures_model';
import { loadWrittenReaders } from '../../../src/app/routes/screen_code';
import { installWrittenReaders, readsWritten } from '../../../src/core/records/record';

describe('the readers written out at build time', () => {
  it('are handed over once their piece has come, after the start has drawn', async () => {
    installWrittenReaders({});
    const loaded = loadWrittenReaders();
    await Promise.resolve();
    expect(readsWritten(Fixture)).toBe(false);
    await loaded;
    expect(readsWritten(Fixture)).toBe(true);
  });
});
