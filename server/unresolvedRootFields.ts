import { GraphQLError, type GraphQLSchema } from 'graphql';

type FieldResolver = (...args: never[]) => unknown;
export type ResolverMap = Record<string, object>;

const ROOT_TYPES = ['Query', 'Mutation', 'Subscription'] as const;

/**
 * The given resolvers, with every root field of the schema that they leave out answering an
 * error that names it ("<who> has no resolver for Query.x."), so an operation nobody answers
 * yet fails plainly instead of answering null or invented data. Shared by the stand-in server
 * and the tests' schema server.
 */
export function withUnresolvedRootFields<Map extends ResolverMap>(
  schema: GraphQLSchema,
  given: Map,
  { who, onUnresolved = () => undefined }: { who: string; onUnresolved?: (field: string) => void },
): Map {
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
        throw new GraphQLError(`${who} has no resolver for ${name}.`, {
          extensions: { code: 'NOT_IMPLEMENTED' },
        });
      };
      fields[field] = typeName === 'Subscription' ? ({ subscribe: fail } as never) : fail;
    }
    filled[typeName] = fields;
  }
  return filled as Map;
}
