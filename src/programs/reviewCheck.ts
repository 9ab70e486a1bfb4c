import type { ApolloClient, TypedDocumentNode } from '@apollo/client';

import { requestStoreReview } from './storeReviewPrompt';

type ReviewsAnswer = { getUser?: { reviews?: readonly unknown[] | null } | null };

/**
 * Asks the server whether the client has reviewed the app for `source`, and asks for the store's
 * prompt when they have not. The check is a courtesy: a failure changes nothing for the client.
 */
export function checkStoreReview(
  client: ApolloClient,
  query: TypedDocumentNode<ReviewsAnswer, { source: string }>,
  source: string,
): void {
  client
    .query({ query, variables: { source }, fetchPolicy: 'network-only' })
    .then(({ data }) => {
      if (data?.getUser?.reviews?.length === 0) requestStoreReview(source);
    })
    .catch(() => undefined);
}
