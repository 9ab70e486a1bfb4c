import { gql as lookup } from './generated/gql';
import * as generated from './generated/graphql';

// Every compiled document; the generated lookup indexes a plain object, so a key such as
// "constructor" would otherwise answer with something inherited from Object.
const compiled: ReadonlySet<unknown> = new Set(Object.values(generated));

/** The document compiled ahead of time for exactly this source text, or an empty object. */
export const gql = ((source: string) => {
  const document: unknown = lookup(source);
  return compiled.has(document) ? document : {};
}) as typeof lookup;
