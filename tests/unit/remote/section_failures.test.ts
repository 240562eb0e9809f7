/*
 * Exercises the record of failed sections with requests whose endings the tests choose. Each test
 * starts a run under a section name, settles the deferred request, awaits the run and then reads
 * the section's flag. A request counts as answered when it calls the callback handed to it; a
 * promise that merely resolves leaves the section failed, unless the request was aborted or a
 * newer one of that section has taken over.
 */
import { SectionFailures } from '../../../src/app/remote/section_failures';

/** A request whose outcome the test decides: answered, or ended without an answer. */
function deferred() {
  let finish!: (answered: boolean) => void;
  const send = jest.fn(
    (answered: () => void) =>
      new Promise<void>((resolve) => {
        finish = (ok) => {
          if (ok) answered();
          resolve();
        };
      }),
  );
  // The wrapper looks up the inner finish when it is called. That variable is set only once send
  // has run, so returning it directly would hand out undefined.
  return { send, finish: (ok: boolean) => finish(ok) };
}

describe('SectionFailures', () => {
  it.each([
    ['answered', true, false],
    ['ended without an answer', false, true],
  ])('a request %s leaves the section failed: %p', async (_, ok, failed) => {
    const failures = new SectionFailures();
    const request = deferred();
    const done = failures.run('events', request.send);
    request.finish(ok);
    await done;
    expect(failures.isFailed('events')).toBe(failed);
    expect(failures.isFailed('stats')).toBe(false);
  });

  it('a retry sends the same request again and clears the failure while it runs', async () => {
    const failures = new SectionFailures();
    const request = deferred();
    const first = failures.run('events', request.send);
    request.finish(false);
    await first;
    const again = failures.retry('events');
    // Read before the second request is settled: the retry has already sent, and the old failure
    // is gone without waiting for an answer.
    expect([request.send.mock.calls.length, failures.isFailed('events')]).toEqual([2, false]);
    request.finish(true);
    await again;
    expect(failures.isFailed('events')).toBe(false);
  });

  it('a request given up with its screen fails nothing', async () => {
    const failures = new SectionFailures();
    const released = new AbortController();
    const request = deferred();
    const done = failures.run('events', request.send, released.signal);
    released.abort();
    request.finish(false);
    await done;
    expect(failures.isFailed('events')).toBe(false);
  });

  it('only the latest request of a section decides', async () => {
    const failures = new SectionFailures();
    const older = deferred();
    const newer = deferred();
    const first = failures.run('fixtures', older.send);
    const second = failures.run('fixtures', newer.send);
    newer.finish(true);
    await second;
    older.finish(false);
    await first;
    expect(failures.isFailed('fixtures')).toBe(false);
  });
});
