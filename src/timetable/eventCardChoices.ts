import type { Maybe } from 'lib-utils';

import type {
  CreateChargeForEventPaymentCardMutation,
  UserForEventPaymentCardQuery,
} from '../../protocol';
import type { PaymentSheetAnswer } from '../platform/payments.types';
import type { PaymentCoupon } from './eventPaymentAmounts';
import type { PaymentProduct } from './ServiceOptions';

export type ChargeAnswer = NonNullable<CreateChargeForEventPaymentCardMutation['createCharge']>;

/** The choices on the card, as its handlers read them at the moment they run. */
export type CardChoices = {
  user: Maybe<NonNullable<UserForEventPaymentCardQuery['getUser']>>;
  product: PaymentProduct;
  coupon: PaymentCoupon | null;
  autoRenew: boolean;
  bookingsQuantity: number;
  selectedAppointmentTime?: string;
  waiverSignature?: string;
};

/** Updated at each render, read by work started in an earlier one. */
export type LatestChoices = { readonly current: CardChoices };

/** What a charge or a booking books: the event, its time and its number of places. */
export const bookingDetailsOf = (eventId: string, now: CardChoices) => ({
  eventId,
  appointmentTime: now.selectedAppointmentTime,
  bookingsQuantity: now.bookingsQuantity,
});

/** The sheet's confirm handler gets one answer, the first one given. */
export function sheetReply(answerSheet: (answer: PaymentSheetAnswer) => void) {
  let answered = false;
  const tell = (answer: PaymentSheetAnswer) => {
    if (answered) return;
    answered = true;
    answerSheet(answer);
  };
  return { tell, refuse: (message: string) => tell({ error: { code: 'Failed', message } }) };
}

export type SheetReply = ReturnType<typeof sheetReply>;
