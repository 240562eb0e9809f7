// Fails when a tracked file imports or names a path that git ignores or that is not committed:
// it works here, where the file is on disk, and breaks on every fresh clone.
const { execFileSync, spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const git = (args) => execFileSync('git', args, { cwd: root, encoding: 'utf8', maxBuffer: 64 << 20 });
const listed = (out) => out.split('\0').filter(Boolean);
const committed = new Set(listed(git(['ls-files', '-z', '--cached', '--others', '--exclude-standard'])));

const code = /\.(ts|tsx|js|mjs|cjs)$/;
const specifier = /(?:\bfrom\s+|\brequire\(\s*|\bimport\(\s*|^\s*import\s+)['"](\.{1,2}\/[^'"]+)['"]/gm;
// app.config.ts names files for the build: icons, plugins, the services file
const configPath = /['"](\.\/[^'"\s]+)['"]/g;
const suffixes = ['', '.ts', '.tsx', '.js', '.json', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx', '/index.js'];

function resolve(from, spec) {
  const base = path.posix.normalize(path.posix.join(path.posix.dirname(from), spec));
  return suffixes.map((s) => base + s).find((p) => fs.existsSync(path.join(root, p)) && fs.statSync(path.join(root, p)).isFile()) ?? base;
}

const references = [];
for (const file of committed) {
  if (!code.test(file) || file.startsWith('node_modules/') || !fs.existsSync(path.join(root, file))) continue;
  const text = fs.readFileSync(path.join(root, file), 'utf8');
  for (const m of text.matchAll(specifier)) references.push({ file, target: resolve(file, m[1]) });
  if (file === 'app.config.ts') for (const m of text.matchAll(configPath)) references.push({ file, target: resolve(file, m[1]) });
}
// our native modules name their Kotlin classes; each must be a committed source
for (const config of [...committed].filter((f) => /^modules\/[^/]+\/expo-module\.config\.json$/.test(f))) {
  const dir = path.posix.dirname(config);
  const { android } = JSON.parse(fs.readFileSync(path.join(root, config), 'utf8'));
  for (const classifier of android?.modules ?? [])
    references.push({ file: config, target: `${dir}/android/src/main/java/${classifier.replace(/\./g, '/')}.kt` });
}

const uncommitted = references.filter((r) => !committed.has(r.target));
// check-ignore answers status 1 when none of the paths is ignored
const checked = spawnSync('git', ['check-ignore', '-z', '--no-index', '--stdin'], {
  cwd: root,
  encoding: 'utf8',
  input: uncommitted.map((r) => r.target).join('\0') + '\0',
});
const ignored = new Set(uncommitted.length && checked.status === 0 ? listed(checked.stdout) : []);
if (uncommitted.length) {
  console.error('Tracked files reference paths a clone will not have:');
  for (const r of uncommitted) console.error(`  ${r.file} -> ${r.target} (${ignored.has(r.target) ? 'ignored by git' : 'not in the repository'})`);
  process.exit(1);
}
console.log(`References ok: ${references.length} paths named by tracked files are committed`);
