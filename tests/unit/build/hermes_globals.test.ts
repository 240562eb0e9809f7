/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const root = path.resolve(__dirname, '../../..');

/**
 * The list is exported by an ES module, so a child Node process imports it and prints it as JSON.
 * Arguments after the -e script start at process.argv[1], which is where the module's file URL
 * arrives.
 */
function listed(): string[] {
  const out = execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      'const { missingOnHermes } = await import(process.argv[1]); console.log(JSON.stringify(missingOnHermes));',
      pathToFileURL(path.join(root, 'scripts', 'hermes_globals.mjs')).href,
    ],
    { cwd: root, encoding: 'utf8' },
  );
  return JSON.parse(out.trim());
}

/** What the installed React Native and Expo's native runtime put on the global object. */
function installedGlobals(): Set<string> {
  const core = path.join(root, 'node_modules/react-native/Libraries/Core');
  const texts = [
    ...readdirSync(core)
      .filter((f) => f.startsWith('setUp'))
      .map((f) => readFileSync(path.join(core, f), 'utf8')),
    readFileSync(path.join(root, 'node_modules/expo/src/winter/runtime.native.ts'), 'utf8'),
  ].join('\n');
  // Both patterns capture the global's name in group 1: the first from calls such as
  // install('URL', the second from assignments such as global.window =. Whitespace after the
  // bracket may include a line break, so a name on the next line is found too.
  const names = [
    ...texts.matchAll(/\b(?:polyfillGlobal|install)\(\s*'(\w+)'/g),
    ...texts.matchAll(/\bglobal\.(\w+)\s*=/g),
  ].map((m) => m[1]);
  return new Set(names);
}

// Lints snippets with the project's own ESLint config, as `npm run lint` would.
function restrictedUses(cases: { file: string; code: string }[]): number[] {
  const script = `
    import { ESLint } from 'eslint';
    const eslint = new ESLint({ cwd: process.cwd() });
    const counts = [];
    for (const { file, code } of JSON.parse(process.argv[1])) {
      const [result] = await eslint.lintText(code, { filePath: file });
      counts.push(result.messages.filter((m) => m.ruleId?.startsWith('no-restricted-')).length);
    }
    console.log(JSON.stringify(counts));
  `;
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', script, JSON.stringify(cases)], {
    cwd: root,
    encoding: 'utf8',
  });
  // Parses the last printed line alone, so earlier output on stdout does not spoil the JSON.
  return JSON.parse(out.trim().split('\n').pop()!);
}

describe('globals a phone does not have', () => {
  it('none of those listed is installed by React Native or Expo; those the app relies on are', () => {
    const installed = installedGlobals();
    expect(listed().filter((name) => installed.has(name))).toEqual([]);
    // Guards the check above: a scan that found nothing would leave the filtered list empty and
    // pass.
    for (const name of ['fetch', 'URL', 'AbortController', 'TextDecoder', 'structuredClone', 'window', 'navigator'])
      expect(installed).toContain(name);
  });

  it('the linter refuses them outside *.web.ts(x) and lets the web files use them', () => {
    // Each line holds one refused use, hence the count of 4 for scratch.ts. The names window and
    // navigator do exist on a phone; it is window.location and navigator.onLine that are refused.
    const code = [
      'export const a = localStorage.getItem("k");',
      'export const b = window.location.origin;',
      'export const c = navigator.onLine;',
      'export const d = document.title;',
    ].join('\n');
    // The scratch files need not exist: lintText takes the code as text and uses the path to
    // choose the rules that apply.
    const where = (name: string) => path.join(root, 'src', 'platform', 'stores', name);
    expect(
      restrictedUses([
        { file: where('scratch.ts'), code },
        { file: where('scratch.web.ts'), code },
        { file: where('scratch.ts'), code: 'export const e = fetch; export const f = new URL("x:/");' },
      ]),
    ).toEqual([4, 0, 0]);
  });
});
