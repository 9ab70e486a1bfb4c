import fs from 'node:fs';
import path from 'node:path';

import { buildSchema, GraphQLError, GraphQLScalarType, Kind } from 'graphql';
import { createSchema } from 'graphql-yoga';

import type { StandInContext } from './context';
import { resolvers } from './resolvers';
import { withUnresolvedRootFields, type ResolverMap } from './unresolvedRootFields';

export const schemaText = () =>
  fs.readFileSync(path.join(__dirname, '..', 'protocol', 'schema.graphql'), 'utf8');

const parseDate = (value: unknown) => {
  const date = typeof value === 'string' || typeof value === 'number' ? new Date(value) : value;
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) {
    throw new GraphQLError('A Date is an ISO 8601 text.');
  }
  return date;
};

const DateScalar = new GraphQLScalarType({
  name: 'Date',
  serialize: (value) => (value instanceof Date ? value.toISOString() : value),
  parseValue: parseDate,
  parseLiteral: (ast) => {
    if (ast.kind !== Kind.STRING) throw new GraphQLError('A Date is an ISO 8601 text.');
    return parseDate(ast.value);
  },
});

/**
 * The served schema with the stand-in's resolvers (or the given ones). Records answer an
 * interface or a union by their `__typename`, so a typed failure is returned as its record,
 * such as `{ __typename: 'PublicPackageNotFoundError', message }`.
 */
export function createStandInSchema({
  onUnresolved,
  given = resolvers,
}: { onUnresolved?: (field: string) => void; given?: object } = {}) {
  const typeDefs = schemaText();
  return createSchema<StandInContext>({
    typeDefs,
    resolvers: withUnresolvedRootFields(
      buildSchema(typeDefs),
      { ...(given as ResolverMap), Date: DateScalar },
      { who: 'The stand-in server', onUnresolved },
    ),
  });
}
