import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';

import { messageOf } from '../../shell/graphql';

type Lookup<C> = {
  loading: boolean;
  /** The last lookup's failure, kept until the next answer. */
  error?: string;
  /** The last lookup answered (found a coupon or not). */
  answered: boolean;
  coupon?: C;
};

/**
 * A coupon code looked up with the screen's own document, one lookup at a time: a press while
 * one is out is dropped (a ref, since a second tap lands before a re-render).
 */
export function useCouponLookup<Q extends { coupon?: unknown }, V extends OperationVariables>(
  document: TypedDocumentNode<Q, V>,
  fetchPolicy?: 'network-only',
) {
  const client = useApolloClient();
  const [last, setLast] = useState<Lookup<NonNullable<Q['coupon']>>>({
    loading: false,
    answered: false,
  });
  const asking = useRef(false);

  const lookUp = async (
    variables: V,
    onAnswer: (coupon: NonNullable<Q['coupon']> | undefined) => void,
  ) => {
    if (asking.current) return;
    asking.current = true;
    setLast((before) => ({ ...before, loading: true }));
    try {
      const { data } = await client.query({ query: document, variables, fetchPolicy });
      const coupon = (data?.coupon ?? undefined) as NonNullable<Q['coupon']> | undefined;
      setLast({ loading: false, answered: true, coupon });
      onAnswer(coupon);
    } catch (failure) {
      setLast({ loading: false, answered: false, error: messageOf(failure) });
    } finally {
      asking.current = false;
    }
  };

  return { ...last, lookUp };
}
