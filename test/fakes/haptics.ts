import type { ImpactStrength, NotificationKind } from '../../src/platform/haptics';

type HapticEvent = { impact: ImpactStrength } | { notify: NotificationKind };

const played: HapticEvent[] = [];

export const haptics = {
  impact: (strength: ImpactStrength) => void played.push({ impact: strength }),
  notify: (kind: NotificationKind) => void played.push({ notify: kind }),
};

export const fakeHaptics = {
  played,
  reset() {
    played.length = 0;
  },
};
