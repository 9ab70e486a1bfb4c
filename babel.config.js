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

module.exports = function (api) {
  api.cache(true);
  const test = process.env.NODE_ENV === 'test';
  return {
    presets: ['babel-preset-expo'],
    // Builds write each document into the module that sends it; the tests keep the lookup.
    plugins: test ? [dynamicImportAsRequire] : [inlineDocuments],
  };
};
