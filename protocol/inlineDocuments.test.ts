/*
 * Exercises a Babel plugin that swaps GraphQL texts and imported documents for compiled ones at
 * build time. The tests build small source strings with that plugin alone, then inspect the
 * emitted code, execute it and compare its exports with the generated documents, or expect the
 * build to throw.
 */
import { transformSync } from '@babel/core';

import * as generated from './generated/graphql';
import { gql } from './index';

const { inlineDocuments } = require('./inlineDocuments') as { inlineDocuments: unknown };

const SIGN_OUT_TEXT = `mutation SignOut($redirect: Boolean) {
  signOut(redirect: $redirect)
}`;

/**
 * The platform travels in Babel's caller data, and the web case expects different output from the
 * android one. Config lookup is off, so no project preset alters the result. TypeScript is only
 * parsed, not stripped, so a type import can still be found in the output.
 */
function build(source: string, platform = 'android') {
  return transformSync(source, {
    filename: '/app/src/shell/example.ts',
    caller: { name: 'metro', platform } as never,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript'] },
    plugins: [inlineDocuments as never],
  })!.code!;
}

/** Runs the built module with the imports it still has, and gives its exports. */
function run(code: string, imports: Record<string, unknown> = {}) {
  const exports: Record<string, unknown> = {};
  const body = transformSync(code, {
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript'] },
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })!.code!;
  // A module absent from `imports` comes back undefined, so reading a binding from it throws.
  new Function('exports', 'require', body)(exports, (name: string) => imports[name]);
  return exports;
}

describe('documents written into the module that sends them', () => {
  it.each(['android', 'web'])(
    'turns a gql text into the document the catalogue compiled for it, and drops the import (%s)',
    (platform) => {
      const code = build(
        `import { gql } from '../../protocol';\nexport const SIGN_OUT = gql(\`${SIGN_OUT_TEXT}\`);`,
        platform,
      );

      expect(code).not.toMatch(/protocol/);
      expect(code.includes('JSON.parse')).toBe(platform === 'web');
      expect(run(code).SIGN_OUT).toEqual(generated.SignOutDocument);
      expect(run(code).SIGN_OUT).toEqual(gql(SIGN_OUT_TEXT));
    },
  );

  it('makes a document imported by name a constant of the module, keeping the other imports', () => {
    const code = build(
      "import { SignOutDocument as SignOut, possibleTypes } from '../../protocol';\n" +
        'export const document = SignOut;\nexport const types = possibleTypes;',
    );

    // The stub has no SignOutDocument: had that import stayed, `document` would be undefined.
    const exports = run(code, { '../../protocol': { possibleTypes: 'kept' } });
    expect(exports.document).toEqual(generated.SignOutDocument);
    expect(exports.types).toBe('kept');
  });

  // The second text loses one of two indenting spaces. It is the same GraphQL, yet it must fail,
  // because texts are matched exactly.
  it.each([
    ['a text the catalogue does not hold', 'query Unknown {\n  getUser {\n    _id\n  }\n}'],
    ['a text that differs in its spacing', SIGN_OUT_TEXT.replace('  signOut', ' signOut')],
  ])('fails the build on %s', (_, text) => {
    expect(() => build(`import { gql } from '../../protocol';\ngql(\`${text}\`);`)).toThrow(
      /not in the compiled catalogue: run `npm run codegen`/,
    );
  });

  it('leaves type imports and other modules alone', () => {
    const source =
      "import type { SignOutDocument } from '../../protocol';\n" +
      "import { gql } from './elsewhere';\nexport const x = gql`x`;";
    expect(build(source)).toContain("from './elsewhere'");
    expect(build(source)).toContain('import type { SignOutDocument }');
  });
});
