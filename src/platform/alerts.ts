import { Alert } from 'react-native';

import type { AlertButton, AlertOptions, AlertsModule } from './alerts.types';

export type { AlertButton, AlertOptions };

/** A system alert with a title, an optional message and buttons (one "OK" when none are given). */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

void ({ showAlert } satisfies AlertsModule);
