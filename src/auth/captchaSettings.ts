import { showAlert } from '../platform/alerts';
import type { EnvProfile } from '../shell/envProfiles';

/** The page origin the widget runs under; the staging profile has only its server's origin. */
export const captchaBaseUrl = (env: Pick<EnvProfile, 'BASE_URI' | 'GRAPHQL_URI'>) =>
  env.BASE_URI || env.GRAPHQL_URI || '';

export const showCaptchaError = (message?: string) =>
  showAlert('Captcha Error', message || 'Ensure the correct siteKey exists');
