/*
 * Loads the provider's script on the first `open`, draws an invisible widget into the page body
 * and runs its challenge. The component itself renders nothing. The script's promise is shared by
 * the whole module, while each mounted component keeps its own widget id and a ref to its newest
 * callbacks, through which the answers go out.
 */
import { useImperativeHandle, useLayoutEffect, useRef } from 'react';

import type { CaptchaHandle, CaptchaModule, CaptchaProps } from './captcha.types';

export type { CaptchaHandle, CaptchaProps };

type Grecaptcha = {
  ready(callback: () => void): void;
  render(
    container: HTMLElement,
    options: {
      sitekey: string;
      size: 'invisible';
      callback: (token: string) => void;
      'expired-callback'?: () => void;
      'error-callback'?: () => void;
    },
  ): number;
  execute(widgetId: number): void;
  reset(widgetId: number): void;
};

const SCRIPT_URL = 'https://www.google.com/recaptcha/api.js?render=explicit';
const LOAD_TIMEOUT_MS = 5000;

/**
 * Holds the promise rather than its result, so calls made while the script is still loading share
 * one script tag.
 */
let loading: Promise<Grecaptcha | undefined> | undefined;

// The browser runs the provider's own invisible widget. Where its script cannot be loaded
// (no connection to the provider, a local development server), the request goes out without a
// token and the server decides whether it needs one.
function loadGrecaptcha(): Promise<Grecaptcha | undefined> {
  loading ??= new Promise((resolve) => {
    const existing = (window as { grecaptcha?: Grecaptcha }).grecaptcha;
    if (existing) return existing.ready(() => resolve(existing));
    const script = document.createElement('script');
    // Bounds the wait to five seconds. A promise settles once, so a script that becomes ready
    // after that no longer changes the outcome.
    const timer = setTimeout(() => resolve(undefined), LOAD_TIMEOUT_MS);
    script.src = SCRIPT_URL;
    script.async = true;
    script.onload = () => {
      const grecaptcha = (window as { grecaptcha?: Grecaptcha }).grecaptcha;
      if (!grecaptcha) return resolve(undefined);
      // The timer is cleared only here, not on load, so the time limit also covers the wait for
      // the API to become ready.
      grecaptcha.ready(() => {
        clearTimeout(timer);
        resolve(grecaptcha);
      });
    };
    script.onerror = () => {
      clearTimeout(timer);
      resolve(undefined);
    };
    document.head.appendChild(script);
  });
  return loading;
}

export function Captcha({ siteKey, onVerify, onExpire, onError, ref }: CaptchaProps) {
  // The latest callbacks, for a challenge that answers after a redraw.
  const callbacks = useRef({ onVerify, onExpire, onError });
  // Has no dependency list, so it runs after every commit and the ref never lags behind the props.
  useLayoutEffect(() => {
    callbacks.current = { onVerify, onExpire, onError };
  });
  const widget = useRef<{ grecaptcha: Grecaptcha; id: number } | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      open() {
        loadGrecaptcha().then((grecaptcha) => {
          if (!grecaptcha) {
            callbacks.current.onVerify('');
            return;
          }
          // The widget is drawn on the first challenge only. Later ones reuse its id and must
          // reset it before `execute`, so that a new challenge starts.
          if (!widget.current) {
            const container = document.createElement('div');
            document.body.appendChild(container);
            const id = grecaptcha.render(container, {
              sitekey: siteKey,
              size: 'invisible',
              // Goes through the ref because the widget keeps the functions given at render time;
              // passing `onVerify` directly would tie it to an old render.
              callback: (token) => callbacks.current.onVerify(token),
              'expired-callback': () => callbacks.current.onExpire?.(),
              'error-callback': () => callbacks.current.onError?.(),
            });
            widget.current = { grecaptcha, id };
          } else {
            grecaptcha.reset(widget.current.id);
          }
          grecaptcha.execute(widget.current.id);
        });
      },
    }),
    [siteKey],
  );
  return null;
}

void ({ Captcha } satisfies CaptchaModule);
