import fs from 'node:fs';
import path from 'node:path';

import { buildSchema, GraphQLError, GraphQLScalarType, Kind } from 'graphql';
import { createSchema } from 'graphql-yoga';

import type { StandInContext } from './context';
import { resolvers } from './resolvers';

type FieldResolver = (...args: never[]) => unknown;
type ResolverMap = Record<string, Record<string, FieldResolver> | GraphQLScalarType>;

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

const ROOT_TYPES = ['Query', 'Mutation', 'Subscription'] as const;

/**
 * Every root field of the schema that has no resolver answers an error naming it, so an
 * operation that no screen has taught the stand-in yet fails plainly instead of answering null.
 */
export function withUnresolvedRootFields(
  typeDefs: string,
  given: ResolverMap,
  onUnresolved: (field: string) => void = () => undefined,
): ResolverMap {
  const schema = buildSchema(typeDefs);
  const filled: ResolverMap = { ...given };
  for (const typeName of ROOT_TYPES) {
    const type = schema.getType(typeName);
    if (!type || !('getFields' in type)) continue;
    const own = (given[typeName] ?? {}) as Record<string, FieldResolver>;
    const fields: Record<string, FieldResolver> = { ...own };
    for (const field of Object.keys(type.getFields())) {
      if (own[field]) continue;
      const name = `${typeName}.${field}`;
      const fail = () => {
        onUnresolved(name);
        throw new GraphQLError(`The stand-in server has no resolver for ${name}.`, {
          extensions: { code: 'NOT_IMPLEMENTED' },
        });
      };
      fields[field] = typeName === 'Subscription' ? ({ subscribe: fail } as never) : fail;
    }
    filled[typeName] = fields;
  }
  return filled;
}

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
      typeDefs,
      { ...(given as ResolverMap), Date: DateScalar },
      onUnresolved,
    ),
  });
}
