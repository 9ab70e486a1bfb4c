import { useApolloClient, useMutation } from '@apollo/client/react';
import type { Maybe } from 'lib-utils';

import type { PurchaseServiceForEventMutationVariables } from '../../protocol';
import { payerOf } from '../components/payments/cardPayment';
import { finishIncompletePurchase } from '../components/payments/incompletePurchase';
import { messageOf } from '../shell/graphql/errors';
import type { LatestChoices, SheetReply } from './eventCardChoices';
import {
  CONFIRM_MEMBERSHIP_PAYMENT,
  GET_MEMBERSHIP_PAYMENT_INTENT,
  PURCHASE_SERVICE_FOR_EVENT,
  VERIFICATION_FAILED,
} from './eventPaymentCardDocuments';
import type { PaymentProduct } from './ServiceOptions';
import type { EventBooking } from './useEventBooking';

type PurchaseInput = {
  ownerId?: string;
  now: LatestChoices;
  booking: EventBooking;
  setErrorMessage: (message: string) => void;
};

type PurchaseChoices = Omit<
  PurchaseServiceForEventMutationVariables,
  'serviceId' | 'waiverSignature'
>;
type PurchaseAnswer = Maybe<{ _id?: Maybe<string>; stripeStatus?: Maybe<string> }>;

/** The card's purchase of a package or membership, then the booking on it. */
export function useEventPurchase({ ownerId, now, booking, setErrorMessage }: PurchaseInput) {
  const client = useApolloClient();
  const [purchaseService] = useMutation(PURCHASE_SERVICE_FOR_EVENT);
  const [confirmPurchase] = useMutation(CONFIRM_MEMBERSHIP_PAYMENT);

  /** An incomplete purchase: pay its invoice, confirm it, then book with it. */
  const finishPurchase = async (purchasedServiceId: string) => {
    const outcome = await finishIncompletePurchase(purchasedServiceId, {
      fetchIntent: async (id) => {
        const { data } = await client.query({
          query: GET_MEMBERSHIP_PAYMENT_INTENT,
          variables: { purchasedServiceId: id },
          fetchPolicy: 'network-only',
        });
        return data?.invoicePaymentIntent?.clientSecret;
      },
      confirm: (id) => confirmPurchase({ variables: { purchasedServiceId: id } }),
      billingDetails: payerOf(now.current.user),
      owner: ownerId,
    });
    switch (outcome.kind) {
      // After a failed confirmation the purchase is not known to be settled: it is kept, and
      // the booking waits.
      case 'intentFailed':
      case 'confirmFailed':
        setErrorMessage(messageOf(outcome.error));
        return;
      case 'verifyFailed':
        setErrorMessage(VERIFICATION_FAILED);
        return;
      case 'noIntent':
        return;
      case 'confirmed':
        break;
    }
    booking.markPaid(purchasedServiceId);
    await booking.book(purchasedServiceId);
  };

  const answerPurchase = async (bought: PaymentProduct, answer: PurchaseAnswer, free: boolean) => {
    const id = answer?._id;
    if (!id) return;
    const status = answer.stripeStatus;
    // A free package has nothing to pay, so no payment status.
    const paid = status === 'active' || status === 'succeeded' || (free && status == null);
    if (status === 'incomplete') {
      booking.keep(bought._id, id, false);
      await finishPurchase(id);
    } else if (paid) {
      booking.keep(bought._id, id, true);
      await booking.book(id);
    }
  };

  /** Buys the product from the sheet's confirm handler and tells the sheet once. */
  const purchase = async (
    bought: PaymentProduct,
    variables: PurchaseChoices,
    sheet: SheetReply,
    free = false,
  ) => {
    try {
      const { data } = await purchaseService({
        variables: {
          serviceId: bought._id,
          waiverSignature: now.current.waiverSignature,
          ...variables,
        },
      });
      const answer = data?.purchaseService;
      if (answer?.clientSecret) sheet.tell({ clientSecret: answer.clientSecret });
      else sheet.refuse(answer?.message || 'The purchase was not completed.');
      await answerPurchase(bought, answer, free);
    } catch (error) {
      sheet.refuse(messageOf(error));
      setErrorMessage(messageOf(error));
    }
  };

  /** A product bought before is never bought again, only finished or booked. */
  const resume = async (productId: string) => {
    const kept = booking.keptFor(productId);
    if (!kept) return false;
    if (kept.paid) await booking.book(kept.purchasedServiceId);
    else await finishPurchase(kept.purchasedServiceId);
    return true;
  };

  return { purchase, resume };
}
