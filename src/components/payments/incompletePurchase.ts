import type { Maybe } from 'lib-utils';

import { payments } from '../../platform/payments';
import type { BillingDetails, PaymentError } from '../../platform/payments.types';

// A purchase the server left "incomplete" is paid through its open invoice: the invoice's
// payment intent, the SDK's next action on it, the card payment confirmed, then the purchase
// confirmed on the server. Each screen passes its own documents, so what goes out stays its own.

export type IncompletePurchasePorts = {
  /** The screen's intent document: the client secret of the purchase's open invoice. */
  fetchIntent: (purchasedServiceId: string) => Promise<Maybe<string>>;
  /** The screen's confirmation document; a throw means the purchase is not known settled. */
  confirm: (purchasedServiceId: string) => Promise<unknown>;
  /** Who pays, for the card payment's confirmation. */
  billingDetails: BillingDetails;
  /** The owner whose account the SDK steps run on. */
  owner?: string;
};

export type IncompletePurchaseOutcome =
  /** The intent request failed. */
  | { kind: 'intentFailed'; error: unknown }
  /** The invoice has no client secret: nothing to pay. */
  | { kind: 'noIntent' }
  /** The next action or the card payment failed; nothing was confirmed. */
  | { kind: 'verifyFailed'; error: PaymentError }
  /** Paid, but the confirmation failed: the purchase is kept, not bought again. */
  | { kind: 'confirmFailed'; error: unknown }
  /** Paid and confirmed: the purchase can be booked on. */
  | { kind: 'confirmed' };

/** Pays and confirms an incomplete purchase; the outcome says how far it got. */
export async function finishIncompletePurchase(
  purchasedServiceId: string,
  ports: IncompletePurchasePorts,
): Promise<IncompletePurchaseOutcome> {
  let clientSecret: Maybe<string>;
  try {
    clientSecret = await ports.fetchIntent(purchasedServiceId);
  } catch (error) {
    return { kind: 'intentFailed', error };
  }
  if (!clientSecret) return { kind: 'noIntent' };
  const options = { owner: ports.owner };
  const steps = [
    () => payments.handleNextAction(clientSecret, options),
    () => payments.confirmCardPayment(clientSecret, ports.billingDetails, options),
  ];
  for (const step of steps) {
    const { error } = await step();
    if (error) return { kind: 'verifyFailed', error };
  }
  try {
    await ports.confirm(purchasedServiceId);
  } catch (error) {
    return { kind: 'confirmFailed', error };
  }
  return { kind: 'confirmed' };
}
