/*
 * Gathers what has been picked on an event's payment card, the queried user and the owner's waiver
 * state into one object per render. A setter causes a render, the render rebuilds the object, and
 * a layout effect copies it into a ref, so a handler made earlier still reads current values.
 */
import { useQuery } from '@apollo/client/react';
import { useLayoutEffect, useRef, useState } from 'react';

import type { EventForPaymentCardFragment } from '../../protocol';
import { useSignatureFor } from '../components/checkoutOwner';
import { useWaiverOnFile } from '../components/payments/useWaiverOnFile';
import { waiverSignatureToSend } from './bookingGate';
import type { CardChoices } from './eventCardChoices';
import {
  GET_WAIVER_FOR_EVENT_PAYMENT_CARD,
  USER_FOR_EVENT_PAYMENT_CARD,
} from './eventPaymentCardDocuments';
import type { PaymentCoupon } from './eventPaymentAmounts';
import type { PaymentProduct } from './ServiceOptions';

/**
 * A missing price becomes 0, while a missing currency stays undefined until the sheet's set-up
 * falls back to EUR.
 */
const dropInOf = (event: EventForPaymentCardFragment): PaymentProduct => ({
  _id: event._id ?? '',
  type: 'EVENT',
  name: event.title ?? '',
  price: event.price ?? 0,
  currency: event.currency ?? undefined,
});

/**
 * The card's choices (the drop-in first), the user and the owner's waiver: `choices` as this
 * render has them, `now` as they are when a handler runs, not at the render that made it.
 */
export function useCardChoices(
  event: EventForPaymentCardFragment,
  selectedAppointmentTime: string | undefined,
) {
  const owner = event.owner;
  const ownerId = owner?._id ?? undefined;
  // The initialiser runs on the first render only: a later change of `event` leaves this product
  // as it is until `setProduct` is called.
  const [product, setProduct] = useState<PaymentProduct>(() => dropInOf(event));
  const [bookingsQuantity, setBookingsQuantity] = useState(1);
  const [coupon, setCoupon] = useState<PaymentCoupon | null>(null);
  const [autoRenew, setAutoRenew] = useState(true);

  const user = useQuery(USER_FOR_EVENT_PAYMENT_CARD).data?.getUser ?? undefined;
  const { waiverOnFile } = useWaiverOnFile(
    GET_WAIVER_FOR_EVENT_PAYMENT_CARD,
    ownerId,
    owner?.isWaiverRequired === true,
  );
  const signature = useSignatureFor(ownerId);

  const choices: CardChoices = {
    user,
    product,
    coupon,
    autoRenew,
    bookingsQuantity,
    selectedAppointmentTime,
    waiverSignature: owner ? waiverSignatureToSend(owner, waiverOnFile, signature) : undefined,
  };
  const now = useRef(choices);
  // Without a dependency list this runs after each commit, and before passive effects, so the
  // effect that sets up the sheet reads this render's choices through `now`.
  useLayoutEffect(() => {
    now.current = choices;
  });

  const set = { setProduct, setBookingsQuantity, setCoupon, setAutoRenew };
  return { choices, now, set, waiverOnFile, signature };
}
