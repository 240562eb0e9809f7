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

describe('what the web build keeps of src/', () => {
  // the web build's tree shaking drops destructured names passed on by `export *`: the app
  // then fails at start with "h is not a function"
  it('name what they pass on instead of `export *`', () => {
    const starred = sources(src)
      .filter((file) => /^\s*export \* from /m.test(readFileSync(file, 'utf8')))
      .map((file) => path.relative(src, file));
    expect(starred).toEqual([]);
  });

  // the same tree shaking drops a module of ours imported only for its side effects (the
  // benchmarks' registry probe vanished that way)
  it('no module of ours is imported for its side effects alone', () => {
    const bare = sources(src)
      .filter((file) => /^\s*import ['"]\.{1,2}\//m.test(readFileSync(file, 'utf8')))
      .map((file) => path.relative(src, file));
    expect(bare).toEqual([]);
  });
});
