/** Links of the operating system that open the app: the one that started it and later ones. */
export type Links = {
  /** The link that started the app, or null; on a busy phone the answer can come late. */
  getInitialURL: () => Promise<string | null>;
  /** Calls `listener` with every link that reaches the running app; gives the unsubscribe. */
  addLinkListener: (listener: (url: string) => void) => () => void;
};
