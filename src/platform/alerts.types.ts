export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  /** The button the system emphasises (iOS). */
  isPreferred?: boolean;
  onPress?: () => void;
};

export type AlertOptions = {
  /** Whether a tap outside the alert (Android) dismisses it. */
  cancelable?: boolean;
};

export type AlertsModule = {
  /** A system alert with a title, an optional message and buttons (one "OK" when none are given). */
  showAlert: (
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: AlertOptions,
  ) => void;
};
