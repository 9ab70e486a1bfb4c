/**
 * The websocket form of an HTTP(S) address. Only the scheme changes, so a host whose name
 * contains "http" stays whole.
 */
export function websocketUri(httpUri: string): string {
  return httpUri.replace(/^https:\/\//i, 'wss://').replace(/^http:\/\//i, 'ws://');
}
