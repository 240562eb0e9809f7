/**
 * Rewrites `import { format } from 'date-fns'` into `import { format } from 'date-fns/format'`.
 * The bundler keeps every module a file imports, and the package index imports all of date-fns
 * (about 160 KiB minified on the start path). Names without a module of their own stay as they are.
 */
function hasOwnModule(name) {
  try {
    require.resolve(`date-fns/${name}`);
    return true;
  } catch {
    return false;
  }
}

module.exports = function dateFnsPerFunction({ types: t }) {
  return {
    name: 'date-fns-per-function',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== 'date-fns' || node.importKind === 'type' || node.specifiers.length === 0) return;
        const names = node.specifiers.map((s) =>
          t.isImportSpecifier(s) && s.importKind !== 'type' ? (t.isIdentifier(s.imported) ? s.imported.name : s.imported.value) : undefined,
        );
        if (names.some((name) => name === undefined || !hasOwnModule(name))) return;
        path.replaceWithMultiple(
          node.specifiers.map((s, i) =>
            t.importDeclaration([t.importSpecifier(s.local, t.identifier(names[i]))], t.stringLiteral(`date-fns/${names[i]}`)),
          ),
        );
      },
    },
  };
};
