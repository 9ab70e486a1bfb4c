import { displayPrice, type Maybe } from 'lib-utils';

import type { CheckoutAmounts } from '../components/payments/cardPayment';

// The booking checkout's rows; its money comes from the shared card payment helpers.
export {
  checkoutAmounts,
  walletCartAmount,
  type CheckoutAmounts,
} from '../components/payments/cardPayment';

type SummaryInput = {
  email: Maybe<string>;
  price: Maybe<number>;
  currency: Maybe<string>;
  /** Whether a coupon is applied at all, even one that takes nothing off. */
  couponHeld: boolean;
  amounts: CheckoutAmounts;
};

/** The rows above the card form. */
export function summaryRows({ email, price, currency, couponHeld, amounts }: SummaryInput) {
  const purchaseDetails = {
    EMAIL: email ?? '',
    TOTAL: price && currency ? displayPrice(price, currency) : '',
  };
  if (!couponHeld) return { purchaseDetails };
  return {
    purchaseDetails,
    paymentDetails:
      amounts.discount !== undefined
        ? { COUPON: `-${displayPrice(amounts.discount, currency ?? undefined)}` }
        : undefined,
    paymentTotal: { 'TO PAY NOW': displayPrice(amounts.amountToPay, currency ?? undefined) },
  };
}
