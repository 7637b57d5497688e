// Babel plugin for jest: `import('x')` becomes `syncImport(() => require('x'))` (jest/syncImport.js),
// since jest runs modules as CommonJS and has no dynamic import without the VM-modules flag.
const syncImportPath = require.resolve('./syncImport');

module.exports = ({ types: t }) => ({
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const load = t.arrowFunctionExpression(
        [],
        t.callExpression(t.identifier('require'), path.node.arguments),
      );
      const helper = t.memberExpression(
        t.callExpression(t.identifier('require'), [t.stringLiteral(syncImportPath)]),
        t.identifier('syncImport'),
      );
      path.replaceWith(t.callExpression(helper, [load]));
    },
  },
});
