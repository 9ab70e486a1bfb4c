import { Linking } from 'react-native';

import type { Links } from './links.types';

/** Links of the operating system that open the app: the one that started it and later ones. */
export const links = {
  /** The link that started the app, or null. */
  getInitialURL(): Promise<string | null> {
    return Promise.race([
      Linking.getInitialURL(),
      // Some Android builds never answer when the app was not started by a link.
      new Promise<null>((resolve) => setTimeout(() => resolve(null), 150)),
    ]);
  },
  /** Calls `listener` with every link that reaches the running app; gives the unsubscribe. */
  addLinkListener(listener: (url: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
} satisfies Links;
