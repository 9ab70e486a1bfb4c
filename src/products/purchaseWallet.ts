import type { Maybe } from 'lib-utils';

import { walletCartAmount } from '../components/payments/cardPayment';
import type { WalletCartItem } from '../platform/payments.types';

type Interval = Maybe<{ unit?: Maybe<string>; quantity?: Maybe<number> }>;

/** A package's one line: the whole amount, now. */
export const packageCartItems = (label: string, amountToPay: number): WalletCartItem[] => [
  { label, amount: walletCartAmount(amountToPay), paymentType: 'Immediate' },
];

/** The wallet's interval for a billing interval: a week is counted in days. */
function recurrence(interval: Interval) {
  const quantity = interval?.quantity ?? 1;
  switch (interval?.unit) {
    case 'week':
      return { intervalUnit: 'day' as const, intervalCount: 7 * quantity };
    case 'day':
    case 'year':
      return { intervalUnit: interval.unit, intervalCount: quantity };
    default:
      return { intervalUnit: 'month' as const, intervalCount: quantity };
  }
}

/**
 * A membership's lines: the price less the coupon, recurring every billing interval, and the
 * rest of what is paid now (the joining fee) as a one-off beside it, so the lines add up to the
 * amount to pay and the fee is never shown as recurring.
 */
export function membershipCartItems(
  label: string,
  recurringAmount: number,
  amountToPay: number,
  billingInterval: Interval,
): WalletCartItem[] {
  const items: WalletCartItem[] = [
    {
      label,
      amount: walletCartAmount(recurringAmount),
      paymentType: 'Recurring',
      ...recurrence(billingInterval),
    },
  ];
  const oneOff = amountToPay - recurringAmount;
  if (oneOff > 0) {
    items.push({
      label: 'Joining fee',
      amount: walletCartAmount(oneOff),
      paymentType: 'Immediate',
    });
  }
  return items;
}
