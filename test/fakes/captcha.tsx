import { useImperativeHandle } from 'react';

import type { CaptchaModule, CaptchaProps } from '../../src/platform/captcha.types';

type Outcome = { verify: string } | { error: string | undefined } | 'expire';

let outcome: Outcome = { verify: 'captcha-token' };
const opened: { siteKey: string; baseUrl: string }[] = [];

/** Answers each open at once, as the test has set it (a token by default). */
export function Captcha(props: CaptchaProps) {
  const { ref } = props;
  useImperativeHandle(ref, () => ({
    open() {
      opened.push({ siteKey: props.siteKey, baseUrl: props.baseUrl });
      if (outcome === 'expire') props.onExpire?.();
      else if ('verify' in outcome) props.onVerify(outcome.verify);
      else props.onError?.(outcome.error);
    },
  }));
  return null;
}

export const fakeCaptcha = {
  /** The widget settings of every challenge run, in order. */
  opened,
  verifyWith(token: string) {
    outcome = { verify: token };
  },
  failWith(message?: string) {
    outcome = { error: message };
  },
  expire() {
    outcome = 'expire';
  },
  reset() {
    outcome = { verify: 'captcha-token' };
    opened.length = 0;
  },
};

void ({ Captcha } satisfies CaptchaModule);
