/*
 * Logs impacts, notifications and selections in one list, so a test can check their order across
 * kinds as well as their details.
 */
import type { Haptics, ImpactStrength, NotificationKind } from '../../src/platform/haptics.types';

type HapticEvent = { impact: ImpactStrength } | { notify: NotificationKind } | 'selection';

const played: HapticEvent[] = [];

export const haptics = {
  impact: (strength: ImpactStrength) => void played.push({ impact: strength }),
  notify: (kind: NotificationKind) => void played.push({ notify: kind }),
  selection: () => void played.push('selection'),
} satisfies Haptics;

export const fakeHaptics = {
  played,
  reset() {
    played.length = 0;
  },
};
