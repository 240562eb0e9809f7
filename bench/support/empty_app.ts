/*
 * Exports Expo projects as static web files and serves such a folder over HTTP. One export command
 * and one environment serve whatever project directory is passed, so an empty app and a real one
 * can be compared under equal settings. The empty project lives in a temporary folder only while
 * it is exported; the output folder remains and can then be handed to the server, which the caller
 * has to close.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');
// as scripts/build_web.sh builds dist/, tree shaking included, for the app and the empty app alike
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  BROWSER: 'none',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * Blocks until the export ends and throws when the command fails; its output is discarded. Pass an
 * absolute `outDir`: the command runs in `projectDir`, which `exportEmptyApp` deletes afterwards.
 */
export function exportWeb(projectDir: string, outDir: string, extra: string[] = []): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...extra], { cwd: projectDir, env, stdio: 'ignore' });
}

/** Exports an empty Expo app with the same navigation as ours (one stack, one text screen) to `outDir`. */
export function exportEmptyApp(outDir: string): void {
  const dir = mkdtempSync(path.join(tmpdir(), 'lumo-empty-'));
  try {
    // Linking the packages avoids an install and builds the empty app with the versions this
    // repository uses. The clean-up removes the link, not the packages behind it.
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
const Home = () => <Text testID="empty-text">Empty</Text>;
function App() {
  return (<NavigationContainer><Stack.Navigator><Stack.Screen name="Home" component={Home} /></Stack.Navigator></NavigationContainer>);
}
registerRootComponent(App);
`,
    );
    exportWeb(dir, outDir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.png': 'image/png', '.ttf': 'font/ttf' };

/** Serves an export on loopback (index.html for unknown paths); resolves to its origin. */
export async function serveStatic(dir: string): Promise<{ origin: string; close(): Promise<void> }> {
  const server: Server = createServer((req, res) => {
    const wanted = path.normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = path.join(dir, wanted);
    let body: Buffer;
    try {
      body = readFileSync(file);
    } catch {
      // "/" ends up here too, because reading a directory throws. `file` is reassigned so the
      // content type follows the page really sent: a missing /a.js is answered with status 200 and
      // text/html.
      file = path.join(dir, 'index.html');
      body = readFileSync(file);
    }
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    res.end(body);
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (typeof address !== 'object' || !address) throw new Error('static server has no TCP address');
  return { origin: `http://127.0.0.1:${address.port}`, close: () => new Promise((resolve) => server.close(() => resolve())) };
}
