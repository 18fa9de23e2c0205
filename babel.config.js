// jest runs modules as CommonJS: there a screen's or a table's `import()` becomes a deferred require,
// so lazy code still arrives a tick later, as it does from a chunk in the browser.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path, state) {
        if (path.node.callee.type !== 'Import') return;
        const interop = state.file.addHelper('interopRequireWildcard');
        const required = t.callExpression(interop, [t.callExpression(t.identifier('require'), path.node.arguments)]);
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [t.arrowFunctionExpression([], required)]),
        );
      },
    },
  };
}

module.exports = function (api) {
  const test = api.cache.using(() => process.env.NODE_ENV === 'test');
  return { presets: ['babel-preset-expo'], plugins: test ? [dynamicImportAsRequire] : [] };
};
