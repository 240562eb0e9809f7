// Prints the imports between the top-level folders of src/ and between features: "from → to: count".
// Usage: node scripts/import_graph.js
const fs = require('node:fs');
const path = require('node:path');

const SRC = path.resolve(__dirname, '..', 'src');
/**
 * Captures relative specifiers only, since the quoted text must start with a dot, so package
 * imports are never counted. The m flag lets the last alternative catch side-effect imports such
 * as import './x' at the start of a line.
 */
const IMPORT = /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)['"](\.[^'"]*)['"]/gm;

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) ? [full] : [];
  });
}

function label(place) {
  return place.feature ? `${place.folder}/${place.feature}` : place.folder;
}

function count(edges, key) {
  edges.set(key, (edges.get(key) ?? 0) + 1);
}

function print(title, edges) {
  console.log(title);
  const rows = [...edges].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  if (rows.length === 0) console.log('  (none)');
  for (const [edge, n] of rows) console.log(`  ${edge}: ${n}`);
}

// layers.mjs is an ES module and this script is CommonJS, so it is loaded with a dynamic import
// and the work runs once that resolves.
import('./layers.mjs').then(({ placeOf, layerViolation }) => {
  const folders = new Map();
  const features = new Map();
  const violations = new Map();
  for (const file of sourceFiles(SRC)) {
    const text = fs.readFileSync(file, 'utf8');
    for (const [, specifier] of text.matchAll(IMPORT)) {
      const target = path.resolve(path.dirname(file), specifier);
      const from = placeOf(file);
      const to = placeOf(target);
      // placeOf gives undefined for a path outside src/, so an import of something like ../assets
      // is left out of all three tables.
      if (!from || !to) continue;
      // Features share one name here, so an import from feature a to feature b adds nothing to the
      // folder table and is counted in the features table instead.
      const fromFolder = from.feature ? 'src/app/modules/<features>' : from.folder;
      const toFolder = to.feature ? 'src/app/modules/<features>' : to.folder;
      if (fromFolder !== toFolder) count(folders, `${fromFolder} → ${toFolder}`);
      if (from.feature && to.feature && from.feature !== to.feature)
        count(features, `${label(from)} → ${label(to)}`);
      if (layerViolation(file, target)) count(violations, `${label(from)} → ${label(to)}`);
    }
  }
  print('Between top-level folders:', folders);
  print('Between features:', features);
  print('Against the layers:', violations);
});
