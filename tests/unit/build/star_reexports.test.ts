import { readdirSync, readFileSync } from 'fs';
import path from 'path';

const src = path.join(__dirname, '..', '..', '..', 'src');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(file);
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

describe('re-exports in src/', () => {
  // the web build's tree shaking drops destructured names passed on by `export *`: the app
  // then fails at start with "h is not a function"
  it('name what they pass on instead of `export *`', () => {
    const starred = sources(src)
      .filter((file) => /^\s*export \* from /m.test(readFileSync(file, 'utf8')))
      .map((file) => path.relative(src, file));
    expect(starred).toEqual([]);
  });
});
