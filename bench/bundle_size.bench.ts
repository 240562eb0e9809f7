/**
 * Web bundle size (gzip) of the app against an empty Expo app with the same navigation, both
 * exported in this run with the same node_modules.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { bytesPerSource, type SourceMap } from './support/source_map_sizes';

const root = path.resolve(__dirname, '..');
const START_GOAL = 2.5;
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', BROWSER: 'none' };

function exportWeb(projectDir: string, outDir: string, extra: string[] = []): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...extra], { cwd: projectDir, env, stdio: 'ignore' });
}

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

function emptyApp(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'lumo-empty-'));
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'empty', main: 'index.js', version: '1.0.0' }));
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'empty', slug: 'empty', web: { bundler: 'metro', output: 'single' } } }));
  writeFileSync(path.join(dir, 'babel.config.js'), "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };");
  writeFileSync(
    path.join(dir, 'index.js'),
    `import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
const Stack = createNativeStackNavigator();
const Home = () => <Text>Empty</Text>;
function App() {
  return (<NavigationContainer><Stack.Navigator><Stack.Screen name="Home" component={Home} /></Stack.Navigator></NavigationContainer>);
}
registerRootComponent(App);
`,
  );
  return dir;
}

const work = mkdtempSync(path.join(tmpdir(), 'lumo-bundle-'));
try {
  const appOut = path.join(work, 'app');
  mkdirSync(appOut);
  // external maps: the files measured stay as the app ships them
  exportWeb(root, appOut, ['--source-maps', 'external']);
  const empty = emptyApp();
  const emptyOut = path.join(work, 'empty');
  exportWeb(empty, emptyOut);
  rmSync(empty, { recursive: true, force: true });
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
