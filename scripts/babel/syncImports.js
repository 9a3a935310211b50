// Off the web, `import(x)` becomes a thenable that hands over x at once: the module is in the one bundle (device)
// or on disk (Jest). React.lazy takes such a thenable synchronously, so a screen loaded on first open draws at
// once, with no blank frame. On the device x is required when asked for, so it is evaluated on first use; with
// `eager` (Jest) it is required with the file's imports, as a static import would be, so that the test doubles
// a module brings in register their per-test resets before any test runs.
module.exports = function syncImports({ types: t, template }) {
  const lazyThenable = template.expression(`({
    then(resolve, reject) {
      let loaded;
      try {
        loaded = require(SOURCE);
      } catch (error) {
        return reject ? reject(error) : undefined;
      }
      return resolve ? resolve(loaded) : loaded;
    },
  })`);
  const readyThenable = template.expression(`({
    then(resolve) {
      return resolve ? resolve(LOADED) : LOADED;
    },
  })`);
  const eagerRequire = template.statement(`var LOADED = require(SOURCE);`);

  return {
    name: 'sync-imports',
    visitor: {
      CallExpression(path, state) {
        if (path.node.callee.type !== 'Import') return;
        const [source] = path.node.arguments;
        if (!source || !t.isStringLiteral(source)) return;
        if (!state.opts.eager) {
          path.replaceWith(lazyThenable({ SOURCE: t.stringLiteral(source.value) }));
          return;
        }
        const program = path.findParent((parent) => parent.isProgram());
        const loaded = program.scope.generateUidIdentifier('imported');
        const body = program.get('body');
        const lastImport = body.filter((statement) => statement.isImportDeclaration()).pop();
        const declaration = eagerRequire({ LOADED: loaded, SOURCE: t.stringLiteral(source.value) });
        if (lastImport) lastImport.insertAfter(declaration);
        else program.unshiftContainer('body', declaration);
        path.replaceWith(readyThenable({ LOADED: t.cloneNode(loaded) }));
      },
    },
  };
};
