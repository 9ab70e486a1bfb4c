import { bookingIsRefundable, eligibleForAutoRefund } from './bookingRules';
import { displayFullDate, formatDuration } from './dates';
import { displayPrice } from './price';
import { nullsToUndefined } from './results';
import { shiftByInterval, toDayjs } from './timeMath';
import type { BookingRecord, DateInput, FeeRule, Maybe } from './types';

export const withinCancellationPenaltyWindow = (
  start: Maybe<DateInput>,
  fee?: Maybe<FeeRule>,
): boolean => {
  // A fee without an interval has no window to fall into.
  if (!fee?.timeLimit) return false;
  // No upper bound: past the start a cancellation is still late.
  return Date.now() > shiftByInterval(toDayjs(start), fee.timeLimit, -1).valueOf();
};

/** `currency` is the event's; the fee is shown in it ("EUR" when none is given). */
export const renderCancellationPolicyPreBooking = (
  fee: Maybe<FeeRule>,
  currency?: Maybe<string>,
): string =>
  `Cancelling this booking less than ${formatDuration(fee?.timeLimit)} before the session will result in a fee of ${displayPrice(fee?.price ?? 0, currency || 'EUR')} being applied to your account.`;

export const renderCancellationPolicyPostBooking = ({
  booking: rawBooking,
  userIsClient,
}: {
  booking: BookingRecord;
  userIsClient: boolean;
}): string => {
  const booking = nullsToUndefined(rawBooking);
  const refundable = bookingIsRefundable(booking);
  const autoRefund = eligibleForAutoRefund(booking);
  const event = booking.event;
  const rules = event?.owner?.autoRefundCancelledSessions;
  const serviceRule = rules?.SERVICE;

  if (booking.refunded) return 'This booking has already been refunded.';

  if (userIsClient && refundable && serviceRule?.active && !autoRefund) {
    return `Automatic refunding of this session will not occur if this booking is cancelled. According to your Professionals cancellation policy, bookings must be cancelled up to ${formatDuration(serviceRule.timeLimit)} before the session to automatically receive a refund.`;
  }

  if (!(refundable && autoRefund)) {
    const fee = event?.sessionCancellationFee;
    if (fee?.active && withinCancellationPenaltyWindow(event?.start, fee)) {
      return `This cancellation will incur a fee of ${displayPrice(fee.price ?? 0, event?.currency || 'EUR')} as it will be cancelled less than ${formatDuration(fee.timeLimit)} before the session starts.`;
    }
    if (userIsClient) {
      return 'Your professional will be made aware of this cancellation. Rescheduling/Refund options for this booking are subject to the professionals own cancellation policy. This booking is not eligible for automatic refunding.';
    }
    return 'Your client will be made aware of this cancellation and that rescheduling/refunding options for this booking are subject to your personal cancellation policy. This booking is not eligible for automatic refunding.';
  }

  const product = booking.packageUsed?.packageId;
  // The service rule dates the refund; a booking found eligible only under the card rule (when
  // the owner has no service interval) is dated by that rule instead.
  const limit = serviceRule?.timeLimit ?? rules?.BOOKING?.timeLimit;
  const refundBy = shiftByInterval(toDayjs(event?.start), limit, -1);
  return `Receive a refunded session to your ${product?.type?.toLowerCase() ?? ''}: "${product?.name ?? ''}" by cancelling\n    before ${refundBy.isValid() ? displayFullDate(refundBy) : ''}.`;
};
