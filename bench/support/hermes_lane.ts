/**
 * The Hermes lane of the benches: a workload bundled as the Android build bundles it (Metro with
 * the project's Babel config, babel-preset-expo's Hermes profile), compiled at -O and run in the
 * Hermes VM of the npm package hermes-engine-cli.
 *
 * That VM (0.12) is older than the Hermes that React Native 0.85 ships (only as the compiler in
 * node_modules/hermes-compiler, bytecode the old VM refuses). The bundle is therefore compiled by
 * both: the phone's compiler proves it compiles for the phone, the VM's own compiler makes what
 * runs. Classes are lowered first where the VM cannot parse them.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { transformSync } from '@babel/core';
import { RESULT_MARK } from './engine';

const root = path.resolve(__dirname, '..', '..');
/** Entries are written here: two folders below the root, imports read '../../src/…', '../../bench/…'. */
export const hermesEntryDir = path.join(root, '.cache', 'hermes_bench');
const workDir = hermesEntryDir;

/** How an entry imports `file` (a path from the project root, without its extension). */
export const importFromEntry = (file: string): string =>
  path.relative(hermesEntryDir, path.join(root, file)).split(path.sep).join('/');
const binDir =
  { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform as string] ??
  'linux64-bin';
const vmDir = path.join(root, 'node_modules', 'hermes-engine-cli', binDir);
const vm = path.join(vmDir, 'hermes');
const vmCompiler = path.join(vmDir, 'hermesc');
const phoneCompiler = path.join(
  root,
  'node_modules',
  'hermes-compiler',
  'hermesc',
  binDir,
  'hermesc',
);

const releaseOf = (binary: string): string =>
  /Hermes release version: (\S+)/.exec(
    execFileSync(binary, ['-version'], { encoding: 'utf8' }),
  )?.[1] ?? '?';

let lowering: boolean | undefined;
/** Whether the VM's compiler refuses classes (0.12 does), so the bundle must lower them. */
function vmNeedsClassesLowered(): boolean {
  if (lowering === undefined) {
    mkdirSync(workDir, { recursive: true });
    const probe = path.join(workDir, 'class_probe.js');
    writeFileSync(probe, 'class A {}\n');
    try {
      execFileSync(vmCompiler, ['-emit-binary', '-out', `${probe}.hbc`, probe], {
        stdio: 'ignore',
      });
      lowering = false;
    } catch {
      lowering = true;
    }
  }
  return lowering;
}

/** The engine as a bench line names it. */
export const hermesEngineName = (): string => `hermes ${releaseOf(vm)}`;

/** One line that says what the Hermes lines measure, printed once before them. */
export const hermesLaneAbout = (): string =>
  `${hermesEngineName()}: the VM of hermes-engine-cli, bundle compiled at -O (checked with the phone's hermesc ` +
  `${releaseOf(phoneCompiler)} too, whose newer engine and bytecode this VM cannot run); its clock counts ` +
  'milliseconds, so times are medians of batches';

export interface HermesRun<T> {
  /** what the lines of this run call the engine */
  engine: string;
  /** every value the workload passed to `emit`, in order */
  results: T[];
  /** the bundle's bytecode from the phone's compiler */
  phoneBytecodeKiB: number;
}

/** JSON as a JavaScript expression (line separators are not allowed in older engines' strings). */
const asScript = (value: unknown) =>
  JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/**
 * Bundles `source` (TypeScript, its imports written as from `hermesEntryDir`) for Android,
 * runs it in the Hermes VM with `inputs` visible to `benchInputs()`, and returns what it emitted.
 */
export function runOnHermes<T>(name: string, source: string, inputs: unknown = null): HermesRun<T> {
  mkdirSync(workDir, { recursive: true });
  const entry = path.join(workDir, `${name}.ts`);
  const bundle = path.join(workDir, `${name}.android.js`);
  writeFileSync(entry, source);
  execFileSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'android',
      '--dev',
      'false',
      '--minify',
      'false',
      '--entry-file',
      path.relative(root, entry),
      '--bundle-output',
      bundle,
    ],
    {
      cwd: root,
      stdio: 'ignore',
      env: {
        ...process.env,
        NODE_ENV: 'production',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        BROWSER: 'none',
      },
    },
  );
  let code = readFileSync(bundle, 'utf8');
  if (vmNeedsClassesLowered()) {
    code = transformSync(code, {
      babelrc: false,
      configFile: false,
      compact: true,
      sourceType: 'script',
      plugins: [require.resolve('@babel/plugin-transform-classes')],
    })!.code!;
  }
  const script = path.join(workDir, `${name}.hermes.js`);
  // React Native gives the app `performance.now`; the VM has only `Date.now`
  const prelude = [
    `var __benchInputs = ${asScript(inputs)};`,
    'var __benchCoarseClock = true;',
    "if (typeof performance === 'undefined') globalThis.performance = { now: function () { return Date.now(); } };",
  ].join('\n');
  writeFileSync(script, `${prelude}\n${code}`);

  const phoneOut = path.join(workDir, `${name}.phone.hbc`);
  execFileSync(phoneCompiler, ['-O', '-emit-binary', '-out', phoneOut, script], {
    stdio: 'ignore',
  });
  const vmOut = `${script}.hbc`;
  execFileSync(vmCompiler, ['-O', '-emit-binary', '-out', vmOut, script], { stdio: 'ignore' });
  const output = execFileSync(vm, [vmOut], { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  const results = output
    .split('\n')
    .filter((line) => line.startsWith(RESULT_MARK))
    .map((line) => JSON.parse(line.slice(RESULT_MARK.length)) as T);
  return { engine: hermesEngineName(), results, phoneBytecodeKiB: statSync(phoneOut).size / 1024 };
}

/** What the V8 lines call their engine. */
export const v8EngineName = (): string => `v8 ${process.versions.v8.split('-')[0]}`;
