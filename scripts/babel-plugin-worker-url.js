// In the browser, expo-sqlite starts its database worker with `new Worker(new URL('./worker', …))`.
// With tree shaking the web export collects a module's dependencies twice, and the first pass
// rewrites that `new Worker`, so the second no longer sees the worker: its bundle was left out
// and the database never opened. Naming the worker through `require.unstable_resolveWorker`
// keeps it a dependency in both passes; the address it resolves to is the same.
module.exports = function workerUrl({ types: t }) {
  return {
    name: 'worker-url',
    visitor: {
      NewExpression(path) {
        const { callee, arguments: args } = path.node;
        const url = args[0];
        if (!t.isIdentifier(callee, { name: 'Worker' })) return;
        if (!t.isNewExpression(url) || !t.isIdentifier(url.callee, { name: 'URL' })) return;
        const target = url.arguments[0];
        if (!t.isStringLiteral(target) || path.scope.hasBinding('require')) return;
        url.arguments[0] = t.callExpression(
          t.memberExpression(t.identifier('require'), t.identifier('unstable_resolveWorker')),
          [target],
        );
      },
    },
  };
};
