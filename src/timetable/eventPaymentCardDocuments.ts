/*
 * Holds the GraphQL documents with which the public event card loads its data, takes payment and
 * books, plus two messages for the user. A charge and a service purchase are separate mutations,
 * and each can answer with a client secret; membership payments have a further query and a
 * confirming mutation, both keyed by the purchased service. Operation names matter beyond this
 * module: eventCardChoices.ts imports result types named after them from the protocol module, so a
 * rename or a changed selection reaches those types too.
 */
import { gql } from '../../protocol';

// The public event card's own documents: each name and variable is what the card sends.

export const EVENT_FOR_PAYMENT_CARD = gql(`fragment EventForPaymentCard on EventInterface {
  _id
  ...EventForServiceOptions
  paymentType
  sessionType
  title
  price
  currency
  acceptServices
  size
  filledSlotCount
  owner {
    _id
    termsAndConditions
    isWaiverRequired
    organisation
    firstName
    lastName
    stripeId
    brandingColors {
      primary
    }
    location {
      countryCode
    }
    ...ProForTermsAndConditionsCheckbox
  }
}`);

/**
 * Takes no variables, so the server decides whose details come back. CardChoices types its user
 * from this selection.
 */
export const USER_FOR_EVENT_PAYMENT_CARD = gql(`query UserForEventPaymentCard {
  getUser {
    _id
    firstName
    lastName
    email
    phoneNumber
    location {
      countryCode
    }
  }
}`);

export const GET_WAIVER_FOR_EVENT_PAYMENT_CARD =
  gql(`query GetWaiverForEventPaymentCard($owner: ID!) {
  waiver(owner: $owner) {
    _id
  }
}`);

/**
 * ChargeAnswer is the non-null form of this selection, so a field dropped here also disappears
 * from that type.
 */
export const CREATE_CHARGE_FOR_EVENT_PAYMENT_CARD =
  gql(`mutation CreateChargeForEventPaymentCard($chargeDetails: ChargeDetailsInput) {
  createCharge(chargeDetails: $chargeDetails) {
    paymentIntentId
    bookingId
    clientSecret
    requiresAction
    purchasedPackageId
  }
}`);

export const GET_MEMBERSHIP_PAYMENT_INTENT =
  gql(`query GetMembershipPaymentIntent($purchasedServiceId: String) {
  invoicePaymentIntent(purchasedServiceId: $purchasedServiceId) {
    clientSecret
    stripeAccount
  }
}`);

/**
 * Only serviceId is required; the other variables may be omitted or null.
 */
export const PURCHASE_SERVICE_FOR_EVENT =
  gql(`mutation PurchaseServiceForEvent($serviceId: String!, $paymentMethodId: String, $coupon: String, $cardPayment: Boolean, $clientDetails: ClientDetails, $waiverSignature: String) {
  purchaseService(
    serviceId: $serviceId
    paymentMethodId: $paymentMethodId
    coupon: $coupon
    cardPayment: $cardPayment
    clientDetails: $clientDetails
    waiverSignature: $waiverSignature
  ) {
    _id
    sessionsLimit
    stripeStatus
    message
    clientSecret
  }
}`);

export const CONFIRM_MEMBERSHIP_PAYMENT =
  gql(`mutation ConfirmmembershipPayment($purchasedServiceId: String!) {
  confirmPurchasedServicePayment(purchasedServiceId: $purchasedServiceId) {
    id
    status
  }
}`);

/**
 * purchasedServiceId is nullable, so a booking can be sent without naming a service. No variable
 * carries a number of places.
 */
export const CREATE_BOOKING_FOR_PUBLIC_EVENT =
  gql(`mutation CreateBookingForPublicEvent($eventId: ID!, $purchasedServiceId: ID, $appointmentTime: Date, $waiverSignature: String) {
  createBooking(
    eventId: $eventId
    purchasedServiceId: $purchasedServiceId
    appointmentTime: $appointmentTime
    waiverSignature: $waiverSignature
  ) {
    _id
  }
}`);

export const VERIFICATION_FAILED = 'There was an issue verifying your payment. Please try again.';
export const ACCEPT_TERMS = 'Please accept the terms & conditions to book';
