import type { ComponentType, Ref } from 'react';

export type CaptchaProps = {
  /** The site key of the invisible widget. */
  siteKey: string;
  /** The origin the widget's page claims; it must be one the site key is registered for. */
  baseUrl: string;
  onVerify: (token: string) => void;
  onExpire?: () => void;
  /** The widget's own message, when it gives one. */
  onError?: (message?: string) => void;
  /** Runs the challenge on demand. */
  ref?: Ref<CaptchaHandle>;
};

export type CaptchaHandle = {
  /** Runs the challenge; the outcome arrives through the callbacks. */
  open(): void;
};

export type CaptchaModule = {
  /** The invisible widget; a ref to it runs the challenge. */
  Captcha: ComponentType<CaptchaProps>;
};
