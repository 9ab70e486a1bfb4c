// The protocol catalogue: the one module the app imports for its GraphQL documents and types.
export { gql } from './catalogue';
export { TRACK_EVENT } from './documents';
export { isFragmentReady, makeFragmentData, useFragment } from './fragments';
export { possibleTypes } from './possibleTypes';
export type { DocumentType } from './generated/gql';
export * from './generated/graphql';
