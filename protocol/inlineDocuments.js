// A Babel plugin for the app's builds: each `gql(`…`)` call becomes the document compiled for
// exactly that text, written into the module that sends it. A document then ships with the
// screen group that uses it, and no build carries the table of every document's text; the
// runtime lookup (`protocol/catalogue.ts`) stays for the tests. A text the catalogue does not
// hold fails the build, so a stale catalogue never reaches a bundle.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const GENERATED = path.join(__dirname, 'generated');
const TABLE_FILE = path.join(GENERATED, 'gql.ts');
const DOCUMENTS_FILE = path.join(GENERATED, 'graphql.ts');

const TABLE_ROW = /^\s+("(?:[^"\\]|\\.)*"): types\.(\w+),$/gm;
const DOCUMENT_ROW = /^export const (\w+) = (\{.*\}) as unknown as DocumentNode<.*>;$/gm;

let catalogue;

/** Text → compiled document (as JSON), read from the generated files once per build process. */
function readCatalogue() {
  if (catalogue) return catalogue;
  const table = fs.readFileSync(TABLE_FILE, 'utf8');
  const documents = fs.readFileSync(DOCUMENTS_FILE, 'utf8');
  const jsonByName = new Map();
  for (const [, name, json] of documents.matchAll(DOCUMENT_ROW)) jsonByName.set(name, json);
  const byText = new Map();
  for (const [, text, name] of table.matchAll(TABLE_ROW)) {
    const json = jsonByName.get(name);
    if (json) byText.set(JSON.parse(text), { name, json });
  }
  catalogue = { byText, jsonByName };
  return catalogue;
}

/** Changes with the catalogue and this plugin, so a bundler cache never keeps an older module. */
function catalogueVersion() {
  const hash = crypto.createHash('sha256');
  hash.update(fs.readFileSync(__filename));
  hash.update(fs.readFileSync(TABLE_FILE));
  hash.update(fs.readFileSync(DOCUMENTS_FILE));
  return hash.digest('hex').slice(0, 16);
}

function inlineDocuments(api) {
  const t = api.types;
  // Browsers read a long JSON text faster than the same object written as code; Hermes stores an
  // object literal's keys once, so the native bundle is smaller with literals.
  const web = api.caller((caller) => caller?.platform === 'web');
  const parseJson = (json) =>
    web
      ? t.callExpression(t.memberExpression(t.identifier('JSON'), t.identifier('parse')), [
          t.stringLiteral(json),
        ])
      : t.valueToNode(JSON.parse(json));
  return {
    name: 'inline-documents',
    visitor: {
      ImportSpecifier(specifierPath) {
        const specifier = specifierPath.node;
        const imported = t.isIdentifier(specifier.imported) ? specifier.imported.name : undefined;
        const declaration = specifierPath.parentPath;
        const source = declaration.node.source.value;
        if (!imported || !/(^|\/)(protocol|catalogue)$/.test(source)) return;
        if (specifier.importKind === 'type' || declaration.node.importKind === 'type') return;
        const { byText, jsonByName } = readCatalogue();

        // A compiled document imported by name becomes a constant of this module.
        const json = jsonByName.get(imported);
        if (json) {
          const constant = t.variableDeclaration('const', [
            t.variableDeclarator(t.identifier(specifier.local.name), parseJson(json)),
          ]);
          specifierPath.remove();
          if (declaration.node.specifiers.length === 0) declaration.replaceWith(constant);
          else declaration.insertAfter(constant);
          return;
        }
        if (imported !== 'gql') return;

        const binding = specifierPath.scope.getBinding(specifier.local.name);
        if (!binding) return;
        for (const reference of binding.referencePaths) {
          const call = reference.parentPath;
          const [argument] = call.node.arguments ?? [];
          if (!call.isCallExpression() || call.node.callee !== reference.node) continue;
          if (!t.isTemplateLiteral(argument) || argument.expressions.length > 0) continue;
          const text = argument.quasis[0].value.cooked;
          const found = byText.get(text);
          if (!found) {
            throw call.buildCodeFrameError(
              'This document is not in the compiled catalogue: run `npm run codegen`.',
            );
          }
          const parsed = parseJson(found.json);
          t.addComment(parsed, 'leading', ` ${found.name} `);
          call.replaceWith(parsed);
        }
        specifierPath.scope.crawl();
        const left = specifierPath.scope.getBinding(specifier.local.name);
        if (left && left.referencePaths.length === 0) {
          specifierPath.remove();
          if (declaration.node.specifiers.length === 0) declaration.remove();
        }
      },
    },
  };
}

module.exports = { inlineDocuments, catalogueVersion };
