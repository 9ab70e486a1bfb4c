export type ImpactStrength = 'light' | 'medium' | 'heavy';
export type NotificationKind = 'success' | 'warning' | 'error';

export type Haptics = {
  impact: (strength: ImpactStrength) => void;
  notify: (kind: NotificationKind) => void;
  /** The light tick of a changed selection, such as a new tab. */
  selection: () => void;
};
