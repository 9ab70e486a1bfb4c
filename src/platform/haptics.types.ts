export type ImpactStrength = 'light' | 'medium' | 'heavy';
export type NotificationKind = 'success' | 'warning' | 'error';

export type Haptics = {
  impact: (strength: ImpactStrength) => void;
  notify: (kind: NotificationKind) => void;
};
