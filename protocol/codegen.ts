import type { CodegenConfig } from '@graphql-codegen/cli';

// The check step writes into a scratch folder and compares it with the committed files.
const root = process.env.CODEGEN_OUT ?? '';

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
    [`${root}protocol/generated/`]: {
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
    // The stand-in server's resolver types. Paths in `contextType` and `mappers` are from the
    // generated file.
    [`${root}server/generated/resolvers.ts`]: {
      plugins: ['typescript', 'typescript-resolvers'],
      config: {
        useTypeImports: true,
        enumsAsTypes: true,
        scalars: {
          Date: 'Date',
          JSONObject: 'Record<string, unknown>',
          Upload: 'File',
        },
        contextType: '../context#StandInContext',
        // The world's records answer for these types; sites and connections are accounts.
        mappers: {
          User: '../resolvers/people#PersonRecord',
          ProConnection: '../world#UserRecord',
          OrganisationLocation: '../world#UserRecord',
          Location: '../world#LocationRecord',
          Package: '../world#PackageRecord',
          Membership: '../world#MembershipRecord',
          Event: '../world#EventRecord',
        },
        // Interfaces and unions are answered by the record's `__typename`, never by resolveType.
        optionalResolveType: true,
        resolversNonOptionalTypename: { unionMember: true, interfaceImplementingType: true },
      },
    },
  },
};

export default config;
