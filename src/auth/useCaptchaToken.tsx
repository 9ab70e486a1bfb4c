import { useRef } from 'react';

import { Captcha, type CaptchaHandle } from '../platform/captcha';
import { useEnvVariables } from '../shell/envProfiles';
import { captchaBaseUrl, showCaptchaError } from './captchaSettings';

/**
 * Runs the invisible CAPTCHA for a submission and hands it to `send` with the token. Render
 * `captcha` once in the form. A pass sends at most once: what it is for is held from the press
 * until a token arrives or expires, and a failure sends nothing and leaves the form as typed.
 */
export function useCaptchaToken<Submission>(send: (submission: Submission, token: string) => void) {
  const env = useEnvVariables();
  const widget = useRef<CaptchaHandle>(null);
  // What the running pass is for.
  const pending = useRef<Submission | undefined>(undefined);

  const requestToken = (submission: Submission) => {
    pending.current = submission;
    widget.current?.open();
  };

  const handleVerify = (token: string) => {
    const submission = pending.current;
    pending.current = undefined;
    if (submission !== undefined) send(submission, token);
  };

  const captcha = (
    <Captcha
      ref={widget}
      siteKey={env.CLIENT_RECAPTCHA_SITE_KEY ?? ''}
      baseUrl={captchaBaseUrl(env)}
      onVerify={handleVerify}
      // An expired token sends nothing; the next submission runs a fresh pass.
      onExpire={() => (pending.current = undefined)}
      onError={showCaptchaError}
    />
  );

  return { requestToken, captcha };
}
