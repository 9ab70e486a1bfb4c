import type { Haptics, ImpactStrength, NotificationKind } from '../../src/platform/haptics.types';

type HapticEvent = { impact: ImpactStrength } | { notify: NotificationKind };

const played: HapticEvent[] = [];

export const haptics = {
  impact: (strength: ImpactStrength) => void played.push({ impact: strength }),
  notify: (kind: NotificationKind) => void played.push({ notify: kind }),
} satisfies Haptics;

export const fakeHaptics = {
  played,
  reset() {
    played.length = 0;
  },
};
