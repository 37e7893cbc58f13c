// Jest's module sandbox cannot run `import()`, and babel-preset-expo leaves it for Metro to split
// into chunks. Under Jest a split-off module is loaded as a promise of `require()` instead, so
// the real route table renders in tests; the app's own bundles keep their chunks.
module.exports = function dynamicImportAsRequire({ types: t, template }) {
  const promiseOfRequire = template.expression(`Promise.resolve().then(() => require(SOURCE))`);
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        path.replaceWith(promiseOfRequire({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
