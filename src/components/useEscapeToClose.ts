/**
 * Closes a sheet with the Escape key in the web build. Phones have no such key, so here it does
 * nothing; the browser's twin is useEscapeToClose.web.ts.
 */
export function useEscapeToClose(close: () => void, enabled = true): void {
  void close;
  void enabled;
}
