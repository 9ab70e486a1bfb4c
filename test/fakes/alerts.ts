/*
 * Records alerts in a list instead of drawing them, and lets a test answer the newest one by its
 * button's text.
 */
import { act } from 'react';

import type { AlertButton, AlertOptions } from '../../src/platform/alerts';
import type { AlertsModule } from '../../src/platform/alerts.types';

type ShownAlert = {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
};

const shown: ShownAlert[] = [];

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) {
  shown.push({ title, message, buttons, options });
}

export const fakeAlerts = {
  shown,
  last: (): ShownAlert | undefined => shown[shown.length - 1],
  /** Presses the button with this text on the newest alert. */
  press(text: string) {
    // The first button with this text wins. Pressing does not take the alert off the list, so
    // `last` still returns it.
    const button = fakeAlerts.last()?.buttons?.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No alert button "${text}"`);
    act(() => button.onPress?.());
  },
  reset() {
    // Emptied in place, because `fakeAlerts.shown` is this same array.
    shown.length = 0;
  },
};

void ({ showAlert } satisfies AlertsModule);
