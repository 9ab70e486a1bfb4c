import type { DocumentTypeDecoration, TypedDocumentNode } from '@graphql-typed-document-node/core';

// Fragments are not masked: a component reads its fragment's fields straight from the record its
// parent's query returned, so these helpers only carry the fragment's type.

type Fragment<TType> = DocumentTypeDecoration<TType, any>;

export function useFragment<TType>(fragment: Fragment<TType>, data: TType): TType;
export function useFragment<TType>(
  fragment: Fragment<TType>,
  data: TType | null | undefined,
): TType | null | undefined;
export function useFragment<TType>(
  fragment: Fragment<TType>,
  data: readonly TType[],
): readonly TType[];
export function useFragment<TType>(
  fragment: Fragment<TType>,
  data: readonly TType[] | null | undefined,
): readonly TType[] | null | undefined;
export function useFragment(_fragment: unknown, data: unknown): unknown {
  return data;
}

export function makeFragmentData<TType>(data: TType, _fragment: Fragment<TType>): TType {
  return data;
}

type DeferredFields = { __meta__?: { deferredFields?: Record<string, string[]> } };

/** Whether the deferred part of a query that a fragment needs has arrived. */
export function isFragmentReady<TQuery, TFragment>(
  query: DocumentTypeDecoration<TQuery, any>,
  fragment: TypedDocumentNode<TFragment, any>,
  data: unknown,
): boolean {
  const deferred = (query as DeferredFields).__meta__?.deferredFields;
  if (!deferred) return true;

  const first = fragment.definitions[0];
  const name = first?.kind === 'FragmentDefinition' ? first.name.value : undefined;
  const fields =
    (name !== undefined &&
      Object.prototype.hasOwnProperty.call(deferred, name) &&
      deferred[name]) ||
    [];
  return (
    fields.length > 0 &&
    typeof data === 'object' &&
    data !== null &&
    fields.every((field) => field in data)
  );
}
