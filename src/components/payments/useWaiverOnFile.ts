import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { Maybe } from 'lib-utils';
import { useEffect } from 'react';

import { setSignatureFor } from '../checkoutOwner';

type WaiverAnswer = { waiver: Maybe<{ _id: Maybe<string> }[]> };

/**
 * The owner's waiver on file, asked with the screen's own document while `required`; a waiver
 * found stands as the owner's signature, so no checkout asks for it again. No answer yet, or a
 * failed one, is no waiver on file.
 */
export function useWaiverOnFile(
  document: TypedDocumentNode<WaiverAnswer, { owner: string | number }>,
  ownerId: Maybe<string>,
  required: boolean,
) {
  const query = useQuery(document, {
    variables: { owner: ownerId ?? '' },
    skip: !ownerId || !required,
  });
  const firstWaiver = query.data?.waiver?.[0]?._id ?? undefined;
  useEffect(() => {
    if (firstWaiver && ownerId) setSignatureFor(ownerId, firstWaiver);
  }, [firstWaiver, ownerId]);
  return { firstWaiver, waiverOnFile: !!firstWaiver, loading: query.loading };
}
