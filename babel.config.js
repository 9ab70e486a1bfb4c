const { inlineDocuments } = require('./protocol/inlineDocuments');

// Jest runs the app as CommonJS, without the bundler that splits `import()` into chunks: there an
// on-demand import is a require, resolved a turn later, as the bundler's would be.
function dynamicImportAsRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    visitor: {
      CallExpression(path) {
        if (!path.get('callee').isImport()) return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

// `import { includes } from 'lodash'` (the calendar library's date context has one) brings the
// whole of lodash, one CommonJS file that tree shaking cannot cut; lodash ships each function as
// a module of its own, so such an import becomes one import per function (left as it is when a
// name has no module of its own).
function lodashPerFunction({ types: t }) {
  const hasModule = (name) => {
    try {
      require.resolve(`lodash/${name}`);
      return true;
    } catch {
      return false;
    }
  };
  return {
    visitor: {
      ImportDeclaration(path) {
        const { source, specifiers, importKind } = path.node;
        if (source.value !== 'lodash' || importKind === 'type' || specifiers.length === 0) return;
        if (!specifiers.every((s) => t.isImportSpecifier(s) && s.importKind !== 'type')) return;
        const names = specifiers.map((s) =>
          t.isIdentifier(s.imported) ? s.imported.name : s.imported.value,
        );
        if (!names.every(hasModule)) return;
        path.replaceWithMultiple(
          specifiers.map((s, i) =>
            t.importDeclaration(
              [t.importDefaultSpecifier(t.identifier(s.local.name))],
              t.stringLiteral(`lodash/${names[i]}`),
            ),
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  const test = process.env.NODE_ENV === 'test';
  return {
    presets: ['babel-preset-expo'],
    // Builds write each document into the module that sends it; the tests keep the lookup.
    plugins: [lodashPerFunction, test ? dynamicImportAsRequire : inlineDocuments],
  };
};
module.exports.lodashPerFunction = lodashPerFunction;
