/*
 * Wraps the web view widget so that callers see only an `open` handle and three callbacks, with
 * errors of unknown shape reduced to an optional text.
 */
import { useImperativeHandle, useRef } from 'react';
import Recaptcha, { type RecaptchaRef } from 'react-native-recaptcha-that-works';

import type { CaptchaHandle, CaptchaModule, CaptchaProps } from './captcha.types';

export type { CaptchaHandle, CaptchaProps };

/**
 * Accepts a plain string or an object with a string `message`; an empty text or any other shape
 * becomes undefined.
 */
function widgetMessage(error: unknown): string | undefined {
  if (typeof error === 'string') return error || undefined;
  if (error && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message: unknown };
    return typeof message === 'string' && message ? message : undefined;
  }
  return undefined;
}

/** The invisible reCAPTCHA, run in a web view on demand. */
export function Captcha({ siteKey, baseUrl, onVerify, onExpire, onError, ref }: CaptchaProps) {
  const widget = useRef<RecaptchaRef>(null);
  // The widget is looked up at the time of the call, so the handle never needs rebuilding.
  useImperativeHandle(ref, () => ({ open: () => widget.current?.open() }), []);
  return (
    <Recaptcha
      ref={widget}
      size="invisible"
      siteKey={siteKey}
      baseUrl={baseUrl}
      onVerify={onVerify}
      onExpire={onExpire}
      onError={(error: unknown) => onError?.(widgetMessage(error))}
    />
  );
}

void ({ Captcha } satisfies CaptchaModule);
