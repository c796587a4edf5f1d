/**
 * Points imports of the named modules at the entry file named for them, in Metro's phone bundles only.
 *
 * The phones resolve a package by its "react-native" and "main" fields, so a subpath package whose
 * ES-module build is named only by its "module" field (as the browser resolves it) bundles its
 * CommonJS build instead, and that build requires the CommonJS build of its own dependencies: a second
 * copy of a library that the app's imports already bundle as ES modules. `modules` maps a module name,
 * as the app imports it, to the file the browser build resolves it to.
 */

module.exports = function moduleEntryPoints(api, options = {}) {
  const { types: t } = api;
  // Metro's phone bundles only: the browser's resolve the packages' "module" field themselves, and Jest
  // runs the CommonJS builds that it does not transform.
  const forPhoneBundle = api.caller(
    (caller) => caller?.name === 'metro' && caller.bundler !== 'jest' && caller.platform !== 'web',
  );
  const modules = new Map(Object.entries(options.modules ?? {}));

  function redirect(source) {
    if (source && t.isStringLiteral(source) && modules.has(source.value))
      source.value = modules.get(source.value);
  }

  return {
    name: 'module-entry-points',
    visitor:
      !forPhoneBundle || modules.size === 0
        ? {}
        : {
            ImportDeclaration: (path) => redirect(path.node.source),
            ExportNamedDeclaration: (path) => redirect(path.node.source),
            ExportAllDeclaration: (path) => redirect(path.node.source),
            CallExpression(path) {
              const { callee, arguments: args } = path.node;
              if (t.isImport(callee) || t.isIdentifier(callee, { name: 'require' })) redirect(args[0]);
            },
          },
  };
};
