import { useMutation } from '@apollo/client/react';
import { useEffect, useLayoutEffect, useRef } from 'react';

import type { ChargeDetailsInput } from '../../protocol';
import type { PaymentOutcome } from '../components/payments/paymentFlow';
import { usePaymentFlow } from '../components/payments/usePaymentFlow';
import { payments } from '../platform/payments';
import { messageOf } from '../shell/graphql/errors';
import {
  bookingDetailsOf,
  type ChargeAnswer,
  type CardChoices,
  type LatestChoices,
  type SheetReply,
} from './eventCardChoices';
import {
  CREATE_CHARGE_FOR_EVENT_PAYMENT_CARD,
  VERIFICATION_FAILED,
} from './eventPaymentCardDocuments';
import type { PaymentProduct } from './ServiceOptions';
import type { EventBooking } from './useEventBooking';

type ChargeInput = {
  eventId: string;
  ownerId?: string;
  now: LatestChoices;
  booking: EventBooking;
  setErrorMessage: (message: string) => void;
  /** The page was reached through the verification return address with "success". */
  stripeVerificationSuccess: boolean;
  user: CardChoices['user'];
  /** A press's flow is running; the return's repeat waits for it to end. */
  busy: boolean;
  guarded: (work: () => Promise<void>) => Promise<void>;
};

/**
 * The card's charge: sent from the sheet's confirm handler, verified when the server asks, and
 * repeated once with its payment intent after the verification here or in the browser.
 */
export function useEventCharge(input: ChargeInput) {
  const { eventId, ownerId, now, booking, setErrorMessage } = input;
  const [createCharge] = useMutation(CREATE_CHARGE_FOR_EVENT_PAYMENT_CARD);
  // Charge answers already repeated after verification, whichever way it came back.
  const repeated = useRef(new WeakSet<ChargeAnswer>());
  const flow = usePaymentFlow<ChargeDetailsInput, ChargeAnswer>({
    send: async (chargeDetails) => {
      const { data } = await createCharge({ variables: { chargeDetails } });
      return data?.createCharge;
    },
    repeatOf: (paymentIntentId) => ({
      paymentIntentId,
      clientId: now.current.user?._id,
      bookingDetails: bookingDetailsOf(eventId, now.current),
      coupon: now.current.coupon?.id ?? undefined,
      autoRenew: now.current.autoRenew,
      waiverSignature: now.current.waiverSignature,
    }),
  });

  /** A charge's outcome, first or repeated. */
  const answer = async (outcome: PaymentOutcome<ChargeAnswer>, bought: PaymentProduct) => {
    if (outcome.kind === 'failed') {
      setErrorMessage(messageOf(outcome.error));
      return;
    }
    if (outcome.kind !== 'verify' && outcome.kind !== 'answered') return;
    const charged = outcome.answer;
    if (!charged) return;
    if (charged.requiresAction && charged.clientSecret) {
      const { error } = await payments.handleNextAction(charged.clientSecret, { owner: ownerId });
      if (error) {
        setErrorMessage(VERIFICATION_FAILED);
        return;
      }
      await repeat(charged, bought);
      return;
    }
    if (charged.bookingId) {
      await booking.complete(charged.bookingId);
      return;
    }
    if (charged.purchasedPackageId) {
      booking.keep(bought._id, charged.purchasedPackageId, true);
      await booking.book(charged.purchasedPackageId);
    }
  };

  /** The charge again once verified; each answer that asked for it is repeated once. */
  const repeat = async (charged: ChargeAnswer, bought: PaymentProduct) => {
    if (!charged.paymentIntentId || !now.current.user || repeated.current.has(charged)) return;
    repeated.current.add(charged);
    await answer(await flow.confirm(), bought);
  };

  /** The first charge, from the sheet's confirm handler, told to the sheet once. */
  const charge = async (details: ChargeDetailsInput, bought: PaymentProduct, sheet: SheetReply) => {
    const outcome = await flow.send(details);
    if (outcome.kind === 'failed') {
      sheet.refuse(messageOf(outcome.error));
      setErrorMessage(messageOf(outcome.error));
      return;
    }
    const charged =
      outcome.kind === 'verify' || outcome.kind === 'answered' ? outcome.answer : null;
    if (charged?.requiresAction && !charged.clientSecret) {
      // Nothing here can verify it, so nothing may repeat it either.
      flow.reset();
      sheet.refuse('The payment asked for a verification that could not be started.');
      setErrorMessage(VERIFICATION_FAILED);
      return;
    }
    if (charged?.clientSecret) sheet.tell({ clientSecret: charged.clientSecret });
    else sheet.refuse('The payment was not completed.');
    await answer(outcome, bought);
  };

  useReturnRepeat(input, flow.pending, repeated, repeat);
  return { charge };
}

/**
 * Each arrival through the return address repeats at most one charge: the link itself books
 * nothing, the server decides on the repeat.
 */
function useReturnRepeat(
  { stripeVerificationSuccess, user, busy, guarded, now }: ChargeInput,
  pending: ChargeAnswer | undefined,
  repeated: { readonly current: WeakSet<ChargeAnswer> },
  repeat: (charged: ChargeAnswer, bought: PaymentProduct) => Promise<void>,
) {
  const returnPending = useRef(false);
  useEffect(() => {
    returnPending.current = stripeVerificationSuccess;
  }, [stripeVerificationSuccess]);

  // The latest render's steps, so only the values below decide when the repeat starts.
  const start = useRef((charged: ChargeAnswer) =>
    guarded(() => repeat(charged, now.current.product)),
  );
  useLayoutEffect(() => {
    start.current = (charged) => guarded(() => repeat(charged, now.current.product));
  });

  useEffect(() => {
    if (!returnPending.current || !pending?.requiresAction) return;
    if (!pending.paymentIntentId || !user || busy) return;
    if (repeated.current.has(pending)) return;
    returnPending.current = false;
    void start.current(pending);
  }, [stripeVerificationSuccess, pending, user, busy, repeated]);
}
