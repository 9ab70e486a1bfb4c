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
