/*
 * Holds the GraphQL operations for booking one event: reads for the user, the event, the waiver
 * and the usable purchased services, and the mutation that books. The waiver query needs an owner
 * id and the services query needs both an event and a client id, so neither can be sent before
 * those ids are known. BOOKING_REFETCHES refers to queries by operation name, so renaming an
 * operation means changing its entry in that list too.
 */
import { gql } from '../../protocol';

// The booking screen's documents. The user fragment below belongs to the card checkout, which
// reads the user that the screen's user query gives it. The event's `__typename`, which the
// client adds to every selection anyway, types the answer as a union told apart by it.

export const USER_FOR_BOOKING_CARD_CHECKOUT = gql(`fragment UserForBookingCardCheckout on User {
  _id
  email
  firstName
  lastName
  location {
    countryCode
  }
}`);

/**
 * The _id and location.countryCode are also in UserForBookingCardCheckout. GraphQL merges equal
 * selections, so asking here costs nothing and keeps the screen's own fields if the fragment
 * changes.
 */
export const GET_USER_FOR_EVENT_BOOK_SCREEN = gql(`query GetUserForEventBookScreen {
  getUser {
    _id
    userRoles
    location {
      countryCode
    }
    ...UserForBookingCardCheckout
    ...UserForAttendeeSelection
  }
}`);

/**
 * Carries the inputs of the booking rules: filledSlotCount against size for free places,
 * bookingTimeLimit with start or appointmentTimes for the deadline, and the owner's
 * defaultBookingInAdvanceLimit for the opening day.
 */
export const GET_EVENT_FOR_EVENT_BOOK_SCREEN = gql(`query GetEventForEventBookScreen($id: ID!) {
  event(id: $id) {
    __typename
    _id
    ...EventForEventInfo
    ...EventForAppointmentTimeSelection
    ...EventForEventLocation
    ...EventForBookingWindowInfo
    ...EventForJoinWaitingList
    start
    end
    filledSlotCount
    size
    paymentType
    sessionType
    bookingsOpenFrom
    bookingsOpenUntil
    acceptedPackages {
      _id
      __typename
      name
    }
    acceptedMemberships {
      _id
      __typename
      name
    }
    shareWith {
      option
    }
    bookingTimeLimit {
      active
      timeLimit {
        unit
        quantity
      }
    }
    bookings {
      _id
      status
      client {
        _id
      }
    }
    appointmentTimes {
      start
    }
    staff {
      _id
      profileImageURL
      firstName
      lastName
    }
    owner {
      _id
      firstName
      lastName
      profileImageURL
      isWaiverRequired
      termsAndConditions
      organisation
      defaultBookingInAdvanceLimit {
        active
        timeLimit {
          unit
          quantity
        }
      }
      stripe {
        id
      }
      ...FacilityForFacilityHeader
      ...ProForTermsAndConditionsCheckbox
    }
    packages {
      accept
      selectedPackages {
        _id
        name
        type
        earlyBookingInterval {
          unit
          quantity
        }
      }
    }
    sessionCancellationFee {
      active
      price
      timeLimit {
        unit
        quantity
      }
    }
  }
}`);

/**
 * Selects just the _id, which tells that a waiver exists but not what it says. A booking can send
 * a waiverSignature, so this answer may be out of date after one.
 */
export const GET_WAIVER_FOR_EVENT_BOOK_SCREEN =
  gql(`query GetWaiverForEventBookScreen($owner: ID!) {
  waiver(owner: $owner) {
    _id
  }
}`);

/**
 * Despite its name, packageId is the product object, and its _id is what
 * getCompatibleServicesForEvent compares with the event's selected packages.
 */
export const GET_COMPATIBLE_PURCHASED_SERVICES_FOR_EVENT_BOOK_SCREEN =
  gql(`query GetCompatiblePurchasedServicesForEventBookScreen($eventId: ID!, $clientId: ID!) {
  getCompatiblePurchasedServices(eventId: $eventId, clientId: $clientId) {
    _id
    packageId {
      _id
      name
      category
      type
      unlimitedDuration
      unlimitedQuantity
      usageInterval {
        unit
        quantity
      }
      billingInterval {
        unit
        quantity
      }
      earlyBookingInterval {
        unit
        quantity
      }
      quantity
      singlePurchase
    }
    sessionsLimit
    sessionsLimitModifications {
      amount
      millisFromStart
    }
    timesUsed
    remainingSessions
    timesRefunded
    _id
    endDate
    startDate
    active
    stripeStatus
    frozenPeriods {
      start
      end
    }
    currentFrozenPeriod {
      start
      end
    }
    autoRenew
  }
}`);

/**
 * Only eventId is required; a variable that isn't given leaves its argument out. The answer is
 * just the new booking's _id, so it brings no fresh place counts or lists into the cache, and
 * those need the refetches named below.
 */
export const CREATE_BOOKING_WITH_PURCHASED_SERVICE =
  gql(`mutation CreateBookingWithPurchasedService($eventId: ID!, $purchasedServiceId: ID, $additionalBooking: Boolean, $appointmentTime: Date, $waiverSignature: String, $bookedForChildId: ID) {
  createBooking(
    eventId: $eventId
    purchasedServiceId: $purchasedServiceId
    additionalBooking: $additionalBooking
    appointmentTime: $appointmentTime
    waiverSignature: $waiverSignature
    bookedForChildId: $bookedForChildId
  ) {
    _id
  }
}`);

/** The queries a booking with a purchased service makes stale, by name. */
export const BOOKING_REFETCHES = [
  'GetEventsForTimetableScreen',
  'GetBookingForBookingDetailsModal',
  'GetBookingsForWeekBookingGoals',
  'GetWaiverForEventBookScreen',
  'GetWaiverForBookingCardCheckout',
];

export { activeQueries } from '../shell/graphql/activeQueries';
