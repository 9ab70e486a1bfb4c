export type AppControl = {
  openURL: (url: string) => Promise<void>;
  canOpenURL: (url: string) => Promise<boolean>;
  /** Opens the app's own page in the system settings. */
  openSettings: () => Promise<void>;
  /** Whether the app may close itself. */
  canExit: boolean;
  exit: () => void;
  /** Starts the app's script afresh (new environment, new session state). */
  restart: () => Promise<void>;
};
