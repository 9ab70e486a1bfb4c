import { dayjs } from '../shell/dayjs';
import {
  bookingWindowIsOpenForEvent,
  earlyServices,
  showBookingOptions,
  type Maybe,
  type PurchasedServiceRecord,
} from 'lib-utils';

import { getCompatibleServicesForEvent } from './compatibleServices';

// What the booking screen decides from the loaded session, the signed-in user and their
// purchased services, on every draw, against the device clock.

type Interval = { unit?: Maybe<string>; quantity?: Maybe<number> };
type Rule = { active?: Maybe<boolean>; timeLimit?: Maybe<Interval> };
type Product = { _id?: Maybe<string>; earlyBookingInterval?: Maybe<Interval> };

export type BookingEvent = {
  start?: Maybe<string>;
  size?: Maybe<number>;
  filledSlotCount?: Maybe<number>;
  sessionType?: Maybe<string>;
  bookingsOpenFrom?: Maybe<string>;
  bookingsOpenUntil?: Maybe<string>;
  bookingTimeLimit?: Maybe<Rule>;
  appointmentTimes?: Maybe<readonly Maybe<{ start?: Maybe<string> }>[]>;
  sessionCancellationFee?: Maybe<{ active?: Maybe<boolean> }>;
  staff?: Maybe<readonly Maybe<{ _id?: Maybe<string> }>[]>;
  owner?: Maybe<{ _id?: Maybe<string>; defaultBookingInAdvanceLimit?: Maybe<Rule> }>;
  packages?: Maybe<{
    accept?: Maybe<boolean>;
    selectedPackages?: Maybe<readonly Maybe<Product>[]>;
  }>;
};

export type BookableService = PurchasedServiceRecord & {
  _id?: Maybe<string>;
  packageId?: Maybe<PurchasedServiceRecord['packageId'] & { _id?: Maybe<string> }>;
};

export type BookingFacts<Service> = {
  full: boolean;
  inPeriod: boolean;
  windowOpen: boolean;
  admin: boolean;
  /** The compatible services of a product the session selects, in the server's order. */
  enabledServices: Service[];
  earlyServices: Service[];
  optionsAllowed: boolean;
  /** When bookings open for a client without options: the start less the in-advance limit. */
  openingDay?: Date;
};

const now = () => Date.now();

export const isFull = (event: BookingEvent) =>
  event.size != null && (event.filledSlotCount ?? 0) >= event.size;

/** Not before `bookingsOpenFrom` and not after `bookingsOpenUntil`; either may be absent. */
export function isInPeriod(event: BookingEvent) {
  const from = event.bookingsOpenFrom ? Date.parse(event.bookingsOpenFrom) : undefined;
  const until = event.bookingsOpenUntil ? Date.parse(event.bookingsOpenUntil) : undefined;
  return !(from !== undefined && now() < from) && !(until !== undefined && now() > until);
}

/** The user teaches the session or owns it. */
export const isAdmin = (event: BookingEvent, userId: Maybe<string>) =>
  !!userId &&
  ((event.staff ?? []).some((member) => member?._id === userId) || event.owner?._id === userId);

/** The event's start less the owner's in-advance limit, counted in UTC. */
export function openingDayOf(event: BookingEvent): Date | undefined {
  const limit = event.owner?.defaultBookingInAdvanceLimit?.timeLimit;
  if (!limit || !event.start) return undefined;
  const start = dayjs.utc(event.start);
  return (
    limit.unit ? start.subtract(limit.quantity ?? 0, limit.unit as dayjs.ManipulateType) : start
  ).toDate();
}

export function bookingFacts<Service extends BookableService>({
  event,
  userId,
  services,
}: {
  event: BookingEvent;
  userId: Maybe<string>;
  /** The compatible purchased services; none before their answer. */
  services: Maybe<readonly Service[]>;
}): BookingFacts<Service> {
  const admin = isAdmin(event, userId);
  const enabled = getCompatibleServicesForEvent(services, event);
  // The rule reads only the owner's in-advance limit.
  const limitOnly = {
    start: event.start,
    owner: { defaultBookingInAdvanceLimit: event.owner?.defaultBookingInAdvanceLimit },
  };
  const early = earlyServices({ enabledCompatibleServices: enabled, event: limitOnly });
  return {
    full: isFull(event),
    inPeriod: isInPeriod(event),
    windowOpen: bookingWindowIsOpenForEvent(event),
    admin,
    enabledServices: enabled,
    earlyServices: early,
    optionsAllowed: showBookingOptions({
      event: limitOnly,
      admin,
      earlyBooking: early[0]?.packageId?.earlyBookingInterval,
    }),
    openingDay: openingDayOf(event),
  };
}

export type BookingSections = {
  bookingWindowInfo: boolean;
  notAvailable: boolean;
  joinWaitingList: boolean;
  cancellationWarning: boolean;
  appointmentSelection: boolean;
  attendeeSelection: boolean;
  paymentSection: boolean;
};

/** Which parts of the booking screen show. */
export function bookingSections(
  facts: Pick<
    BookingFacts<unknown>,
    'full' | 'inPeriod' | 'windowOpen' | 'optionsAllowed' | 'openingDay'
  >,
  event: Pick<BookingEvent, 'sessionType' | 'sessionCancellationFee'>,
  userLoaded: boolean,
): BookingSections {
  const { full, inPeriod, windowOpen, optionsAllowed, openingDay } = facts;
  const notAvailable = !optionsAllowed && openingDay !== undefined;
  // A session that is not yet open to this client offers no way to book it.
  const paymentSection = windowOpen && !full && (inPeriod || optionsAllowed) && !notAvailable;
  const appointment = event.sessionType === 'APPOINTMENT';
  return {
    bookingWindowInfo: !windowOpen,
    notAvailable,
    joinWaitingList: full && optionsAllowed,
    cancellationWarning: !full && inPeriod && event.sessionCancellationFee?.active === true,
    // An appointment is booked at a time, so wherever it can be booked its times show.
    appointmentSelection: appointment && !full && (inPeriod || paymentSection),
    attendeeSelection: windowOpen && !full && inPeriod && userLoaded,
    paymentSection,
  };
}

type Named = { packageId?: Maybe<{ name?: Maybe<string>; type?: Maybe<string> }> };

const byName = (a: Named, b: Named) =>
  (a.packageId?.name ?? '').localeCompare(b.packageId?.name ?? '');

/** The enabled services by product name, memberships and packages apart; other kinds in neither. */
export function splitServices<Service extends Named>(services: readonly Service[]) {
  const sorted = [...services].sort(byName);
  return {
    memberships: sorted.filter((service) => service.packageId?.type === 'MEMBERSHIP'),
    packages: sorted.filter((service) => service.packageId?.type === 'PACKAGE'),
  };
}

/** The service chosen for the client: the first of the server's list that is not frozen. */
export const firstBookableService = <Service extends { currentFrozenPeriod?: Maybe<unknown> }>(
  enabled: readonly Service[],
) => enabled.find((service) => !service.currentFrozenPeriod);
