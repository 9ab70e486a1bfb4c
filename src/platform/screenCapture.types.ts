/** Screenshots of the app: blocking them, and hearing of the ones taken anyway. */
export type ScreenCapture = {
  /** Blocks screenshots and screen recording of the whole app until it is restarted. */
  preventScreenCapture: () => Promise<void>;
  /** Calls back on each screenshot the system reports; gives the unsubscribe. */
  addScreenshotListener: (listener: () => void) => () => void;
};
