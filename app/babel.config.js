/**
 * Under jest, `import()` becomes a `require` behind a promise: jest's module system runs no native dynamic
 * imports, and the web build splits its chunks at them (screens/later.ts).
 */
function importToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== "Import") return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier("Promise"), t.identifier("resolve")),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier("require"), path.node.arguments),
        );
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier("then")), [load]));
      },
    },
  };
}

module.exports = function (api) {
  const test = api.env("test");
  return { presets: ["babel-preset-expo"], plugins: test ? [importToRequire] : [] };
};
