import type { ApolloClient } from '@apollo/client';

/** Those of `names` that a shown screen holds now; a name nobody shows has nothing to refetch. */
export function activeQueries(client: ApolloClient, names: readonly string[]): string[] {
  const active = new Set(
    [...client.getObservableQueries('active')].map((query) => query.queryName),
  );
  return names.filter((name) => active.has(name));
}
