/*
 * Passes each GraphQL text to gql, which answers with the document compiled ahead of time for
 * exactly those characters. Codegen reads the same texts from this module, so any edit, even to
 * white space, needs the generated files rebuilt; until then gql answers an empty object and the
 * app's Babel plugin stops the build. Fragments are spread by name without an import:
 * GetAttendance names Attendance and UpdateProfile names User, and the compiled operation carries
 * the fragment after its own definition. Definition names must stay unique across the catalogue,
 * because the compiled export names are derived from them.
 */
import { gql } from './catalogue';

// Documents that code takes by name rather than declaring beside their senders. The shared ones
// keep the reference printer's layout, and code uses them by their compiled names
// (SignOutDocument, UserFragmentDoc, ...); only TRACK_EVENT is taken from here.

export const SIGN_OUT = gql(`mutation SignOut($redirect: Boolean) {
  signOut(redirect: $redirect)
}`);

/**
 * The email is non-null, so a request without it is rejected before the mutation runs. The name
 * Impersonate becomes the export ImpersonateDocument.
 */
export const IMPERSONATE = gql(`mutation Impersonate($email: String!) {
  impersonate(email: $email) {
    _id
  }
}`);

/**
 * The text starts right after the backtick because the printer form has no leading line break. The
 * printer keeps variable definitions on one line however long, but moves a field's arguments to
 * lines of their own once they would pass 80 characters, as they do here. All five variables are
 * nullable, so a page can be asked for with skip 0 and limit 12 alone.
 */
export const GET_ATTENDANCE =
  gql(`query GetAttendance($skip: Int, $limit: Int, $startDate: Date, $endDate: Date, $searchQuery: String) {
  getAttendance(
    skip: $skip
    limit: $limit
    startDate: $startDate
    endDate: $endDate
    searchQuery: $searchQuery
  ) {
    count
    items {
      ...Attendance
    }
  }
}`);

/**
 * Fragment names and type names are separate in GraphQL, so the fragment may share the name of the
 * type it is on. Renaming it means changing the spread in GetAttendance, the export
 * AttendanceFragmentDoc and the key under which isFragmentReady looks up deferred fields. Despite
 * its name, packageId is an object with its own selection, so the identifier is packageId._id.
 */
export const ATTENDANCE_FRAGMENT = gql(`fragment Attendance on Attendance {
  _id
  createdAt
  failedCheckin
  failureMessage
  professional {
    _id
  }
  client {
    _id
    email
    firstName
    lastName
    profileImageURL
  }
  booking {
    _id
    paymentMethod
    event {
      _id
      start
      end
      title
      description
    }
  }
  purchasedService {
    _id
    professionalAssigned
    endDate
    sessionsLimit
    timesUsed
    stripeStatus
    paymentMethod
    currentFrozenPeriod {
      start
      end
    }
    packageCreator {
      firstName
      lastName
    }
    frozenPeriods {
      start
      end
    }
    sessionsLimitModifications {
      amount
      millisFromStart
    }
    packageId {
      _id
      name
      description
      unlimitedQuantity
      type
      billingInterval {
        unit
        quantity
      }
    }
    isGift
  }
}`);

/**
 * The result is read by id, not by _id as in Impersonate or UpdateProfilePicture.
 */
export const CONFIRM_PURCHASED_SERVICE_PAYMENT =
  gql(`mutation ConfirmPurchasedServicePayment($purchasedServiceId: String!) {
  confirmPurchasedServicePayment(purchasedServiceId: $purchasedServiceId) {
    id
    status
  }
}`);

/**
 * Only serviceType is required. The filters name, autoRenew, status and billingInterval are lists
 * that may be left out, but a list that is sent may not contain null; autoRenew takes strings, not
 * a Boolean. The bounds start and end are plain strings, whereas GetAttendance types its dates as
 * Date. In the rows, id belongs to the row itself, while user and packageId are objects identified
 * by _id.
 */
export const GET_PURCHASED_SERVICES_LIST =
  gql(`query GetPurchasedServicesList($serviceType: String!, $clientId: String, $sortField: PurchasedServiceListSortField, $sortDirection: String, $skip: Int, $limit: Int, $searchQuery: String, $name: [String!], $autoRenew: [String!], $status: [String!], $billingInterval: [String!], $start: String, $end: String) {
  getPurchasedServicesList(
    serviceType: $serviceType
    clientId: $clientId
    sortField: $sortField
    sortDirection: $sortDirection
    skip: $skip
    limit: $limit
    searchQuery: $searchQuery
    name: $name
    autoRenew: $autoRenew
    status: $status
    billingInterval: $billingInterval
    start: $start
    end: $end
  ) {
    purchasedServicesTableData {
      id
      user {
        _id
        profileImageURL
        firstName
        lastName
        email
      }
      name
      packageId {
        _id
        usageInterval {
          unit
          quantity
        }
        type
        unlimitedDuration
        creator {
          _id
          firstName
          lastName
          profileImageURL
        }
        name
        category
        price
        currency
        unlimitedQuantity
        quantity
        openAccess
        bundledServices {
          _id
          name
          type
          unlimitedDuration
          unlimitedQuantity
        }
      }
      status
      sessionLimit
      intervalLength
      currentInterval
      billingInterval
      renewalDate
      sessionsRefresh
      startDate
      endDate
      payment {
        amountPaid
        currency
        refundedAt
        isGift
      }
      remainingTime
      remainingSessions
      frozenPeriods {
        start
        end
      }
    }
    count
  }
}`);

/**
 * The operation name starts in lower case, yet the compiled export is RemoveUserDocument, since
 * each word is capitalised. The variable is nullable, so GraphQL itself accepts the mutation
 * without it. The field has no selection because its result is a leaf value.
 */
export const REMOVE_USER = gql(`mutation removeUser($removeValue: String) {
  removeUser(removeValue: $removeValue)
}`);

/**
 * All 32 variables are nullable and go to the argument of the same name. A variable left out
 * leaves its argument out, while one set to null is sent as null, so a sender changing a few
 * fields should omit the rest. A new field has to be added both to the signature and to the
 * argument list, since validation rejects an undeclared or unused variable, and the test's count
 * of 32 has to follow. The order of arguments means nothing to GraphQL but is part of the text
 * that gql looks up.
 */
export const UPDATE_PROFILE =
  gql(`mutation UpdateProfile($openingHours: OpeningHoursInput, $firstName: String, $lastName: String, $email: String, $organisation: String, $smsOriginationName: String, $joinUrl: String, $website: String, $sessionLocation: SessionLocationInput, $notificationsConfig: NotificationsConfigInput, $autoRefundCancelledSessions: AutoRefundCancelledSessionsInput, $defaultBookingTimeLimit: DefaultBookingTimeLimitInput, $phoneNumber: String, $secondaryPassword: String, $secondaryPasswordEnabled: Boolean, $protectedFeatures: ProtectedFeaturesInput, $secondaryPasswordAlwaysOn: Boolean, $currency: String, $isWaiverRequired: Boolean, $brandingColors: BrandingColorsInput, $publicId: String, $defaultBookingInAdvanceLimit: defaultBookingInAdvanceLimitInput, $sessionCancellationFee: SessionCancellationFeeInput, $sessionNonAttendanceFee: SessionNonAttendanceFeeInput, $profileImageURL: String, $timezone: String, $theme: String, $publicInfo: PublicInfoInput, $profileBackgroundImageURL: String, $stripe: StripeInput, $termsAndConditions: String, $accessControlTiming: String) {
  updateProfile(
    openingHours: $openingHours
    firstName: $firstName
    lastName: $lastName
    email: $email
    organisation: $organisation
    smsOriginationName: $smsOriginationName
    joinUrl: $joinUrl
    website: $website
    sessionLocation: $sessionLocation
    notificationsConfig: $notificationsConfig
    autoRefundCancelledSessions: $autoRefundCancelledSessions
    defaultBookingTimeLimit: $defaultBookingTimeLimit
    phoneNumber: $phoneNumber
    secondaryPassword: $secondaryPassword
    secondaryPasswordEnabled: $secondaryPasswordEnabled
    protectedFeatures: $protectedFeatures
    secondaryPasswordAlwaysOn: $secondaryPasswordAlwaysOn
    currency: $currency
    isWaiverRequired: $isWaiverRequired
    brandingColors: $brandingColors
    publicId: $publicId
    defaultBookingInAdvanceLimit: $defaultBookingInAdvanceLimit
    sessionCancellationFee: $sessionCancellationFee
    sessionNonAttendanceFee: $sessionNonAttendanceFee
    publicInfo: $publicInfo
    profileImageURL: $profileImageURL
    timezone: $timezone
    theme: $theme
    profileBackgroundImageURL: $profileBackgroundImageURL
    stripe: $stripe
    termsAndConditions: $termsAndConditions
    accessControlTiming: $accessControlTiming
  ) {
    ...User
  }
}`);

/**
 * Both variables are required. In the app's types an Upload is an object with uri, name and type,
 * as set in the codegen config. Both image URLs are selected whichever photoType is sent. The two
 * arguments stay on one line because they fit within the printer's limit.
 */
export const UPDATE_PROFILE_PICTURE =
  gql(`mutation UpdateProfilePicture($file: Upload!, $photoType: String!) {
  updateProfilePicture(file: $file, photoType: $photoType) {
    _id
    profileImageURL
    profileBackgroundImageURL
  }
}`);

/**
 * UpdateProfile returns this whole selection, so a field added here also enlarges that answer and
 * changes both UserFragmentDoc and UpdateProfileDocument. Upper-case entries such as SERVICE,
 * BOOKING or TIMETABLE are field names and must match the schema's case. In BOOKING, quantity
 * comes before unit, unlike in its neighbours; the result is the same, but reordering them would
 * change the text and so its key.
 */
export const USER_FRAGMENT = gql(`fragment User on User {
  _id
  firstName
  lastName
  email
  newEmail
  phoneNumber
  createdAt
  openingHours {
    open
    close
  }
  brandingColors {
    primary
    secondary
    theme
  }
  organisation
  smsOriginationName
  joinUrl
  website
  sessionLocation {
    formattedAddress
    geo {
      lat
      lng
    }
  }
  timezone
  defaultBookingTimeLimit {
    active
    timeLimit {
      unit
      quantity
    }
  }
  autoRefundCancelledSessions {
    SERVICE {
      active
      timeLimit {
        unit
        quantity
      }
    }
    BOOKING {
      active
      timeLimit {
        quantity
        unit
      }
    }
  }
  emailBroadcastLimit
  defaultBookingInAdvanceLimit {
    active
    timeLimit {
      unit
      quantity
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
  sessionNonAttendanceFee {
    active
    price
  }
  isWaiverRequired
  publicId
  publicInfo {
    professionalTitle
    linkedInUrl
    instagramUrl
    facebookUrl
    youtubeUrl
    about
  }
  profileImageURL
  profileBackgroundImageURL
  currency
  stripe {
    id
    settings {
      payments {
        statement_descriptor
      }
    }
    charges_enabled
    created
    cards {
      id
      brand
      last4
      exp_month
      exp_year
    }
    customer {
      customerID
    }
    verification {
      details
      status
    }
    external_accounts {
      data {
        last4
        routing_number
        currency
        bank_name
      }
    }
    requirements {
      pending_verification
      eventually_due
      past_due
    }
    capabilities {
      bacs_debit_payments
      card_payments
      transfers
    }
  }
  protectedFeatures {
    TIMETABLE
    CLIENTS
    BOOKINGS
    MESSAGING
    PAYMENTS
    SERVICES
    SETTINGS
    STAFF
  }
  secondaryPasswordAlwaysOn
  roles
  userRoles
  theme
  notificationsConfig {
    TRANSACTIONAL
    BOOKINGS_CONFIRMATIONS
    BOOKINGS_CANCELLATIONS
    REMINDERS
    MARKETING
    PURCHASED_SERVICES
  }
  uniqueUserToken
  alias
  location {
    formattedAddress
    country
    countryCode
    stripeReadersLocationId
  }
  termsAndConditions
  verified {
    email
    stripe
  }
  secondaryPasswordEnabled
  availableViews {
    onBehalfOf
    firstName
    lastName
    profileImageURL
    organisation
    sessionLocation {
      formattedAddress
    }
    clientCount
    type
    stripeId
  }
  accessControlTiming
  isProfessional
  attribution
}`);

/**
 * The condition is the type StripeCard, while the fragment's own name gives the export
 * CardFragmentDoc. Here customer is a leaf value, whereas stripe.customer in the User fragment is
 * an object holding customerID. That fragment lists its card fields itself, so a field added here
 * does not appear there.
 */
export const CARD_FRAGMENT = gql(`fragment Card on StripeCard {
  id
  brand
  country
  customer
  cvc_check
  exp_month
  exp_year
  last4
  isDefault
}`);

// The one analytics document of the catalogue; the QR code screen sends it on a screenshot.
export const TRACK_EVENT = gql(`
  mutation TrackEventApp($eventName: String!, $eventProperties: JSONObject, $userIdentifier: String) {
    trackEvent(eventName: $eventName, eventProperties: $eventProperties, userIdentifier: $userIdentifier)
  }
`);
