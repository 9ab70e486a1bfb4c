import { Linking } from 'react-native';

import type { Links } from './links.types';

/** Links of the operating system that open the app: the one that started it and later ones. */
export const links = {
  /**
   * The link that started the app, or null. On a busy phone the answer can come seconds after
   * start: callers wait for it rather than give up on it.
   */
  getInitialURL: async (): Promise<string | null> => (await Linking.getInitialURL()) ?? null,
  /** Calls `listener` with every link that reaches the running app; gives the unsubscribe. */
  addLinkListener(listener: (url: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
} satisfies Links;
