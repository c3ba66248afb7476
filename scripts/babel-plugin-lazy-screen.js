// On the phone a screen's module is required when the screen is first shown: the bundle is one
// file of bytecode that the engine maps, so a synchronous require costs nothing at start. In the
// browser the same `lazyScreen(() => import('…'), 'Name')` call is left as it is, so the web
// export splits each screen into a chunk of its own. This plugin turns the import() of each
// lazyScreen call into a require for the phone builds (and jest).
module.exports = function lazyScreenRequire({ types: t }) {
  return {
    name: 'lazy-screen-require',
    visitor: {
      CallExpression(path) {
        const { callee, arguments: args } = path.node;
        if (!t.isIdentifier(callee, { name: 'lazyScreen' }) || args.length === 0) return;
        const loader = args[0];
        if (!t.isArrowFunctionExpression(loader)) return;
        const body = loader.body;
        if (!t.isCallExpression(body) || !t.isImport(body.callee)) return;
        loader.body = t.callExpression(t.identifier('require'), body.arguments);
      },
    },
  };
};
