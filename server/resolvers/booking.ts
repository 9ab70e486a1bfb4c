import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { GraphQLError } from 'graphql';

import { badInput, requireUser } from '../context';
import type { BookingDetailsInput, ChargeDetailsInput } from '../generated/resolvers';
import {
  bookingRows,
  type ClientBookingRecord,
  type PaymentIntentRecord,
  type PurchasedServiceRecord,
} from '../seed/booking';
import { newId, newProcessorIntent, type EventRecord, type UserRecord, type World } from '../world';
import { amountAfterCoupon, sellerCoupon } from './checkout';
import { bookedPlaces, eventAsSeenBy, mayView, runs, timeIsFree } from './eventAccess';
import {
  cardOf,
  chargeForPackage,
  keepWaiver,
  ownerWaiverToKeep,
  packageChargeOf,
  refused,
  repeatPackageCharge,
  takeCardPayment,
} from './packageCharges';
import type { AreaResolvers } from './types';

dayjs.extend(utc);

const forbidden = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });

/** The session, when the user may see it; otherwise none, as if there were no such session. */
function visibleEvent(world: World, user: UserRecord, id: string): EventRecord | undefined {
  const event = world.events.find((candidate) => candidate._id === id);
  return event && mayView(user, event) ? event : undefined;
}

/**
 * A session the user may book: one they may see, or one its owner shares publicly, which its
 * public link lets anyone book.
 */
function bookableEvent(world: World, user: UserRecord, id: string): EventRecord | undefined {
  const event = world.events.find((candidate) => candidate._id === id);
  return event && (mayView(user, event) || event.shareWith?.option === 'public')
    ? event
    : undefined;
}

/** The most places one drop-in charge books. */
const MOST_PLACES_AT_ONCE = 10;

/** The freeze that holds `at`, both ends included. */
const freezeAt = (service: PurchasedServiceRecord, at: number) =>
  service.frozenPeriods.find(
    (period) => period.start.getTime() <= at && at <= period.end.getTime(),
  ) ?? null;

const accepts = (event: EventRecord, service: PurchasedServiceRecord) =>
  event.packages.accept &&
  event.packages.selectedPackages.some((product) => product._id === service.packageId._id);

const runsOut = (service: PurchasedServiceRecord, event: EventRecord) =>
  service.endDate !== null && service.endDate.getTime() < event.start.getTime();

/** The last moment the session takes a booking: its closing time, or its time limit's deadline. */
function bookingDeadline(event: EventRecord): number {
  const last = event.appointmentTimes.at(-1)?.start ?? event.start;
  const limit = event.bookingTimeLimit;
  const deadline = limit?.active
    ? dayjs(last)
        .subtract(limit.timeLimit.quantity, limit.timeLimit.unit as dayjs.ManipulateType)
        .valueOf()
    : last.getTime();
  const until = event.bookingsOpenUntil?.getTime();
  return until === undefined ? deadline : Math.min(deadline, until);
}

const asSeen = (service: PurchasedServiceRecord, now: number) => ({
  ...service,
  currentFrozenPeriod: freezeAt(service, now),
});

/** What a place on a session is asked with, besides the session itself. */
type PlaceRequest = Pick<
  BookingDetailsInput,
  'additionalBooking' | 'appointmentTime' | 'bookedForChildId'
>;

type Place = {
  start: Date;
  end: Date;
  child: ClientBookingRecord['bookedForChild'];
};

const shifted = (from: dayjs.Dayjs, interval: { quantity: number; unit: string }, sign: 1 | -1) =>
  from.add(sign * interval.quantity, interval.unit as dayjs.ManipulateType);

/**
 * Whether the client holds a service the session takes whose early booking has opened: it lets
 * them book that far ahead of the owner's in-advance limit.
 */
function booksEarly(world: World, user: UserRecord, event: EventRecord, now: number): boolean {
  const advance = event.owner.defaultBookingInAdvanceLimit?.timeLimit;
  if (!advance) return false;
  return bookingRows(world).purchasedServices.some((service) => {
    const early = service.packageId.earlyBookingInterval;
    const held = service.client._id === user._id && service.active && accepts(event, service);
    if (!held || runsOut(service, event) || !early?.quantity) return false;
    return shifted(shifted(dayjs(now), early, 1), advance, 1).valueOf() > event.start.getTime();
  });
}

/**
 * Bookings open at the session's `bookingsOpenFrom` and, under the owner's active in-advance
 * limit, that long before the start (counted in UTC); its site, its staff and a client who may
 * book early are not held to either.
 */
function checkOpened(world: World, user: UserRecord, event: EventRecord) {
  const now = world.clock.now();
  if (runs(user, event) || booksEarly(world, user, event, now)) return;
  const from = event.bookingsOpenFrom?.getTime();
  if (from !== undefined && now < from) throw refused("Bookings haven't opened yet.");
  const limit = event.owner.defaultBookingInAdvanceLimit;
  const advance = limit?.timeLimit;
  if (!limit?.active || !advance?.unit || !advance.quantity) return;
  if (now < shifted(dayjs.utc(event.start), advance, -1).valueOf()) {
    throw refused('Session not available to book.');
  }
}

/** Whether the client may take this place now; changes nothing. */
function checkPlace(
  world: World,
  user: UserRecord,
  event: EventRecord,
  { additionalBooking, appointmentTime, bookedForChildId }: PlaceRequest = {},
): Place {
  if (world.clock.now() > bookingDeadline(event)) {
    throw refused('Bookings are closed for this session.');
  }
  checkOpened(world, user, event);
  if (bookedPlaces(event).length >= event.size) throw refused('This session is full.');

  const child = bookedForChildId
    ? (user.linkedChildren.find((candidate) => candidate._id === bookedForChildId) ?? null)
    : null;
  if (bookedForChildId && !child) throw badInput('There is no such child on your account.');
  const attendee = child?._id ?? null;
  const alreadyBooked = bookedPlaces(event).some(
    (booking) =>
      booking.client._id === user._id &&
      ((booking as Partial<ClientBookingRecord>).bookedForChild?._id ?? null) === attendee,
  );
  if (alreadyBooked && !additionalBooking) {
    throw refused('You have already booked this session.');
  }

  if (event.sessionType !== 'APPOINTMENT') return { start: event.start, end: event.end, child };
  const index = appointmentTime
    ? event.appointmentTimes.findIndex((slot) => slot.start.getTime() === appointmentTime.getTime())
    : -1;
  if (index < 0) throw refused('Choose one of the session’s appointment times.');
  if (!timeIsFree(world, event, event.appointmentTimes[index]!.start)) {
    throw refused('This time has just been taken; choose another.');
  }
  return {
    start: event.appointmentTimes[index]!.start,
    end: event.appointmentTimes[index + 1]?.start ?? event.end,
    child,
  };
}

/**
 * The owner's waiver: none to keep when it is on file or not asked for, else the signature sent
 * with this booking, which must be a signature image. Changes nothing.
 */
function waiverToKeep(
  world: World,
  user: UserRecord,
  event: EventRecord,
  waiverSignature: string | null | undefined,
): string | null {
  return ownerWaiverToKeep(world, user, event.owner._id, waiverSignature);
}

type Payment = Pick<
  ClientBookingRecord,
  'packageUsed' | 'paymentMethod' | 'amountPaid' | 'currency'
>;

/** Books the checked place, keeping the waiver signed with it as the client's. */
function book(
  world: World,
  user: UserRecord,
  event: EventRecord,
  place: Place,
  signature: string | null,
  payment: Payment,
): ClientBookingRecord {
  keepWaiver(world, user, event.owner._id, signature);
  const booking: ClientBookingRecord = {
    __typename: 'Booking',
    _id: newId(),
    status: 'BOOKED',
    start: place.start,
    end: place.end,
    client: user,
    createdAt: new Date(world.clock.now()),
    bookedForChild: place.child,
    ...payment,
  };
  event.bookings.push(booking);
  return booking;
}

/** Payment types of sessions booked without paying first: in cash at the session, or free. */
const PAYMENT_AT_SESSION: Record<string, string> = { OPTIONAL: 'cash', NONE: 'none' };
/** Payment types of sessions that take a card. */
const CARD_PAYMENT_TYPES = ['REQUIRED', 'OPTIONAL'];

const chargeAnswer = (intent: PaymentIntentRecord) => ({
  status: intent.status,
  requiresAction: intent.status === 'requires_action',
  // Only an intent that still waits for the client's verification hands out its secret.
  clientSecret: intent.status === 'requires_action' ? intent.clientSecret : null,
  paymentIntentId: intent.id,
  bookingId: intent.bookingId,
  purchasedPackageId: null,
  stripeAccount: intent.stripeAccount,
});

/**
 * Every place one charge pays for, all checked before any is taken: the first as asked, the
 * further ones as the client's own additional places. Changes nothing.
 */
function checkPlaces(
  world: World,
  user: UserRecord,
  event: EventRecord,
  request: PlaceRequest | undefined,
  count: number,
): Place[] {
  const first = checkPlace(world, user, event, request);
  if (count === 1) return [first];
  if (event.sessionType === 'APPOINTMENT') throw refused('An appointment is booked one at a time.');
  if (bookedPlaces(event).length + count > event.size) {
    throw refused('There are not that many places left on this session.');
  }
  const more = { start: first.start, end: first.end, child: null };
  return [first, ...Array.from({ length: count - 1 }, () => more)];
}

/** Takes the paid places: the intent is spent on these bookings, the price on the first. */
function settle(
  world: World,
  user: UserRecord,
  event: EventRecord,
  intent: PaymentIntentRecord,
  places: Place[],
  signature: string | null,
) {
  const [booking] = places.map((place, index) =>
    book(world, user, event, place, index === 0 ? signature : null, {
      packageUsed: null,
      paymentMethod: 'card',
      amountPaid: index === 0 ? intent.amount : 0,
      currency: intent.currency,
    }),
  );
  intent.status = 'succeeded';
  intent.bookingId = booking!._id;
  return chargeAnswer(intent);
}

/** A new charge for one place on a session, paid with one of the stand-in's test cards. */
function charge(world: World, user: UserRecord, details: ChargeDetailsInput) {
  const eventId = details.bookingDetails?.eventId;
  const event = eventId ? bookableEvent(world, user, eventId) : undefined;
  if (!event) throw badInput('There is no such session.');
  const places = details.bookingDetails?.bookingsQuantity ?? 1;
  if (!Number.isInteger(places) || places < 1 || places > MOST_PLACES_AT_ONCE) {
    throw badInput(`Book between 1 and ${MOST_PLACES_AT_ONCE} places at once.`);
  }
  if (!CARD_PAYMENT_TYPES.includes(event.paymentType)) {
    throw refused('This session is booked without paying.');
  }
  const stripeAccount = event.owner.stripeId;
  if (!stripeAccount) throw refused('This site does not take card payments yet.');
  // The price of one place before any coupon: the discount is the server's to apply.
  if (details.amount !== event.price) throw badInput('The amount is not the session’s price.');
  const couponId = details.coupon;
  const coupon = couponId
    ? sellerCoupon(world, event.owner._id, (row) => row.id === couponId)
    : null;
  if (couponId && !coupon) throw badInput('There is no such coupon here.');

  const taken = checkPlaces(world, user, event, details.bookingDetails ?? undefined, places);
  const signature = waiverToKeep(world, user, event, details.waiverSignature);
  const card = cardOf(details.paymentMethod);

  // The coupon applies to the places together, as the card shows the total.
  const amount = amountAfterCoupon(event.price * places, coupon);
  const intent: PaymentIntentRecord = {
    ...newProcessorIntent('pi'),
    clientId: user._id,
    eventId: event._id,
    stripeAccount,
    paymentMethod: card.paymentMethodId,
    amount,
    currency: event.currency,
    coupon: coupon?.id ?? null,
    status: 'requires_action',
    verified: false,
    waiverSignature: signature,
    bookingId: null,
    ...(places > 1 ? { places } : {}),
    createdAt: new Date(world.clock.now()),
  };
  return takeCardPayment(world, intent, card.outcome, {
    verify: chargeAnswer,
    pay: () => settle(world, user, event, intent, taken, signature),
  });
}

/** What a repeat of a charge cancelled for want of its place hears. */
const CANCELLED = 'The payment was cancelled and nothing was taken.';

/** The repeat of a charge that asked for verification: it books once the client has passed it. */
function confirmCharge(world: World, user: UserRecord, details: ChargeDetailsInput) {
  const intent = bookingRows(world).paymentIntents.find(
    (row) => row.id === details.paymentIntentId && row.clientId === user._id,
  );
  if (!intent) throw badInput('There is no such payment of yours.');
  if (intent.status === 'succeeded') throw refused('This payment has already booked its place.');
  if (intent.status === 'declined') throw refused('Your card was declined.');
  if (intent.status === 'canceled') throw refused(CANCELLED);
  const event = bookableEvent(world, user, intent.eventId);
  if (!event || details.bookingDetails?.eventId !== intent.eventId) {
    throw badInput('This payment is for another session.');
  }
  // As the processor answers: still waiting for the card issuer's verification.
  if (!intent.verified) return chargeAnswer(intent);
  let places: Place[];
  try {
    places = checkPlaces(world, user, event, details.bookingDetails, intent.places ?? 1);
  } catch (error) {
    // Its places are gone meanwhile: the intent is cancelled rather than confirmed, so no money
    // is taken for nothing.
    intent.status = 'canceled';
    throw refused(`${(error as Error).message} ${CANCELLED}`);
  }
  const signature = waiverToKeep(world, user, event, intent.waiverSignature);
  return settle(world, user, event, intent, places, signature);
}

export const bookingResolvers: AreaResolvers = {
  Query: {
    event: (_, { id }, context) => {
      const user = requireUser(context);
      const event = visibleEvent(context.world, user, id);
      return event ? eventAsSeenBy(context.world, user, event) : null;
    },

    // A client's own services that the session takes, frozen ones included (they are shown, not
    // chosen); never another client's.
    getCompatiblePurchasedServices: (_, { eventId, clientId }, context) => {
      const { world } = context;
      const user = requireUser(context);
      if (clientId !== user._id) throw forbidden('You can only see your own services.');
      const event = visibleEvent(world, user, eventId);
      if (!event) return [];
      const now = world.clock.now();
      return bookingRows(world)
        .purchasedServices.filter(
          (service) =>
            service.client._id === user._id && accepts(event, service) && !runsOut(service, event),
        )
        .map((service) => asSeen(service, now));
    },
  },

  Mutation: {
    createBooking: (
      _,
      {
        eventId,
        purchasedServiceId,
        additionalBooking,
        appointmentTime,
        waiverSignature,
        bookedForChildId,
      },
      context,
    ) => {
      const { world } = context;
      const user = requireUser(context);
      const event = bookableEvent(world, user, eventId);
      if (!event) throw badInput('There is no such session.');
      const request = { additionalBooking, appointmentTime, bookedForChildId };

      if (!purchasedServiceId) {
        // Without a service: a free session, or one paid in cash at the session.
        const paymentMethod = PAYMENT_AT_SESSION[event.paymentType];
        if (!paymentMethod) throw refused('This session is paid for when it is booked.');
        const place = checkPlace(world, user, event, request);
        const signature = waiverToKeep(world, user, event, waiverSignature);
        const booking = book(world, user, event, place, signature, {
          packageUsed: null,
          paymentMethod,
          amountPaid: 0,
          currency: event.currency,
        });
        return { ...booking, event: eventAsSeenBy(world, user, event) };
      }

      const service = bookingRows(world).purchasedServices.find(
        (candidate) => candidate._id === purchasedServiceId && candidate.client._id === user._id,
      );
      if (!service) throw badInput('There is no such service of yours.');
      if (!service.active) throw refused('This purchase is not paid yet.');
      const now = world.clock.now();
      if (!accepts(event, service)) throw refused('This service cannot be used for this session.');
      if (freezeAt(service, now)) throw refused('This service is frozen.');
      if (runsOut(service, event)) throw refused('This service ends before the session.');
      const unlimited = service.packageId.unlimitedQuantity;
      if (!unlimited && (service.remainingSessions ?? 0) < 1) {
        throw refused('This service has no sessions left.');
      }

      const place = checkPlace(world, user, event, request);
      const signature = waiverToKeep(world, user, event, waiverSignature);
      service.timesUsed += 1;
      if (!unlimited) service.remainingSessions = (service.remainingSessions ?? 0) - 1;
      const booking = book(world, user, event, place, signature, { packageUsed: service });
      return {
        ...booking,
        event: eventAsSeenBy(world, user, event),
        packageUsed: asSeen(service, now),
      };
    },

    // A card charge for a place on a session, and its repeat once the card issuer's verification
    // is done; the place is booked when the charge succeeds.
    createCharge: (_, { chargeDetails }, context) => {
      const { world } = context;
      const user = requireUser(context);
      const details = chargeDetails ?? {};
      if (details.clientId !== user._id) throw forbidden('You can only pay for yourself.');
      // A repeat is told apart by the charge it names, so a package's repeat buys that package.
      const packageCharge = details.paymentIntentId
        ? packageChargeOf(world, user, details.paymentIntentId)
        : undefined;
      if (packageCharge) return repeatPackageCharge(world, user, details, packageCharge);
      if (details.serviceId) {
        if (details.paymentIntentId) throw badInput('There is no such payment of yours.');
        return chargeForPackage(world, user, details);
      }
      return details.paymentIntentId
        ? confirmCharge(world, user, details)
        : charge(world, user, details);
    },
  },
};
