/*
 * Plays impact, notification and selection feedback through expo-haptics. Two tables turn the
 * app's words into the library's values; typed as records over the unions, they stop compiling
 * when a new word has no entry. The methods return at once, without waiting for the feedback.
 */
import * as Haptics from 'expo-haptics';

import type { Haptics as HapticsContract, ImpactStrength, NotificationKind } from './haptics.types';

export type { ImpactStrength, NotificationKind };

const impacts: Record<ImpactStrength, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

const notifications: Record<NotificationKind, Haptics.NotificationFeedbackType> = {
  success: Haptics.NotificationFeedbackType.Success,
  warning: Haptics.NotificationFeedbackType.Warning,
  error: Haptics.NotificationFeedbackType.Error,
};

// Haptics are a courtesy: a device without them must never turn an outcome into a failure.
export const haptics = {
  impact(strength: ImpactStrength): void {
    // Nobody awaits this promise, so a rejection not absorbed here would surface as an unhandled
    // one.
    Haptics.impactAsync(impacts[strength]).catch(() => undefined);
  },
  notify(kind: NotificationKind): void {
    Haptics.notificationAsync(notifications[kind]).catch(() => undefined);
  },
  selection(): void {
    Haptics.selectionAsync().catch(() => undefined);
  },
} satisfies HapticsContract;
