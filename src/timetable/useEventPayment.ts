/*
 * Turns a confirmed payment sheet into the right server request, and joins charging, purchasing
 * and booking. One booking object is made first and handed to both the charge and the purchase, so
 * a purchase kept by either is the one `resume` finds. The product's type picks the request, and
 * for a package its price and coupon do too.
 */
import { absurd } from 'lib-utils';

import type { PaymentSheetAnswer } from '../platform/payments.types';
import { bookingDetailsOf, sheetReply } from './eventCardChoices';
import type { PaymentProduct } from './ServiceOptions';
import { useEventBooking } from './useEventBooking';
import { useEventCharge } from './useEventCharge';
import { useEventPurchase } from './useEventPurchase';

type PaymentInput = Omit<Parameters<typeof useEventCharge>[0], 'booking'>;

/**
 * The card's payment: what the sheet's confirm handler sends for the product it was set up
 * with, and the booking that follows. Every request reads the choices as they are when it runs.
 */
export function useEventPayment(input: PaymentInput) {
  const { eventId, ownerId, now, setErrorMessage } = input;
  const booking = useEventBooking({ eventId, ownerId, now, setErrorMessage });
  const { charge } = useEventCharge({ ...input, booking });
  const { purchase, resume } = useEventPurchase({ ownerId, now, booking, setErrorMessage });

  /** The first server answer to the sheet's payment, told to the sheet once. */
  const confirm = async (
    bought: PaymentProduct,
    paymentMethodId: string,
    answerSheet: (answer: PaymentSheetAnswer) => void,
  ) => {
    const sheet = sheetReply(answerSheet);
    const { user: person, coupon: held, autoRenew, waiverSignature } = now.current;
    if (!person?._id) {
      sheet.refuse('Your account is not loaded yet.');
      return;
    }
    const clientId = person._id;
    const coupon = held?.id ?? undefined;
    const price = bought.price;
    switch (bought.type) {
      case 'EVENT': {
        const bookingDetails = bookingDetailsOf(eventId, now.current);
        const details = { amount: price, bookingDetails, paymentMethod: paymentMethodId };
        await charge({ ...details, clientId, coupon, waiverSignature }, bought, sheet);
        return;
      }
      case 'PACKAGE':
        // A free package needs no payment method. The final `true` lets a missing payment status
        // count as paid, so the booking can follow.
        if (price === 0) {
          await purchase(
            bought,
            { cardPayment: false, clientDetails: { _id: clientId } },
            sheet,
            true,
          );
        } else if (held?.percent_off === 100) {
          // Nothing is left to charge here, so the package is bought directly. A package of 40
          // with 100 percent off takes this path; with 50 percent off it goes to the charge below,
          // which sends amount 40 and the coupon's id.
          await purchase(bought, { coupon, cardPayment: true, paymentMethodId }, sheet);
        } else {
          const details = { amount: price, paymentMethod: paymentMethodId, serviceId: bought._id };
          await charge({ ...details, clientId, coupon, autoRenew, waiverSignature }, bought, sheet);
        }
        return;
      case 'MEMBERSHIP':
        await purchase(bought, { paymentMethodId, cardPayment: true, coupon }, sheet);
        return;
      default:
        absurd(bought.type);
    }
  };

  return { confirm, book: booking.book, resume };
}
