import { graphqlWebsocketEndpoint } from './links';

describe('the websocket address', () => {
  it.each([
    ['https://api.tavrio.example', 'wss://api.tavrio.example/api/v2/graphql'],
    ['http://127.0.0.1:4000', 'ws://127.0.0.1:4000/api/v2/graphql'],
    // Only the scheme changes: a host that contains "https" or "http" stays whole.
    ['https://httpsgateway.example', 'wss://httpsgateway.example/api/v2/graphql'],
    ['http://my-https-box.local:4000', 'ws://my-https-box.local:4000/api/v2/graphql'],
    ['http://httpbin.local', 'ws://httpbin.local/api/v2/graphql'],
  ])('%s gives %s', (origin, address) => {
    expect(graphqlWebsocketEndpoint({ GRAPHQL_URI: origin })).toBe(address);
  });
});
