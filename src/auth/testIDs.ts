// Test ids of the sign-in screens, shared by the screens, their tests and the journeys.
export const testIDs = {
  logo: 'logo',
  emailInput: 'email-input',
  emailContinue: 'email-continue',
  /** The password field; its show/hide toggle is `${passwordInput}-visibility`. */
  passwordInput: 'password-input',
  signInButton: 'sign-in-button',
  errorMessage: 'authentication-error-message',
} as const;
