import dayjs from 'dayjs';
import { GraphQLError } from 'graphql';

import { requireUser } from '../context';
import type { ChargeDetailsInput, ResolversParentTypes } from '../generated/resolvers';
import { bookingRows, type PaymentIntentRecord } from '../seed/booking';
import { savedCardRows, type SavedCardRecord } from '../seed/savedCards';
import type { BookingRecord } from '../seed/timetable';
import { newProcessorIntent, type EventRecord, type UserRecord, type World } from '../world';
import { eventAsSeenBy } from './eventAccess';
import { findBooking } from './home';
import type { AreaResolvers } from './types';

// Cancelling a booking: its client, or the session's site, may cancel it. Inside the session's
// cancellation-fee window the client's own cancellation charges the session's fee to one of their
// saved cards at the site, verified first when the card asks for it; the booking is cancelled
// only once the fee is paid.

type BookingRow = ResolversParentTypes['Booking'];

/** What a cancellation writes on the booking. */
type Cancellation = {
  canceledBy: string;
  cancelledAt: Date;
  cancellationFeeAppliedBy?: string;
  cancellationFeeAppliedAt?: Date;
  cancellationFeeStripeDetails?: {
    amount: number;
    customer: string;
    description: string;
    paymentMethod: string;
  };
};

const refused = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
const forbidden = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });

/** The fee a cancellation by the client would carry now, if any (minor units). */
function feeNow(world: World, event: EventRecord): number | undefined {
  const fee = event.sessionCancellationFee;
  if (!fee?.active || fee.price <= 0) return undefined;
  const { quantity, unit } = fee.timeLimit;
  const windowOpens = dayjs(event.start)
    .subtract(quantity, unit as dayjs.ManipulateType)
    .valueOf();
  return world.clock.now() > windowOpens ? fee.price : undefined;
}

/** One cancellation: who asks, of which booking on which session. */
type Request = { world: World; user: UserRecord; booking: BookingRecord; event: EventRecord };

/** The fee charges of this booking: charges with no session, package or membership of their own. */
const feeIntentsOf = ({ world, user, booking }: Request) =>
  bookingRows(world).paymentIntents.filter(
    (row) =>
      row.bookingId === booking._id &&
      row.clientId === user._id &&
      row.eventId === '' &&
      !row.serviceId &&
      !row.purchasedServiceId,
  );

/** The fee's charge as the processor tells of it; it books and buys nothing. */
function intentAnswer({ status, clientSecret, id, stripeAccount }: PaymentIntentRecord) {
  const waiting = status === 'requires_action';
  // Only a charge that still waits for the client's verification hands out its secret.
  return {
    status,
    requiresAction: waiting,
    clientSecret: waiting ? clientSecret : null,
    paymentIntentId: id,
    stripeAccount,
  };
}

function cancel({ world, booking }: Request, fields: Omit<Cancellation, 'cancelledAt'>) {
  const cancellation: Cancellation = { ...fields, cancelledAt: new Date(world.clock.now()) };
  Object.assign(booking, { status: 'CANCELED' }, cancellation);
}

const answerOf = ({ world, user, booking, event }: Request, intent?: PaymentIntentRecord) => ({
  booking: { ...booking, event: eventAsSeenBy(world, user, event) } as BookingRow,
  paymentIntent: intent ? intentAnswer(intent) : null,
});

/** The client's saved card at the site named by the charge; refused when it is not theirs. */
function ownCard({ world, user, event }: Request, details: ChargeDetailsInput): SavedCardRecord {
  const card = savedCardRows(world).cards.find(
    (row) =>
      row.id === details.paymentMethod &&
      row.customer === details.customer &&
      row.clientId === user._id &&
      row.connectionId === event.owner._id,
  );
  if (!card) throw refused('Choose one of your saved cards at this organisation.');
  return card;
}

/** Cancels with the fee paid: the charge is spent on this one cancellation. */
function cancelWithFee(request: Request, intent: PaymentIntentRecord, customer: string) {
  const { world, user, event } = request;
  intent.status = 'succeeded';
  cancel(request, {
    canceledBy: user._id,
    cancellationFeeAppliedBy: user._id,
    cancellationFeeAppliedAt: new Date(world.clock.now()),
    cancellationFeeStripeDetails: {
      amount: intent.amount,
      customer,
      description: `Cancellation fee for booking: ${event.title}`,
      paymentMethod: intent.paymentMethod,
    },
  });
  return answerOf(request, intent);
}

/** The resend after verification: it cancels once the client has passed it, and only once. */
function confirmFee(request: Request, paymentIntentId: string) {
  const intent = feeIntentsOf(request).find((row) => row.id === paymentIntentId);
  if (!intent || intent.status !== 'requires_action') {
    throw refused('There is no payment of yours waiting for this cancellation.');
  }
  if (!intent.verified) throw refused('This payment has not been verified yet.');
  const card = savedCardRows(request.world).cards.find((row) => row.id === intent.paymentMethod);
  return cancelWithFee(request, intent, card?.customer ?? '');
}

/** Charges the session's own fee, whatever amount the app sent, to the client's chosen card. */
function chargeFee(request: Request, amount: number, details: ChargeDetailsInput) {
  const { world, user, booking, event } = request;
  // A charge already waiting for verification is the one to verify, never a second charge.
  const open = feeIntentsOf(request).find((row) => row.status === 'requires_action');
  if (open) return answerOf(request, open);

  const stripeAccount = event.owner.stripeId;
  if (!stripeAccount) throw refused('This organisation does not take card payments yet.');
  const card = ownCard(request, details);
  const intent: PaymentIntentRecord = {
    ...newProcessorIntent('pi'),
    clientId: user._id,
    eventId: '',
    stripeAccount,
    paymentMethod: card.id,
    amount,
    currency: event.currency,
    coupon: null,
    status: 'requires_action',
    verified: false,
    waiverSignature: null,
    bookingId: booking._id,
    createdAt: new Date(world.clock.now()),
  };
  // Every charge is kept, declined ones included.
  bookingRows(world).paymentIntents.push(intent);
  if (card.outcome === 'declined') {
    intent.status = 'declined';
    throw refused('Your card was declined.');
  }
  if (card.outcome === 'requiresAction') return answerOf(request, intent);
  return cancelWithFee(request, intent, card.customer);
}

export const cancellationResolvers: AreaResolvers = {
  // The connected payment account, as far as the app sets the payment SDK up on it (the sheet
  // reads it from the session's owner); the account's other details stay with the processor.
  User: {
    stripe: (user) => (user.stripeId ? { id: user.stripeId } : null),
  },

  Mutation: {
    // `refund` and a named fee payer are the platform's staff tools; the stand-in refunds
    // nothing, and a fee is always charged as the signed-in client.
    cancelBooking: (_, { bookingId, cancellationFeeStripeDetails }, context) => {
      const { world } = context;
      const user = requireUser(context);
      const found = findBooking(world, bookingId);
      const isClient = found?.booking.client._id === user._id;
      const isSite = found?.event.owner._id === user._id;
      // Another client's booking reads as none.
      if (!found || (!isClient && !isSite)) throw forbidden('Booking not found.');
      const request: Request = { world, user, ...found };
      const { booking, event } = found;
      if (booking.status === 'CANCELED') throw refused('This booking is already cancelled.');
      if (world.clock.now() >= event.end.getTime()) throw refused('This session has ended.');

      const fee = isClient ? feeNow(world, event) : undefined;
      if (fee === undefined) {
        cancel(request, { canceledBy: user._id });
        return answerOf(request);
      }
      const details = cancellationFeeStripeDetails;
      if (!details) {
        throw refused('Cancelling now carries a cancellation fee: choose a card to pay it.');
      }
      return details.paymentIntentId
        ? confirmFee(request, details.paymentIntentId)
        : chargeFee(request, fee, details);
    },
  },
};
