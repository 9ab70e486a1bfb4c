import { sessionResolvers } from './session';

type Fields = Record<string, unknown>;
type Area = { Query?: Fields; Mutation?: Fields; [typeName: string]: Fields | undefined };

// One module per area; each screen's issue adds the resolvers of its own operations here.
const areas: Area[] = [sessionResolvers];

function merge(all: Area[]): Record<string, Fields> {
  const merged: Record<string, Fields> = {};
  for (const area of all) {
    for (const [typeName, fields] of Object.entries(area)) {
      const target = (merged[typeName] ??= {});
      for (const [field, resolver] of Object.entries(fields ?? {})) {
        // Two areas answering one field would leave one of them silently unused.
        if (field in target) throw new Error(`${typeName}.${field} is resolved twice`);
        target[field] = resolver;
      }
    }
  }
  return merged;
}

export const resolvers = merge(areas);
