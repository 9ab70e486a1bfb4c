import type { Links } from '../../src/platform/links.types';

const listeners = new Set<(url: string) => void>();
let initialURL: string | null = null;

export const links = {
  getInitialURL: async () => initialURL,
  addLinkListener(listener: (url: string) => void) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
} satisfies Links;

export const fakeLinks = {
  /** The app was started by this link. */
  startedBy(url: string | null) {
    initialURL = url;
  },
  /** The operating system hands the running app a link. */
  open(url: string) {
    listeners.forEach((listener) => listener(url));
  },
  listenerCount: () => listeners.size,
  reset() {
    listeners.clear();
    initialURL = null;
  },
};
