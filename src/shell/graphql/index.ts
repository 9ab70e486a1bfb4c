export { createCache, typePolicies } from './cache';
export { CLIENT_NAME, createApolloClient, type ApolloClientOptions } from './createApolloClient';
export { describeError, messageOf, type DescribedError, type ErrorKind } from './errors';
export { GRAPHQL_PATH, graphqlEndpoint, graphqlWebsocketEndpoint } from './links';
