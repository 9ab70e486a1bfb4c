import type { CodegenConfig } from '@graphql-codegen/cli';

// The check step writes to a scratch folder and compares it with the committed catalogue.
const out = process.env.CODEGEN_OUT ?? 'protocol/generated/';

const config: CodegenConfig = {
  schema: 'protocol/schema.graphql',
  documents: [
    'src/**/*.{ts,tsx}',
    'protocol/**/*.ts',
    '!protocol/generated/**',
    '!**/*.test.{ts,tsx}',
  ],
  ignoreNoDocuments: true,
  generates: {
    [out]: {
      preset: 'client',
      presetConfig: { gqlTagName: 'gql', fragmentMasking: false },
      config: {
        useTypeImports: true,
        enumsAsTypes: true,
        scalars: {
          Date: 'string',
          JSONObject: 'Record<string, unknown>',
          Upload: '{ uri: string; name: string; type: string }',
        },
      },
    },
  },
};

export default config;
