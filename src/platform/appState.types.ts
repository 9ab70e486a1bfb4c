export type AppStateModule = {
  /** Calls back each time the app returns to the foreground; gives the unsubscribe function. */
  onReturnToForeground: (callback: () => void) => () => void;
};
