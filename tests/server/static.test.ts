/** @jest-environment node */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parseRange } from '../../server/byte_range';
import { TEST_MODE_TAG } from '../../server/static';
import { useServer } from './support';

const INDEX = '<!doctype html><title>app</title>';
/**
 * Each digit equals its own byte offset, so a slice shows which range was served: bytes 2 to 5
 * read "2345".
 */
const SEGMENT = Buffer.from('0123456789');

/**
 * Builds a small web export in a fresh temporary directory, so the suites cannot disturb each
 * other's files. The caller must remove the directory afterwards.
 */
function webExport(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'lumo-web-'));
  writeFileSync(path.join(dir, 'index.html'), INDEX);
  mkdirSync(path.join(dir, '_expo'));
  writeFileSync(path.join(dir, '_expo', 'app.js'), 'console.log(1)');
  writeFileSync(path.join(dir, 'clip.ts'), SEGMENT);
  return dir;
}

describe('byte ranges', () => {
  // Both ends are inclusive. Of 10 bytes, `-3` means the last three, 10 - 3 = 7 to 9; a longer
  // suffix or a later end is clipped to the file. A start at or past the size, or an empty suffix,
  // is unsatisfiable. A reversed range, several ranges, another unit or a range with no numbers
  // gives undefined.
  it.each([
    ['bytes=0-3', 10, { start: 0, end: 3 }],
    ['bytes=4-', 10, { start: 4, end: 9 }],
    ['bytes=-3', 10, { start: 7, end: 9 }],
    ['bytes=-30', 10, { start: 0, end: 9 }],
    ['bytes=8-100', 10, { start: 8, end: 9 }],
    ['bytes=10-', 10, 'unsatisfiable'],
    ['bytes=-0', 10, 'unsatisfiable'],
    ['bytes=0-0', 0, 'unsatisfiable'],
    ['bytes=5-2', 10, undefined],
    ['bytes=0-1,4-5', 10, undefined],
    ['items=0-1', 10, undefined],
    ['bytes=-', 10, undefined],
  ])('%p of %p bytes gives %p', (header, size, expected) => {
    expect(parseRange(header, size)).toEqual(expected);
  });
});

describe('static web build', () => {
  // Runs while the suite is being set up, not inside a hook, because `useServer` needs the path on
  // the next line.
  const dir = webExport();
  const { send } = useServer({ staticDir: dir, testMode: false });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // Several rows hold addresses that break naive file lookup: `%` and `%E0%A4%A` make
  // decodeURIComponent throw, and `%00` becomes a null byte, which Node's file functions refuse.
  // They must still get the page with status 200.
  it.each([
    ['/', 'text/html', INDEX],
    ['/_expo/app.js', 'text/javascript', 'console.log(1)'],
    ['/station', 'text/html', INDEX],
    ['/fixture-details/12?tab=2', 'text/html', INDEX],
    // every address that is no file and no endpoint is the app's, whatever it holds
    ['/match/12.5', 'text/html', INDEX],
    ['/news/league/a.b', 'text/html', INDEX],
    ['/match/%00', 'text/html', INDEX],
    ['/match/1%2F2', 'text/html', INDEX],
    ['/match/%', 'text/html', INDEX],
    ['/team/%E0%A4%A', 'text/html', INDEX],
    ['/watch/ü?season=%', 'text/html', INDEX],
    ['/favicon2.ico', 'text/html', INDEX],
    // (a path out of the build names no file: the page, never what lies outside)
    ['/..%2F..%2F..%2Fetc%2Fpasswd', 'text/html', INDEX],
  ])('GET %s answers %s', async (url, type, text) => {
    const response = await send(url);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
    // Exact equality also shows that the test-mode tag is not added outside test mode.
    expect(await response.text()).toBe(text);
  });

  // These must not fall back to the page: a script or API client would get HTML with status 200
  // and fail later, while parsing it.
  it.each([
    ['a missing asset', '/_expo/missing.js'],
    ['an unknown API path', '/api/app/nothing'],
    ['an unknown sports path', '/sports/v3/football/players/1'],
    ['a missing file of a build directory', '/_expo/static/js/web/missing-123.js'],
  ])('answers 404 for %s', async (_name, url) => {
    expect((await send(url)).status).toBe(404);
  });

  it('refuses an endpoint path the router cannot decode, without the page', async () => {
    // The same broken escape gets the page under `/match/`. Under `/api/` the client expects JSON,
    // so it gets a 400 with a JSON body.
    const response = await send('/api/v1/%');
    expect([response.status, await response.json()]).toEqual([
      400,
      { status: false, message: 'Bad request' },
    ]);
  });

  it('answers byte ranges of a file', async () => {
    const partial = await send('/clip.ts', { headers: { range: 'bytes=2-5' } });
    expect(partial.status).toBe(206);
    expect(partial.headers.get('content-range')).toBe('bytes 2-5/10');
    expect(partial.headers.get('content-type')).toBe('video/mp2t');
    // The range includes byte 5, while the end of `subarray` is exclusive, hence 6: four bytes in
    // all.
    expect(Buffer.from(await partial.arrayBuffer())).toEqual(SEGMENT.subarray(2, 6));

    // The range starts past the 10 bytes, so no part can be sent. The header then gives only the
    // size, with a star in place of the range.
    const beyond = await send('/clip.ts', { headers: { range: 'bytes=20-' } });
    expect(beyond.status).toBe(416);
    expect(beyond.headers.get('content-range')).toBe('bytes */10');
  });
});

describe('static web build in test mode', () => {
  const dir = webExport();
  const { send } = useServer({ staticDir: dir, testMode: true });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // Three ways to the same page: the root, the fallback for an app address, and the file by its
  // own name.
  it.each(['/', '/station', '/index.html'])(
    'GET %s carries the test-mode tag once',
    async (url) => {
      const response = await send(url);
      expect(response.headers.get('content-type')).toContain('text/html');
      const text = await response.text();
      // this page has no <head>: the tag follows the doctype
      expect(text.startsWith(`<!doctype html>${TEST_MODE_TAG}`)).toBe(true);
      // Splitting on the tag gives one piece more than its occurrences, so two pieces mean exactly
      // one tag.
      expect(text.split(TEST_MODE_TAG)).toHaveLength(2);
      expect(text.replace(TEST_MODE_TAG, '')).toBe(INDEX);
    },
  );

  it('leaves other files as they are', async () => {
    expect(await (await send('/_expo/app.js')).text()).toBe('console.log(1)');
  });
});

describe('without a web build', () => {
  // No suite creates this directory, so the server starts without a build.
  const { send } = useServer({ staticDir: path.join(tmpdir(), 'lumo-no-such-build') });

  it('says the build is missing', async () => {
    const response = await send('/');
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('The web build is missing');
  });
});
