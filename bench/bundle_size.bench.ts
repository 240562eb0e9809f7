/**
 * Web bundle size (gzip) of the app against an empty Expo app with the same navigation, both
 * exported in this run with the same node_modules.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { exportEmptyApp, exportWeb } from './support/empty_app';
import { bytesPerSource, type SourceMap } from './support/source_map_sizes';

const root = path.resolve(__dirname, '..');
const START_GOAL = 2.5;

function startFiles(dir: string): Set<string> {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/<script[^>]*src="\/?([^"]+\.js)"/g)].map((m) => path.join(dir, m[1])));
}

/** The largest modules of the files loaded at start, by minified bytes (maps written beside them). */
function largestStartModules(dir: string, count: number): [string, number][] {
  const sizes = new Map<string, number>();
  for (const file of startFiles(dir)) {
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
    for (const [source, bytes] of bytesPerSource(readFileSync(file, 'utf8'), map)) {
      const name = source.replace(/^(\.\.\/)+/, '');
      sizes.set(name, (sizes.get(name) ?? 0) + bytes);
    }
  }
  return [...sizes].sort((a, b) => b[1] - a[1]).slice(0, count);
}

function gzipBytesOfJs(dir: string): { total: number; initial: number } {
  // what index.html loads before the app starts; split chunks loaded later by import() are the rest
  const initialFiles = startFiles(dir);
  let total = 0;
  let initial = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && entry.name.endsWith('.js')) {
      const file = path.join(entry.parentPath, entry.name);
      const bytes = gzipSync(readFileSync(file)).length;
      total += bytes;
      if (initialFiles.has(file)) initial += bytes;
    }
  }
  return { total, initial };
}

const work = mkdtempSync(path.join(tmpdir(), 'lumo-bundle-'));
try {
  const appOut = path.join(work, 'app');
  mkdirSync(appOut);
  // external maps: the files measured stay as the app ships them
  exportWeb(root, appOut, ['--source-maps', 'external']);
  const emptyOut = path.join(work, 'empty');
  exportEmptyApp(emptyOut);
  const app = gzipBytesOfJs(appOut);
  const base = gzipBytesOfJs(emptyOut);
  const kib = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
  console.log(`web bundle gzip: app ${kib(app.total)} (${kib(app.initial)} loaded at start), empty Expo app with the same navigation ${kib(base.total)}`);
  const startRatio = app.initial / base.initial;
  console.log(`ratio app / empty: ${(app.total / base.total).toFixed(2)} x in all, ${startRatio.toFixed(2)} x loaded at start`);
  console.log(`start-path ratio: ${startRatio.toFixed(2)} x (goal <= ${START_GOAL} x: ${startRatio <= START_GOAL ? 'met' : 'NOT met'})`);
  console.log('largest modules on the start path (minified bytes):');
  for (const [name, bytes] of largestStartModules(appOut, 10)) console.log(`  ${kib(bytes).padStart(8)}  ${name}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
