import dayjs from 'dayjs';
import { GraphQLError } from 'graphql';

import { badInput, requireUser } from '../context';
import {
  bookingRows,
  type PurchasedServiceRecord,
  type ServiceBookingRecord,
} from '../seed/booking';
import { checkoutRows } from '../seed/checkout';
import { newId, type EventRecord, type UserRecord, type World } from '../world';
import { bookedPlaces, eventAsSeenBy, mayView, timeIsFree } from './eventAccess';
import type { AreaResolvers } from './types';

/** A drawn signature as the app's signature pad gives it. */
const SIGNATURE = /^data:image\/(png|jpeg|svg\+xml);base64,[A-Za-z0-9+/=]+$/;
/** The largest signature image kept. */
const MAX_SIGNATURE_CHARS = 500_000;

const forbidden = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });

const refused = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/** The session, when the user may see it; otherwise none, as if there were no such session. */
function visibleEvent(world: World, user: UserRecord, id: string): EventRecord | undefined {
  const event = world.events.find((candidate) => candidate._id === id);
  return event && mayView(user, event) ? event : undefined;
}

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
      const event = visibleEvent(world, user, eventId);
      if (!event) throw badInput('There is no such session.');
      if (!purchasedServiceId) {
        throw refused('Booking by card, in cash or for free is not available here yet.');
      }

      const service = bookingRows(world).purchasedServices.find(
        (candidate) => candidate._id === purchasedServiceId && candidate.client._id === user._id,
      );
      if (!service) throw badInput('There is no such service of yours.');
      const now = world.clock.now();
      if (!accepts(event, service)) throw refused('This service cannot be used for this session.');
      if (freezeAt(service, now)) throw refused('This service is frozen.');
      if (runsOut(service, event)) throw refused('This service ends before the session.');
      const unlimited = service.packageId.unlimitedQuantity;
      if (!unlimited && (service.remainingSessions ?? 0) < 1) {
        throw refused('This service has no sessions left.');
      }

      if (now > bookingDeadline(event)) throw refused('Bookings are closed for this session.');
      if (bookedPlaces(event).length >= event.size) throw refused('This session is full.');

      const child = bookedForChildId
        ? user.linkedChildren.find((candidate) => candidate._id === bookedForChildId)
        : undefined;
      if (bookedForChildId && !child) throw badInput('There is no such child on your account.');
      const attendee = child?._id ?? null;
      const alreadyBooked = bookedPlaces(event).some(
        (booking) =>
          booking.client._id === user._id &&
          ((booking as Partial<ServiceBookingRecord>).bookedForChild?._id ?? null) === attendee,
      );
      if (alreadyBooked && !additionalBooking) {
        throw refused('You have already booked this session.');
      }

      let start = event.start;
      let end = event.end;
      if (event.sessionType === 'APPOINTMENT') {
        const index = appointmentTime
          ? event.appointmentTimes.findIndex(
              (slot) => slot.start.getTime() === appointmentTime.getTime(),
            )
          : -1;
        if (index < 0) throw refused('Choose one of the session’s appointment times.');
        if (!timeIsFree(world, event, event.appointmentTimes[index]!.start)) {
          throw refused('This time has just been taken; choose another.');
        }
        start = event.appointmentTimes[index]!.start;
        end = event.appointmentTimes[index + 1]?.start ?? event.end;
      }

      // The owner's waiver: on file already, or signed with this booking and kept.
      const rows = checkoutRows(world);
      if (rows.terms.get(event.owner._id)?.isWaiverRequired) {
        const onFile = rows.waivers.some(
          (waiver) => waiver.ownerId === event.owner._id && waiver.clientId === user._id,
        );
        if (!onFile) {
          const signature = waiverSignature?.trim() ?? '';
          if (!signature) throw refused('Sign the waiver to book this session.');
          if (signature.length > MAX_SIGNATURE_CHARS || !SIGNATURE.test(signature)) {
            throw badInput('The waiver signature is not a signature image.');
          }
          rows.waivers.push({
            _id: newId(),
            clientId: user._id,
            ownerId: event.owner._id,
            signature,
          });
        }
      }

      service.timesUsed += 1;
      if (!unlimited) service.remainingSessions = (service.remainingSessions ?? 0) - 1;
      const booking: ServiceBookingRecord = {
        __typename: 'Booking',
        _id: newId(),
        status: 'BOOKED',
        start,
        end,
        client: user,
        createdAt: new Date(now),
        packageUsed: service,
        bookedForChild: child ?? null,
      };
      event.bookings.push(booking);
      return { ...booking, event, packageUsed: asSeen(service, now) };
    },
  },
};
