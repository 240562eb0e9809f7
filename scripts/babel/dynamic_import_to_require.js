/**
 * Under Jest only: `import(x)` becomes a promise of `require(x)`. Jest runs modules as CommonJS in
 * a VM without dynamic import; the bundler keeps `import()` to split screens into chunks.
 */
module.exports = function dynamicImportToRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
