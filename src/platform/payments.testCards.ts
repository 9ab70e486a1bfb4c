// The cards of the stand-in's web build, where the payment SDK cannot run. Their payment method
// ids are the stand-in's own: the platform's server would refuse them, and the stand-in accepts
// no other. Its intents carry client secrets of the form below.

export type TestCardOutcome = 'succeeds' | 'requiresAction' | 'declined';

export type TestCard = { paymentMethodId: string; label: string; outcome: TestCardOutcome };

export const TEST_CARDS: readonly TestCard[] = Object.freeze([
  { paymentMethodId: 'pm_standin_visa', label: 'Visa 4242 (pays)', outcome: 'succeeds' },
  {
    paymentMethodId: 'pm_standin_authentication',
    label: 'Visa 3184 (asks for verification)',
    outcome: 'requiresAction',
  },
  { paymentMethodId: 'pm_standin_declined', label: 'Visa 0002 (declined)', outcome: 'declined' },
]);

/** A client secret of an intent the stand-in made. */
export const STAND_IN_CLIENT_SECRET = /^(pi|seti)_standin_[0-9a-f]{24}_secret_[A-Za-z0-9]{16,}$/;

/**
 * Where the web build tells the stand-in that the person passed a test payment's verification,
 * as a card issuer tells the payment processor; the stand-in books only verified payments.
 */
export const STAND_IN_VERIFICATION_PATH = '/stand-in/payments/verify';
