import type { Links } from '../../src/platform/links.types';

const listeners = new Set<(url: string) => void>();
let initialURL: string | null = null;
let answersLater = false;
const waiting = new Set<(url: string | null) => void>();

export const links = {
  getInitialURL() {
    if (!answersLater) return Promise.resolve(initialURL);
    return new Promise<string | null>((resolve) => waiting.add(resolve));
  },
  addLinkListener(listener: (url: string) => void) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
} satisfies Links;

export const fakeLinks = {
  /**
   * The app was started by this link (or by none). The system answers at once, or with
   * `answersLater` only when `answerStartingLink` is called (never, if it is not).
   */
  startedBy(url: string | null, options: { answersLater?: boolean } = {}) {
    initialURL = url;
    answersLater = options.answersLater ?? false;
  },
  /** The system's late answer to the question for the starting link arrives. */
  answerStartingLink() {
    waiting.forEach((resolve) => resolve(initialURL));
    waiting.clear();
  },
  /** The operating system hands the running app a link. */
  open(url: string) {
    listeners.forEach((listener) => listener(url));
  },
  listenerCount: () => listeners.size,
  reset() {
    listeners.clear();
    waiting.clear();
    initialURL = null;
    answersLater = false;
  },
};
