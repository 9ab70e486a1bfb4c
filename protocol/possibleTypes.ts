// Interfaces and unions of the server's schema with their member types, so the cache can match
// fragments and inline fragments written on an abstract type. Keys and members stay in ascending
// code-point order. Some abstract types that only the web clients meet are left out.
export const possibleTypes: { [abstractType: string]: string[] } = {
  AddPushNotificationTokenResult: ['AddPushNotificationError', 'AddPushNotificationSuccess'],
  BlockFromCommentingResult: ['BlockFromCommentingError', 'PublicClient'],
  CheckinResult: [
    'CheckinBookingError',
    'CheckinError',
    'CheckinServiceError',
    'CheckinSuccess',
    'ConnectionSuccess',
  ],
  CommentOnAnnouncementResult: [
    'Announcement',
    'AnnouncementCommentEmptyError',
    'AnnouncementCommentProfanityError',
    'AnnouncementCommentTooLongError',
    'AnnouncementCommentsDisabledError',
    'AnnouncementNotFoundError',
    'AnnouncementUserIsBlockedFromCommentingError',
  ],
  Commenter: ['PublicClient', 'PublicProfessional'],
  ConfirmPurchasedMembershipSuccessfullyRetriedPaymentResult: [
    'ConfirmPurchasedMembershipSuccessfullyRetriedPaymentError',
    'ConfirmPurchasedMembershipSuccessfullyRetriedPaymentSuccess',
  ],
  CreateAnnouncementResult: [
    'Announcement',
    'AnnouncementContentTooLongError',
    'AnnouncementEmptyContentError',
  ],
  Error: [
    'CheckinBookingError',
    'CheckinError',
    'CheckinServiceError',
    'ConnectionRequestError',
    'SMSError',
  ],
  EventInterface: ['Event', 'PublicEvent'],
  ExerciseMetricHistoryResult: [
    'ExerciseMetricHistory',
    'ExerciseMetricHistoryAuthenticationError',
    'ExerciseMetricHistoryLimitError',
  ],
  FlagCommentResult: ['Announcement', 'AnnouncementCommentNotFlaggedError'],
  HideCommentResult: ['Announcement', 'AnnouncementCommentNotHiddenError'],
  MembershipInterface: ['Membership', 'PublicMembership'],
  OnBehalfOfUser: ['User'],
  PackageInterface: ['Package', 'PublicPackage'],
  PaymentMethod: ['BacsDebit', 'Card', 'Ideal', 'SepaDebit'],
  PaymentMethodInterface: ['BacsDebit', 'Card', 'Ideal', 'SepaDebit'],
  ProUserInterface: ['ProConnection', 'PublicProfessional', 'User'],
  PublicEventError: [
    'PublicEventCanceledError',
    'PublicEventExpiredError',
    'PublicEventUnverifiedStripeAccount',
  ],
  PublicEventResult: [
    'PublicEvent',
    'PublicEventCanceledError',
    'PublicEventExpiredError',
    'PublicEventNotFoundError',
    'PublicEventUnverifiedStripeAccount',
  ],
  PublicMembershipResult: [
    'PublicMembership',
    'PublicMembershipNotFoundError',
    'PublicMembershipUnverifiedStripeAccount',
  ],
  PublicPackageResult: [
    'PublicPackage',
    'PublicPackageNotFoundError',
    'PublicPackageUnverifiedStripeAccount',
  ],
  RetryPurchasedMembershipPaymentResult: [
    'RetryPurchasedMembershipPaymentMissingDataError',
    'RetryPurchasedMembershipPaymentRequiresAction',
    'RetryPurchasedMembershipPaymentSuccess',
  ],
  StaffUserInterface: ['PublicStaff', 'User'],
  WaitingListEvent: ['Event'],
};

// The table as a whole, in the shape the cache's options take it.
const abstractTypes = { possibleTypes };
export default abstractTypes;
