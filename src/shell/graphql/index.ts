export { createCache, typePolicies } from './cache';
export { CLIENT_NAME, createApolloClient, type ApolloClientOptions } from './createApolloClient';
export { GRAPHQL_PATH, graphqlEndpoint, graphqlWebsocketEndpoint } from './links';
