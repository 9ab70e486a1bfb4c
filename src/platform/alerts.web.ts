import type { AlertButton, AlertOptions, AlertsModule } from './alerts.types';

export type { AlertButton, AlertOptions };

// React Native's Alert does nothing in a browser, so the browser's own dialogs stand in:
// one button is a notice, two are a confirmation (the non-cancel one answers "OK").
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  _options?: AlertOptions,
): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (!buttons || buttons.length <= 1) {
    window.alert(text);
    buttons?.[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel');
  const confirm = buttons.find((button) => button !== cancel) ?? buttons[0];
  if (window.confirm(text)) {
    confirm.onPress?.();
  } else {
    cancel?.onPress?.();
  }
}

void ({ showAlert } satisfies AlertsModule);
