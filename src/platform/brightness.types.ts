/** The screen's brightness, raised by screens that another device must read. */
export type Brightness = {
  /** The brightness now, from 0 to 1, or undefined where the device cannot tell. */
  readBrightness: () => Promise<number | undefined>;
  /** Sets the brightness, from 0 to 1. */
  setBrightness: (level: number) => Promise<void>;
  /**
   * Calls back with false when the app leaves the foreground and with true when it returns;
   * gives the unsubscribe. iOS keeps a brightness the app set for the whole device after the
   * app has gone, so a screen that raised it sets it back on leaving.
   */
  onForegroundChange: (callback: (active: boolean) => void) => () => void;
};
