/*
 * Ties the server's resolvers to the GraphQL schema at compile time; it holds types alone and
 * leaves nothing behind at run time. Plain object, input and argument shapes come first and build
 * on Scalars. ResolversTypes then says what a resolver may return for a schema type, and
 * ResolversParentTypes what a field resolver receives as its parent; both swap some schema types
 * for the server's own records, so a User is a PersonRecord there. The maps named after a type
 * plus Resolvers join the two with StandInContext, and Resolvers gathers those maps under their
 * schema names.
 */
import type { GraphQLResolveInfo, GraphQLScalarType, GraphQLScalarTypeConfig } from 'graphql';
import type { PersonRecord } from '../resolvers/people';
import type { UserRecord, LocationRecord, PackageRecord, MembershipRecord, EventRecord } from '../world';
import type { StandInContext } from '../context';
/**
 * Adds null and nothing else. Undefined comes from the ? on a property, so `name?: Maybe<string>`
 * admits a missing key, undefined, null or text, and code that reads such a field has to deal with
 * both empty forms.
 */
export type Maybe<T> = T | null;
/**
 * The same type as Maybe, under its own name for arguments and input objects. There the two empty
 * forms mean different things in GraphQL: a key that the client left out is absent from the
 * arguments, while an explicit null arrives as null. An update that treats them alike can clear a
 * value that the client did not mention.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Hides TypeScript's built-in Omit inside this module. The built-in accepts keys that T does not
 * have, but here K must be a real key of T, so `Omit<Booking, 'client'>` compiles while a misspelt
 * or renamed field is reported instead of being ignored.
 */
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
/**
 * Makes the named keys present and non-null and leaves the others alone. Omit drops K, then the
 * mapped type puts those keys back, with -? taking off the optional mark and NonNullable taking
 * out null and undefined. For MutationCancelBookingArgs and 'bookingId', bookingId is a plain
 * string while refund may still be absent or null.
 */
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * Ids are text on both sides. A client may write an ID as a whole number, but the built-in
   * scalar turns it into a string, so 42 in a request reaches the resolver as '42' and a strict
   * comparison with the number 42 is false.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * GraphQL's Int is a signed 32-bit number with a top of 2147483647. TypeScript's number does not
   * show that limit: a fraction or a larger value passes the compiler and then becomes a field
   * error when the answer is serialized.
   */
  Int: { input: number; output: number; }
  /**
   * Takes whole numbers as well as fractions, with the precision of a double. A whole value that
   * can pass the range of Int, such as a count of milliseconds, fits here without a serialization
   * error.
   */
  Float: { input: number; output: number; }
  /** An instant, carried as ISO 8601 text. */
  Date: { input: Date; output: Date; }
  /** A free-form object; the app sends flat records of short texts. */
  JSONObject: { input: Record<string, unknown>; output: Record<string, unknown>; }
  /** A file sent in a multipart request. */
  Upload: { input: File; output: File; }
};

/**
 * One of the two outcomes of addPushNotificationToken. The failure is returned as data and not
 * thrown, so a client sees it by selecting this type. A thrown error would instead leave the field
 * null and put an entry in the errors list of the answer.
 */
export type AddPushNotificationError = {
  /**
   * The literal names the schema type and tells the members of a union apart. It is optional in
   * these base shapes, because a value whose type is already known needs no tag;
   * ResolversUnionTypes and ResolversInterfaceTypes add it as a required key where a value could
   * be one of several types.
   */
  __typename?: 'AddPushNotificationError';
  message?: Maybe<Scalars['String']['output']>;
};

export type AddPushNotificationSuccess = {
  __typename?: 'AddPushNotificationSuccess';
  message?: Maybe<Scalars['String']['output']>;
};

/**
 * Success and failure both consist of a message, so their contents cannot tell them apart. Only
 * the tag does, and a resolver that returns either of them has to set __typename.
 */
export type AddPushNotificationTokenResult = AddPushNotificationError | AddPushNotificationSuccess;

/**
 * The shape as a client sees it, with full User and CommentsPage objects inside. Resolvers do not
 * work with it directly: ResolversTypes replaces comments and owner, so that a PersonRecord is
 * enough for the owner and the remaining User fields are worked out later by the User resolvers.
 */
export type Announcement = {
  __typename?: 'Announcement';
  _id?: Maybe<Scalars['ID']['output']>;
  comments?: Maybe<CommentsPage>;
  commentsEnabled?: Maybe<Scalars['Boolean']['output']>;
  content?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['Date']['output']>;
  owner?: Maybe<User>;
};

/**
 * TypeScript compares structure, so the error types made of a single message differ for the
 * compiler in their __typename literal alone. An object without the tag would fit several of them
 * at once, which is why the tag matters wherever one is returned from a result union.
 */
export type AnnouncementCommentEmptyError = {
  __typename?: 'AnnouncementCommentEmptyError';
  message?: Maybe<Scalars['String']['output']>;
};

export type AnnouncementCommentNotFlaggedError = {
  __typename?: 'AnnouncementCommentNotFlaggedError';
  message?: Maybe<Scalars['String']['output']>;
};

export type AnnouncementCommentNotHiddenError = {
  __typename?: 'AnnouncementCommentNotHiddenError';
  message?: Maybe<Scalars['String']['output']>;
};

export type AnnouncementCommentProfanityError = {
  __typename?: 'AnnouncementCommentProfanityError';
  message?: Maybe<Scalars['String']['output']>;
};

export type AnnouncementCommentTooLongError = {
  __typename?: 'AnnouncementCommentTooLongError';
  message?: Maybe<Scalars['String']['output']>;
};

export type AnnouncementCommentsDisabledError = {
  __typename?: 'AnnouncementCommentsDisabledError';
  message?: Maybe<Scalars['String']['output']>;
};

/**
 * Belongs to CreateAnnouncementResult together with AnnouncementEmptyContentError. The comment
 * mutation has its own pair, AnnouncementCommentTooLongError and AnnouncementCommentEmptyError.
 * The names are close, but a tagged value of the wrong pair does not fit the union and fails to
 * compile.
 */
export type AnnouncementContentTooLongError = {
  __typename?: 'AnnouncementContentTooLongError';
  message?: Maybe<Scalars['String']['output']>;
};

export type AnnouncementEmptyContentError = {
  __typename?: 'AnnouncementEmptyContentError';
  message?: Maybe<Scalars['String']['output']>;
};

export type AnnouncementNotFoundError = {
  __typename?: 'AnnouncementNotFoundError';
  message?: Maybe<Scalars['String']['output']>;
};

export type AnnouncementUserIsBlockedFromCommentingError = {
  __typename?: 'AnnouncementUserIsBlockedFromCommentingError';
  message?: Maybe<Scalars['String']['output']>;
};

/**
 * A list with a number beside it. Nothing in the type ties count to the length of items, so the
 * resolver that fills the page decides whether the number covers this page or the whole result,
 * and has to keep to that.
 */
export type AnnouncementsPage = {
  __typename?: 'AnnouncementsPage';
  count?: Maybe<Scalars['Int']['output']>;
  /**
   * The list may be null but its entries may not. If one entry resolves to null or fails as a
   * whole, GraphQL cannot leave a gap in the array and sets the complete items field to null, so
   * one bad record hides the others on the page.
   */
  items?: Maybe<Array<Announcement>>;
};

/**
 * A start and a flag, with no end. Because availability is a flag on the entry, a time that can no
 * longer be booked can still be listed; code that offers times has to test availableToBook instead
 * of relying on the entry being there.
 */
export type AppointmentTime = {
  __typename?: 'AppointmentTime';
  availableToBook?: Maybe<Scalars['Boolean']['output']>;
  start?: Maybe<Scalars['Date']['output']>;
};

/** One check-in record. */
export type Attendance = {
  /**
   * A failed check-in has the same type as one that worked: failedCheckin and failureMessage sit
   * on the record beside its links. Code that counts visits from a list of these therefore has to
   * look at the flag. The booking and the purchased service are nullable independently of each
   * other.
   */
  __typename?: 'Attendance';
  _id?: Maybe<Scalars['ID']['output']>;
  booking?: Maybe<Booking>;
  client?: Maybe<User>;
  createdAt?: Maybe<Scalars['Date']['output']>;
  failedCheckin?: Maybe<Scalars['Boolean']['output']>;
  failureMessage?: Maybe<Scalars['String']['output']>;
  professional?: Maybe<User>;
  purchasedService?: Maybe<PurchasedService>;
};

/**
 * Has the same two fields as AnnouncementsPage. GraphQL has no generic types, so each kind of
 * entry needs a page type of its own, and a field added to one page does not appear on the others.
 */
export type AttendancePage = {
  __typename?: 'AttendancePage';
  count?: Maybe<Scalars['Int']['output']>;
  items?: Maybe<Array<Attendance>>;
};

/**
 * The keys are schema field names, capitals included, so a stored object must spell them the same
 * way for GraphQL's default resolver to find them. The two rules stand apart: one may be active
 * while the other is off or null.
 */
export type AutoRefundCancelledSessions = {
  __typename?: 'AutoRefundCancelledSessions';
  BOOKING?: Maybe<TimeLimitedRule>;
  SERVICE?: Maybe<TimeLimitedRule>;
};

/**
 * The write side of AutoRefundCancelledSessions. GraphQL keeps input objects apart from output
 * objects, so a third kind of rule would have to be added to both. Inside, the input uses
 * AutoRefundRuleInput where the answer uses TimeLimitedRule; both have the fields active and
 * timeLimit.
 */
export type AutoRefundCancelledSessionsInput = {
  BOOKING?: InputMaybe<AutoRefundRuleInput>;
  SERVICE?: InputMaybe<AutoRefundRuleInput>;
};

/**
 * The two fields are optional independently, so { active: true } without a timeLimit is valid as
 * far as the schema goes. The resolver that stores the rule has to settle what an active rule
 * without a limit means.
 */
export type AutoRefundRuleInput = {
  active?: InputMaybe<Scalars['Boolean']['input']>;
  timeLimit?: InputMaybe<IntervalInput>;
};

/**
 * A mix of copied texts and one link. The key onBehalfOf is a bare id, so more about that account
 * needs another lookup, whereas sessionLocation is an object with resolvers of its own and is the
 * one field here that ResolversTypes replaces. The key type is free text with no enum behind it.
 */
export type AvailableView = {
  __typename?: 'AvailableView';
  clientCount?: Maybe<Scalars['Int']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  onBehalfOf?: Maybe<Scalars['ID']['output']>;
  organisation?: Maybe<Scalars['String']['output']>;
  profileImageURL?: Maybe<Scalars['String']['output']>;
  sessionLocation?: Maybe<Location>;
  stripeId?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

/**
 * Shares its structure with Card, Ideal and SepaDebit: an id and a different tag. The intersection
 * with PaymentMethodInterface states id a second time, which changes nothing for the compiler but
 * keeps the schema's implements relation visible in the type.
 */
export type BacsDebit = PaymentMethodInterface & {
  __typename?: 'BacsDebit';
  id?: Maybe<Scalars['String']['output']>;
};

export type BlockFromCommentingError = {
  __typename?: 'BlockFromCommentingError';
  message?: Maybe<Scalars['String']['output']>;
};

/**
 * Success is the client itself and not a message, so the same answer can carry the new value of
 * blockedFromCommenting. A caller tells the two outcomes apart by __typename, as PublicClient has
 * no message and the error has no _id.
 */
export type BlockFromCommentingResult = BlockFromCommentingError | PublicClient;

/**
 * Collects the state of one booking together with links to who made it, what it is for and how it
 * was paid. The amounts, times and texts are plain values, while client, event, packageUsed and
 * cancellationFeeStripeDetails are routed through the resolver type map further down.
 */
export type Booking = {
  __typename?: 'Booking';
  _id?: Maybe<Scalars['ID']['output']>;
  amountPaid?: Maybe<Scalars['Int']['output']>;
  attendance?: Maybe<Scalars['Boolean']['output']>;
  bookedForChild?: Maybe<LinkedChild>;
  /**
   * An id and not a User, so a name needs a separate lookup. The spelling has one l while
   * cancelledAt below has two; both are names in the schema, and changing one on the server alone
   * would make the default resolver read a key that is not there and answer null.
   */
  canceledBy?: Maybe<Scalars['ID']['output']>;
  cancellationFeeAppliedAt?: Maybe<Scalars['Date']['output']>;
  /**
   * Together with cancellationFeeAppliedAt and cancellationFeeStripeDetails this describes a fee
   * in three separately nullable fields. The type does not promise that they are set together, so
   * code that shows a fee has to allow for one of them being null.
   */
  cancellationFeeAppliedBy?: Maybe<Scalars['ID']['output']>;
  cancellationFeeStripeDetails?: Maybe<ChargeDetails>;
  cancelledAt?: Maybe<Scalars['Date']['output']>;
  client?: Maybe<User>;
  clientNotes?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['Date']['output']>;
  currency?: Maybe<Scalars['String']['output']>;
  end?: Maybe<Scalars['Date']['output']>;
  event?: Maybe<Event>;
  /**
   * Typed as PurchasedService, the holding that a client bought, and not as Package, the thing on
   * offer. Fields such as remainingSessions and timesUsed exist on the former alone.
   */
  packageUsed?: Maybe<PurchasedService>;
  paymentMethod?: Maybe<Scalars['String']['output']>;
  professionalAssigned?: Maybe<Scalars['Boolean']['output']>;
  refunded?: Maybe<Scalars['Boolean']['output']>;
  start?: Maybe<Scalars['Date']['output']>;
  /**
   * Plain text and not an enum, so neither TypeScript nor GraphQL notices a misspelt status. The
   * same holds for the status list in BookingsParams, where a wrong word is passed on to the
   * resolver.
   */
  status?: Maybe<Scalars['String']['output']>;
};

/**
 * The second half is a ChargeResult, the type that createCharge returns, so a fee that needs a
 * further step can be handled like any other charge. Both halves are nullable, which lets a
 * cancellation be reported without a charge.
 */
export type BookingCancellation = {
  __typename?: 'BookingCancellation';
  booking?: Maybe<Booking>;
  paymentIntent?: Maybe<ChargeResult>;
};

/** The booking to make once a session's charge is paid. */
export type BookingDetailsInput = {
  /**
   * Much of this repeats the arguments of createBooking, with a difference that matters: eventId
   * is mandatory there and optional here. A resolver that makes a booking out of charge details
   * has to check for the event itself. The field bookingsQuantity exists on this side alone.
   */
  additionalBooking?: InputMaybe<Scalars['Boolean']['input']>;
  appointmentTime?: InputMaybe<Scalars['Date']['input']>;
  bookedForChildId?: InputMaybe<Scalars['ID']['input']>;
  bookingsQuantity?: InputMaybe<Scalars['Int']['input']>;
  eventId?: InputMaybe<Scalars['ID']['input']>;
};

/**
 * Unlike AnnouncementsPage and AttendancePage, this page names its list bookings and carries a
 * second number, totalBookingsCount. A helper written for count and items does not fit it without
 * mapping the names.
 */
export type BookingsPage = {
  __typename?: 'BookingsPage';
  bookings?: Maybe<Array<Booking>>;
  count?: Maybe<Scalars['Int']['output']>;
  totalBookingsCount?: Maybe<Scalars['Int']['output']>;
};

/**
 * Pages through page and itemsPerPage, where the memberships and packages queries use skip and
 * limit. QueryBookingsArgs demands the object itself, yet {} satisfies it because each key is
 * optional, so the resolver has to bring its own page number and size.
 */
export type BookingsParams = {
  /**
   * The Date scalar has parsed the value by the time a resolver sees it, so this is a JavaScript
   * Date. The events query differs: its start and end are texts that the resolver must parse
   * itself.
   */
  eventEnd?: InputMaybe<Scalars['Date']['input']>;
  eventStart?: InputMaybe<Scalars['Date']['input']>;
  itemsPerPage?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  professionalId?: InputMaybe<Scalars['ID']['input']>;
  sortField?: InputMaybe<Scalars['String']['input']>;
  status?: InputMaybe<Array<Scalars['String']['input']>>;
};

/**
 * Three texts that the type does not check for being colours. A missing one is null, so whoever
 * paints with them needs a fallback for each.
 */
export type BrandingColors = {
  __typename?: 'BrandingColors';
  primary?: Maybe<Scalars['String']['output']>;
  secondary?: Maybe<Scalars['String']['output']>;
  theme?: Maybe<Scalars['String']['output']>;
};

/**
 * Repeats the keys of BrandingColors because an input cannot reuse an output type; a new colour
 * has to be added to both. Sending only primary says nothing about the other two, whose keys are
 * then absent and not null.
 */
export type BrandingColorsInput = {
  primary?: InputMaybe<Scalars['String']['input']>;
  secondary?: InputMaybe<Scalars['String']['input']>;
  theme?: InputMaybe<Scalars['String']['input']>;
};

/**
 * An id with a tag, for the PaymentMethod union. The brand, the expiry date and the last digits
 * that a user would recognise are in StripeCard, which is what PaymentMethods and RemainingCards
 * hold.
 */
export type Card = PaymentMethodInterface & {
  __typename?: 'Card';
  id?: Maybe<Scalars['String']['output']>;
};

/** The charge of a cancellation fee. */
export type ChargeDetails = {
  /**
   * Far smaller than ChargeDetailsInput, with which it shares amount, customer, description and
   * paymentMethod. Other inputs, such as the coupon or the client's id, are accepted with a charge
   * but cannot be read back through this type.
   */
  __typename?: 'ChargeDetails';
  amount?: Maybe<Scalars['Int']['output']>;
  customer?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  paymentMethod?: Maybe<Scalars['String']['output']>;
};

/**
 * Serves createCharge and also the fee part of cancelBooking. Its fields are all optional, so the
 * compiler cannot say which ones a given use needs; a resolver has to check amount, serviceId or
 * customer before relying on it.
 */
export type ChargeDetailsInput = {
  amount?: InputMaybe<Scalars['Int']['input']>;
  autoRenew?: InputMaybe<Scalars['Boolean']['input']>;
  bookingDetails?: InputMaybe<BookingDetailsInput>;
  clientId?: InputMaybe<Scalars['ID']['input']>;
  coupon?: InputMaybe<Scalars['String']['input']>;
  customer?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  initialPurchase?: InputMaybe<Scalars['Boolean']['input']>;
  paymentIntentId?: InputMaybe<Scalars['String']['input']>;
  paymentMethod?: InputMaybe<Scalars['String']['input']>;
  serviceId?: InputMaybe<Scalars['ID']['input']>;
  waiverSignature?: InputMaybe<Scalars['String']['input']>;
};

/**
 * A charge can need a further step before it is paid. In that case requiresAction says so, and
 * clientSecret with stripeAccount is what Stripe's client library works with to finish it. Because
 * bookingId and purchasedPackageId are nullable independently, a caller looks at both to learn
 * what the charge led to.
 */
export type ChargeResult = {
  __typename?: 'ChargeResult';
  bookingId?: Maybe<Scalars['ID']['output']>;
  clientSecret?: Maybe<Scalars['String']['output']>;
  paymentIntentId?: Maybe<Scalars['String']['output']>;
  purchasedPackageId?: Maybe<Scalars['ID']['output']>;
  requiresAction?: Maybe<Scalars['Boolean']['output']>;
  status?: Maybe<Scalars['String']['output']>;
  stripeAccount?: Maybe<Scalars['String']['output']>;
};

/**
 * Error in this intersection is the schema interface declared further down and not JavaScript's
 * class. Such a value has no stack, is returned as an ordinary result, and cannot be caught or
 * tested with instanceof.
 */
export type CheckinBookingError = Error & {
  __typename?: 'CheckinBookingError';
  booking?: Maybe<Booking>;
  client?: Maybe<User>;
  message?: Maybe<Scalars['String']['output']>;
};

export type CheckinError = Error & {
  __typename?: 'CheckinError';
  client?: Maybe<User>;
  message?: Maybe<Scalars['String']['output']>;
};

/**
 * Three of the five outcomes are errors. ConnectionSuccess is a success without an attendance
 * record: it has a client but no checkin. Code that handles just CheckinSuccess and the errors
 * would miss it.
 */
export type CheckinResult = CheckinBookingError | CheckinError | CheckinServiceError | CheckinSuccess | ConnectionSuccess;

/**
 * Differs from CheckinBookingError in what it points to: the purchased service instead of the
 * booking. The base CheckinError has neither, so the three error types say by their tag which kind
 * of object the refusal concerns.
 */
export type CheckinServiceError = Error & {
  __typename?: 'CheckinServiceError';
  client?: Maybe<User>;
  message?: Maybe<Scalars['String']['output']>;
  purchasedService?: Maybe<PurchasedService>;
};

/**
 * Both records have the type Attendance, and updatedExisting is a flag of its own. The type does
 * not tie the three together, so the resolver has to keep them consistent, for instance by not
 * claiming an update without saying which record it concerns.
 */
export type CheckinSuccess = {
  __typename?: 'CheckinSuccess';
  checkin?: Maybe<Attendance>;
  previousCheckin?: Maybe<Attendance>;
  updatedExisting?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * What a client can change through clientUpdateBooking. Times, status and payment are not keys of
 * this input, so GraphQL refuses a request that tries to send them before the resolver runs. A key
 * added here becomes writable for clients.
 */
export type ClientBookingInput = {
  clientNotes?: InputMaybe<Scalars['String']['input']>;
};

/**
 * An input object in spite of a name without Input, as the InputMaybe field and the missing
 * __typename show. It therefore has no resolver map and appears unwrapped in ResolversTypes.
 */
export type ClientDetails = {
  _id?: InputMaybe<Scalars['ID']['input']>;
};

/**
 * Hides the DOM's global Comment type within this module. Elsewhere the name means this shape only
 * after an import; without one, the compiler may quietly pick the DOM type if that library is
 * loaded.
 */
export type Comment = {
  __typename?: 'Comment';
  _id?: Maybe<Scalars['ID']['output']>;
  commenter?: Maybe<Commenter>;
  content?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['Date']['output']>;
  /**
   * Account ids and not users, so a caller can test whether an id is in the list but needs another
   * lookup for a name. The ids are non-null, while the list may be null, which a caller must not
   * confuse with a list that is empty.
   */
  flaggedBy?: Maybe<Array<Scalars['ID']['output']>>;
  hidden?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * On success the whole announcement comes back and not the new comment, which has to be found in
 * the comments page of the answer. The other six members are refusals with a message each.
 */
export type CommentOnAnnouncementResult = Announcement | AnnouncementCommentEmptyError | AnnouncementCommentProfanityError | AnnouncementCommentTooLongError | AnnouncementCommentsDisabledError | AnnouncementNotFoundError | AnnouncementUserIsBlockedFromCommentingError;

/**
 * The members share _id, firstName and profileImageURL, yet they form a union, and through a union
 * a query can select these only inside a condition on the type. What differs is also reached that
 * way, such as blockedFromCommenting for a client or organisation for a professional.
 */
export type Commenter = PublicClient | PublicProfessional;

/**
 * The entries are of type Comment, whose commenter is itself a union. A full page thus passes
 * through three levels of resolvers: the page, each comment, and the choice of the commenter's
 * type.
 */
export type CommentsPage = {
  __typename?: 'CommentsPage';
  count?: Maybe<Scalars['Int']['output']>;
  items?: Maybe<Array<Comment>>;
};

export type ConfirmPurchasedMembershipSuccessfullyRetriedPaymentError = {
  __typename?: 'ConfirmPurchasedMembershipSuccessfullyRetriedPaymentError';
  message?: Maybe<Scalars['String']['output']>;
};

/**
 * Each outcome is a single message and neither returns the membership, so a client that shows its
 * status has to fetch the purchased service again after a success.
 */
export type ConfirmPurchasedMembershipSuccessfullyRetriedPaymentResult = ConfirmPurchasedMembershipSuccessfullyRetriedPaymentError | ConfirmPurchasedMembershipSuccessfullyRetriedPaymentSuccess;

export type ConfirmPurchasedMembershipSuccessfullyRetriedPaymentSuccess = {
  __typename?: 'ConfirmPurchasedMembershipSuccessfullyRetriedPaymentSuccess';
  message?: Maybe<Scalars['String']['output']>;
};

/**
 * Implements Error but is not a member of CheckinResult, so createCheckin cannot return it. A
 * check-in that fails uses one of the three errors whose names begin with Checkin.
 */
export type ConnectionRequestError = Error & {
  __typename?: 'ConnectionRequestError';
  message?: Maybe<Scalars['String']['output']>;
};

export type ConnectionSuccess = {
  __typename?: 'ConnectionSuccess';
  client?: Maybe<User>;
};

/**
 * The names with underscores match those of Stripe's own coupon object, so such an object can be
 * read field by field without renaming. It carries two identifiers, _id and id, and a lookup has
 * to use the one it was given.
 */
export type Coupon = {
  __typename?: 'Coupon';
  _id?: Maybe<Scalars['ID']['output']>;
  amount_off?: Maybe<Scalars['Int']['output']>;
  duration?: Maybe<Scalars['String']['output']>;
  duration_in_months?: Maybe<Scalars['Int']['output']>;
  id?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  /**
   * A Float, so that 12.5 percent can be expressed, whereas amount_off is a whole number. Both are
   * nullable; code that works out a discount has to see which one is set before using it.
   */
  percent_off?: Maybe<Scalars['Float']['output']>;
};

/**
 * As with a new comment, success is the announcement itself. A client can therefore add it to its
 * list from the answer, including the _id that the server gave it.
 */
export type CreateAnnouncementResult = Announcement | AnnouncementContentTooLongError | AnnouncementEmptyContentError;

/**
 * A dated link between an owner and a training program. Only owner leads to a record type of the
 * server, so it is the one field that ResolversTypes replaces, while program keeps its plain
 * shape.
 */
export type DayAppendix = {
  __typename?: 'DayAppendix';
  _id?: Maybe<Scalars['ID']['output']>;
  end?: Maybe<Scalars['Date']['output']>;
  owner?: Maybe<User>;
  program?: Maybe<Program>;
  start?: Maybe<Scalars['Date']['output']>;
};

/**
 * The list can arrive absent, null or empty. These are three different inputs, and the resolver
 * has to tell them apart or merge them on purpose; an empty list taken literally matches nobody.
 */
export type DayAppendixFilters = {
  professionalIds?: InputMaybe<Array<Scalars['ID']['input']>>;
};

export type DefaultBookingTimeLimitInput = {
  active?: InputMaybe<Scalars['Boolean']['input']>;
  timeLimit?: InputMaybe<IntervalInput>;
};

/**
 * Hides JavaScript's global Error within this module, so Error in these types means a schema
 * object with a message. In a module that imports it under this name, `new Error()` no longer
 * compiles; giving it another name on import avoids that.
 */
export type Error = {
  message?: Maybe<Scalars['String']['output']>;
};

/**
 * Adds six fields to EventInterface: color, creator, eventCategory, meeting, program and
 * waitingList. PublicEvent has none of these, so a query that starts from the interface reaches
 * them through a condition on Event.
 */
export type Event = EventInterface & {
  __typename?: 'Event';
  _id?: Maybe<Scalars['ID']['output']>;
  acceptServices?: Maybe<Scalars['Boolean']['output']>;
  acceptedMemberships?: Maybe<Array<Membership>>;
  acceptedPackages?: Maybe<Array<Package>>;
  appointmentTimes?: Maybe<Array<AppointmentTime>>;
  bookingTimeLimit?: Maybe<TimeLimitedRule>;
  /**
   * Links back to Booking, whose event field leads here again. The circle is harmless in GraphQL,
   * because just the levels written in the query are resolved, but a plain JSON dump of linked
   * records would not end.
   */
  bookings?: Maybe<Array<Booking>>;
  bookingsOpenFrom?: Maybe<Scalars['Date']['output']>;
  bookingsOpenUntil?: Maybe<Scalars['Date']['output']>;
  color?: Maybe<Scalars['String']['output']>;
  creator?: Maybe<User>;
  currency?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  end?: Maybe<Scalars['Date']['output']>;
  eventCategory?: Maybe<Array<Scalars['String']['output']>>;
  filledSlotCount?: Maybe<Scalars['Int']['output']>;
  location?: Maybe<Location>;
  meeting?: Maybe<Meeting>;
  /**
   * May be any of the three types behind ProUserInterface, while creator above is a User. The
   * difference reaches the resolvers: a value for owner must carry a __typename, and one for
   * creator need not.
   */
  owner?: Maybe<ProUserInterface>;
  packages?: Maybe<EventPackages>;
  paymentType?: Maybe<Scalars['String']['output']>;
  price?: Maybe<Scalars['Int']['output']>;
  program?: Maybe<Program>;
  sessionCancellationFee?: Maybe<TimeLimitedFee>;
  sessionType?: Maybe<Scalars['String']['output']>;
  shareWith?: Maybe<ShareWith>;
  size?: Maybe<Scalars['Int']['output']>;
  /**
   * Narrower than the interface, which promises StaffUserInterface. An implementing type may
   * return something more specific, and User qualifies because it implements that interface as
   * well.
   */
  staff?: Maybe<Array<User>>;
  start?: Maybe<Scalars['Date']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  waitingList?: Maybe<Array<User>>;
};

/**
 * The common part of Event and PublicEvent. It has no __typename, since no value has an interface
 * as its concrete type, so something typed this way does not reveal which of the two it is.
 */
export type EventInterface = {
  _id?: Maybe<Scalars['ID']['output']>;
  acceptServices?: Maybe<Scalars['Boolean']['output']>;
  acceptedMemberships?: Maybe<Array<Membership>>;
  acceptedPackages?: Maybe<Array<Package>>;
  appointmentTimes?: Maybe<Array<AppointmentTime>>;
  bookingTimeLimit?: Maybe<TimeLimitedRule>;
  bookings?: Maybe<Array<Booking>>;
  bookingsOpenFrom?: Maybe<Scalars['Date']['output']>;
  bookingsOpenUntil?: Maybe<Scalars['Date']['output']>;
  currency?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  end?: Maybe<Scalars['Date']['output']>;
  filledSlotCount?: Maybe<Scalars['Int']['output']>;
  location?: Maybe<Location>;
  owner?: Maybe<ProUserInterface>;
  packages?: Maybe<EventPackages>;
  paymentType?: Maybe<Scalars['String']['output']>;
  price?: Maybe<Scalars['Int']['output']>;
  sessionCancellationFee?: Maybe<TimeLimitedFee>;
  sessionType?: Maybe<Scalars['String']['output']>;
  shareWith?: Maybe<ShareWith>;
  size?: Maybe<Scalars['Int']['output']>;
  staff?: Maybe<Array<StaffUserInterface>>;
  start?: Maybe<Scalars['Date']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

/** Whether purchased services pay for a session, and which products' services do. */
export type EventPackages = {
  __typename?: 'EventPackages';
  accept?: Maybe<Scalars['Boolean']['output']>;
  /**
   * The entries are Product and not Package, so a query selects from the fields of Product, such
   * as bundledServices or singlePurchase. The list may be null while accept is true, and code that
   * matches services has to allow for that.
   */
  selectedPackages?: Maybe<Array<Product>>;
};

/**
 * The filters are lists, so several values can be asked for at once. The key price is a list of
 * numbers as well and not a pair with a lower and an upper end; the type fixes neither its length
 * nor its order.
 */
export type EventsFilters = {
  colors?: InputMaybe<Array<Scalars['String']['input']>>;
  eventCategory?: InputMaybe<Array<Scalars['String']['input']>>;
  price?: InputMaybe<Array<Scalars['Int']['input']>>;
  professionalIds?: InputMaybe<Array<Scalars['ID']['input']>>;
  status?: InputMaybe<Array<Scalars['String']['input']>>;
};

/**
 * Asks for sets by client and kind of exercise. The type puts no bound on limit, but the result
 * union has ExerciseMetricHistoryLimitError beside the history, so a refused limit can be answered
 * as data.
 */
export type ExerciseHistoryInput = {
  clientId?: InputMaybe<Scalars['ID']['input']>;
  exerciseTypes?: InputMaybe<Array<Scalars['String']['input']>>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * The items are exercise sets, the type Set declared further down, and not JavaScript collections.
 * Reading the name the usual way would suggest has() and size, which these objects do not have.
 */
export type ExerciseMetricHistory = {
  __typename?: 'ExerciseMetricHistory';
  count?: Maybe<Scalars['Int']['output']>;
  items?: Maybe<Array<Set>>;
};

export type ExerciseMetricHistoryAuthenticationError = {
  __typename?: 'ExerciseMetricHistoryAuthenticationError';
  message?: Maybe<Scalars['String']['output']>;
};

export type ExerciseMetricHistoryLimitError = {
  __typename?: 'ExerciseMetricHistoryLimitError';
  message?: Maybe<Scalars['String']['output']>;
};

/**
 * A missing sign-in has a member of its own here, whereas requireUser in server/context.ts throws
 * an error with the code UNAUTHENTICATED. The resolver chooses between the two forms, and a client
 * sees one in the data and the other in the errors list.
 */
export type ExerciseMetricHistoryResult = ExerciseMetricHistory | ExerciseMetricHistoryAuthenticationError | ExerciseMetricHistoryLimitError;

export type FlagCommentResult = Announcement | AnnouncementCommentNotFlaggedError;

/**
 * Latitude and longitude are nullable independently, so check both before placing a point. Compare
 * with null and do not test for truth: 0 is a valid latitude on the equator and a valid longitude
 * at Greenwich.
 */
export type GeoPoint = {
  __typename?: 'GeoPoint';
  lat?: Maybe<Scalars['Float']['output']>;
  lng?: Maybe<Scalars['Float']['output']>;
};

/**
 * Has no range check in the type; a latitude of 95 passes both TypeScript and GraphQL. It reaches
 * the server inside SessionLocationInput and is the counterpart of GeoPoint.
 */
export type GeoPointInput = {
  lat?: InputMaybe<Scalars['Float']['input']>;
  lng?: InputMaybe<Scalars['Float']['input']>;
};

/**
 * Structurally the same as ScoreMetricInput, so TypeScript does not notice when the goals and
 * scores of setProgramMetric are swapped. Only the argument names keep the two apart.
 */
export type GoalMetricInput = {
  quantity?: InputMaybe<Scalars['Float']['input']>;
  unit?: InputMaybe<Scalars['String']['input']>;
};

export type HideCommentResult = Announcement | AnnouncementCommentNotHiddenError;

export type Ideal = PaymentMethodInterface & {
  __typename?: 'Ideal';
  id?: Maybe<Scalars['String']['output']>;
};

/**
 * The number and its unit have a meaning only together, yet each can be null, so check both before
 * working out a date. The unit is free text, and a word that the calculation does not know needs a
 * defined outcome.
 */
export type Interval = {
  __typename?: 'Interval';
  quantity?: Maybe<Scalars['Int']['output']>;
  unit?: Maybe<Scalars['String']['output']>;
};

export type IntervalInput = {
  quantity?: InputMaybe<Scalars['Int']['input']>;
  unit?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The part of a payment that a client needs in order to continue it. The account is named because
 * a payment made on a connected account can be completed only in the context of that account.
 */
export type InvoicePaymentIntent = {
  __typename?: 'InvoicePaymentIntent';
  clientSecret?: Maybe<Scalars['String']['output']>;
  stripeAccount?: Maybe<Scalars['String']['output']>;
};

/**
 * Has no currency of its own; the membership that holds the fee has one. Passing the fee around
 * without its membership loses that information.
 */
export type JoiningFee = {
  __typename?: 'JoiningFee';
  id?: Maybe<Scalars['String']['output']>;
  unitAmount?: Maybe<Scalars['Int']['output']>;
};

/**
 * There is no rank in the entry. A position can be read only from the order of the leaderboard
 * list, which makes that order part of the answer: a resolver must sort before it returns.
 */
export type LeaderboardEntry = {
  __typename?: 'LeaderboardEntry';
  score?: Maybe<Metric>;
  user?: Maybe<User>;
};

/**
 * Offered by User as linkedChildren and by Booking as bookedForChild. Its _id is what
 * bookedForChildId takes when a booking is made for a child, and the type has no account fields
 * such as an email.
 */
export type LinkedChild = {
  __typename?: 'LinkedChild';
  _id?: Maybe<Scalars['ID']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
};

/**
 * Hides the DOM's global Location type in this module. On the resolver side it stands for a
 * LocationRecord, so an object that has this shape is accepted there only if it also fits the
 * record.
 */
export type Location = {
  __typename?: 'Location';
  country?: Maybe<Scalars['String']['output']>;
  countryCode?: Maybe<Scalars['String']['output']>;
  formattedAddress?: Maybe<Scalars['String']['output']>;
  geo?: Maybe<GeoPoint>;
  stripeReadersLocationId?: Maybe<Scalars['String']['output']>;
};

export type Meeting = {
  __typename?: 'Meeting';
  joinUrl?: Maybe<Scalars['String']['output']>;
};

/**
 * Adds to MembershipInterface what concerns the seller, such as status, shareWith and the active
 * purchases, and also duration and the quantity fields. PublicMembership stays with the interface,
 * so these need a condition on Membership in a query.
 */
export type Membership = MembershipInterface & {
  __typename?: 'Membership';
  _id?: Maybe<Scalars['ID']['output']>;
  activePurchases?: Maybe<Array<PurchasedService>>;
  /**
   * The number stands apart from the activePurchases list, so a query can ask for it without
   * loading the purchases. Each field has its own resolver, and the two have to count by the same
   * rule to agree.
   */
  activePurchasesCount?: Maybe<Scalars['Int']['output']>;
  billingInterval?: Maybe<Interval>;
  /**
   * Leads back to Membership, so bundles can nest. GraphQL follows just the levels that a query
   * writes out, which means that a bundle containing itself would not make the server loop.
   */
  bundledMemberships?: Maybe<Array<Membership>>;
  category?: Maybe<Scalars['String']['output']>;
  currency?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  duration?: Maybe<Scalars['String']['output']>;
  joiningFee?: Maybe<JoiningFee>;
  name?: Maybe<Scalars['String']['output']>;
  openAccess?: Maybe<Scalars['Boolean']['output']>;
  owner?: Maybe<ProUserInterface>;
  price?: Maybe<Scalars['Int']['output']>;
  quantity?: Maybe<Scalars['Int']['output']>;
  shareWith?: Maybe<ShareWith>;
  status?: Maybe<Scalars['String']['output']>;
  unlimitedQuantity?: Maybe<Scalars['Boolean']['output']>;
  usageInterval?: Maybe<Interval>;
};

/**
 * The fields on which Membership and PublicMembership agree. Moving a field from Membership up to
 * here would oblige PublicMembership to offer it too, so it would become part of the public
 * answer.
 */
export type MembershipInterface = {
  _id?: Maybe<Scalars['ID']['output']>;
  billingInterval?: Maybe<Interval>;
  category?: Maybe<Scalars['String']['output']>;
  currency?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  joiningFee?: Maybe<JoiningFee>;
  name?: Maybe<Scalars['String']['output']>;
  openAccess?: Maybe<Scalars['Boolean']['output']>;
  owner?: Maybe<ProUserInterface>;
  price?: Maybe<Scalars['Int']['output']>;
  usageInterval?: Maybe<Interval>;
};

/**
 * Has the same keys as PackagesInput but is a separate type, so a filter added to one query does
 * not reach the other. The query demands the object, though not its contents: an absent limit
 * leaves the page size to the resolver.
 */
export type MembershipsInput = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  ownerId?: InputMaybe<Scalars['ID']['input']>;
  searchQuery?: InputMaybe<Scalars['String']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  statuses?: InputMaybe<Array<Scalars['String']['input']>>;
};

export type MembershipsResult = {
  __typename?: 'MembershipsResult';
  count?: Maybe<Scalars['Int']['output']>;
  items?: Maybe<Array<Membership>>;
};

/** A set's goal or score, or a workout's goal; a TIME quantity is in milliseconds. */
export type Metric = {
  __typename?: 'Metric';
  /**
   * For a TIME metric, one minute and thirty seconds is 90000. The unit decides how to read the
   * number, so two quantities may be compared or added only after their units have been found
   * equal.
   */
  quantity?: Maybe<Scalars['Float']['output']>;
  unit?: Maybe<Scalars['String']['output']>;
};

/**
 * GraphQL runs the top-level fields of one mutation request one after another, in the order
 * written, while those of a query may overlap. These are the answers; the matching arguments are
 * in the types that follow, and MutationResolvers puts the two together.
 */
export type Mutation = {
  __typename?: 'Mutation';
  addPushNotificationToken?: Maybe<AddPushNotificationTokenResult>;
  addToWaitingList?: Maybe<Event>;
  blockClientFromCommenting?: Maybe<BlockFromCommentingResult>;
  cancelBooking?: Maybe<BookingCancellation>;
  clientUpdateBooking?: Maybe<Booking>;
  commentOnAnnouncement?: Maybe<CommentOnAnnouncementResult>;
  confirmPurchasedMembershipSuccessfullyRetriedPayment?: Maybe<ConfirmPurchasedMembershipSuccessfullyRetriedPaymentResult>;
  confirmPurchasedServicePayment?: Maybe<PurchasedServicePaymentConfirmation>;
  createAnnouncement?: Maybe<CreateAnnouncementResult>;
  createBooking?: Maybe<Booking>;
  createCharge?: Maybe<ChargeResult>;
  createCheckin?: Maybe<CheckinResult>;
  /**
   * Answers with the list of cards directly, whereas removeCard wraps the same kind of list in
   * RemainingCards. A client that refreshes its cards after either call reads them from different
   * places.
   */
  defaultCard?: Maybe<Array<StripeCard>>;
  enableAutoRenewPackage?: Maybe<PurchasedService>;
  flagComment?: Maybe<FlagCommentResult>;
  hideComment?: Maybe<HideCommentResult>;
  impersonate?: Maybe<User>;
  purchaseService?: Maybe<PurchasedService>;
  removeCard?: Maybe<RemainingCards>;
  removeFromWaitingList?: Maybe<Event>;
  /**
   * A nullable Boolean has three results. Null is also what a client receives when the resolver
   * throws, so a caller that treats null and false alike loses the difference between a refusal
   * and an error unless it reads the errors list.
   */
  removeUser?: Maybe<Scalars['Boolean']['output']>;
  retryPurchasedMembershipPayment?: Maybe<RetryPurchasedMembershipPaymentResult>;
  setProgramMetric?: Maybe<Set>;
  setWorkoutScore?: Maybe<Workout>;
  /**
   * The answer is the account alone, with no session beside it. A session cookie goes out by
   * another way, through responseCookies in the context, where setSessionCookie puts it.
   */
  signIn?: Maybe<User>;
  signOut?: Maybe<Scalars['Boolean']['output']>;
  signUp?: Maybe<User>;
  trackEvent?: Maybe<Scalars['Boolean']['output']>;
  updateProfile?: Maybe<User>;
  updateProfilePicture?: Maybe<User>;
};


/**
 * Arguments as they are after GraphQL has coerced them. A mandatory one has neither ? nor
 * InputMaybe: a request that lacks it or sends null is refused before the resolver runs. An empty
 * text does get through and is left to the resolver.
 */
export type MutationAddPushNotificationTokenArgs = {
  token: Scalars['String']['input'];
};


export type MutationAddToWaitingListArgs = {
  eventId: Scalars['ID']['input'];
};


/**
 * One mutation covers both directions. The argument blocked gives the state that is wanted and not
 * a change to the current one, so a repeated request with the same value asks for the same end
 * state.
 */
export type MutationBlockClientFromCommentingArgs = {
  blocked: Scalars['Boolean']['input'];
  id: Scalars['ID']['input'];
};


/**
 * Only the booking is mandatory. As refund can be true, false, null or absent, `if (refund)`
 * treats three of the four cases alike; a resolver that wants a default of its own must test for
 * null and undefined first.
 */
export type MutationCancelBookingArgs = {
  bookingId: Scalars['ID']['input'];
  cancellationFeeAppliedBy?: InputMaybe<Scalars['ID']['input']>;
  cancellationFeeStripeDetails?: InputMaybe<ChargeDetailsInput>;
  refund?: InputMaybe<Scalars['Boolean']['input']>;
};


/**
 * The key booking holds the changes and bookingId says which booking they are for. The changes
 * object is mandatory but may be empty, which leaves a request that asks for no change at all.
 */
export type MutationClientUpdateBookingArgs = {
  booking: ClientBookingInput;
  bookingId: Scalars['ID']['input'];
};


export type MutationCommentOnAnnouncementArgs = {
  announcementId: Scalars['ID']['input'];
  content: Scalars['String']['input'];
};


export type MutationConfirmPurchasedMembershipSuccessfullyRetriedPaymentArgs = {
  id: Scalars['ID']['input'];
};


/**
 * Typed String, while enableAutoRenewPackage takes an ID under the same name. In TypeScript both
 * are string, but GraphQL checks the declared type of a variable: a query that declares it as ID
 * is not valid where String is expected.
 */
export type MutationConfirmPurchasedServicePaymentArgs = {
  purchasedServiceId: Scalars['String']['input'];
};


/**
 * A client has to state commentsEnabled each time, since there is no default in the schema. The
 * content is only known to be present: its length and emptiness are matters for the two errors of
 * CreateAnnouncementResult.
 */
export type MutationCreateAnnouncementArgs = {
  commentsEnabled: Scalars['Boolean']['input'];
  content: Scalars['String']['input'];
};


/**
 * A booking can name a paymentIntent, a purchasedServiceId, both or neither, because the schema
 * does not make them exclude each other. The resolver has to decide which one counts and what a
 * booking without either means.
 */
export type MutationCreateBookingArgs = {
  additionalBooking?: InputMaybe<Scalars['Boolean']['input']>;
  appointmentTime?: InputMaybe<Scalars['Date']['input']>;
  bookedForChildId?: InputMaybe<Scalars['ID']['input']>;
  eventId: Scalars['ID']['input'];
  paymentIntent?: InputMaybe<Scalars['String']['input']>;
  purchasedServiceId?: InputMaybe<Scalars['ID']['input']>;
  waiverSignature?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Even the details as a whole are optional, so the mutation may be called without arguments. The
 * resolver must check the object before it looks at the fields inside, which are optional in their
 * turn.
 */
export type MutationCreateChargeArgs = {
  chargeDetails?: InputMaybe<ChargeDetailsInput>;
};


export type MutationCreateCheckinArgs = {
  uniqueUserToken?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Cards belong to a customer at the payment service, so both the customer and the card are named
 * here by their String identifiers and not by ID. The purchased service is an optional extra of
 * the request.
 */
export type MutationDefaultCardArgs = {
  customerId: Scalars['String']['input'];
  newDefaultSource: Scalars['String']['input'];
  purchasedServiceId?: InputMaybe<Scalars['String']['input']>;
};


export type MutationEnableAutoRenewPackageArgs = {
  autoRenew: Scalars['Boolean']['input'];
  purchasedServiceId: Scalars['ID']['input'];
};


/**
 * Takes the comment and nothing else, so this mutation has no form for withdrawing a flag. With
 * hideComment the hidden argument allows both the step and its reverse.
 */
export type MutationFlagCommentArgs = {
  commentId: Scalars['ID']['input'];
};


export type MutationHideCommentArgs = {
  commentId: Scalars['ID']['input'];
  hidden: Scalars['Boolean']['input'];
};


export type MutationImpersonateArgs = {
  email: Scalars['String']['input'];
};


/**
 * The service is a String here, and the ways to pay are optional arguments beside it: a payment
 * method, a setup intent and the cardPayment flag. The schema accepts combinations of these, so
 * the resolver has to put them in an order of preference.
 */
export type MutationPurchaseServiceArgs = {
  cardPayment?: InputMaybe<Scalars['Boolean']['input']>;
  clientDetails?: InputMaybe<ClientDetails>;
  coupon?: InputMaybe<Scalars['String']['input']>;
  paymentMethodId?: InputMaybe<Scalars['String']['input']>;
  serviceId: Scalars['String']['input'];
  setupIntent?: InputMaybe<SetupIntentDetails>;
  waiverSignature?: InputMaybe<Scalars['String']['input']>;
};


export type MutationRemoveCardArgs = {
  cardId: Scalars['String']['input'];
  customerId: Scalars['String']['input'];
  purchasedServiceId?: InputMaybe<Scalars['String']['input']>;
};


export type MutationRemoveFromWaitingListArgs = {
  eventId: Scalars['ID']['input'];
};


/**
 * The optional text is the only argument. Nothing here names an account, so which user is meant
 * has to come from the context of the request.
 */
export type MutationRemoveUserArgs = {
  removeValue?: InputMaybe<Scalars['String']['input']>;
};


export type MutationRetryPurchasedMembershipPaymentArgs = {
  id: Scalars['ID']['input'];
};


/**
 * A set is sent whole and not patched: its state, kind, goals and scores are all mandatory, though
 * either list may be empty. The setId is a String, and client can be absent or null, in which case
 * the resolver has to work out whose set it is.
 */
export type MutationSetProgramMetricArgs = {
  client?: InputMaybe<Scalars['ID']['input']>;
  complete: Scalars['Boolean']['input'];
  exerciseType: Scalars['String']['input'];
  goals: Array<GoalMetricInput>;
  scores: Array<ScoreMetricInput>;
  setId: Scalars['String']['input'];
};


/**
 * The score object must be present, but its three fields are optional, so {} gets through. A
 * resolver has to tell a cleared score from an incomplete one by looking at the fields.
 */
export type MutationSetWorkoutScoreArgs = {
  client?: InputMaybe<Scalars['ID']['input']>;
  score: WorkoutScoreInput;
  workoutId: Scalars['ID']['input'];
};


/**
 * The schema marks email and password as optional, like the rest. A request without them therefore
 * reaches the resolver, which has to answer for missing credentials itself and cannot leave that
 * to GraphQL's own checks.
 */
export type MutationSignInArgs = {
  attribution?: InputMaybe<Scalars['String']['input']>;
  connectionId?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
  recaptcha?: InputMaybe<Scalars['String']['input']>;
};


export type MutationSignOutArgs = {
  redirect?: InputMaybe<Scalars['Boolean']['input']>;
};


/**
 * As with signIn, no argument is mandatory, so the checks for a usable email, password or name are
 * up to the resolver. The arguments are separate and not wrapped in an input object.
 */
export type MutationSignUpArgs = {
  connectionId?: InputMaybe<Scalars['String']['input']>;
  countryCode?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  recaptcha?: InputMaybe<Scalars['String']['input']>;
  timezone?: InputMaybe<Scalars['String']['input']>;
  /**
   * Both the list and its entries may be null, so a list with a gap is valid input. Remove the
   * empty entries before comparing or storing; the roles themselves are free text.
   */
  userRoles?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};


/**
 * The properties are a record of unknown values, so a value must be narrowed, for instance with
 * typeof, before it is used. The userIdentifier is a text sent by the client and is separate from
 * the account of the session.
 */
export type MutationTrackEventArgs = {
  eventName: Scalars['String']['input'];
  eventProperties?: InputMaybe<Scalars['JSONObject']['input']>;
  userIdentifier?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Works as a patch: a client sends the settings that it wants to change. A key that was left out
 * is not in the arguments at all, so `'currency' in args` tells an untouched setting from one that
 * is set to null.
 */
export type MutationUpdateProfileArgs = {
  accessControlTiming?: InputMaybe<Scalars['String']['input']>;
  autoRefundCancelledSessions?: InputMaybe<AutoRefundCancelledSessionsInput>;
  brandingColors?: InputMaybe<BrandingColorsInput>;
  currency?: InputMaybe<Scalars['String']['input']>;
  defaultBookingInAdvanceLimit?: InputMaybe<DefaultBookingInAdvanceLimitInput>;
  defaultBookingTimeLimit?: InputMaybe<DefaultBookingTimeLimitInput>;
  email?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  isWaiverRequired?: InputMaybe<Scalars['Boolean']['input']>;
  joinUrl?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  notificationsConfig?: InputMaybe<NotificationsConfigInput>;
  openingHours?: InputMaybe<OpeningHoursInput>;
  organisation?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  profileBackgroundImageURL?: InputMaybe<Scalars['String']['input']>;
  profileImageURL?: InputMaybe<Scalars['String']['input']>;
  protectedFeatures?: InputMaybe<ProtectedFeaturesInput>;
  publicId?: InputMaybe<Scalars['String']['input']>;
  publicInfo?: InputMaybe<PublicInfoInput>;
  /**
   * Can be written but not read back. User answers whether a secondary password is enabled and
   * always on, and it has no field for the password itself.
   */
  secondaryPassword?: InputMaybe<Scalars['String']['input']>;
  secondaryPasswordAlwaysOn?: InputMaybe<Scalars['Boolean']['input']>;
  secondaryPasswordEnabled?: InputMaybe<Scalars['Boolean']['input']>;
  sessionCancellationFee?: InputMaybe<SessionCancellationFeeInput>;
  sessionLocation?: InputMaybe<SessionLocationInput>;
  sessionNonAttendanceFee?: InputMaybe<SessionNonAttendanceFeeInput>;
  smsOriginationName?: InputMaybe<Scalars['String']['input']>;
  stripe?: InputMaybe<StripeInput>;
  termsAndConditions?: InputMaybe<Scalars['String']['input']>;
  theme?: InputMaybe<Scalars['String']['input']>;
  timezone?: InputMaybe<Scalars['String']['input']>;
  website?: InputMaybe<Scalars['String']['input']>;
};


/**
 * The file is a web File object, whose bytes are read asynchronously, for example with
 * arrayBuffer(). The photoType is free text; User has both a profile image and a background image,
 * so an unknown value needs a defined answer.
 */
export type MutationUpdateProfilePictureArgs = {
  file: Scalars['Upload']['input'];
  photoType: Scalars['String']['input'];
};

/**
 * A switch for each kind of message. A switch that is null is neither on nor off, so the code that
 * sends messages needs a rule for accounts in which a kind has not been set.
 */
export type NotificationsConfig = {
  __typename?: 'NotificationsConfig';
  BOOKINGS_CANCELLATIONS?: Maybe<Scalars['Boolean']['output']>;
  BOOKINGS_CONFIRMATIONS?: Maybe<Scalars['Boolean']['output']>;
  MARKETING?: Maybe<Scalars['Boolean']['output']>;
  PURCHASED_SERVICES?: Maybe<Scalars['Boolean']['output']>;
  REMINDERS?: Maybe<Scalars['Boolean']['output']>;
  TRANSACTIONAL?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Must keep the same keys as NotificationsConfig. Since single switches can be sent, storing this
 * object in place of the former one would drop those that were left out; merging key by key keeps
 * them.
 */
export type NotificationsConfigInput = {
  BOOKINGS_CANCELLATIONS?: InputMaybe<Scalars['Boolean']['input']>;
  BOOKINGS_CONFIRMATIONS?: InputMaybe<Scalars['Boolean']['input']>;
  MARKETING?: InputMaybe<Scalars['Boolean']['input']>;
  PURCHASED_SERVICES?: InputMaybe<Scalars['Boolean']['input']>;
  REMINDERS?: InputMaybe<Scalars['Boolean']['input']>;
  TRANSACTIONAL?: InputMaybe<Scalars['Boolean']['input']>;
};

/** The account that the signed-in user acts as. */
export type OnBehalfOfUser = {
  /**
   * The id is all that this interface offers. Its one implementer is User, so a query that wants
   * more than the id adds a condition on User.
   */
  _id?: Maybe<Scalars['ID']['output']>;
};

/**
 * One pair of texts with no weekday and no date. Compared as text, hours are in the right order
 * only with a leading zero: '9:00' sorts after '10:00', while '09:00' sorts before it.
 */
export type OpeningHours = {
  __typename?: 'OpeningHours';
  close?: Maybe<Scalars['String']['output']>;
  open?: Maybe<Scalars['String']['output']>;
};

export type OpeningHoursInput = {
  close?: InputMaybe<Scalars['String']['input']>;
  open?: InputMaybe<Scalars['String']['input']>;
};

/** The account of one site of an organisation. */
export type OrganisationLocation = {
  __typename?: 'OrganisationLocation';
  /**
   * On the resolver side this type stands for a UserRecord, so a site is an account and the id is
   * that account's id. The type exposes four fields of it and leaves out contact data such as the
   * email.
   */
  _id?: Maybe<Scalars['ID']['output']>;
  organisation?: Maybe<Scalars['String']['output']>;
  profileImageURL?: Maybe<Scalars['String']['output']>;
  sessionLocation?: Maybe<Location>;
};

/** The public profile of an organisation, as the answer of publicInfo. */
export type OrganisationPublicInfo = {
  __typename?: 'OrganisationPublicInfo';
  _id?: Maybe<Scalars['ID']['output']>;
  /**
   * A query gets the sites but no name or picture for the organisation as such; those are on each
   * site. In ResolversTypes this list is swapped, so a resolver can fill it with UserRecords.
   */
  locations?: Maybe<Array<OrganisationLocation>>;
};

/**
 * Adds activePurchasesCount, purchasableWithMemberships, shareWith and status to PackageInterface.
 * In contrast to Membership it offers a count of active purchases but not the purchases
 * themselves.
 */
export type Package = PackageInterface & {
  __typename?: 'Package';
  _id?: Maybe<Scalars['ID']['output']>;
  activePurchasesCount?: Maybe<Scalars['Int']['output']>;
  allowAutoRenew?: Maybe<Scalars['Boolean']['output']>;
  category?: Maybe<Scalars['String']['output']>;
  currency?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  duration?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  openAccess?: Maybe<Scalars['Boolean']['output']>;
  owner?: Maybe<ProUserInterface>;
  price?: Maybe<Scalars['Int']['output']>;
  purchasableWithMemberships?: Maybe<Array<Membership>>;
  quantity?: Maybe<Scalars['Int']['output']>;
  shareWith?: Maybe<ShareWith>;
  status?: Maybe<Scalars['String']['output']>;
  /**
   * The two flags sit beside duration and quantity, so the absence of a limit is stated and not
   * encoded as null or 0. Code that reads the quantity has to look at the flag too, or it may take
   * an unlimited package for an empty one.
   */
  unlimitedDuration?: Maybe<Scalars['Boolean']['output']>;
  unlimitedQuantity?: Maybe<Scalars['Boolean']['output']>;
  usageInterval?: Maybe<Interval>;
};

/**
 * Shared by Package and PublicPackage. Unlike MembershipInterface it includes duration, quantity
 * and the two flags for no limit, and it has no billing interval and no joining fee.
 */
export type PackageInterface = {
  _id?: Maybe<Scalars['ID']['output']>;
  allowAutoRenew?: Maybe<Scalars['Boolean']['output']>;
  category?: Maybe<Scalars['String']['output']>;
  currency?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  duration?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  openAccess?: Maybe<Scalars['Boolean']['output']>;
  owner?: Maybe<ProUserInterface>;
  price?: Maybe<Scalars['Int']['output']>;
  quantity?: Maybe<Scalars['Int']['output']>;
  unlimitedDuration?: Maybe<Scalars['Boolean']['output']>;
  unlimitedQuantity?: Maybe<Scalars['Boolean']['output']>;
  usageInterval?: Maybe<Interval>;
};

/**
 * Can name an owner and a list of statuses, and both may be absent. A resolver then has to choose
 * whose packages, and which ones, it lists; the type does not limit the answer to the account that
 * is signed in.
 */
export type PackagesInput = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  ownerId?: InputMaybe<Scalars['ID']['input']>;
  searchQuery?: InputMaybe<Scalars['String']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  statuses?: InputMaybe<Array<Scalars['String']['input']>>;
};

export type PackagesResult = {
  __typename?: 'PackagesResult';
  count?: Maybe<Scalars['Int']['output']>;
  items?: Maybe<Array<Package>>;
};

/**
 * The same four types as behind PaymentMethodInterface. The difference shows in a query: through
 * the interface the id can be selected directly, while through the union it needs a condition on a
 * type.
 */
export type PaymentMethod = BacsDebit | Card | Ideal | SepaDebit;

export type PaymentMethodInterface = {
  id?: Maybe<Scalars['String']['output']>;
};

/**
 * The key is singular but holds a list, and its entries are StripeCard and not the small Card type
 * of the union. Support for another kind of payment method would need a key of its own here.
 */
export type PaymentMethods = {
  __typename?: 'PaymentMethods';
  card?: Maybe<Array<StripeCard>>;
};

/**
 * Either end may be null, so a period can be open. Test for that before comparing, because
 * JavaScript counts null as 0 against a Date, which puts a missing end in 1970 and makes the
 * period look long past.
 */
export type Period = {
  __typename?: 'Period';
  end?: Maybe<Scalars['Date']['output']>;
  start?: Maybe<Scalars['Date']['output']>;
};

/** A connection of an account to an organisation it is a client of. */
export type ProConnection = ProUserInterface & {
  __typename?: 'ProConnection';
  /**
   * Stands for a UserRecord on the resolver side, so this is the id of the professional's account
   * and not of the link between the two accounts.
   */
  _id?: Maybe<Scalars['ID']['output']>;
  autoRefundCancelledSessions?: Maybe<AutoRefundCancelledSessions>;
  brandingColors?: Maybe<BrandingColors>;
  defaultBookingInAdvanceLimit?: Maybe<TimeLimitedRule>;
  firstName?: Maybe<Scalars['String']['output']>;
  isWaiverRequired?: Maybe<Scalars['Boolean']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  location?: Maybe<Location>;
  locations?: Maybe<Array<OrganisationLocation>>;
  organisation?: Maybe<Scalars['String']['output']>;
  profileImageURL?: Maybe<Scalars['String']['output']>;
  /**
   * The one field that this type adds to ProUserInterface, which has location already. They are
   * two fields with resolvers of their own, and a query on the interface finds only location.
   */
  sessionLocation?: Maybe<Location>;
  stripe?: Maybe<StripeAccount>;
  stripeId?: Maybe<Scalars['String']['output']>;
  termsAndConditions?: Maybe<Scalars['String']['output']>;
};

/**
 * Wraps the list without a count, unlike the page types. The wrapper leaves room for such a field
 * without changing what clients already select.
 */
export type ProConnectionList = {
  __typename?: 'ProConnectionList';
  items?: Maybe<Array<ProConnection>>;
};

/**
 * Implemented by ProConnection, PublicProfessional and User. It is the type of owner on events,
 * memberships and packages, so the fields listed here can be selected there without knowing which
 * of the three came back.
 */
export type ProUserInterface = {
  _id?: Maybe<Scalars['ID']['output']>;
  autoRefundCancelledSessions?: Maybe<AutoRefundCancelledSessions>;
  brandingColors?: Maybe<BrandingColors>;
  defaultBookingInAdvanceLimit?: Maybe<TimeLimitedRule>;
  firstName?: Maybe<Scalars['String']['output']>;
  isWaiverRequired?: Maybe<Scalars['Boolean']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  location?: Maybe<Location>;
  locations?: Maybe<Array<OrganisationLocation>>;
  organisation?: Maybe<Scalars['String']['output']>;
  profileImageURL?: Maybe<Scalars['String']['output']>;
  stripe?: Maybe<StripeAccount>;
  stripeId?: Maybe<Scalars['String']['output']>;
  termsAndConditions?: Maybe<Scalars['String']['output']>;
};

/** The product a purchased service was bought as. */
export type Product = {
  __typename?: 'Product';
  _id?: Maybe<Scalars['ID']['output']>;
  /**
   * Product merges both kinds of service. A billing interval is also found on memberships and
   * unlimitedDuration on packages, so for a given product some of these fields are likely to be
   * null and type has to be looked at first.
   */
  billingInterval?: Maybe<Interval>;
  /**
   * Products inside a product. A resolver gives the entries as the swapped Product type, so their
   * creator can be a PersonRecord as well, at whatever depth the query asks for.
   */
  bundledServices?: Maybe<Array<Product>>;
  category?: Maybe<Scalars['String']['output']>;
  creator?: Maybe<User>;
  currency?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  earlyBookingInterval?: Maybe<Interval>;
  name?: Maybe<Scalars['String']['output']>;
  openAccess?: Maybe<Scalars['Boolean']['output']>;
  price?: Maybe<Scalars['Int']['output']>;
  quantity?: Maybe<Scalars['Int']['output']>;
  singlePurchase?: Maybe<Scalars['Boolean']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  unlimitedDuration?: Maybe<Scalars['Boolean']['output']>;
  unlimitedQuantity?: Maybe<Scalars['Boolean']['output']>;
  usageInterval?: Maybe<Interval>;
};

/** A training program. */
export type Program = {
  __typename?: 'Program';
  _id?: Maybe<Scalars['ID']['output']>;
  createdAt?: Maybe<Scalars['Date']['output']>;
  notes?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  /**
   * Leads down a chain of plain shapes: a program has workouts, a workout has exercises and an
   * exercise has sets. None of these links to a user object, so the whole tree can be returned as
   * one nested value without further resolvers.
   */
  workouts?: Maybe<Array<Workout>>;
};

/**
 * One switch for each area of the app. A null switch is unset, and code that guards an area has to
 * decide which way that counts.
 */
export type ProtectedFeatures = {
  __typename?: 'ProtectedFeatures';
  BOOKINGS?: Maybe<Scalars['Boolean']['output']>;
  CLIENTS?: Maybe<Scalars['Boolean']['output']>;
  MESSAGING?: Maybe<Scalars['Boolean']['output']>;
  PAYMENTS?: Maybe<Scalars['Boolean']['output']>;
  SERVICES?: Maybe<Scalars['Boolean']['output']>;
  SETTINGS?: Maybe<Scalars['Boolean']['output']>;
  STAFF?: Maybe<Scalars['Boolean']['output']>;
  TIMETABLE?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * The write side, with the same eight keys. As in the other settings inputs, a switch that was
 * left out is absent, so replacing the stored object as a whole would lose it.
 */
export type ProtectedFeaturesInput = {
  BOOKINGS?: InputMaybe<Scalars['Boolean']['input']>;
  CLIENTS?: InputMaybe<Scalars['Boolean']['input']>;
  MESSAGING?: InputMaybe<Scalars['Boolean']['input']>;
  PAYMENTS?: InputMaybe<Scalars['Boolean']['input']>;
  SERVICES?: InputMaybe<Scalars['Boolean']['input']>;
  SETTINGS?: InputMaybe<Scalars['Boolean']['input']>;
  STAFF?: InputMaybe<Scalars['Boolean']['input']>;
  TIMETABLE?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * A client as others see one: a first name and a picture, but no last name, email or phone number.
 * It is a member of Commenter, so a field added here can be selected wherever comments are shown.
 */
export type PublicClient = {
  __typename?: 'PublicClient';
  _id?: Maybe<Scalars['ID']['output']>;
  blockedFromCommenting?: Maybe<Scalars['Boolean']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  profileImageURL?: Maybe<Scalars['String']['output']>;
};

/**
 * Has exactly the fields of EventInterface. The waiting list, the meeting link and the creator of
 * an Event are outside it, and adding a field here puts it within reach of the publicEvent query.
 */
export type PublicEvent = EventInterface & {
  __typename?: 'PublicEvent';
  _id?: Maybe<Scalars['ID']['output']>;
  acceptServices?: Maybe<Scalars['Boolean']['output']>;
  acceptedMemberships?: Maybe<Array<Membership>>;
  acceptedPackages?: Maybe<Array<Package>>;
  appointmentTimes?: Maybe<Array<AppointmentTime>>;
  bookingTimeLimit?: Maybe<TimeLimitedRule>;
  bookings?: Maybe<Array<Booking>>;
  bookingsOpenFrom?: Maybe<Scalars['Date']['output']>;
  bookingsOpenUntil?: Maybe<Scalars['Date']['output']>;
  currency?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  end?: Maybe<Scalars['Date']['output']>;
  filledSlotCount?: Maybe<Scalars['Int']['output']>;
  location?: Maybe<Location>;
  owner?: Maybe<ProUserInterface>;
  packages?: Maybe<EventPackages>;
  paymentType?: Maybe<Scalars['String']['output']>;
  price?: Maybe<Scalars['Int']['output']>;
  sessionCancellationFee?: Maybe<TimeLimitedFee>;
  sessionType?: Maybe<Scalars['String']['output']>;
  shareWith?: Maybe<ShareWith>;
  size?: Maybe<Scalars['Int']['output']>;
  staff?: Maybe<Array<StaffUserInterface>>;
  start?: Maybe<Scalars['Date']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

/**
 * Tells a visitor that a session exists but was cancelled, as opposed to PublicEventNotFoundError.
 * Separate types let a client react without reading the message, which may change its wording.
 */
export type PublicEventCanceledError = {
  __typename?: 'PublicEventCanceledError';
  message?: Maybe<Scalars['String']['output']>;
};

export type PublicEventExpiredError = {
  __typename?: 'PublicEventExpiredError';
  message?: Maybe<Scalars['String']['output']>;
};

export type PublicEventNotFoundError = {
  __typename?: 'PublicEventNotFoundError';
  message?: Maybe<Scalars['String']['output']>;
};

/**
 * One success and four refusals. A client that handles just the first and falls through on the
 * rest shows an empty page, so it is best to end with a case for unknown types that prints the
 * message.
 */
export type PublicEventResult = PublicEvent | PublicEventCanceledError | PublicEventExpiredError | PublicEventNotFoundError | PublicEventUnverifiedStripeAccount;

export type PublicEventUnverifiedStripeAccount = {
  __typename?: 'PublicEventUnverifiedStripeAccount';
  message?: Maybe<Scalars['String']['output']>;
};

/** A professional's public profile texts. */
export type PublicInfo = {
  __typename?: 'PublicInfo';
  /**
   * The texts may be null independently, so a page leaves out the ones that are empty. The links
   * are plain strings, and the type does not check that they are web addresses.
   */
  about?: Maybe<Scalars['String']['output']>;
  facebookUrl?: Maybe<Scalars['String']['output']>;
  instagramUrl?: Maybe<Scalars['String']['output']>;
  linkedInUrl?: Maybe<Scalars['String']['output']>;
  professionalTitle?: Maybe<Scalars['String']['output']>;
  youtubeUrl?: Maybe<Scalars['String']['output']>;
};

/**
 * Repeats the fields of PublicInfo for writing. It is one key of updateProfile, so a client that
 * sends it with a single text leaves the others absent, and the resolver has to merge.
 */
export type PublicInfoInput = {
  about?: InputMaybe<Scalars['String']['input']>;
  facebookUrl?: InputMaybe<Scalars['String']['input']>;
  instagramUrl?: InputMaybe<Scalars['String']['input']>;
  linkedInUrl?: InputMaybe<Scalars['String']['input']>;
  professionalTitle?: InputMaybe<Scalars['String']['input']>;
  youtubeUrl?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Equal to MembershipInterface field for field. It has neither status nor quantity, so a visitor
 * who follows a link sees what is charged and how often, but not how many sessions are included.
 */
export type PublicMembership = MembershipInterface & {
  __typename?: 'PublicMembership';
  _id?: Maybe<Scalars['ID']['output']>;
  billingInterval?: Maybe<Interval>;
  category?: Maybe<Scalars['String']['output']>;
  currency?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  joiningFee?: Maybe<JoiningFee>;
  name?: Maybe<Scalars['String']['output']>;
  openAccess?: Maybe<Scalars['Boolean']['output']>;
  owner?: Maybe<ProUserInterface>;
  price?: Maybe<Scalars['Int']['output']>;
  usageInterval?: Maybe<Interval>;
};

export type PublicMembershipNotFoundError = {
  __typename?: 'PublicMembershipNotFoundError';
  message?: Maybe<Scalars['String']['output']>;
};

/**
 * Refusals are two here, against four for a public event: a membership has no members for expired
 * or cancelled. An unverified payment account is an outcome of its own because nothing could be
 * sold through it.
 */
export type PublicMembershipResult = PublicMembership | PublicMembershipNotFoundError | PublicMembershipUnverifiedStripeAccount;

export type PublicMembershipUnverifiedStripeAccount = {
  __typename?: 'PublicMembershipUnverifiedStripeAccount';
  message?: Maybe<Scalars['String']['output']>;
};

export type PublicPackage = PackageInterface & {
  __typename?: 'PublicPackage';
  _id?: Maybe<Scalars['ID']['output']>;
  allowAutoRenew?: Maybe<Scalars['Boolean']['output']>;
  category?: Maybe<Scalars['String']['output']>;
  currency?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  duration?: Maybe<Scalars['String']['output']>;
  /**
   * Exists on PublicPackage and Product but not on Package or on the interface. A query that wants
   * it from packageId or from publicPackage finds it, while the packages list does not offer it.
   */
  earlyBookingInterval?: Maybe<Interval>;
  name?: Maybe<Scalars['String']['output']>;
  openAccess?: Maybe<Scalars['Boolean']['output']>;
  owner?: Maybe<ProUserInterface>;
  price?: Maybe<Scalars['Int']['output']>;
  quantity?: Maybe<Scalars['Int']['output']>;
  unlimitedDuration?: Maybe<Scalars['Boolean']['output']>;
  unlimitedQuantity?: Maybe<Scalars['Boolean']['output']>;
  usageInterval?: Maybe<Interval>;
};

export type PublicPackageNotFoundError = {
  __typename?: 'PublicPackageNotFoundError';
  message?: Maybe<Scalars['String']['output']>;
};

/**
 * Has the same structure as PublicMembershipResult, with types of its own. The error of one union
 * does not fit the other, since the tags differ, so a shared helper has to be given the tag.
 */
export type PublicPackageResult = PublicPackage | PublicPackageNotFoundError | PublicPackageUnverifiedStripeAccount;

export type PublicPackageUnverifiedStripeAccount = {
  __typename?: 'PublicPackageUnverifiedStripeAccount';
  message?: Maybe<Scalars['String']['output']>;
};

/**
 * The public face of a professional, with exactly the fields of ProUserInterface. It is also the
 * second member of Commenter, where location and locations are the fields that the resolver maps
 * swap for records.
 */
export type PublicProfessional = ProUserInterface & {
  __typename?: 'PublicProfessional';
  _id?: Maybe<Scalars['ID']['output']>;
  autoRefundCancelledSessions?: Maybe<AutoRefundCancelledSessions>;
  brandingColors?: Maybe<BrandingColors>;
  defaultBookingInAdvanceLimit?: Maybe<TimeLimitedRule>;
  firstName?: Maybe<Scalars['String']['output']>;
  isWaiverRequired?: Maybe<Scalars['Boolean']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  location?: Maybe<Location>;
  locations?: Maybe<Array<OrganisationLocation>>;
  organisation?: Maybe<Scalars['String']['output']>;
  profileImageURL?: Maybe<Scalars['String']['output']>;
  stripe?: Maybe<StripeAccount>;
  stripeId?: Maybe<Scalars['String']['output']>;
  termsAndConditions?: Maybe<Scalars['String']['output']>;
};

/**
 * A name and a picture, enough for the staff of a public session. The same list on Event has full
 * User objects, and both fit StaffUserInterface.
 */
export type PublicStaff = StaffUserInterface & {
  __typename?: 'PublicStaff';
  _id?: Maybe<Scalars['ID']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  profileImageURL?: Maybe<Scalars['String']['output']>;
};

/** A package or membership that a client holds. */
export type PurchasedService = {
  __typename?: 'PurchasedService';
  _id?: Maybe<Scalars['ID']['output']>;
  /**
   * One of three fields about state, next to status and stripeStatus. They are separate values
   * that can differ, so code that decides whether a service may be used should settle on one and
   * not mix them.
   */
  active?: Maybe<Scalars['Boolean']['output']>;
  amountPaid?: Maybe<Scalars['Int']['output']>;
  autoRenew?: Maybe<Scalars['Boolean']['output']>;
  clientSecret?: Maybe<Scalars['String']['output']>;
  /**
   * Beside the whole list in frozenPeriods this gives the one that applies now, or null. A client
   * can use it without comparing dates against its own clock.
   */
  currentFrozenPeriod?: Maybe<Period>;
  endDate?: Maybe<Scalars['Date']['output']>;
  frozenPeriods?: Maybe<Array<Period>>;
  isGift?: Maybe<Scalars['Boolean']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  packageCreator?: Maybe<User>;
  /**
   * Holds the product itself in spite of its name, so a query has to select fields inside it and
   * the id is packageId._id. Code that passes packageId on as an id passes an object.
   */
  packageId?: Maybe<Product>;
  paymentMethod?: Maybe<Scalars['String']['output']>;
  professionalAssigned?: Maybe<Scalars['Boolean']['output']>;
  refundedAt?: Maybe<Scalars['Date']['output']>;
  /**
   * Given next to sessionsLimit, timesUsed and timesRefunded, from which a client might be tempted
   * to work it out. Reading this field keeps the rule in one place, including the changes in
   * sessionsLimitModifications.
   */
  remainingSessions?: Maybe<Scalars['Int']['output']>;
  sessionsLimit?: Maybe<Scalars['Int']['output']>;
  sessionsLimitModifications?: Maybe<Array<SessionsLimitModification>>;
  startDate?: Maybe<Scalars['Date']['output']>;
  status?: Maybe<Scalars['String']['output']>;
  stripeInvoice?: Maybe<StripeInvoice>;
  stripeStatus?: Maybe<Scalars['String']['output']>;
  stripeSubscription?: Maybe<StripeSubscription>;
  timesRefunded?: Maybe<Scalars['Int']['output']>;
  timesUsed?: Maybe<Scalars['Int']['output']>;
};

/**
 * A schema enum with one value, written as a union of literals. GraphQL refuses another value in a
 * request, so sorting by a new column means adding it here and in the resolver that sorts.
 */
export type PurchasedServiceListSortField =
  | 'startDate';

export type PurchasedServicePaymentConfirmation = {
  __typename?: 'PurchasedServicePaymentConfirmation';
  /**
   * Called id here, while the purchased service itself has _id. The confirmation is a small type
   * of its own, so a client cache that keys on _id does not link it to the service by itself.
   */
  id?: Maybe<Scalars['ID']['output']>;
  status?: Maybe<Scalars['String']['output']>;
};

/**
 * The list has a name of its own here, purchasedServicesTableData, and its entries are flat rows
 * and not PurchasedService objects. A detail that is not in a row takes a getPurchasedService call
 * with the row's id.
 */
export type PurchasedServicesList = {
  __typename?: 'PurchasedServicesList';
  count?: Maybe<Scalars['Int']['output']>;
  purchasedServicesTableData?: Maybe<Array<PurchasedServicesRow>>;
};

/** One row of the purchased-services list; id is the purchased service's _id. */
export type PurchasedServicesRow = {
  __typename?: 'PurchasedServicesRow';
  /**
   * A text in the row, while Product has an Interval object with a number and a unit under the
   * same name. Code that serves both the list and the detail view must not pass one for the other.
   */
  billingInterval?: Maybe<Scalars['String']['output']>;
  currentInterval?: Maybe<Scalars['Int']['output']>;
  endDate?: Maybe<Scalars['Date']['output']>;
  frozenPeriods?: Maybe<Array<Period>>;
  id?: Maybe<Scalars['ID']['output']>;
  intervalLength?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  packageId?: Maybe<Product>;
  payment?: Maybe<PurchasedServicesRowPayment>;
  remainingSessions?: Maybe<Scalars['Int']['output']>;
  remainingTime?: Maybe<Scalars['String']['output']>;
  renewalDate?: Maybe<Scalars['Date']['output']>;
  /**
   * Spelled sessionLimit in the row and sessionsLimit on PurchasedService. An object of one type
   * that is reused for the other leaves the field undefined, and as it is optional the compiler
   * may stay silent.
   */
  sessionLimit?: Maybe<Scalars['Int']['output']>;
  sessionsRefresh?: Maybe<Scalars['Date']['output']>;
  startDate?: Maybe<Scalars['Date']['output']>;
  status?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};

/**
 * The money side of a row. A gift has a flag of its own, so an amount of 0 or null is not the sign
 * of a gift, and a refund is recognised by its date being set.
 */
export type PurchasedServicesRowPayment = {
  __typename?: 'PurchasedServicesRowPayment';
  amountPaid?: Maybe<Scalars['Int']['output']>;
  currency?: Maybe<Scalars['String']['output']>;
  isGift?: Maybe<Scalars['Boolean']['output']>;
  refundedAt?: Maybe<Scalars['Date']['output']>;
};

/**
 * The read side of the schema. Fields of one query may be resolved side by side, so a resolver
 * here must not depend on another one having run first. As each field is nullable, an error in one
 * leaves the others in the answer.
 */
export type Query = {
  __typename?: 'Query';
  accountStatus?: Maybe<Scalars['String']['output']>;
  announcement?: Maybe<Announcement>;
  announcements?: Maybe<AnnouncementsPage>;
  booking?: Maybe<Booking>;
  bookings?: Maybe<BookingsPage>;
  coupon?: Maybe<Coupon>;
  dayAppendices?: Maybe<Array<DayAppendix>>;
  /**
   * Returns the interface, so the value may be an Event or a PublicEvent and has to be tagged. The
   * events list is stricter and returns Event alone, for which no tag is needed.
   */
  event?: Maybe<EventInterface>;
  events?: Maybe<Array<Event>>;
  exerciseMetricHistory?: Maybe<ExerciseMetricHistoryResult>;
  getAttendance?: Maybe<AttendancePage>;
  getCompatiblePurchasedServices?: Maybe<Array<PurchasedService>>;
  getPurchasedService?: Maybe<PurchasedService>;
  getPurchasedServicesList?: Maybe<PurchasedServicesList>;
  /**
   * Takes no argument, so the account comes from the session in the context. A null answer is the
   * ordinary way to say that nobody is signed in, since the field is nullable.
   */
  getUser?: Maybe<User>;
  invoicePaymentIntent?: Maybe<InvoicePaymentIntent>;
  leaderboard?: Maybe<Array<LeaderboardEntry>>;
  membership?: Maybe<MembershipInterface>;
  memberships?: Maybe<MembershipsResult>;
  onBehalfOfUser?: Maybe<OnBehalfOfUser>;
  package?: Maybe<PackageInterface>;
  packages?: Maybe<PackagesResult>;
  program?: Maybe<Program>;
  /**
   * Refusals come back as members of the union, whereas event has no place for them other than
   * null or an error. A client picks the query that fits: this one explains why a session cannot
   * be shown.
   */
  publicEvent?: Maybe<PublicEventResult>;
  publicInfo?: Maybe<OrganisationPublicInfo>;
  publicMembership?: Maybe<PublicMembershipResult>;
  publicPackage?: Maybe<PublicPackageResult>;
  retrievePaymentMethods?: Maybe<PaymentMethods>;
  setupIntent?: Maybe<SetupIntent>;
  waiver?: Maybe<Array<Waiver>>;
};


/**
 * The text is known to be present, not to be an email address. It is a String in the schema and
 * not a scalar with a check of its own.
 */
export type QueryAccountStatusArgs = {
  email: Scalars['String']['input'];
};


export type QueryAnnouncementArgs = {
  id: Scalars['ID']['input'];
};


/**
 * The list itself is mandatory and so are its entries, but it may be empty. Asking for no
 * professionals is then a valid request, and its natural answer is a page with no items.
 */
export type QueryAnnouncementsArgs = {
  proIds: Array<Scalars['ID']['input']>;
};


export type QueryBookingArgs = {
  bookingId: Scalars['ID']['input'];
};


/**
 * Wraps the filters in one params object, where other queries spread theirs out as arguments. The
 * resolver reads args.params.page and not args.page.
 */
export type QueryBookingsArgs = {
  params: BookingsParams;
};


/**
 * The creator is optional, so a code can arrive without saying whose product it is for. The
 * resolver then has to decide what a code means that could exist with more than one creator.
 */
export type QueryCouponArgs = {
  couponCode: Scalars['String']['input'];
  productCreatorId?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Both ends are String and not Date, so the scalar has not checked them. Parsing is up to the
 * resolver, and new Date() on a text that is no date gives an Invalid Date whose comparisons are
 * all false.
 */
export type QueryDayAppendicesArgs = {
  end: Scalars['String']['input'];
  filters?: InputMaybe<DayAppendixFilters>;
  start: Scalars['String']['input'];
};


export type QueryEventArgs = {
  id: Scalars['ID']['input'];
};


/**
 * As with dayAppendices, both ends are mandatory texts, which stops a client from asking for the
 * whole calendar without saying so. Whether the end itself is included is settled in the resolver.
 */
export type QueryEventsArgs = {
  end: Scalars['String']['input'];
  filters?: InputMaybe<EventsFilters>;
  start: Scalars['String']['input'];
};


export type QueryExerciseMetricHistoryArgs = {
  exerciseHistoryInput: ExerciseHistoryInput;
};


/**
 * Here the ends are Date values and optional, unlike the texts in QueryEventsArgs. A missing one
 * leaves that side of the range open, and the resolver has to cope with neither being given.
 */
export type QueryGetAttendanceArgs = {
  endDate?: InputMaybe<Scalars['Date']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  searchQuery?: InputMaybe<Scalars['String']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  startDate?: InputMaybe<Scalars['Date']['input']>;
};


/**
 * Names the client as well as the session, so the answer is about a given client and not by itself
 * about the caller. The resolver has to relate the two.
 */
export type QueryGetCompatiblePurchasedServicesArgs = {
  clientId: Scalars['ID']['input'];
  eventId: Scalars['ID']['input'];
};


export type QueryGetPurchasedServiceArgs = {
  serviceId: Scalars['String']['input'];
};


/**
 * Only serviceType is mandatory. The rest narrows, sorts or pages the list, and each may be absent
 * or null, so a call with a type alone must produce a sensible first page.
 */
export type QueryGetPurchasedServicesListArgs = {
  /**
   * A list of texts and not a Boolean, so that several choices can be ticked at once. The entry
   * 'false' is a non-empty string and counts as true in a condition, so compare the text itself.
   */
  autoRenew?: InputMaybe<Array<Scalars['String']['input']>>;
  billingInterval?: InputMaybe<Array<Scalars['String']['input']>>;
  clientId?: InputMaybe<Scalars['String']['input']>;
  /**
   * Texts again for start and end, as in the events query. The start and end dates within the
   * returned rows are Date values, so a comparison needs the texts parsed first.
   */
  end?: InputMaybe<Scalars['String']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  name?: InputMaybe<Array<Scalars['String']['input']>>;
  searchQuery?: InputMaybe<Scalars['String']['input']>;
  serviceType: Scalars['String']['input'];
  skip?: InputMaybe<Scalars['Int']['input']>;
  sortDirection?: InputMaybe<Scalars['String']['input']>;
  sortField?: InputMaybe<PurchasedServiceListSortField>;
  start?: InputMaybe<Scalars['String']['input']>;
  status?: InputMaybe<Array<Scalars['String']['input']>>;
};


/**
 * Even the service is optional, and the request is valid without it. The resolver has to answer
 * such a call itself, for which null is allowed by the type of the field.
 */
export type QueryInvoicePaymentIntentArgs = {
  purchasedServiceId?: InputMaybe<Scalars['String']['input']>;
};


export type QueryLeaderboardArgs = {
  workout: Scalars['ID']['input'];
};


export type QueryMembershipArgs = {
  id: Scalars['ID']['input'];
};


/**
 * The wrapper object is mandatory even where a client has nothing to filter by; it then sends an
 * empty one. Keeping filters in one object means that a new one does not change the signature of
 * the query.
 */
export type QueryMembershipsArgs = {
  membershipsInput: MembershipsInput;
};


export type QueryPackageArgs = {
  id: Scalars['ID']['input'];
};


export type QueryPackagesArgs = {
  packagesInput: PackagesInput;
};


export type QueryProgramArgs = {
  id: Scalars['ID']['input'];
};


export type QueryPublicEventArgs = {
  id: Scalars['ID']['input'];
};


export type QueryPublicInfoArgs = {
  publicId: Scalars['String']['input'];
};


export type QueryPublicMembershipArgs = {
  id: Scalars['ID']['input'];
};


export type QueryPublicPackageArgs = {
  id: Scalars['ID']['input'];
};


/**
 * The list of options is mandatory but may be empty. The answer has a key for cards, so asking for
 * another kind of method has no place in it to appear.
 */
export type QueryRetrievePaymentMethodsArgs = {
  connectionId: Scalars['ID']['input'];
  paymentMethodOptions: Array<Scalars['String']['input']>;
};


/**
 * Takes the id of a connection, that is, of the professional at whose account the payment method
 * would be saved. The method itself can come later, so it is optional.
 */
export type QuerySetupIntentArgs = {
  connectionId: Scalars['ID']['input'];
  paymentMethodId?: InputMaybe<Scalars['String']['input']>;
};


export type QueryWaiverArgs = {
  owner: Scalars['ID']['input'];
};

/** The cards left after one is removed. */
export type RemainingCards = {
  __typename?: 'RemainingCards';
  /**
   * Holds the same kind of list as PaymentMethods, under the same key, but is a type of its own. A
   * client that caches by type name does not update one from the other.
   */
  card?: Maybe<Array<StripeCard>>;
};

export type RetryPurchasedMembershipPaymentMissingDataError = {
  __typename?: 'RetryPurchasedMembershipPaymentMissingDataError';
  message?: Maybe<Scalars['String']['output']>;
};

/**
 * Neither a success nor an error: the payment exists and waits for the client to approve it. The
 * intent has what is needed for that, after which
 * confirmPurchasedMembershipSuccessfullyRetriedPayment takes the id of the membership.
 */
export type RetryPurchasedMembershipPaymentRequiresAction = {
  __typename?: 'RetryPurchasedMembershipPaymentRequiresAction';
  paymentIntent?: Maybe<InvoicePaymentIntent>;
  purchasedService?: Maybe<PurchasedService>;
};

/**
 * Three outcomes, so a check for an error and nothing else would take a payment that still waits
 * for approval for a finished one. Both non-error members carry the purchased service, so only the
 * tag or the paymentIntent tells them apart.
 */
export type RetryPurchasedMembershipPaymentResult = RetryPurchasedMembershipPaymentMissingDataError | RetryPurchasedMembershipPaymentRequiresAction | RetryPurchasedMembershipPaymentSuccess;

export type RetryPurchasedMembershipPaymentSuccess = {
  __typename?: 'RetryPurchasedMembershipPaymentSuccess';
  purchasedService?: Maybe<PurchasedService>;
};

/**
 * Has an id and nothing more, so a query can tell how many reviews there are but cannot show their
 * text.
 */
export type Review = {
  __typename?: 'Review';
  _id?: Maybe<Scalars['ID']['output']>;
};

/**
 * The TypeScript name and the schema name differ: SmsError in code, 'SMSError' as the tag and as
 * the key in the resolver maps. A value tagged 'SmsError' does not compile, and GraphQL would not
 * know that type.
 */
export type SmsError = Error & {
  __typename?: 'SMSError';
  message?: Maybe<Scalars['String']['output']>;
};

export type ScoreMetricInput = {
  quantity?: InputMaybe<Scalars['Float']['input']>;
  unit?: InputMaybe<Scalars['String']['input']>;
};

export type SepaDebit = PaymentMethodInterface & {
  __typename?: 'SepaDebit';
  id?: Maybe<Scalars['String']['output']>;
};

/**
 * Adds a price to the active and timeLimit pair that the rule inputs have. It is read back as a
 * TimeLimitedFee, whose price is in minor units, so the number sent here has to be in the same
 * unit.
 */
export type SessionCancellationFeeInput = {
  active?: InputMaybe<Scalars['Boolean']['input']>;
  price?: InputMaybe<Scalars['Int']['input']>;
  timeLimit?: InputMaybe<IntervalInput>;
};

/**
 * Takes an address text and a point. Country and country code are on Location but cannot be sent
 * through this input, so they have to be found on the server or stay null.
 */
export type SessionLocationInput = {
  formattedAddress?: InputMaybe<Scalars['String']['input']>;
  geo?: InputMaybe<GeoPointInput>;
};

/**
 * Has no time limit, although User answers it as a TimeLimitedFee, which does have one. The
 * timeLimit of that answer cannot come from this input.
 */
export type SessionNonAttendanceFeeInput = {
  active?: InputMaybe<Scalars['Boolean']['input']>;
  price?: InputMaybe<Scalars['Int']['input']>;
};

export type SessionsLimitModification = {
  __typename?: 'SessionsLimitModification';
  amount?: Maybe<Scalars['Int']['output']>;
  /**
   * A Float because milliseconds soon outgrow Int. The top of Int, 2147483647, is reached after
   * about 24.9 days; a change made 30 days in is 2592000000, which would fail to serialize as an
   * Int.
   */
  millisFromStart?: Maybe<Scalars['Float']['output']>;
};

/** One set of an exercise as one client logged it. */
export type Set = {
  __typename?: 'Set';
  /**
   * Not the same as setId further down. This one has the type ID, while setId is a String and is
   * the value that setProgramMetric takes; mixing them compiles, because both are string in
   * TypeScript.
   */
  _id?: Maybe<Scalars['ID']['output']>;
  /**
   * The client's id and not a User, which keeps a Set free of links to accounts. That is why a
   * program with its sets can be passed on in its plain shape.
   */
  client?: Maybe<Scalars['ID']['output']>;
  complete?: Maybe<Scalars['Boolean']['output']>;
  createdAt?: Maybe<Scalars['Date']['output']>;
  exerciseType?: Maybe<Scalars['String']['output']>;
  goals?: Maybe<Array<Metric>>;
  scores?: Maybe<Array<Metric>>;
  setId?: Maybe<Scalars['String']['output']>;
};

/**
 * A setup intent saves a payment method for later use and charges nothing, which is why it has no
 * amount. The secret and the account let the client library finish it, and the id then goes back
 * to the server in SetupIntentDetails.
 */
export type SetupIntent = {
  __typename?: 'SetupIntent';
  clientSecret?: Maybe<Scalars['String']['output']>;
  setupIntentId?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['String']['output']>;
  stripeAccount?: Maybe<Scalars['String']['output']>;
};

/**
 * An input without Input in its name, like ClientDetails. It carries only the id, so the server
 * has to look the setup intent up and does not receive its status from the client.
 */
export type SetupIntentDetails = {
  setupIntentId?: InputMaybe<Scalars['String']['input']>;
};

export type ShareWith = {
  __typename?: 'ShareWith';
  option?: Maybe<Scalars['String']['output']>;
};

/**
 * What a staff member shows to others. Both implementers, User and PublicStaff, have these four
 * fields, so the staff of an event can be listed the same way whichever type comes back.
 */
export type StaffUserInterface = {
  _id?: Maybe<Scalars['ID']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  profileImageURL?: Maybe<Scalars['String']['output']>;
};

/** A professional's connected payment account. */
export type StripeAccount = {
  __typename?: 'StripeAccount';
  /**
   * The keys with underscores follow Stripe's own account object, while others on the same type,
   * such as isDefault on its cards, do not. An account object passed through unchanged fills only
   * the keys that match.
   */
  capabilities?: Maybe<StripeCapabilities>;
  cards?: Maybe<Array<StripeCard>>;
  charges_enabled?: Maybe<Scalars['Boolean']['output']>;
  /**
   * A Float, so a whole number above the top of Int does not fail here. It is a plain number and
   * does not go through the Date scalar like createdAt on other types.
   */
  created?: Maybe<Scalars['Float']['output']>;
  customer?: Maybe<StripeCustomer>;
  external_accounts?: Maybe<StripeExternalAccounts>;
  id?: Maybe<Scalars['String']['output']>;
  requirements?: Maybe<StripeRequirements>;
  settings?: Maybe<StripeAccountSettings>;
  verification?: Maybe<StripeVerification>;
};

export type StripeAccountSettings = {
  __typename?: 'StripeAccountSettings';
  payments?: Maybe<StripePaymentSettings>;
};

/**
 * The last digits and the routing number are texts although they consist of digits, so that
 * leading zeros survive. A number would turn '0042' into 42.
 */
export type StripeBankAccount = {
  __typename?: 'StripeBankAccount';
  bank_name?: Maybe<Scalars['String']['output']>;
  currency?: Maybe<Scalars['String']['output']>;
  last4?: Maybe<Scalars['String']['output']>;
  routing_number?: Maybe<Scalars['String']['output']>;
};

/**
 * States given as text and not as Booleans. Stripe uses words such as 'active' and 'inactive' for
 * a capability, and since both are non-empty strings a plain truth test would accept either;
 * compare with the word.
 */
export type StripeCapabilities = {
  __typename?: 'StripeCapabilities';
  bacs_debit_payments?: Maybe<Scalars['String']['output']>;
  card_payments?: Maybe<Scalars['String']['output']>;
  transfers?: Maybe<Scalars['String']['output']>;
};

/** A payment card saved at a professional's connected account. */
export type StripeCard = {
  __typename?: 'StripeCard';
  brand?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  customer?: Maybe<Scalars['String']['output']>;
  cvc_check?: Maybe<Scalars['String']['output']>;
  exp_month?: Maybe<Scalars['Int']['output']>;
  exp_year?: Maybe<Scalars['Int']['output']>;
  id?: Maybe<Scalars['String']['output']>;
  /**
   * Computed for the answer, as the flag depends on the customer's settings and not on the card.
   * After defaultCard has run, the flags of the other cards change as well, which is why that
   * mutation returns the whole list.
   */
  isDefault?: Maybe<Scalars['Boolean']['output']>;
  last4?: Maybe<Scalars['String']['output']>;
};

export type StripeCustomer = {
  __typename?: 'StripeCustomer';
  customerID?: Maybe<Scalars['String']['output']>;
};

/**
 * Keeps the list under data, as Stripe does with its list objects. The extra level has to be
 * written out in a query, and an absent wrapper is not the same as an empty list.
 */
export type StripeExternalAccounts = {
  __typename?: 'StripeExternalAccounts';
  data?: Maybe<Array<StripeBankAccount>>;
};

/**
 * Only the id can be set from outside. What StripeAccount tells about capabilities, requirements
 * or verification is read-only for clients.
 */
export type StripeInput = {
  id?: InputMaybe<Scalars['String']['input']>;
};

export type StripeInvoice = {
  __typename?: 'StripeInvoice';
  hosted_invoice_url?: Maybe<Scalars['String']['output']>;
};

export type StripePaymentSettings = {
  __typename?: 'StripePaymentSettings';
  statement_descriptor?: Maybe<Scalars['String']['output']>;
};

/**
 * Three lists of texts whose entries may be null as well, so skip the gaps when showing them. An
 * empty list says that nothing is due, while null says that nothing is known.
 */
export type StripeRequirements = {
  __typename?: 'StripeRequirements';
  eventually_due?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  past_due?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  pending_verification?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

/**
 * Set when a subscription is to run out at the end of the paid period. Until then the service is
 * still usable, so this must not be read as already ended.
 */
export type StripeSubscription = {
  __typename?: 'StripeSubscription';
  cancelAtPeriodEnd?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Separate from the verified flags on User: this is about the payment account and comes with a
 * status text and details. For a plain yes or no there is Verified.
 */
export type StripeVerification = {
  __typename?: 'StripeVerification';
  details?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['String']['output']>;
};

/** A time-limited rule that charges a fee, in minor units. */
export type TimeLimitedFee = {
  __typename?: 'TimeLimitedFee';
  active?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Minor units are the smallest part of a currency: 500 is 5.00 in a currency with two decimals,
   * and 500 whole units in one without any, such as the yen. The currency is not in this type and
   * has to come from the object around it.
   */
  price?: Maybe<Scalars['Int']['output']>;
  timeLimit?: Maybe<Interval>;
};

/** A rule that applies a time limit when active. */
export type TimeLimitedRule = {
  __typename?: 'TimeLimitedRule';
  /**
   * Check this before timeLimit. A rule that was switched off can still hold its former limit, and
   * applying the limit without looking at the flag would enforce it anyway.
   */
  active?: Maybe<Scalars['Boolean']['output']>;
  timeLimit?: Maybe<Interval>;
};

/**
 * Implements three interfaces at once, so a User can be returned as the account acted for, as the
 * owner of something or as staff. The price is that a change to a field shared with one of them
 * has to keep to that interface.
 */
export type User = OnBehalfOfUser & ProUserInterface & StaffUserInterface & {
  __typename?: 'User';
  _id?: Maybe<Scalars['ID']['output']>;
  accessControlTiming?: Maybe<Scalars['String']['output']>;
  alias?: Maybe<Scalars['String']['output']>;
  attribution?: Maybe<Scalars['String']['output']>;
  autoRefundCancelledSessions?: Maybe<AutoRefundCancelledSessions>;
  /**
   * Lists views, each with its own onBehalfOf id, in place of User objects. It is therefore cheap
   * to answer and avoids loading whole accounts for a menu.
   */
  availableViews?: Maybe<Array<AvailableView>>;
  brandingColors?: Maybe<BrandingColors>;
  createdAt?: Maybe<Scalars['Date']['output']>;
  currency?: Maybe<Scalars['String']['output']>;
  defaultBookingInAdvanceLimit?: Maybe<TimeLimitedRule>;
  defaultBookingTimeLimit?: Maybe<TimeLimitedRule>;
  email?: Maybe<Scalars['String']['output']>;
  emailBroadcastLimit?: Maybe<Scalars['Int']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  isProfessional?: Maybe<Scalars['Boolean']['output']>;
  isWaiverRequired?: Maybe<Scalars['Boolean']['output']>;
  joinUrl?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  linkedChildren?: Maybe<Array<LinkedChild>>;
  /**
   * Two places on one account: location here and sessionLocation further down, both of type
   * Location. In updateProfile only sessionLocation can be sent, so the two can differ.
   */
  location?: Maybe<Location>;
  locations?: Maybe<Array<OrganisationLocation>>;
  newEmail?: Maybe<Scalars['String']['output']>;
  notificationsConfig?: Maybe<NotificationsConfig>;
  openingHours?: Maybe<OpeningHours>;
  organisation?: Maybe<Scalars['String']['output']>;
  phoneNumber?: Maybe<Scalars['String']['output']>;
  proConnections?: Maybe<ProConnectionList>;
  profileBackgroundImageURL?: Maybe<Scalars['String']['output']>;
  profileImageURL?: Maybe<Scalars['String']['output']>;
  protectedFeatures?: Maybe<ProtectedFeatures>;
  publicId?: Maybe<Scalars['String']['output']>;
  publicInfo?: Maybe<PublicInfo>;
  /**
   * The list may hold null entries, unlike most lists in these types. A token from it has to be
   * checked before it is used to send something.
   */
  pushNotificationTokens?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  reviews?: Maybe<Array<Review>>;
  /**
   * Two lists of roles exist, this one and userRoles below, with the same type. They are separate
   * fields with separate resolvers, and signUp takes its list under the name userRoles.
   */
  roles?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  secondaryPasswordAlwaysOn?: Maybe<Scalars['Boolean']['output']>;
  secondaryPasswordEnabled?: Maybe<Scalars['Boolean']['output']>;
  sessionCancellationFee?: Maybe<TimeLimitedFee>;
  sessionLocation?: Maybe<Location>;
  sessionNonAttendanceFee?: Maybe<TimeLimitedFee>;
  smsOriginationName?: Maybe<Scalars['String']['output']>;
  stripe?: Maybe<StripeAccount>;
  stripeId?: Maybe<Scalars['String']['output']>;
  termsAndConditions?: Maybe<Scalars['String']['output']>;
  theme?: Maybe<Scalars['String']['output']>;
  timezone?: Maybe<Scalars['String']['output']>;
  uniqueUserToken?: Maybe<Scalars['String']['output']>;
  userRoles?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  verified?: Maybe<Verified>;
  website?: Maybe<Scalars['String']['output']>;
};


/**
 * Arguments are not limited to Query and Mutation: this is the one object field here that takes
 * some. A query therefore writes reviews(source: ...) inside a user, and leaving the source out
 * makes the request invalid.
 */
export type UserReviewsArgs = {
  source: Scalars['String']['input'];
};

/**
 * Two independent yes or no answers. The key stripe is a Boolean here and an account object on
 * User, so the path decides what it means.
 */
export type Verified = {
  __typename?: 'Verified';
  email?: Maybe<Scalars['Boolean']['output']>;
  stripe?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Offers the id alone, so a client can learn that waivers exist for an owner but gets no text from
 * here. The signature that bookings and purchases take is a separate argument.
 */
export type Waiver = {
  __typename?: 'Waiver';
  _id?: Maybe<Scalars['ID']['output']>;
};

/**
 * The score belongs to whoever asks or is asked about, while goal, title and exercises describe
 * the workout. A resolver that shares one workout object between clients must not write a client's
 * score into it.
 */
export type Workout = {
  __typename?: 'Workout';
  _id?: Maybe<Scalars['ID']['output']>;
  exercises?: Maybe<Array<WorkoutExercise>>;
  goal?: Maybe<Metric>;
  notes?: Maybe<Scalars['String']['output']>;
  score?: Maybe<WorkoutScore>;
  title?: Maybe<Scalars['String']['output']>;
};

export type WorkoutExercise = {
  __typename?: 'WorkoutExercise';
  exerciseType?: Maybe<Scalars['String']['output']>;
  /**
   * Texts that say in which ways the exercise is measured. The metrics in its sets carry units of
   * their own, so the two have to be matched by comparing texts.
   */
  measure?: Maybe<Array<Scalars['String']['output']>>;
  name?: Maybe<Scalars['String']['output']>;
  sets?: Maybe<Array<Set>>;
  url?: Maybe<Scalars['String']['output']>;
};

/**
 * Has the fields of Metric and adds complete. It is a type of its own, because a workout can be
 * marked as done, while a Metric is just an amount.
 */
export type WorkoutScore = {
  __typename?: 'WorkoutScore';
  complete?: Maybe<Scalars['Boolean']['output']>;
  quantity?: Maybe<Scalars['Float']['output']>;
  unit?: Maybe<Scalars['String']['output']>;
};

/**
 * Fields are optional singly, so a client can send complete without a result. A quantity of 0 is a
 * real value; test for null and not for truth before treating it as missing.
 */
export type WorkoutScoreInput = {
  complete?: InputMaybe<Scalars['Boolean']['input']>;
  quantity?: InputMaybe<Scalars['Float']['input']>;
  unit?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Begins with a capital in TypeScript, while the schema spells it with a small d, as its key in
 * ResolversTypes shows. A client that declares a variable of this type has to use the schema's
 * spelling.
 */
export type DefaultBookingInAdvanceLimitInput = {
  active?: InputMaybe<Scalars['Boolean']['input']>;
  timeLimit?: InputMaybe<IntervalInput>;
};



/**
 * Lets a resolver answer now or later. GraphQL awaits a promise that it meets in place of a value,
 * so a synchronous lookup and a database call fit the same field without a change to the types.
 */
export type ResolverTypeWrapper<T> = Promise<T> | T;


/**
 * The object form of a resolver, for when settings have to sit beside the function. The function
 * is the same either way.
 */
export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
/**
 * Either a bare function or an object with resolve. The defaults of Record<PropertyKey, never>
 * stand for nothing usable: a field without arguments gets an args object from which no key can be
 * read as a value, so a wrong access is reported at compile time.
 */
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

/**
 * The order of the four parameters is fixed by graphql-js. A resolver that needs just the context
 * still has to name the first two, commonly with an underscore. A rejected promise counts as an
 * error of that field.
 */
export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

/**
 * Answers with a stream of events and not with a single value, and the stream may itself be
 * promised. Each item becomes one answer to the subscriber.
 */
export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

/**
 * Turns one event from the stream into the value of the field. It has the same parameters as an
 * ordinary resolver, but its parent is the event.
 */
export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

/**
 * The variant in which events already have the shape of the answer. Each event is an object with
 * the field's name as its key, which TKey stands for, so GraphQL can read the value by itself and
 * resolve may be left out.
 */
export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

/**
 * The variant for events of another shape. Nothing can be read by name then, so resolve is
 * mandatory here; its parent is any, and the compiler does not check what it takes from the event.
 */
export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

/**
 * Joins the two variants. Whether resolve may be left out depends on the events that subscribe
 * yields: with the field's name as key it may, otherwise the second form applies.
 */
export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

/**
 * Accepts the subscription object itself or a function that builds it. The arguments of that
 * function are not typed, so a mistake in them is not found by the compiler.
 */
export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

/**
 * Decides which concrete type a value has when a field returns a union or an interface. The answer
 * is a schema name as text. Null is allowed by the type, but GraphQL then cannot complete the
 * value and reports an error for the field.
 */
export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

/**
 * Answers for a single type whether a value belongs to it. When there is no type resolver and no
 * __typename on the value, graphql-js asks the candidates in turn and takes the first that says
 * yes, so a test that is too loose captures values of other types.
 */
export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

/**
 * What a directive calls to run the resolver behind it. It takes no arguments, as the originals
 * are already bound, and it gives a promise even if that resolver is synchronous.
 */
export type NextResolverFn<T> = () => Promise<T>;

/**
 * Wraps a field's resolver: it may call next and change the result, or leave next uncalled and
 * answer by itself. The arguments are those of the directive, not those of the field.
 */
export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;



/** Mapping of union types */
export type ResolversUnionTypes<_RefType extends Record<string, unknown>> = {
  /**
   * Each member is joined with a required __typename, which overrides the optional one of the base
   * type. A resolver that returns a union therefore does not compile without the tag, and at run
   * time graphql-js reads that tag to choose the type.
   */
  AddPushNotificationTokenResult:
    | ( AddPushNotificationError & { __typename: 'AddPushNotificationError' } )
    | ( AddPushNotificationSuccess & { __typename: 'AddPushNotificationSuccess' } )
  ;
  BlockFromCommentingResult:
    | ( BlockFromCommentingError & { __typename: 'BlockFromCommentingError' } )
    | ( PublicClient & { __typename: 'PublicClient' } )
  ;
  /**
   * Shows the pattern for members with links. Omit takes out the plain booking and client, and the
   * same keys return with their types looked up in _RefType. Whoever supplies the map decides what
   * a client is, so the same definition serves both for returned values and for parents.
   */
  CheckinResult:
    | ( Omit<CheckinBookingError, 'booking' | 'client'> & { booking?: Maybe<_RefType['Booking']>, client?: Maybe<_RefType['User']> } & { __typename: 'CheckinBookingError' } )
    | ( Omit<CheckinError, 'client'> & { client?: Maybe<_RefType['User']> } & { __typename: 'CheckinError' } )
    | ( Omit<CheckinServiceError, 'client' | 'purchasedService'> & { client?: Maybe<_RefType['User']>, purchasedService?: Maybe<_RefType['PurchasedService']> } & { __typename: 'CheckinServiceError' } )
    | ( Omit<CheckinSuccess, 'checkin' | 'previousCheckin'> & { checkin?: Maybe<_RefType['Attendance']>, previousCheckin?: Maybe<_RefType['Attendance']> } & { __typename: 'CheckinSuccess' } )
    | ( Omit<ConnectionSuccess, 'client'> & { client?: Maybe<_RefType['User']> } & { __typename: 'ConnectionSuccess' } )
  ;
  /**
   * The announcement is the only member here with links, so it is the only one rewritten. The
   * error members pass through with just the tag added.
   */
  CommentOnAnnouncementResult:
    | ( Omit<Announcement, 'comments' | 'owner'> & { comments?: Maybe<_RefType['CommentsPage']>, owner?: Maybe<_RefType['User']> } & { __typename: 'Announcement' } )
    | ( AnnouncementCommentEmptyError & { __typename: 'AnnouncementCommentEmptyError' } )
    | ( AnnouncementCommentProfanityError & { __typename: 'AnnouncementCommentProfanityError' } )
    | ( AnnouncementCommentTooLongError & { __typename: 'AnnouncementCommentTooLongError' } )
    | ( AnnouncementCommentsDisabledError & { __typename: 'AnnouncementCommentsDisabledError' } )
    | ( AnnouncementNotFoundError & { __typename: 'AnnouncementNotFoundError' } )
    | ( AnnouncementUserIsBlockedFromCommentingError & { __typename: 'AnnouncementUserIsBlockedFromCommentingError' } )
  ;
  /**
   * A professional's location and locations are looked up in the map, where they stand for a
   * LocationRecord and for UserRecords. PublicClient has no links and stays as it is.
   */
  Commenter:
    | ( PublicClient & { __typename: 'PublicClient' } )
    | ( Omit<PublicProfessional, 'location' | 'locations'> & { location?: Maybe<_RefType['Location']>, locations?: Maybe<Array<_RefType['OrganisationLocation']>> } & { __typename: 'PublicProfessional' } )
  ;
  ConfirmPurchasedMembershipSuccessfullyRetriedPaymentResult:
    | ( ConfirmPurchasedMembershipSuccessfullyRetriedPaymentError & { __typename: 'ConfirmPurchasedMembershipSuccessfullyRetriedPaymentError' } )
    | ( ConfirmPurchasedMembershipSuccessfullyRetriedPaymentSuccess & { __typename: 'ConfirmPurchasedMembershipSuccessfullyRetriedPaymentSuccess' } )
  ;
  CreateAnnouncementResult:
    | ( Omit<Announcement, 'comments' | 'owner'> & { comments?: Maybe<_RefType['CommentsPage']>, owner?: Maybe<_RefType['User']> } & { __typename: 'Announcement' } )
    | ( AnnouncementContentTooLongError & { __typename: 'AnnouncementContentTooLongError' } )
    | ( AnnouncementEmptyContentError & { __typename: 'AnnouncementEmptyContentError' } )
  ;
  /**
   * ExerciseMetricHistory is not rewritten even though it has a list of objects: a Set contains
   * only scalars and metrics, so its plain shape is already what resolvers pass around.
   */
  ExerciseMetricHistoryResult:
    | ( ExerciseMetricHistory & { __typename: 'ExerciseMetricHistory' } )
    | ( ExerciseMetricHistoryAuthenticationError & { __typename: 'ExerciseMetricHistoryAuthenticationError' } )
    | ( ExerciseMetricHistoryLimitError & { __typename: 'ExerciseMetricHistoryLimitError' } )
  ;
  FlagCommentResult:
    | ( Omit<Announcement, 'comments' | 'owner'> & { comments?: Maybe<_RefType['CommentsPage']>, owner?: Maybe<_RefType['User']> } & { __typename: 'Announcement' } )
    | ( AnnouncementCommentNotFlaggedError & { __typename: 'AnnouncementCommentNotFlaggedError' } )
  ;
  HideCommentResult:
    | ( Omit<Announcement, 'comments' | 'owner'> & { comments?: Maybe<_RefType['CommentsPage']>, owner?: Maybe<_RefType['User']> } & { __typename: 'Announcement' } )
    | ( AnnouncementCommentNotHiddenError & { __typename: 'AnnouncementCommentNotHiddenError' } )
  ;
  /**
   * Four members of equal shape apart from the tag. Leaving the tag out would make a card and a
   * direct debit the same type for the compiler.
   */
  PaymentMethod:
    | ( BacsDebit & { __typename: 'BacsDebit' } )
    | ( Card & { __typename: 'Card' } )
    | ( Ideal & { __typename: 'Ideal' } )
    | ( SepaDebit & { __typename: 'SepaDebit' } )
  ;
  /**
   * The public event has seven links to replace. Its owner and staff are looked up as interfaces,
   * so a value in these places must bring a tag of its own, one level below the tag of the event.
   */
  PublicEventResult:
    | ( Omit<PublicEvent, 'acceptedMemberships' | 'acceptedPackages' | 'bookings' | 'location' | 'owner' | 'packages' | 'staff'> & { acceptedMemberships?: Maybe<Array<_RefType['Membership']>>, acceptedPackages?: Maybe<Array<_RefType['Package']>>, bookings?: Maybe<Array<_RefType['Booking']>>, location?: Maybe<_RefType['Location']>, owner?: Maybe<_RefType['ProUserInterface']>, packages?: Maybe<_RefType['EventPackages']>, staff?: Maybe<Array<_RefType['StaffUserInterface']>> } & { __typename: 'PublicEvent' } )
    | ( PublicEventCanceledError & { __typename: 'PublicEventCanceledError' } )
    | ( PublicEventExpiredError & { __typename: 'PublicEventExpiredError' } )
    | ( PublicEventNotFoundError & { __typename: 'PublicEventNotFoundError' } )
    | ( PublicEventUnverifiedStripeAccount & { __typename: 'PublicEventUnverifiedStripeAccount' } )
  ;
  PublicMembershipResult:
    | ( Omit<PublicMembership, 'joiningFee' | 'owner'> & { joiningFee?: Maybe<_RefType['JoiningFee']>, owner?: Maybe<_RefType['ProUserInterface']> } & { __typename: 'PublicMembership' } )
    | ( PublicMembershipNotFoundError & { __typename: 'PublicMembershipNotFoundError' } )
    | ( PublicMembershipUnverifiedStripeAccount & { __typename: 'PublicMembershipUnverifiedStripeAccount' } )
  ;
  PublicPackageResult:
    | ( Omit<PublicPackage, 'owner'> & { owner?: Maybe<_RefType['ProUserInterface']> } & { __typename: 'PublicPackage' } )
    | ( PublicPackageNotFoundError & { __typename: 'PublicPackageNotFoundError' } )
    | ( PublicPackageUnverifiedStripeAccount & { __typename: 'PublicPackageUnverifiedStripeAccount' } )
  ;
  /**
   * Two of the three outcomes carry a purchased service, whose creator is a link to a User. That
   * is why purchasedService is looked up in the map while paymentIntent keeps its plain type.
   */
  RetryPurchasedMembershipPaymentResult:
    | ( RetryPurchasedMembershipPaymentMissingDataError & { __typename: 'RetryPurchasedMembershipPaymentMissingDataError' } )
    | ( Omit<RetryPurchasedMembershipPaymentRequiresAction, 'purchasedService'> & { purchasedService?: Maybe<_RefType['PurchasedService']> } & { __typename: 'RetryPurchasedMembershipPaymentRequiresAction' } )
    | ( Omit<RetryPurchasedMembershipPaymentSuccess, 'purchasedService'> & { purchasedService?: Maybe<_RefType['PurchasedService']> } & { __typename: 'RetryPurchasedMembershipPaymentSuccess' } )
  ;
};

/** Mapping of interface types */
export type ResolversInterfaceTypes<_RefType extends Record<string, unknown>> = {
  /**
   * Lists the five types that implement the schema's Error. Message-only errors such as
   * AnnouncementNotFoundError are not among them, in spite of their names, and so cannot be
   * returned where this interface is asked for.
   */
  Error:
    | ( Omit<CheckinBookingError, 'booking' | 'client'> & { booking?: Maybe<_RefType['Booking']>, client?: Maybe<_RefType['User']> } & { __typename: 'CheckinBookingError' } )
    | ( Omit<CheckinError, 'client'> & { client?: Maybe<_RefType['User']> } & { __typename: 'CheckinError' } )
    | ( Omit<CheckinServiceError, 'client' | 'purchasedService'> & { client?: Maybe<_RefType['User']>, purchasedService?: Maybe<_RefType['PurchasedService']> } & { __typename: 'CheckinServiceError' } )
    | ( ConnectionRequestError & { __typename: 'ConnectionRequestError' } )
    | ( SmsError & { __typename: 'SMSError' } )
  ;
  /**
   * The two members have different origins. An Event is the server's EventRecord with a tag, while
   * a PublicEvent is built to its schema shape with the links replaced. The tag has to be added to
   * a record before it is returned through the interface.
   */
  EventInterface:
    | ( EventRecord & { __typename: 'Event' } )
    | ( Omit<PublicEvent, 'acceptedMemberships' | 'acceptedPackages' | 'bookings' | 'location' | 'owner' | 'packages' | 'staff'> & { acceptedMemberships?: Maybe<Array<_RefType['Membership']>>, acceptedPackages?: Maybe<Array<_RefType['Package']>>, bookings?: Maybe<Array<_RefType['Booking']>>, location?: Maybe<_RefType['Location']>, owner?: Maybe<_RefType['ProUserInterface']>, packages?: Maybe<_RefType['EventPackages']>, staff?: Maybe<Array<_RefType['StaffUserInterface']>> } & { __typename: 'PublicEvent' } )
  ;
  /**
   * As with events, the full type is a record and the public one a shaped object. A
   * MembershipRecord that is returned with the tag 'PublicMembership' must fit the public shape,
   * not just be a membership.
   */
  MembershipInterface:
    | ( MembershipRecord & { __typename: 'Membership' } )
    | ( Omit<PublicMembership, 'joiningFee' | 'owner'> & { joiningFee?: Maybe<_RefType['JoiningFee']>, owner?: Maybe<_RefType['ProUserInterface']> } & { __typename: 'PublicMembership' } )
  ;
  /**
   * With one implementer this is no choice between types, but the tag is still required. A
   * PersonRecord returned for onBehalfOfUser without it does not compile.
   */
  OnBehalfOfUser: ( PersonRecord & { __typename: 'User' } );
  PackageInterface:
    | ( PackageRecord & { __typename: 'Package' } )
    | ( Omit<PublicPackage, 'owner'> & { owner?: Maybe<_RefType['ProUserInterface']> } & { __typename: 'PublicPackage' } )
  ;
  PaymentMethodInterface:
    | ( BacsDebit & { __typename: 'BacsDebit' } )
    | ( Card & { __typename: 'Card' } )
    | ( Ideal & { __typename: 'Ideal' } )
    | ( SepaDebit & { __typename: 'SepaDebit' } )
  ;
  /**
   * A ProConnection is a UserRecord and a User is a PersonRecord, so the tag has to agree with the
   * kind of record. The tag selects the resolver map that runs next, and that map expects its own
   * kind of parent.
   */
  ProUserInterface:
    | ( UserRecord & { __typename: 'ProConnection' } )
    | ( Omit<PublicProfessional, 'location' | 'locations'> & { location?: Maybe<_RefType['Location']>, locations?: Maybe<Array<_RefType['OrganisationLocation']>> } & { __typename: 'PublicProfessional' } )
    | ( PersonRecord & { __typename: 'User' } )
  ;
  /**
   * Public staff are given as plain objects with four fields, and users as records. The first need
   * no resolvers of their own, while a User goes through the User resolvers even for its name.
   */
  StaffUserInterface:
    | ( PublicStaff & { __typename: 'PublicStaff' } )
    | ( PersonRecord & { __typename: 'User' } )
  ;
};

/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  /**
   * The map is keyed by schema name and says what a resolver may hand to GraphQL for that type.
   * Where no record is assigned and nothing inside needs replacing, the plain shape is used,
   * wrapped so that a promise will do.
   */
  AddPushNotificationError: ResolverTypeWrapper<AddPushNotificationError>;
  AddPushNotificationSuccess: ResolverTypeWrapper<AddPushNotificationSuccess>;
  /**
   * Passes ResolversTypes to the union map as its _RefType, so the map refers to itself.
   * TypeScript accepts this because the members of an object type are looked up only when they are
   * needed.
   */
  AddPushNotificationTokenResult: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['AddPushNotificationTokenResult']>;
  /**
   * The replaced fields use the wrapped types, so a nested owner may be a promise too. GraphQL
   * waits for promises at each level, and an announcement can be returned before its owner has
   * been loaded.
   */
  Announcement: ResolverTypeWrapper<Omit<Announcement, 'comments' | 'owner'> & { comments?: Maybe<ResolversTypes['CommentsPage']>, owner?: Maybe<ResolversTypes['User']> }>;
  AnnouncementCommentEmptyError: ResolverTypeWrapper<AnnouncementCommentEmptyError>;
  AnnouncementCommentNotFlaggedError: ResolverTypeWrapper<AnnouncementCommentNotFlaggedError>;
  AnnouncementCommentNotHiddenError: ResolverTypeWrapper<AnnouncementCommentNotHiddenError>;
  AnnouncementCommentProfanityError: ResolverTypeWrapper<AnnouncementCommentProfanityError>;
  AnnouncementCommentTooLongError: ResolverTypeWrapper<AnnouncementCommentTooLongError>;
  AnnouncementCommentsDisabledError: ResolverTypeWrapper<AnnouncementCommentsDisabledError>;
  AnnouncementContentTooLongError: ResolverTypeWrapper<AnnouncementContentTooLongError>;
  AnnouncementEmptyContentError: ResolverTypeWrapper<AnnouncementEmptyContentError>;
  AnnouncementNotFoundError: ResolverTypeWrapper<AnnouncementNotFoundError>;
  AnnouncementUserIsBlockedFromCommentingError: ResolverTypeWrapper<AnnouncementUserIsBlockedFromCommentingError>;
  /**
   * A type whose own fields are plain still has to be rewritten when something deeper is replaced.
   * The page has no record itself, but its announcements lead to one through the owner.
   */
  AnnouncementsPage: ResolverTypeWrapper<Omit<AnnouncementsPage, 'items'> & { items?: Maybe<Array<ResolversTypes['Announcement']>> }>;
  AppointmentTime: ResolverTypeWrapper<AppointmentTime>;
  /**
   * The four links of an attendance record are replaced at once, each with the type that the map
   * holds under that name. A change of record for User is made in one place and reaches this entry
   * by itself.
   */
  Attendance: ResolverTypeWrapper<Omit<Attendance, 'booking' | 'client' | 'professional' | 'purchasedService'> & { booking?: Maybe<ResolversTypes['Booking']>, client?: Maybe<ResolversTypes['User']>, professional?: Maybe<ResolversTypes['User']>, purchasedService?: Maybe<ResolversTypes['PurchasedService']> }>;
  AttendancePage: ResolverTypeWrapper<Omit<AttendancePage, 'items'> & { items?: Maybe<Array<ResolversTypes['Attendance']>> }>;
  AutoRefundCancelledSessions: ResolverTypeWrapper<AutoRefundCancelledSessions>;
  /**
   * Input types are not wrapped in ResolverTypeWrapper. They travel from client to server and are
   * handed over complete, so there is no resolver that could return one or promise it.
   */
  AutoRefundCancelledSessionsInput: AutoRefundCancelledSessionsInput;
  AutoRefundRuleInput: AutoRefundRuleInput;
  AvailableView: ResolverTypeWrapper<Omit<AvailableView, 'sessionLocation'> & { sessionLocation?: Maybe<ResolversTypes['Location']> }>;
  BacsDebit: ResolverTypeWrapper<BacsDebit>;
  BlockFromCommentingError: ResolverTypeWrapper<BlockFromCommentingError>;
  BlockFromCommentingResult: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['BlockFromCommentingResult']>;
  /**
   * The charge details of a fee are also looked up through the map, although their entry is the
   * plain ChargeDetails. Assigning a record to that type later would reach bookings without a
   * change here.
   */
  Booking: ResolverTypeWrapper<Omit<Booking, 'cancellationFeeStripeDetails' | 'client' | 'event' | 'packageUsed'> & { cancellationFeeStripeDetails?: Maybe<ResolversTypes['ChargeDetails']>, client?: Maybe<ResolversTypes['User']>, event?: Maybe<ResolversTypes['Event']>, packageUsed?: Maybe<ResolversTypes['PurchasedService']> }>;
  /**
   * Only booking is replaced. The paymentIntent is a ChargeResult of plain values and keeps its
   * type, so it has to be complete when the cancellation is returned.
   */
  BookingCancellation: ResolverTypeWrapper<Omit<BookingCancellation, 'booking'> & { booking?: Maybe<ResolversTypes['Booking']> }>;
  BookingDetailsInput: BookingDetailsInput;
  BookingsPage: ResolverTypeWrapper<Omit<BookingsPage, 'bookings'> & { bookings?: Maybe<Array<ResolversTypes['Booking']>> }>;
  BookingsParams: BookingsParams;
  /**
   * The built-in scalars are in the map as well, so that a field of type Boolean can be looked up
   * in the same way as one of an object type.
   */
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  BrandingColors: ResolverTypeWrapper<BrandingColors>;
  BrandingColorsInput: BrandingColorsInput;
  Card: ResolverTypeWrapper<Card>;
  ChargeDetails: ResolverTypeWrapper<ChargeDetails>;
  ChargeDetailsInput: ChargeDetailsInput;
  ChargeResult: ResolverTypeWrapper<ChargeResult>;
  CheckinBookingError: ResolverTypeWrapper<Omit<CheckinBookingError, 'booking' | 'client'> & { booking?: Maybe<ResolversTypes['Booking']>, client?: Maybe<ResolversTypes['User']> }>;
  CheckinError: ResolverTypeWrapper<Omit<CheckinError, 'client'> & { client?: Maybe<ResolversTypes['User']> }>;
  CheckinResult: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['CheckinResult']>;
  CheckinServiceError: ResolverTypeWrapper<Omit<CheckinServiceError, 'client' | 'purchasedService'> & { client?: Maybe<ResolversTypes['User']>, purchasedService?: Maybe<ResolversTypes['PurchasedService']> }>;
  CheckinSuccess: ResolverTypeWrapper<Omit<CheckinSuccess, 'checkin' | 'previousCheckin'> & { checkin?: Maybe<ResolversTypes['Attendance']>, previousCheckin?: Maybe<ResolversTypes['Attendance']> }>;
  ClientBookingInput: ClientBookingInput;
  ClientDetails: ClientDetails;
  /**
   * The commenter comes from the union map and therefore must have its tag, even though it is
   * nested inside a comment. A record without __typename is not accepted in this place.
   */
  Comment: ResolverTypeWrapper<Omit<Comment, 'commenter'> & { commenter?: Maybe<ResolversTypes['Commenter']> }>;
  CommentOnAnnouncementResult: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['CommentOnAnnouncementResult']>;
  Commenter: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['Commenter']>;
  CommentsPage: ResolverTypeWrapper<Omit<CommentsPage, 'items'> & { items?: Maybe<Array<ResolversTypes['Comment']>> }>;
  ConfirmPurchasedMembershipSuccessfullyRetriedPaymentError: ResolverTypeWrapper<ConfirmPurchasedMembershipSuccessfullyRetriedPaymentError>;
  ConfirmPurchasedMembershipSuccessfullyRetriedPaymentResult: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['ConfirmPurchasedMembershipSuccessfullyRetriedPaymentResult']>;
  ConfirmPurchasedMembershipSuccessfullyRetriedPaymentSuccess: ResolverTypeWrapper<ConfirmPurchasedMembershipSuccessfullyRetriedPaymentSuccess>;
  ConnectionRequestError: ResolverTypeWrapper<ConnectionRequestError>;
  ConnectionSuccess: ResolverTypeWrapper<Omit<ConnectionSuccess, 'client'> & { client?: Maybe<ResolversTypes['User']> }>;
  Coupon: ResolverTypeWrapper<Coupon>;
  CreateAnnouncementResult: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['CreateAnnouncementResult']>;
  /**
   * Resolvers return a JavaScript Date, or a promise of one, and leave the text form to the
   * scalar. Returning an ISO text here does not compile.
   */
  Date: ResolverTypeWrapper<Scalars['Date']['output']>;
  DayAppendix: ResolverTypeWrapper<Omit<DayAppendix, 'owner'> & { owner?: Maybe<ResolversTypes['User']> }>;
  DayAppendixFilters: DayAppendixFilters;
  DefaultBookingTimeLimitInput: DefaultBookingTimeLimitInput;
  /**
   * Lookups in the interface map work as those in the union map do. A field of interface type thus
   * accepts exactly the tagged implementers and not a loose object with the right fields.
   */
  Error: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['Error']>;
  /**
   * The whole schema type gives way to the server's own EventRecord. A resolver returns the record
   * as it is stored, and the fields that the record lacks or holds in another form are worked out
   * in EventResolvers.
   */
  Event: ResolverTypeWrapper<EventRecord>;
  EventInterface: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['EventInterface']>;
  EventPackages: ResolverTypeWrapper<Omit<EventPackages, 'selectedPackages'> & { selectedPackages?: Maybe<Array<ResolversTypes['Product']>> }>;
  EventsFilters: EventsFilters;
  ExerciseHistoryInput: ExerciseHistoryInput;
  ExerciseMetricHistory: ResolverTypeWrapper<ExerciseMetricHistory>;
  ExerciseMetricHistoryAuthenticationError: ResolverTypeWrapper<ExerciseMetricHistoryAuthenticationError>;
  ExerciseMetricHistoryLimitError: ResolverTypeWrapper<ExerciseMetricHistoryLimitError>;
  ExerciseMetricHistoryResult: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['ExerciseMetricHistoryResult']>;
  FlagCommentResult: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['FlagCommentResult']>;
  Float: ResolverTypeWrapper<Scalars['Float']['output']>;
  /**
   * Latitude and longitude need no replacement, so a GeoPoint is returned as a finished object,
   * inside a location or by itself.
   */
  GeoPoint: ResolverTypeWrapper<GeoPoint>;
  GeoPointInput: GeoPointInput;
  GoalMetricInput: GoalMetricInput;
  HideCommentResult: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['HideCommentResult']>;
  ID: ResolverTypeWrapper<Scalars['ID']['output']>;
  Ideal: ResolverTypeWrapper<Ideal>;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  Interval: ResolverTypeWrapper<Interval>;
  IntervalInput: IntervalInput;
  InvoicePaymentIntent: ResolverTypeWrapper<InvoicePaymentIntent>;
  JSONObject: ResolverTypeWrapper<Scalars['JSONObject']['output']>;
  JoiningFee: ResolverTypeWrapper<JoiningFee>;
  LeaderboardEntry: ResolverTypeWrapper<Omit<LeaderboardEntry, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  LinkedChild: ResolverTypeWrapper<LinkedChild>;
  /**
   * Location is a record here, but the GeoPoint within it is a plain object. The geo resolver has
   * to produce the point if the record stores it differently.
   */
  Location: ResolverTypeWrapper<LocationRecord>;
  Meeting: ResolverTypeWrapper<Meeting>;
  Membership: ResolverTypeWrapper<MembershipRecord>;
  MembershipInterface: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['MembershipInterface']>;
  MembershipsInput: MembershipsInput;
  MembershipsResult: ResolverTypeWrapper<Omit<MembershipsResult, 'items'> & { items?: Maybe<Array<ResolversTypes['Membership']>> }>;
  Metric: ResolverTypeWrapper<Metric>;
  /**
   * The root types have no value behind them. Record<PropertyKey, never> says that a resolver must
   * not expect anything in its parent; what it needs comes from its arguments and the context.
   */
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  NotificationsConfig: ResolverTypeWrapper<NotificationsConfig>;
  NotificationsConfigInput: NotificationsConfigInput;
  OnBehalfOfUser: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['OnBehalfOfUser']>;
  OpeningHours: ResolverTypeWrapper<OpeningHours>;
  OpeningHoursInput: OpeningHoursInput;
  /**
   * UserRecord is used here and for ProConnection, while User itself is a PersonRecord. A value
   * made for one of these places does not necessarily fit the others.
   */
  OrganisationLocation: ResolverTypeWrapper<UserRecord>;
  OrganisationPublicInfo: ResolverTypeWrapper<Omit<OrganisationPublicInfo, 'locations'> & { locations?: Maybe<Array<ResolversTypes['OrganisationLocation']>> }>;
  Package: ResolverTypeWrapper<PackageRecord>;
  PackageInterface: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['PackageInterface']>;
  PackagesInput: PackagesInput;
  PackagesResult: ResolverTypeWrapper<Omit<PackagesResult, 'items'> & { items?: Maybe<Array<ResolversTypes['Package']>> }>;
  PaymentMethod: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['PaymentMethod']>;
  PaymentMethodInterface: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['PaymentMethodInterface']>;
  /**
   * Not rewritten, since a StripeCard consists of scalars. The same is true of RemainingCards, so
   * cards have to be complete when they are returned.
   */
  PaymentMethods: ResolverTypeWrapper<PaymentMethods>;
  Period: ResolverTypeWrapper<Period>;
  ProConnection: ResolverTypeWrapper<UserRecord>;
  ProConnectionList: ResolverTypeWrapper<Omit<ProConnectionList, 'items'> & { items?: Maybe<Array<ResolversTypes['ProConnection']>> }>;
  ProUserInterface: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['ProUserInterface']>;
  /**
   * Refers to itself through bundledServices, so the products in a bundle are typed by the same
   * rule and may be promises. The creator is a PersonRecord at each level.
   */
  Product: ResolverTypeWrapper<Omit<Product, 'bundledServices' | 'creator'> & { bundledServices?: Maybe<Array<ResolversTypes['Product']>>, creator?: Maybe<ResolversTypes['User']> }>;
  /**
   * The program tree contains no type with a record, so it stays plain down to the sets. A workout
   * inside a program must therefore fit the plain Workout shape.
   */
  Program: ResolverTypeWrapper<Program>;
  ProtectedFeatures: ResolverTypeWrapper<ProtectedFeatures>;
  ProtectedFeaturesInput: ProtectedFeaturesInput;
  PublicClient: ResolverTypeWrapper<PublicClient>;
  /**
   * The acceptedMemberships and acceptedPackages of a public event are records of the full types,
   * not the public ones. What a visitor can select on them is thus the full Membership and
   * Package.
   */
  PublicEvent: ResolverTypeWrapper<Omit<PublicEvent, 'acceptedMemberships' | 'acceptedPackages' | 'bookings' | 'location' | 'owner' | 'packages' | 'staff'> & { acceptedMemberships?: Maybe<Array<ResolversTypes['Membership']>>, acceptedPackages?: Maybe<Array<ResolversTypes['Package']>>, bookings?: Maybe<Array<ResolversTypes['Booking']>>, location?: Maybe<ResolversTypes['Location']>, owner?: Maybe<ResolversTypes['ProUserInterface']>, packages?: Maybe<ResolversTypes['EventPackages']>, staff?: Maybe<Array<ResolversTypes['StaffUserInterface']>> }>;
  PublicEventCanceledError: ResolverTypeWrapper<PublicEventCanceledError>;
  PublicEventExpiredError: ResolverTypeWrapper<PublicEventExpiredError>;
  PublicEventNotFoundError: ResolverTypeWrapper<PublicEventNotFoundError>;
  PublicEventResult: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['PublicEventResult']>;
  PublicEventUnverifiedStripeAccount: ResolverTypeWrapper<PublicEventUnverifiedStripeAccount>;
  PublicInfo: ResolverTypeWrapper<PublicInfo>;
  PublicInfoInput: PublicInfoInput;
  PublicMembership: ResolverTypeWrapper<Omit<PublicMembership, 'joiningFee' | 'owner'> & { joiningFee?: Maybe<ResolversTypes['JoiningFee']>, owner?: Maybe<ResolversTypes['ProUserInterface']> }>;
  PublicMembershipNotFoundError: ResolverTypeWrapper<PublicMembershipNotFoundError>;
  PublicMembershipResult: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['PublicMembershipResult']>;
  PublicMembershipUnverifiedStripeAccount: ResolverTypeWrapper<PublicMembershipUnverifiedStripeAccount>;
  PublicPackage: ResolverTypeWrapper<Omit<PublicPackage, 'owner'> & { owner?: Maybe<ResolversTypes['ProUserInterface']> }>;
  PublicPackageNotFoundError: ResolverTypeWrapper<PublicPackageNotFoundError>;
  PublicPackageResult: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['PublicPackageResult']>;
  PublicPackageUnverifiedStripeAccount: ResolverTypeWrapper<PublicPackageUnverifiedStripeAccount>;
  PublicProfessional: ResolverTypeWrapper<Omit<PublicProfessional, 'location' | 'locations'> & { location?: Maybe<ResolversTypes['Location']>, locations?: Maybe<Array<ResolversTypes['OrganisationLocation']>> }>;
  PublicStaff: ResolverTypeWrapper<PublicStaff>;
  /**
   * The creator and the product are the two links. Everything else on a purchased service, such as
   * periods, the invoice and the limit changes, is returned in its plain shape.
   */
  PurchasedService: ResolverTypeWrapper<Omit<PurchasedService, 'packageCreator' | 'packageId'> & { packageCreator?: Maybe<ResolversTypes['User']>, packageId?: Maybe<ResolversTypes['Product']> }>;
  /**
   * An enum is a set of texts and is not wrapped, because it occurs as an argument here and not as
   * the type of an output field.
   */
  PurchasedServiceListSortField: PurchasedServiceListSortField;
  PurchasedServicePaymentConfirmation: ResolverTypeWrapper<PurchasedServicePaymentConfirmation>;
  PurchasedServicesList: ResolverTypeWrapper<Omit<PurchasedServicesList, 'purchasedServicesTableData'> & { purchasedServicesTableData?: Maybe<Array<ResolversTypes['PurchasedServicesRow']>> }>;
  PurchasedServicesRow: ResolverTypeWrapper<Omit<PurchasedServicesRow, 'packageId' | 'user'> & { packageId?: Maybe<ResolversTypes['Product']>, user?: Maybe<ResolversTypes['User']> }>;
  PurchasedServicesRowPayment: ResolverTypeWrapper<PurchasedServicesRowPayment>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  RemainingCards: ResolverTypeWrapper<RemainingCards>;
  RetryPurchasedMembershipPaymentMissingDataError: ResolverTypeWrapper<RetryPurchasedMembershipPaymentMissingDataError>;
  RetryPurchasedMembershipPaymentRequiresAction: ResolverTypeWrapper<Omit<RetryPurchasedMembershipPaymentRequiresAction, 'purchasedService'> & { purchasedService?: Maybe<ResolversTypes['PurchasedService']> }>;
  RetryPurchasedMembershipPaymentResult: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['RetryPurchasedMembershipPaymentResult']>;
  RetryPurchasedMembershipPaymentSuccess: ResolverTypeWrapper<Omit<RetryPurchasedMembershipPaymentSuccess, 'purchasedService'> & { purchasedService?: Maybe<ResolversTypes['PurchasedService']> }>;
  Review: ResolverTypeWrapper<Review>;
  /**
   * The key is the schema name and the value the TypeScript name. Looking up
   * ResolversTypes['SmsError'] does not compile.
   */
  SMSError: ResolverTypeWrapper<SmsError>;
  ScoreMetricInput: ScoreMetricInput;
  SepaDebit: ResolverTypeWrapper<SepaDebit>;
  SessionCancellationFeeInput: SessionCancellationFeeInput;
  SessionLocationInput: SessionLocationInput;
  SessionNonAttendanceFeeInput: SessionNonAttendanceFeeInput;
  SessionsLimitModification: ResolverTypeWrapper<SessionsLimitModification>;
  /**
   * Set in this entry is the exercise set from this module. The built-in collection of the same
   * name would accept quite different values without looking wrong to a reader.
   */
  Set: ResolverTypeWrapper<Set>;
  SetupIntent: ResolverTypeWrapper<SetupIntent>;
  SetupIntentDetails: SetupIntentDetails;
  ShareWith: ResolverTypeWrapper<ShareWith>;
  StaffUserInterface: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['StaffUserInterface']>;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  StripeAccount: ResolverTypeWrapper<StripeAccount>;
  StripeAccountSettings: ResolverTypeWrapper<StripeAccountSettings>;
  StripeBankAccount: ResolverTypeWrapper<StripeBankAccount>;
  StripeCapabilities: ResolverTypeWrapper<StripeCapabilities>;
  StripeCard: ResolverTypeWrapper<StripeCard>;
  StripeCustomer: ResolverTypeWrapper<StripeCustomer>;
  StripeExternalAccounts: ResolverTypeWrapper<StripeExternalAccounts>;
  StripeInput: StripeInput;
  StripeInvoice: ResolverTypeWrapper<StripeInvoice>;
  StripePaymentSettings: ResolverTypeWrapper<StripePaymentSettings>;
  StripeRequirements: ResolverTypeWrapper<StripeRequirements>;
  StripeSubscription: ResolverTypeWrapper<StripeSubscription>;
  StripeVerification: ResolverTypeWrapper<StripeVerification>;
  TimeLimitedFee: ResolverTypeWrapper<TimeLimitedFee>;
  TimeLimitedRule: ResolverTypeWrapper<TimeLimitedRule>;
  Upload: ResolverTypeWrapper<Scalars['Upload']['output']>;
  /**
   * The most used replacement of all. Because a user is a PersonRecord, resolvers for bookings,
   * events and announcements can hand over the record and leave what a viewer gets to see of it to
   * UserResolvers.
   */
  User: ResolverTypeWrapper<PersonRecord>;
  Verified: ResolverTypeWrapper<Verified>;
  Waiver: ResolverTypeWrapper<Waiver>;
  Workout: ResolverTypeWrapper<Workout>;
  WorkoutExercise: ResolverTypeWrapper<WorkoutExercise>;
  WorkoutScore: ResolverTypeWrapper<WorkoutScore>;
  WorkoutScoreInput: WorkoutScoreInput;
  /**
   * The one key that begins with a small letter, exactly as the schema spells the type. The
   * TypeScript name beside it has a capital D.
   */
  defaultBookingInAdvanceLimitInput: DefaultBookingInAdvanceLimitInput;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  /**
   * The second map answers the opposite question: what a field resolver receives as its parent.
   * GraphQL has awaited the value by then, so the wrapper for promises is gone from the entries
   * here.
   */
  AddPushNotificationError: AddPushNotificationError;
  AddPushNotificationSuccess: AddPushNotificationSuccess;
  AddPushNotificationTokenResult: ResolversUnionTypes<ResolversParentTypes>['AddPushNotificationTokenResult'];
  /**
   * The nested references point to this same map and not to ResolversTypes. In a parent, owner is
   * therefore typed as a settled PersonRecord and not as a possible promise.
   */
  Announcement: Omit<Announcement, 'comments' | 'owner'> & { comments?: Maybe<ResolversParentTypes['CommentsPage']>, owner?: Maybe<ResolversParentTypes['User']> };
  AnnouncementCommentEmptyError: AnnouncementCommentEmptyError;
  AnnouncementCommentNotFlaggedError: AnnouncementCommentNotFlaggedError;
  AnnouncementCommentNotHiddenError: AnnouncementCommentNotHiddenError;
  AnnouncementCommentProfanityError: AnnouncementCommentProfanityError;
  AnnouncementCommentTooLongError: AnnouncementCommentTooLongError;
  AnnouncementCommentsDisabledError: AnnouncementCommentsDisabledError;
  AnnouncementContentTooLongError: AnnouncementContentTooLongError;
  AnnouncementEmptyContentError: AnnouncementEmptyContentError;
  AnnouncementNotFoundError: AnnouncementNotFoundError;
  AnnouncementUserIsBlockedFromCommentingError: AnnouncementUserIsBlockedFromCommentingError;
  AnnouncementsPage: Omit<AnnouncementsPage, 'items'> & { items?: Maybe<Array<ResolversParentTypes['Announcement']>> };
  AppointmentTime: AppointmentTime;
  Attendance: Omit<Attendance, 'booking' | 'client' | 'professional' | 'purchasedService'> & { booking?: Maybe<ResolversParentTypes['Booking']>, client?: Maybe<ResolversParentTypes['User']>, professional?: Maybe<ResolversParentTypes['User']>, purchasedService?: Maybe<ResolversParentTypes['PurchasedService']> };
  AttendancePage: Omit<AttendancePage, 'items'> & { items?: Maybe<Array<ResolversParentTypes['Attendance']>> };
  AutoRefundCancelledSessions: AutoRefundCancelledSessions;
  /**
   * Inputs are listed although they have no resolvers of their own. The entry is the same as in
   * ResolversTypes, as there is no difference between a returned and a received form.
   */
  AutoRefundCancelledSessionsInput: AutoRefundCancelledSessionsInput;
  AutoRefundRuleInput: AutoRefundRuleInput;
  AvailableView: Omit<AvailableView, 'sessionLocation'> & { sessionLocation?: Maybe<ResolversParentTypes['Location']> };
  BacsDebit: BacsDebit;
  BlockFromCommentingError: BlockFromCommentingError;
  BlockFromCommentingResult: ResolversUnionTypes<ResolversParentTypes>['BlockFromCommentingResult'];
  Booking: Omit<Booking, 'cancellationFeeStripeDetails' | 'client' | 'event' | 'packageUsed'> & { cancellationFeeStripeDetails?: Maybe<ResolversParentTypes['ChargeDetails']>, client?: Maybe<ResolversParentTypes['User']>, event?: Maybe<ResolversParentTypes['Event']>, packageUsed?: Maybe<ResolversParentTypes['PurchasedService']> };
  BookingCancellation: Omit<BookingCancellation, 'booking'> & { booking?: Maybe<ResolversParentTypes['Booking']> };
  BookingDetailsInput: BookingDetailsInput;
  BookingsPage: Omit<BookingsPage, 'bookings'> & { bookings?: Maybe<Array<ResolversParentTypes['Booking']>> };
  BookingsParams: BookingsParams;
  Boolean: Scalars['Boolean']['output'];
  BrandingColors: BrandingColors;
  BrandingColorsInput: BrandingColorsInput;
  Card: Card;
  ChargeDetails: ChargeDetails;
  ChargeDetailsInput: ChargeDetailsInput;
  ChargeResult: ChargeResult;
  CheckinBookingError: Omit<CheckinBookingError, 'booking' | 'client'> & { booking?: Maybe<ResolversParentTypes['Booking']>, client?: Maybe<ResolversParentTypes['User']> };
  CheckinError: Omit<CheckinError, 'client'> & { client?: Maybe<ResolversParentTypes['User']> };
  CheckinResult: ResolversUnionTypes<ResolversParentTypes>['CheckinResult'];
  CheckinServiceError: Omit<CheckinServiceError, 'client' | 'purchasedService'> & { client?: Maybe<ResolversParentTypes['User']>, purchasedService?: Maybe<ResolversParentTypes['PurchasedService']> };
  CheckinSuccess: Omit<CheckinSuccess, 'checkin' | 'previousCheckin'> & { checkin?: Maybe<ResolversParentTypes['Attendance']>, previousCheckin?: Maybe<ResolversParentTypes['Attendance']> };
  ClientBookingInput: ClientBookingInput;
  ClientDetails: ClientDetails;
  Comment: Omit<Comment, 'commenter'> & { commenter?: Maybe<ResolversParentTypes['Commenter']> };
  CommentOnAnnouncementResult: ResolversUnionTypes<ResolversParentTypes>['CommentOnAnnouncementResult'];
  Commenter: ResolversUnionTypes<ResolversParentTypes>['Commenter'];
  CommentsPage: Omit<CommentsPage, 'items'> & { items?: Maybe<Array<ResolversParentTypes['Comment']>> };
  ConfirmPurchasedMembershipSuccessfullyRetriedPaymentError: ConfirmPurchasedMembershipSuccessfullyRetriedPaymentError;
  ConfirmPurchasedMembershipSuccessfullyRetriedPaymentResult: ResolversUnionTypes<ResolversParentTypes>['ConfirmPurchasedMembershipSuccessfullyRetriedPaymentResult'];
  ConfirmPurchasedMembershipSuccessfullyRetriedPaymentSuccess: ConfirmPurchasedMembershipSuccessfullyRetriedPaymentSuccess;
  ConnectionRequestError: ConnectionRequestError;
  ConnectionSuccess: Omit<ConnectionSuccess, 'client'> & { client?: Maybe<ResolversParentTypes['User']> };
  Coupon: Coupon;
  CreateAnnouncementResult: ResolversUnionTypes<ResolversParentTypes>['CreateAnnouncementResult'];
  Date: Scalars['Date']['output'];
  DayAppendix: Omit<DayAppendix, 'owner'> & { owner?: Maybe<ResolversParentTypes['User']> };
  DayAppendixFilters: DayAppendixFilters;
  DefaultBookingTimeLimitInput: DefaultBookingTimeLimitInput;
  Error: ResolversInterfaceTypes<ResolversParentTypes>['Error'];
  /**
   * An Event resolver gets the EventRecord that another resolver returned. Reading a field that
   * exists only in the schema, and not in the record, is a compile error there.
   */
  Event: EventRecord;
  EventInterface: ResolversInterfaceTypes<ResolversParentTypes>['EventInterface'];
  EventPackages: Omit<EventPackages, 'selectedPackages'> & { selectedPackages?: Maybe<Array<ResolversParentTypes['Product']>> };
  EventsFilters: EventsFilters;
  ExerciseHistoryInput: ExerciseHistoryInput;
  ExerciseMetricHistory: ExerciseMetricHistory;
  ExerciseMetricHistoryAuthenticationError: ExerciseMetricHistoryAuthenticationError;
  ExerciseMetricHistoryLimitError: ExerciseMetricHistoryLimitError;
  ExerciseMetricHistoryResult: ResolversUnionTypes<ResolversParentTypes>['ExerciseMetricHistoryResult'];
  FlagCommentResult: ResolversUnionTypes<ResolversParentTypes>['FlagCommentResult'];
  Float: Scalars['Float']['output'];
  GeoPoint: GeoPoint;
  GeoPointInput: GeoPointInput;
  GoalMetricInput: GoalMetricInput;
  HideCommentResult: ResolversUnionTypes<ResolversParentTypes>['HideCommentResult'];
  ID: Scalars['ID']['output'];
  Ideal: Ideal;
  Int: Scalars['Int']['output'];
  Interval: Interval;
  IntervalInput: IntervalInput;
  InvoicePaymentIntent: InvoicePaymentIntent;
  /**
   * For scalars the output type is what counts in both maps, since a parent is a value on its way
   * out. The input type is used in the argument types.
   */
  JSONObject: Scalars['JSONObject']['output'];
  JoiningFee: JoiningFee;
  LeaderboardEntry: Omit<LeaderboardEntry, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  LinkedChild: LinkedChild;
  Location: LocationRecord;
  Meeting: Meeting;
  Membership: MembershipRecord;
  MembershipInterface: ResolversInterfaceTypes<ResolversParentTypes>['MembershipInterface'];
  MembershipsInput: MembershipsInput;
  MembershipsResult: Omit<MembershipsResult, 'items'> & { items?: Maybe<Array<ResolversParentTypes['Membership']>> };
  Metric: Metric;
  /**
   * A parent from which nothing can be read as a value. It replaces the root value that graphql-js
   * allows a server to pass in, so relying on one would show up as a type error.
   */
  Mutation: Record<PropertyKey, never>;
  NotificationsConfig: NotificationsConfig;
  NotificationsConfigInput: NotificationsConfigInput;
  /**
   * The parent of an interface resolver is the union of its tagged implementers. For this
   * interface that is just a PersonRecord tagged as User.
   */
  OnBehalfOfUser: ResolversInterfaceTypes<ResolversParentTypes>['OnBehalfOfUser'];
  OpeningHours: OpeningHours;
  OpeningHoursInput: OpeningHoursInput;
  OrganisationLocation: UserRecord;
  OrganisationPublicInfo: Omit<OrganisationPublicInfo, 'locations'> & { locations?: Maybe<Array<ResolversParentTypes['OrganisationLocation']>> };
  Package: PackageRecord;
  PackageInterface: ResolversInterfaceTypes<ResolversParentTypes>['PackageInterface'];
  PackagesInput: PackagesInput;
  PackagesResult: Omit<PackagesResult, 'items'> & { items?: Maybe<Array<ResolversParentTypes['Package']>> };
  PaymentMethod: ResolversUnionTypes<ResolversParentTypes>['PaymentMethod'];
  PaymentMethodInterface: ResolversInterfaceTypes<ResolversParentTypes>['PaymentMethodInterface'];
  PaymentMethods: PaymentMethods;
  Period: Period;
  ProConnection: UserRecord;
  ProConnectionList: Omit<ProConnectionList, 'items'> & { items?: Maybe<Array<ResolversParentTypes['ProConnection']>> };
  ProUserInterface: ResolversInterfaceTypes<ResolversParentTypes>['ProUserInterface'];
  Product: Omit<Product, 'bundledServices' | 'creator'> & { bundledServices?: Maybe<Array<ResolversParentTypes['Product']>>, creator?: Maybe<ResolversParentTypes['User']> };
  Program: Program;
  ProtectedFeatures: ProtectedFeatures;
  ProtectedFeaturesInput: ProtectedFeaturesInput;
  PublicClient: PublicClient;
  PublicEvent: Omit<PublicEvent, 'acceptedMemberships' | 'acceptedPackages' | 'bookings' | 'location' | 'owner' | 'packages' | 'staff'> & { acceptedMemberships?: Maybe<Array<ResolversParentTypes['Membership']>>, acceptedPackages?: Maybe<Array<ResolversParentTypes['Package']>>, bookings?: Maybe<Array<ResolversParentTypes['Booking']>>, location?: Maybe<ResolversParentTypes['Location']>, owner?: Maybe<ResolversParentTypes['ProUserInterface']>, packages?: Maybe<ResolversParentTypes['EventPackages']>, staff?: Maybe<Array<ResolversParentTypes['StaffUserInterface']>> };
  PublicEventCanceledError: PublicEventCanceledError;
  PublicEventExpiredError: PublicEventExpiredError;
  PublicEventNotFoundError: PublicEventNotFoundError;
  PublicEventResult: ResolversUnionTypes<ResolversParentTypes>['PublicEventResult'];
  PublicEventUnverifiedStripeAccount: PublicEventUnverifiedStripeAccount;
  PublicInfo: PublicInfo;
  PublicInfoInput: PublicInfoInput;
  PublicMembership: Omit<PublicMembership, 'joiningFee' | 'owner'> & { joiningFee?: Maybe<ResolversParentTypes['JoiningFee']>, owner?: Maybe<ResolversParentTypes['ProUserInterface']> };
  PublicMembershipNotFoundError: PublicMembershipNotFoundError;
  PublicMembershipResult: ResolversUnionTypes<ResolversParentTypes>['PublicMembershipResult'];
  PublicMembershipUnverifiedStripeAccount: PublicMembershipUnverifiedStripeAccount;
  PublicPackage: Omit<PublicPackage, 'owner'> & { owner?: Maybe<ResolversParentTypes['ProUserInterface']> };
  PublicPackageNotFoundError: PublicPackageNotFoundError;
  PublicPackageResult: ResolversUnionTypes<ResolversParentTypes>['PublicPackageResult'];
  PublicPackageUnverifiedStripeAccount: PublicPackageUnverifiedStripeAccount;
  PublicProfessional: Omit<PublicProfessional, 'location' | 'locations'> & { location?: Maybe<ResolversParentTypes['Location']>, locations?: Maybe<Array<ResolversParentTypes['OrganisationLocation']>> };
  PublicStaff: PublicStaff;
  PurchasedService: Omit<PurchasedService, 'packageCreator' | 'packageId'> & { packageCreator?: Maybe<ResolversParentTypes['User']>, packageId?: Maybe<ResolversParentTypes['Product']> };
  /**
   * PurchasedServiceListSortField, which comes before this entry in ResolversTypes, has none in
   * this map: an enum value has no fields, so it can be nobody's parent.
   */
  PurchasedServicePaymentConfirmation: PurchasedServicePaymentConfirmation;
  PurchasedServicesList: Omit<PurchasedServicesList, 'purchasedServicesTableData'> & { purchasedServicesTableData?: Maybe<Array<ResolversParentTypes['PurchasedServicesRow']>> };
  PurchasedServicesRow: Omit<PurchasedServicesRow, 'packageId' | 'user'> & { packageId?: Maybe<ResolversParentTypes['Product']>, user?: Maybe<ResolversParentTypes['User']> };
  PurchasedServicesRowPayment: PurchasedServicesRowPayment;
  Query: Record<PropertyKey, never>;
  RemainingCards: RemainingCards;
  RetryPurchasedMembershipPaymentMissingDataError: RetryPurchasedMembershipPaymentMissingDataError;
  RetryPurchasedMembershipPaymentRequiresAction: Omit<RetryPurchasedMembershipPaymentRequiresAction, 'purchasedService'> & { purchasedService?: Maybe<ResolversParentTypes['PurchasedService']> };
  RetryPurchasedMembershipPaymentResult: ResolversUnionTypes<ResolversParentTypes>['RetryPurchasedMembershipPaymentResult'];
  RetryPurchasedMembershipPaymentSuccess: Omit<RetryPurchasedMembershipPaymentSuccess, 'purchasedService'> & { purchasedService?: Maybe<ResolversParentTypes['PurchasedService']> };
  Review: Review;
  SMSError: SmsError;
  ScoreMetricInput: ScoreMetricInput;
  SepaDebit: SepaDebit;
  SessionCancellationFeeInput: SessionCancellationFeeInput;
  SessionLocationInput: SessionLocationInput;
  SessionNonAttendanceFeeInput: SessionNonAttendanceFeeInput;
  SessionsLimitModification: SessionsLimitModification;
  Set: Set;
  SetupIntent: SetupIntent;
  SetupIntentDetails: SetupIntentDetails;
  ShareWith: ShareWith;
  StaffUserInterface: ResolversInterfaceTypes<ResolversParentTypes>['StaffUserInterface'];
  String: Scalars['String']['output'];
  StripeAccount: StripeAccount;
  StripeAccountSettings: StripeAccountSettings;
  StripeBankAccount: StripeBankAccount;
  StripeCapabilities: StripeCapabilities;
  StripeCard: StripeCard;
  StripeCustomer: StripeCustomer;
  StripeExternalAccounts: StripeExternalAccounts;
  StripeInput: StripeInput;
  StripeInvoice: StripeInvoice;
  StripePaymentSettings: StripePaymentSettings;
  StripeRequirements: StripeRequirements;
  StripeSubscription: StripeSubscription;
  StripeVerification: StripeVerification;
  TimeLimitedFee: TimeLimitedFee;
  TimeLimitedRule: TimeLimitedRule;
  Upload: Scalars['Upload']['output'];
  /**
   * Must name the same record as the User entry of ResolversTypes. If the two differed, resolvers
   * would be allowed to return one thing while the User fields expected another.
   */
  User: PersonRecord;
  Verified: Verified;
  Waiver: Waiver;
  Workout: Workout;
  WorkoutExercise: WorkoutExercise;
  WorkoutScore: WorkoutScore;
  WorkoutScoreInput: WorkoutScoreInput;
  /**
   * Repeats the schema's small first letter. Both maps need the same spelling, because the
   * resolver types look entries up by name.
   */
  defaultBookingInAdvanceLimitInput: DefaultBookingInAdvanceLimitInput;
};

/**
 * The pattern for the maps that follow. The context is StandInContext unless another is given, and
 * the parent must fit the entry of that name in ResolversParentTypes. The fields are optional
 * because graphql-js reads a property of the same name from the parent when a field has no
 * resolver.
 */
export type AddPushNotificationErrorResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['AddPushNotificationError'] = ResolversParentTypes['AddPushNotificationError']> = {
  /**
   * Resolver is given no argument type here, so args falls back to the empty record. The result
   * type is looked up in ResolversTypes, which is what allows a promise or null.
   */
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Present on types that belong to a union or an interface. If it is given, graphql-js also asks
   * it about values whose type was already settled, and a false answer then turns into an error,
   * so it must accept each value that the server tags with this type.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AddPushNotificationSuccessResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['AddPushNotificationSuccess'] = ResolversParentTypes['AddPushNotificationSuccess']> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * A union has no fields, so its map holds the type resolver alone. The literals limit the answer
 * to the members, and adding a member to the schema changes this list. If it is left out, the
 * __typename on the value decides.
 */
export type AddPushNotificationTokenResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['AddPushNotificationTokenResult'] = ResolversParentTypes['AddPushNotificationTokenResult']> = {
  __resolveType?: TypeResolveFn<'AddPushNotificationError' | 'AddPushNotificationSuccess', ParentType, ContextType>;
};

/**
 * Has field resolvers and __isTypeOf, because an announcement is fetched by itself and is also a
 * member of several result unions. The tag that a mutation sets does not get in the way of these
 * resolvers.
 */
export type AnnouncementResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['Announcement'] = ResolversParentTypes['Announcement']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  /**
   * Runs only if the query selects the comments, so loading them here and not with the
   * announcement saves the work for lists that show none.
   */
  comments?: Resolver<Maybe<ResolversTypes['CommentsPage']>, ParentType, ContextType>;
  commentsEnabled?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  /**
   * The result is the User entry of ResolversTypes, so returning a PersonRecord is enough. GraphQL
   * then continues with the User resolvers for the fields that were selected.
   */
  owner?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AnnouncementCommentEmptyErrorResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['AnnouncementCommentEmptyError'] = ResolversParentTypes['AnnouncementCommentEmptyError']> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AnnouncementCommentNotFlaggedErrorResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['AnnouncementCommentNotFlaggedError'] = ResolversParentTypes['AnnouncementCommentNotFlaggedError']> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AnnouncementCommentNotHiddenErrorResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['AnnouncementCommentNotHiddenError'] = ResolversParentTypes['AnnouncementCommentNotHiddenError']> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AnnouncementCommentProfanityErrorResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['AnnouncementCommentProfanityError'] = ResolversParentTypes['AnnouncementCommentProfanityError']> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AnnouncementCommentTooLongErrorResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['AnnouncementCommentTooLongError'] = ResolversParentTypes['AnnouncementCommentTooLongError']> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AnnouncementCommentsDisabledErrorResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['AnnouncementCommentsDisabledError'] = ResolversParentTypes['AnnouncementCommentsDisabledError']> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AnnouncementContentTooLongErrorResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['AnnouncementContentTooLongError'] = ResolversParentTypes['AnnouncementContentTooLongError']> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AnnouncementEmptyContentErrorResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['AnnouncementEmptyContentError'] = ResolversParentTypes['AnnouncementEmptyContentError']> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AnnouncementNotFoundErrorResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['AnnouncementNotFoundError'] = ResolversParentTypes['AnnouncementNotFoundError']> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AnnouncementUserIsBlockedFromCommentingErrorResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['AnnouncementUserIsBlockedFromCommentingError'] = ResolversParentTypes['AnnouncementUserIsBlockedFromCommentingError']> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * There is no __isTypeOf here: a page belongs to no union and no interface, so its type is known
 * from the field that returned it and there is nothing to test.
 */
export type AnnouncementsPageResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['AnnouncementsPage'] = ResolversParentTypes['AnnouncementsPage']> = {
  count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  items?: Resolver<Maybe<Array<ResolversTypes['Announcement']>>, ParentType, ContextType>;
};

/**
 * Without resolvers both values are read straight from the parent. A resolver for availableToBook
 * sees one time slot and not the event, so it can judge only by what the slot itself carries.
 */
export type AppointmentTimeResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['AppointmentTime'] = ResolversParentTypes['AppointmentTime']> = {
  availableToBook?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  start?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
};

/**
 * The four links can be resolved here or be present on the parent already. If the parent has the
 * object and there is no resolver, the default one passes it on.
 */
export type AttendanceResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['Attendance'] = ResolversParentTypes['Attendance']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  booking?: Resolver<Maybe<ResolversTypes['Booking']>, ParentType, ContextType>;
  client?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  failedCheckin?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  failureMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  professional?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  purchasedService?: Resolver<Maybe<ResolversTypes['PurchasedService']>, ParentType, ContextType>;
};

export type AttendancePageResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['AttendancePage'] = ResolversParentTypes['AttendancePage']> = {
  count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  items?: Resolver<Maybe<Array<ResolversTypes['Attendance']>>, ParentType, ContextType>;
};

/**
 * The capitals in these keys are those of the schema. A resolver under another spelling is not
 * attached to the field, and the compiler reports it as an unknown key.
 */
export type AutoRefundCancelledSessionsResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['AutoRefundCancelledSessions'] = ResolversParentTypes['AutoRefundCancelledSessions']> = {
  BOOKING?: Resolver<Maybe<ResolversTypes['TimeLimitedRule']>, ParentType, ContextType>;
  SERVICE?: Resolver<Maybe<ResolversTypes['TimeLimitedRule']>, ParentType, ContextType>;
};

export type AvailableViewResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['AvailableView'] = ResolversParentTypes['AvailableView']> = {
  clientCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  onBehalfOf?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  organisation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  profileImageURL?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Returns a LocationRecord and not the schema's Location. The other fields of this map are
   * scalars that can be read from the parent.
   */
  sessionLocation?: Resolver<Maybe<ResolversTypes['Location']>, ParentType, ContextType>;
  stripeId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type BacsDebitResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['BacsDebit'] = ResolversParentTypes['BacsDebit']> = {
  id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type BlockFromCommentingErrorResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['BlockFromCommentingError'] = ResolversParentTypes['BlockFromCommentingError']> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The literals are the two members of the union. Since an error has a message and a PublicClient
 * does not, a type resolver could tell them apart by that, but a tag on the value needs no such
 * reasoning.
 */
export type BlockFromCommentingResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['BlockFromCommentingResult'] = ResolversParentTypes['BlockFromCommentingResult']> = {
  __resolveType?: TypeResolveFn<'BlockFromCommentingError' | 'PublicClient', ParentType, ContextType>;
};

/**
 * A booking is reached from lists, from events, from attendance and from mutations. Resolvers
 * given here apply to all these paths, so a rule placed here does not have to be repeated at each
 * source.
 */
export type BookingResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['Booking'] = ResolversParentTypes['Booking']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  amountPaid?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  attendance?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  bookedForChild?: Resolver<Maybe<ResolversTypes['LinkedChild']>, ParentType, ContextType>;
  canceledBy?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  cancellationFeeAppliedAt?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  cancellationFeeAppliedBy?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  /**
   * One of four fields whose result is looked up through a link, yet its entry is a plain object,
   * so the details have to be complete when they are returned.
   */
  cancellationFeeStripeDetails?: Resolver<Maybe<ResolversTypes['ChargeDetails']>, ParentType, ContextType>;
  cancelledAt?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  client?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  clientNotes?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  end?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  /**
   * Expects an EventRecord and not an interface value, so no tag is required. The nullable type
   * allows for a session that cannot be found any more.
   */
  event?: Resolver<Maybe<ResolversTypes['Event']>, ParentType, ContextType>;
  packageUsed?: Resolver<Maybe<ResolversTypes['PurchasedService']>, ParentType, ContextType>;
  paymentMethod?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  professionalAssigned?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  refunded?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  start?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The parent is what the cancelBooking resolver returned. As long as that object has the keys
 * booking and paymentIntent, no resolver is needed here.
 */
export type BookingCancellationResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['BookingCancellation'] = ResolversParentTypes['BookingCancellation']> = {
  booking?: Resolver<Maybe<ResolversTypes['Booking']>, ParentType, ContextType>;
  paymentIntent?: Resolver<Maybe<ResolversTypes['ChargeResult']>, ParentType, ContextType>;
};

export type BookingsPageResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['BookingsPage'] = ResolversParentTypes['BookingsPage']> = {
  bookings?: Resolver<Maybe<Array<ResolversTypes['Booking']>>, ParentType, ContextType>;
  count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * A resolver of its own lets this number be worked out only when it is asked for, which matters
   * if counting means going through more bookings than the page shows.
   */
  totalBookingsCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type BrandingColorsResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['BrandingColors'] = ResolversParentTypes['BrandingColors']> = {
  primary?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  secondary?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  theme?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CardResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['Card'] = ResolversParentTypes['Card']> = {
  id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ChargeDetailsResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['ChargeDetails'] = ResolversParentTypes['ChargeDetails']> = {
  amount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  customer?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  paymentMethod?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The keys are scalars throughout, so the object returned by createCharge is normally read as it
 * stands. A key that it lacks comes out as null and not as an error.
 */
export type ChargeResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['ChargeResult'] = ResolversParentTypes['ChargeResult']> = {
  bookingId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  clientSecret?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  paymentIntentId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  purchasedPackageId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  requiresAction?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  stripeAccount?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Booking and client come from the parent unless they are resolved here. The booking in the parent
 * may carry further links, which the Booking resolvers deal with afterwards.
 */
export type CheckinBookingErrorResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['CheckinBookingError'] = ResolversParentTypes['CheckinBookingError']> = {
  booking?: Resolver<Maybe<ResolversTypes['Booking']>, ParentType, ContextType>;
  client?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type CheckinErrorResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['CheckinError'] = ResolversParentTypes['CheckinError']> = {
  client?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Lists the five members. A value without a tag cannot be told apart reliably by its keys, because
 * client occurs in four of them, the exception being CheckinSuccess.
 */
export type CheckinResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['CheckinResult'] = ResolversParentTypes['CheckinResult']> = {
  __resolveType?: TypeResolveFn<'CheckinBookingError' | 'CheckinError' | 'CheckinServiceError' | 'CheckinSuccess' | 'ConnectionSuccess', ParentType, ContextType>;
};

export type CheckinServiceErrorResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['CheckinServiceError'] = ResolversParentTypes['CheckinServiceError']> = {
  client?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  purchasedService?: Resolver<Maybe<ResolversTypes['PurchasedService']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Its two attendance fields share one result type, so a mistaken swap of the two compiles. The
 * names of the keys are all that separates the new record from the former one.
 */
export type CheckinSuccessResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['CheckinSuccess'] = ResolversParentTypes['CheckinSuccess']> = {
  checkin?: Resolver<Maybe<ResolversTypes['Attendance']>, ParentType, ContextType>;
  previousCheckin?: Resolver<Maybe<ResolversTypes['Attendance']>, ParentType, ContextType>;
  updatedExisting?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type CommentResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['Comment'] = ResolversParentTypes['Comment']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  /**
   * Needs a tagged value: either a PublicClient or a PublicProfessional. A resolver that holds an
   * account has to decide which of the two it is and build the public shape, since the account
   * record itself does not fit.
   */
  commenter?: Resolver<Maybe<ResolversTypes['Commenter']>, ParentType, ContextType>;
  content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  /**
   * The parent holds this list as ids. A resolver is of use here when not each viewer should see
   * who flagged a comment; without one the list goes out as it is.
   */
  flaggedBy?: Resolver<Maybe<Array<ResolversTypes['ID']>>, ParentType, ContextType>;
  hidden?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * One success and six refusals. The name of a member that was removed from the schema would no
 * longer compile here, which makes an outdated type resolver easy to find.
 */
export type CommentOnAnnouncementResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['CommentOnAnnouncementResult'] = ResolversParentTypes['CommentOnAnnouncementResult']> = {
  __resolveType?: TypeResolveFn<'Announcement' | 'AnnouncementCommentEmptyError' | 'AnnouncementCommentProfanityError' | 'AnnouncementCommentTooLongError' | 'AnnouncementCommentsDisabledError' | 'AnnouncementNotFoundError' | 'AnnouncementUserIsBlockedFromCommentingError', ParentType, ContextType>;
};

export type CommenterResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['Commenter'] = ResolversParentTypes['Commenter']> = {
  __resolveType?: TypeResolveFn<'PublicClient' | 'PublicProfessional', ParentType, ContextType>;
};

/**
 * The parent contains the entries already. When the count is to cover more than these, it has to
 * be put into the page by the resolver that builds it, because this map sees only the finished
 * object.
 */
export type CommentsPageResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['CommentsPage'] = ResolversParentTypes['CommentsPage']> = {
  count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  items?: Resolver<Maybe<Array<ResolversTypes['Comment']>>, ParentType, ContextType>;
};

export type ConfirmPurchasedMembershipSuccessfullyRetriedPaymentErrorResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['ConfirmPurchasedMembershipSuccessfullyRetriedPaymentError'] = ResolversParentTypes['ConfirmPurchasedMembershipSuccessfullyRetriedPaymentError']> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Both members consist of a message, so a type resolver has nothing to go by other than the tag.
 * This is a union in which leaving the tag out cannot be made good later.
 */
export type ConfirmPurchasedMembershipSuccessfullyRetriedPaymentResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['ConfirmPurchasedMembershipSuccessfullyRetriedPaymentResult'] = ResolversParentTypes['ConfirmPurchasedMembershipSuccessfullyRetriedPaymentResult']> = {
  __resolveType?: TypeResolveFn<'ConfirmPurchasedMembershipSuccessfullyRetriedPaymentError' | 'ConfirmPurchasedMembershipSuccessfullyRetriedPaymentSuccess', ParentType, ContextType>;
};

export type ConfirmPurchasedMembershipSuccessfullyRetriedPaymentSuccessResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['ConfirmPurchasedMembershipSuccessfullyRetriedPaymentSuccess'] = ResolversParentTypes['ConfirmPurchasedMembershipSuccessfullyRetriedPaymentSuccess']> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ConnectionRequestErrorResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['ConnectionRequestError'] = ResolversParentTypes['ConnectionRequestError']> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ConnectionSuccessResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['ConnectionSuccess'] = ResolversParentTypes['ConnectionSuccess']> = {
  client?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Keys with underscores are matched letter by letter by the default resolver. A parent that was
 * renamed to camel case somewhere on the way would answer null for them.
 */
export type CouponResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['Coupon'] = ResolversParentTypes['Coupon']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  amount_off?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  duration?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  duration_in_months?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  percent_off?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type CreateAnnouncementResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['CreateAnnouncementResult'] = ResolversParentTypes['CreateAnnouncementResult']> = {
  __resolveType?: TypeResolveFn<'Announcement' | 'AnnouncementContentTooLongError' | 'AnnouncementEmptyContentError', ParentType, ContextType>;
};

/**
 * The settings for building the Date scalar. The name is a literal because a scalar is matched to
 * the schema by name. The outside form is any, so serialize and the parse functions have to check
 * what they are given before making a Date from it.
 */
export interface DateScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['Date'], any> {
  name: 'Date';
}

/**
 * A day appendix is not part of a union, so it has no type test. Of its five fields only owner
 * changes type between the schema and the resolvers.
 */
export type DayAppendixResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['DayAppendix'] = ResolversParentTypes['DayAppendix']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  end?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  owner?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  program?: Resolver<Maybe<ResolversTypes['Program']>, ParentType, ContextType>;
  start?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
};

/**
 * Uses the schema spelling 'SMSError' in the list. Fields cannot be given here: graphql-js does
 * not pass resolvers of an interface on to its implementers, so a message is resolved in the map
 * of each type.
 */
export type ErrorResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['Error'] = ResolversParentTypes['Error']> = {
  __resolveType?: TypeResolveFn<'CheckinBookingError' | 'CheckinError' | 'CheckinServiceError' | 'ConnectionRequestError' | 'SMSError', ParentType, ContextType>;
};

/**
 * The parent is an EventRecord. Because each key here is optional, the compiler does not report a
 * field that the record lacks and that has no resolver either; such a field answers null without a
 * warning.
 */
export type EventResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['Event'] = ResolversParentTypes['Event']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  acceptServices?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  /**
   * Returns MembershipRecords and no promise is needed around the list as a whole, though one is
   * allowed. An entry that turns out null would void the complete list, so drop unknown ids before
   * returning.
   */
  acceptedMemberships?: Resolver<Maybe<Array<ResolversTypes['Membership']>>, ParentType, ContextType>;
  acceptedPackages?: Resolver<Maybe<Array<ResolversTypes['Package']>>, ParentType, ContextType>;
  appointmentTimes?: Resolver<Maybe<Array<ResolversTypes['AppointmentTime']>>, ParentType, ContextType>;
  bookingTimeLimit?: Resolver<Maybe<ResolversTypes['TimeLimitedRule']>, ParentType, ContextType>;
  bookings?: Resolver<Maybe<Array<ResolversTypes['Booking']>>, ParentType, ContextType>;
  bookingsOpenFrom?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  bookingsOpenUntil?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  color?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  creator?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  end?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  eventCategory?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  /**
   * Depends on the bookings and not on the event alone, so a stored copy can go stale. Working it
   * out here means that it is counted at the moment it is asked for.
   */
  filledSlotCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  location?: Resolver<Maybe<ResolversTypes['Location']>, ParentType, ContextType>;
  meeting?: Resolver<Maybe<ResolversTypes['Meeting']>, ParentType, ContextType>;
  /**
   * The result is the tagged interface type, while creator and staff in this map take untagged
   * PersonRecords. Returning the same record in both places is a compile error in this one.
   */
  owner?: Resolver<Maybe<ResolversTypes['ProUserInterface']>, ParentType, ContextType>;
  packages?: Resolver<Maybe<ResolversTypes['EventPackages']>, ParentType, ContextType>;
  paymentType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  program?: Resolver<Maybe<ResolversTypes['Program']>, ParentType, ContextType>;
  sessionCancellationFee?: Resolver<Maybe<ResolversTypes['TimeLimitedFee']>, ParentType, ContextType>;
  sessionType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  shareWith?: Resolver<Maybe<ResolversTypes['ShareWith']>, ParentType, ContextType>;
  size?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  staff?: Resolver<Maybe<Array<ResolversTypes['User']>>, ParentType, ContextType>;
  start?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Users in order of waiting, as a list, so a resolver must keep that order. The mutations for
   * joining and leaving return the event, and so this field shows the list after the change.
   */
  waitingList?: Resolver<Maybe<Array<ResolversTypes['User']>>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Both types share the fields of the interface, so a type resolver cannot rely on finding one of
 * them. The record that stands for an Event, or a tag, gives a firmer answer.
 */
export type EventInterfaceResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['EventInterface'] = ResolversParentTypes['EventInterface']> = {
  __resolveType?: TypeResolveFn<'Event' | 'PublicEvent', ParentType, ContextType>;
};

/**
 * The parent is the packages object of an event. The products can be looked up here from ids only
 * if that object still holds them, because the event itself is not passed down.
 */
export type EventPackagesResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['EventPackages'] = ResolversParentTypes['EventPackages']> = {
  accept?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  selectedPackages?: Resolver<Maybe<Array<ResolversTypes['Product']>>, ParentType, ContextType>;
};

/**
 * Part of a result union and so equipped with a type test. Its two siblings are errors with a
 * message, which this type lacks; count and items are its own keys.
 */
export type ExerciseMetricHistoryResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['ExerciseMetricHistory'] = ResolversParentTypes['ExerciseMetricHistory']> = {
  count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  items?: Resolver<Maybe<Array<ResolversTypes['Set']>>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Returned as data, so the errors list of the answer stays empty in this case. Client code that
 * signs out when it meets an UNAUTHENTICATED code does not react to this member.
 */
export type ExerciseMetricHistoryAuthenticationErrorResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['ExerciseMetricHistoryAuthenticationError'] = ResolversParentTypes['ExerciseMetricHistoryAuthenticationError']> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ExerciseMetricHistoryLimitErrorResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['ExerciseMetricHistoryLimitError'] = ResolversParentTypes['ExerciseMetricHistoryLimitError']> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ExerciseMetricHistoryResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['ExerciseMetricHistoryResult'] = ResolversParentTypes['ExerciseMetricHistoryResult']> = {
  __resolveType?: TypeResolveFn<'ExerciseMetricHistory' | 'ExerciseMetricHistoryAuthenticationError' | 'ExerciseMetricHistoryLimitError', ParentType, ContextType>;
};

export type FlagCommentResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['FlagCommentResult'] = ResolversParentTypes['FlagCommentResult']> = {
  __resolveType?: TypeResolveFn<'Announcement' | 'AnnouncementCommentNotFlaggedError', ParentType, ContextType>;
};

/**
 * Reads both coordinates from the parent. A parent that keeps them as a pair in an array needs a
 * resolver for each, and has to respect that some formats put the longitude first.
 */
export type GeoPointResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['GeoPoint'] = ResolversParentTypes['GeoPoint']> = {
  lat?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  lng?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type HideCommentResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['HideCommentResult'] = ResolversParentTypes['HideCommentResult']> = {
  __resolveType?: TypeResolveFn<'Announcement' | 'AnnouncementCommentNotHiddenError', ParentType, ContextType>;
};

export type IdealResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['Ideal'] = ResolversParentTypes['Ideal']> = {
  id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Both parts come from one parent object. A rule without a limit should give null for the interval
 * as a whole, because an interval with two nulls would look present to a client.
 */
export type IntervalResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['Interval'] = ResolversParentTypes['Interval']> = {
  quantity?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  unit?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type InvoicePaymentIntentResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['InvoicePaymentIntent'] = ResolversParentTypes['InvoicePaymentIntent']> = {
  clientSecret?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  stripeAccount?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Spelled JsonObject in the TypeScript name and 'JSONObject' in the schema; the literal guards the
 * second. Arrays and null are objects to typeof in JavaScript, so a check in the scalar has to
 * exclude them explicitly.
 */
export interface JsonObjectScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['JSONObject'], any> {
  name: 'JSONObject';
}

export type JoiningFeeResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['JoiningFee'] = ResolversParentTypes['JoiningFee']> = {
  id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  unitAmount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

/**
 * Score and user are resolved for each entry separately. With a long board, a user lookup that
 * goes to a store each time is repeated as often as there are entries.
 */
export type LeaderboardEntryResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['LeaderboardEntry'] = ResolversParentTypes['LeaderboardEntry']> = {
  score?: Resolver<Maybe<ResolversTypes['Metric']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type LinkedChildResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['LinkedChild'] = ResolversParentTypes['LinkedChild']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The parent is a LocationRecord. The geo field is the only one that leads to a further object,
 * and the others are texts that can be read directly if the record uses the same names.
 */
export type LocationResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['Location'] = ResolversParentTypes['Location']> = {
  country?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  countryCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  formattedAddress?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  geo?: Resolver<Maybe<ResolversTypes['GeoPoint']>, ParentType, ContextType>;
  stripeReadersLocationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MeetingResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['Meeting'] = ResolversParentTypes['Meeting']> = {
  joinUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The parent is a MembershipRecord, whether the membership came from the list, from a bundle or
 * from an event. Resolvers that need the viewer take him from the context, since the record does
 * not change with who asks.
 */
export type MembershipResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['Membership'] = ResolversParentTypes['Membership']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  activePurchases?: Resolver<Maybe<Array<ResolversTypes['PurchasedService']>>, ParentType, ContextType>;
  activePurchasesCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  billingInterval?: Resolver<Maybe<ResolversTypes['Interval']>, ParentType, ContextType>;
  /**
   * Returns records of the same type, which then pass through this map again. The resolver must
   * give a list of records and not of ids.
   */
  bundledMemberships?: Resolver<Maybe<Array<ResolversTypes['Membership']>>, ParentType, ContextType>;
  category?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  duration?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * A plain JoiningFee and not a record, so an id and an amount have to be ready. A membership
   * without a fee should answer null here, because an empty object would look like a fee.
   */
  joiningFee?: Resolver<Maybe<ResolversTypes['JoiningFee']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  openAccess?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  owner?: Resolver<Maybe<ResolversTypes['ProUserInterface']>, ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  quantity?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  shareWith?: Resolver<Maybe<ResolversTypes['ShareWith']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  unlimitedQuantity?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  usageInterval?: Resolver<Maybe<ResolversTypes['Interval']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Holds the choice between the full and the public type. A resolver for name or price cannot be
 * put here and has to appear in both the Membership map and the PublicMembership map.
 */
export type MembershipInterfaceResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MembershipInterface'] = ResolversParentTypes['MembershipInterface']> = {
  __resolveType?: TypeResolveFn<'Membership' | 'PublicMembership', ParentType, ContextType>;
};

export type MembershipsResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MembershipsResult'] = ResolversParentTypes['MembershipsResult']> = {
  count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  items?: Resolver<Maybe<Array<ResolversTypes['Membership']>>, ParentType, ContextType>;
};

export type MetricResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['Metric'] = ResolversParentTypes['Metric']> = {
  quantity?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  unit?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Differs from the object maps in that the resolvers take arguments, given as the fourth type
 * parameter. RequireFields marks those that the schema demands, and Partial is used where none is
 * mandatory.
 */
export type MutationResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  addPushNotificationToken?: Resolver<Maybe<ResolversTypes['AddPushNotificationTokenResult']>, ParentType, ContextType, RequireFields<MutationAddPushNotificationTokenArgs, 'token'>>;
  addToWaitingList?: Resolver<Maybe<ResolversTypes['Event']>, ParentType, ContextType, RequireFields<MutationAddToWaitingListArgs, 'eventId'>>;
  blockClientFromCommenting?: Resolver<Maybe<ResolversTypes['BlockFromCommentingResult']>, ParentType, ContextType, RequireFields<MutationBlockClientFromCommentingArgs, 'blocked' | 'id'>>;
  /**
   * The resolver can use args.bookingId without a check. The three other arguments keep their
   * optional types, and the compiler insists on a test before they are used as values.
   */
  cancelBooking?: Resolver<Maybe<ResolversTypes['BookingCancellation']>, ParentType, ContextType, RequireFields<MutationCancelBookingArgs, 'bookingId'>>;
  clientUpdateBooking?: Resolver<Maybe<ResolversTypes['Booking']>, ParentType, ContextType, RequireFields<MutationClientUpdateBookingArgs, 'booking' | 'bookingId'>>;
  commentOnAnnouncement?: Resolver<Maybe<ResolversTypes['CommentOnAnnouncementResult']>, ParentType, ContextType, RequireFields<MutationCommentOnAnnouncementArgs, 'announcementId' | 'content'>>;
  confirmPurchasedMembershipSuccessfullyRetriedPayment?: Resolver<Maybe<ResolversTypes['ConfirmPurchasedMembershipSuccessfullyRetriedPaymentResult']>, ParentType, ContextType, RequireFields<MutationConfirmPurchasedMembershipSuccessfullyRetriedPaymentArgs, 'id'>>;
  confirmPurchasedServicePayment?: Resolver<Maybe<ResolversTypes['PurchasedServicePaymentConfirmation']>, ParentType, ContextType, RequireFields<MutationConfirmPurchasedServicePaymentArgs, 'purchasedServiceId'>>;
  createAnnouncement?: Resolver<Maybe<ResolversTypes['CreateAnnouncementResult']>, ParentType, ContextType, RequireFields<MutationCreateAnnouncementArgs, 'commentsEnabled' | 'content'>>;
  createBooking?: Resolver<Maybe<ResolversTypes['Booking']>, ParentType, ContextType, RequireFields<MutationCreateBookingArgs, 'eventId'>>;
  /**
   * Partial of a type whose only key was optional changes nothing; it shows that there is no
   * mandatory argument. The details therefore need a check for both undefined and null.
   */
  createCharge?: Resolver<Maybe<ResolversTypes['ChargeResult']>, ParentType, ContextType, Partial<MutationCreateChargeArgs>>;
  createCheckin?: Resolver<Maybe<ResolversTypes['CheckinResult']>, ParentType, ContextType, Partial<MutationCreateCheckinArgs>>;
  defaultCard?: Resolver<Maybe<Array<ResolversTypes['StripeCard']>>, ParentType, ContextType, RequireFields<MutationDefaultCardArgs, 'customerId' | 'newDefaultSource'>>;
  enableAutoRenewPackage?: Resolver<Maybe<ResolversTypes['PurchasedService']>, ParentType, ContextType, RequireFields<MutationEnableAutoRenewPackageArgs, 'autoRenew' | 'purchasedServiceId'>>;
  flagComment?: Resolver<Maybe<ResolversTypes['FlagCommentResult']>, ParentType, ContextType, RequireFields<MutationFlagCommentArgs, 'commentId'>>;
  hideComment?: Resolver<Maybe<ResolversTypes['HideCommentResult']>, ParentType, ContextType, RequireFields<MutationHideCommentArgs, 'commentId' | 'hidden'>>;
  /**
   * Returns the User type, so the answer is a PersonRecord. The only argument is an email, and who
   * is asking is known from the context alone, since the parent of a mutation is empty.
   */
  impersonate?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationImpersonateArgs, 'email'>>;
  purchaseService?: Resolver<Maybe<ResolversTypes['PurchasedService']>, ParentType, ContextType, RequireFields<MutationPurchaseServiceArgs, 'serviceId'>>;
  removeCard?: Resolver<Maybe<ResolversTypes['RemainingCards']>, ParentType, ContextType, RequireFields<MutationRemoveCardArgs, 'cardId' | 'customerId'>>;
  removeFromWaitingList?: Resolver<Maybe<ResolversTypes['Event']>, ParentType, ContextType, RequireFields<MutationRemoveFromWaitingListArgs, 'eventId'>>;
  removeUser?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, Partial<MutationRemoveUserArgs>>;
  retryPurchasedMembershipPayment?: Resolver<Maybe<ResolversTypes['RetryPurchasedMembershipPaymentResult']>, ParentType, ContextType, RequireFields<MutationRetryPurchasedMembershipPaymentArgs, 'id'>>;
  /**
   * The most demanding signature here, with five mandatory arguments. The client is the sixth and
   * optional, so the type makes the resolver deal with its absence.
   */
  setProgramMetric?: Resolver<Maybe<ResolversTypes['Set']>, ParentType, ContextType, RequireFields<MutationSetProgramMetricArgs, 'complete' | 'exerciseType' | 'goals' | 'scores' | 'setId'>>;
  setWorkoutScore?: Resolver<Maybe<ResolversTypes['Workout']>, ParentType, ContextType, RequireFields<MutationSetWorkoutScoreArgs, 'score' | 'workoutId'>>;
  /**
   * Email and password are string, null or undefined as far as this type goes. Code that compares
   * them has to narrow them first, which keeps a missing password from being taken for a text.
   */
  signIn?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, Partial<MutationSignInArgs>>;
  /**
   * Can be called without arguments. Expiring the cookie is done through the context, as
   * expireSessionCookie in server/context.ts does, and does not depend on what is returned.
   */
  signOut?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, Partial<MutationSignOutArgs>>;
  signUp?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, Partial<MutationSignUpArgs>>;
  trackEvent?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationTrackEventArgs, 'eventName'>>;
  /**
   * Takes the patch with each key optional and returns the account after the change. The fields of
   * the answer are worked out from the returned record, so it must be the updated one.
   */
  updateProfile?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, Partial<MutationUpdateProfileArgs>>;
  /**
   * The file is a finished File object by the time the resolver runs. As the resolver may return a
   * promise, it can read the contents before it answers.
   */
  updateProfilePicture?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationUpdateProfilePictureArgs, 'file' | 'photoType'>>;
};

/**
 * The switches are read from the parent by their names in capitals. A resolver is worthwhile where
 * an unset switch should be answered with a default and not with null.
 */
export type NotificationsConfigResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['NotificationsConfig'] = ResolversParentTypes['NotificationsConfig']> = {
  BOOKINGS_CANCELLATIONS?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  BOOKINGS_CONFIRMATIONS?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  MARKETING?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  PURCHASED_SERVICES?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  REMINDERS?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  TRANSACTIONAL?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * There is one possible answer, 'User'. A tag on the returned record does the same, and the record
 * type for this interface demands it in any case.
 */
export type OnBehalfOfUserResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['OnBehalfOfUser'] = ResolversParentTypes['OnBehalfOfUser']> = {
  __resolveType?: TypeResolveFn<'User', ParentType, ContextType>;
};

export type OpeningHoursResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['OpeningHours'] = ResolversParentTypes['OpeningHours']> = {
  close?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  open?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The parent is a UserRecord and the type exposes four of its aspects. Other fields of the record
 * stay on the server, because a field that is not in the schema cannot be selected.
 */
export type OrganisationLocationResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['OrganisationLocation'] = ResolversParentTypes['OrganisationLocation']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  organisation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  profileImageURL?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sessionLocation?: Resolver<Maybe<ResolversTypes['Location']>, ParentType, ContextType>;
};

/**
 * The parent is the object that publicInfo returned, with locations as UserRecords. Without a
 * resolver for the list they are handed on as they are and continue in the OrganisationLocation
 * map.
 */
export type OrganisationPublicInfoResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['OrganisationPublicInfo'] = ResolversParentTypes['OrganisationPublicInfo']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  locations?: Resolver<Maybe<Array<ResolversTypes['OrganisationLocation']>>, ParentType, ContextType>;
};

/**
 * The parent is a PackageRecord. The public counterpart has a map of its own, and resolvers such
 * as the one for owner are not shared unless both maps are given the same function.
 */
export type PackageResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['Package'] = ResolversParentTypes['Package']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  activePurchasesCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  allowAutoRenew?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  category?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  duration?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  openAccess?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  owner?: Resolver<Maybe<ResolversTypes['ProUserInterface']>, ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * Memberships and not packages: the records returned here continue in the Membership map. An
   * empty list and null are both possible, and the type does not say which of them means no
   * restriction.
   */
  purchasableWithMemberships?: Resolver<Maybe<Array<ResolversTypes['Membership']>>, ParentType, ContextType>;
  quantity?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  shareWith?: Resolver<Maybe<ResolversTypes['ShareWith']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  unlimitedDuration?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  unlimitedQuantity?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  usageInterval?: Resolver<Maybe<ResolversTypes['Interval']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Chooses between 'Package' and 'PublicPackage'. The fields of a PackageRecord and of the public
 * shape overlap, so a tag set by the resolver that made the value is the clearest sign.
 */
export type PackageInterfaceResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['PackageInterface'] = ResolversParentTypes['PackageInterface']> = {
  __resolveType?: TypeResolveFn<'Package' | 'PublicPackage', ParentType, ContextType>;
};

export type PackagesResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['PackagesResult'] = ResolversParentTypes['PackagesResult']> = {
  count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  items?: Resolver<Maybe<Array<ResolversTypes['Package']>>, ParentType, ContextType>;
};

/**
 * Serves the union, while the map after it serves the interface. Their lists of names are the
 * same, but they belong to two schema types, and a type resolver given for one does not work for
 * the other.
 */
export type PaymentMethodResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['PaymentMethod'] = ResolversParentTypes['PaymentMethod']> = {
  __resolveType?: TypeResolveFn<'BacsDebit' | 'Card' | 'Ideal' | 'SepaDebit', ParentType, ContextType>;
};

export type PaymentMethodInterfaceResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['PaymentMethodInterface'] = ResolversParentTypes['PaymentMethodInterface']> = {
  __resolveType?: TypeResolveFn<'BacsDebit' | 'Card' | 'Ideal' | 'SepaDebit', ParentType, ContextType>;
};

/**
 * A single key, in the singular, for a list of cards. Without a resolver the parent has to have
 * that very key.
 */
export type PaymentMethodsResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['PaymentMethods'] = ResolversParentTypes['PaymentMethods']> = {
  card?: Resolver<Maybe<Array<ResolversTypes['StripeCard']>>, ParentType, ContextType>;
};

/**
 * Both ends go through the Date scalar. An end that is null stays null, since GraphQL does not
 * call a scalar's serialize for it.
 */
export type PeriodResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['Period'] = ResolversParentTypes['Period']> = {
  end?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  start?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
};

/**
 * The parent is a UserRecord, so a connection is seen through the professional's account. It has
 * nothing about the client on the other side; if that is needed, it comes from the session in the
 * context.
 */
export type ProConnectionResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['ProConnection'] = ResolversParentTypes['ProConnection']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  autoRefundCancelledSessions?: Resolver<Maybe<ResolversTypes['AutoRefundCancelledSessions']>, ParentType, ContextType>;
  brandingColors?: Resolver<Maybe<ResolversTypes['BrandingColors']>, ParentType, ContextType>;
  defaultBookingInAdvanceLimit?: Resolver<Maybe<ResolversTypes['TimeLimitedRule']>, ParentType, ContextType>;
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isWaiverRequired?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  location?: Resolver<Maybe<ResolversTypes['Location']>, ParentType, ContextType>;
  locations?: Resolver<Maybe<Array<ResolversTypes['OrganisationLocation']>>, ParentType, ContextType>;
  organisation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  profileImageURL?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Sits next to location, with the same result type. Both are resolved from the same account
   * record, so the code has to say which of its places each one means.
   */
  sessionLocation?: Resolver<Maybe<ResolversTypes['Location']>, ParentType, ContextType>;
  stripe?: Resolver<Maybe<ResolversTypes['StripeAccount']>, ParentType, ContextType>;
  stripeId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  termsAndConditions?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The connections arrive as UserRecords. Filtering belongs in the resolver that builds this
 * object, as this map receives the list when it is already made.
 */
export type ProConnectionListResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['ProConnectionList'] = ResolversParentTypes['ProConnectionList']> = {
  items?: Resolver<Maybe<Array<ResolversTypes['ProConnection']>>, ParentType, ContextType>;
};

/**
 * Three answers are possible. As ProConnection stands for a UserRecord and User for a
 * PersonRecord, answering with the wrong name sends the record to resolvers that were written for
 * the other kind.
 */
export type ProUserInterfaceResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['ProUserInterface'] = ResolversParentTypes['ProUserInterface']> = {
  __resolveType?: TypeResolveFn<'ProConnection' | 'PublicProfessional' | 'User', ParentType, ContextType>;
};

/**
 * Not backed by a record, so its parent is an object of the schema's shape with the creator and
 * the bundle swapped. Whoever returns a Product has to shape it before, in contrast to a Package.
 */
export type ProductResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['Product'] = ResolversParentTypes['Product']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  billingInterval?: Resolver<Maybe<ResolversTypes['Interval']>, ParentType, ContextType>;
  /**
   * The products of a bundle pass through this same map. Since the parent may hold them already, a
   * resolver is needed only if they are stored as ids.
   */
  bundledServices?: Resolver<Maybe<Array<ResolversTypes['Product']>>, ParentType, ContextType>;
  category?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  creator?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  earlyBookingInterval?: Resolver<Maybe<ResolversTypes['Interval']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  openAccess?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  quantity?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  singlePurchase?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  unlimitedDuration?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  unlimitedQuantity?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  usageInterval?: Resolver<Maybe<ResolversTypes['Interval']>, ParentType, ContextType>;
};

/**
 * The parent has the plain Program shape, workouts included. A resolver for workouts can still
 * load them late, in which case the parent simply leaves the key out.
 */
export type ProgramResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['Program'] = ResolversParentTypes['Program']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  notes?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  workouts?: Resolver<Maybe<Array<ResolversTypes['Workout']>>, ParentType, ContextType>;
};

/**
 * Eight Booleans, read from the parent by name. A ninth area needs an entry in the output type, in
 * the input type and here, and the compiler links only the last of these to the schema entry.
 */
export type ProtectedFeaturesResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['ProtectedFeatures'] = ResolversParentTypes['ProtectedFeatures']> = {
  BOOKINGS?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  CLIENTS?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  MESSAGING?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  PAYMENTS?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  SERVICES?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  SETTINGS?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  STAFF?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  TIMETABLE?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * The parent is not an account record but the reduced public object, so a resolver in this map
 * cannot get at an email by mistake. What it needs beyond the four fields has to be looked up by
 * _id.
 */
export type PublicClientResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['PublicClient'] = ResolversParentTypes['PublicClient']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  blockedFromCommenting?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  profileImageURL?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * In contrast to Event there is no EventRecord as parent, but a public object with its links
 * swapped. Resolvers from the Event map that read the record cannot simply be reused.
 */
export type PublicEventResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['PublicEvent'] = ResolversParentTypes['PublicEvent']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  acceptServices?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  acceptedMemberships?: Resolver<Maybe<Array<ResolversTypes['Membership']>>, ParentType, ContextType>;
  acceptedPackages?: Resolver<Maybe<Array<ResolversTypes['Package']>>, ParentType, ContextType>;
  appointmentTimes?: Resolver<Maybe<Array<ResolversTypes['AppointmentTime']>>, ParentType, ContextType>;
  bookingTimeLimit?: Resolver<Maybe<ResolversTypes['TimeLimitedRule']>, ParentType, ContextType>;
  /**
   * Can be selected by a visitor, as the field is part of the interface. Whoever builds the public
   * event decides which bookings, if any, appear here.
   */
  bookings?: Resolver<Maybe<Array<ResolversTypes['Booking']>>, ParentType, ContextType>;
  bookingsOpenFrom?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  bookingsOpenUntil?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  end?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  filledSlotCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  location?: Resolver<Maybe<ResolversTypes['Location']>, ParentType, ContextType>;
  owner?: Resolver<Maybe<ResolversTypes['ProUserInterface']>, ParentType, ContextType>;
  packages?: Resolver<Maybe<ResolversTypes['EventPackages']>, ParentType, ContextType>;
  paymentType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  sessionCancellationFee?: Resolver<Maybe<ResolversTypes['TimeLimitedFee']>, ParentType, ContextType>;
  sessionType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  shareWith?: Resolver<Maybe<ResolversTypes['ShareWith']>, ParentType, ContextType>;
  size?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * Takes tagged staff, either PublicStaff or User, whereas the staff field of Event takes plain
   * PersonRecords. For a public page the first of the two exposes the smaller set of fields.
   */
  staff?: Resolver<Maybe<Array<ResolversTypes['StaffUserInterface']>>, ParentType, ContextType>;
  start?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PublicEventCanceledErrorResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['PublicEventCanceledError'] = ResolversParentTypes['PublicEventCanceledError']> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PublicEventExpiredErrorResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['PublicEventExpiredError'] = ResolversParentTypes['PublicEventExpiredError']> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PublicEventNotFoundErrorResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['PublicEventNotFoundError'] = ResolversParentTypes['PublicEventNotFoundError']> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Five names for one success and four refusals. Each refusal has only a message, so a resolver
 * that returns one has to set the tag when it makes the object.
 */
export type PublicEventResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['PublicEventResult'] = ResolversParentTypes['PublicEventResult']> = {
  __resolveType?: TypeResolveFn<'PublicEvent' | 'PublicEventCanceledError' | 'PublicEventExpiredError' | 'PublicEventNotFoundError' | 'PublicEventUnverifiedStripeAccount', ParentType, ContextType>;
};

export type PublicEventUnverifiedStripeAccountResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['PublicEventUnverifiedStripeAccount'] = ResolversParentTypes['PublicEventUnverifiedStripeAccount']> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The texts are read from the parent, the publicInfo object of a User. The query of the same name
 * at the root returns OrganisationPublicInfo, which is a different type with a different map.
 */
export type PublicInfoResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['PublicInfo'] = ResolversParentTypes['PublicInfo']> = {
  about?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  facebookUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  instagramUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  linkedInUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  professionalTitle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  youtubeUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Its parent is the shaped public object, with the owner as a tagged value and the joining fee
 * from the map. The fields for purchases and status have no key here, so a resolver for them would
 * not compile.
 */
export type PublicMembershipResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['PublicMembership'] = ResolversParentTypes['PublicMembership']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  billingInterval?: Resolver<Maybe<ResolversTypes['Interval']>, ParentType, ContextType>;
  category?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  joiningFee?: Resolver<Maybe<ResolversTypes['JoiningFee']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  openAccess?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  owner?: Resolver<Maybe<ResolversTypes['ProUserInterface']>, ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  usageInterval?: Resolver<Maybe<ResolversTypes['Interval']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PublicMembershipNotFoundErrorResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['PublicMembershipNotFoundError'] = ResolversParentTypes['PublicMembershipNotFoundError']> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Three names, one of them the success. A membership that may not be shown has no name of its own
 * in the list, so a resolver has to express it with one of the two refusals.
 */
export type PublicMembershipResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['PublicMembershipResult'] = ResolversParentTypes['PublicMembershipResult']> = {
  __resolveType?: TypeResolveFn<'PublicMembership' | 'PublicMembershipNotFoundError' | 'PublicMembershipUnverifiedStripeAccount', ParentType, ContextType>;
};

export type PublicMembershipUnverifiedStripeAccountResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['PublicMembershipUnverifiedStripeAccount'] = ResolversParentTypes['PublicMembershipUnverifiedStripeAccount']> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Has the one key earlyBookingInterval more than the interface asks for. Its parent is a plain
 * object and not a PackageRecord, so the interval must be set or resolved here to appear.
 */
export type PublicPackageResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['PublicPackage'] = ResolversParentTypes['PublicPackage']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  allowAutoRenew?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  category?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  duration?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  earlyBookingInterval?: Resolver<Maybe<ResolversTypes['Interval']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  openAccess?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  owner?: Resolver<Maybe<ResolversTypes['ProUserInterface']>, ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  quantity?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  unlimitedDuration?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  unlimitedQuantity?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  usageInterval?: Resolver<Maybe<ResolversTypes['Interval']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PublicPackageNotFoundErrorResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['PublicPackageNotFoundError'] = ResolversParentTypes['PublicPackageNotFoundError']> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Works like the union for memberships, with package names. The three literals have to be answered
 * exactly, since a name that is not a member of the union is an error at run time as well.
 */
export type PublicPackageResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['PublicPackageResult'] = ResolversParentTypes['PublicPackageResult']> = {
  __resolveType?: TypeResolveFn<'PublicPackage' | 'PublicPackageNotFoundError' | 'PublicPackageUnverifiedStripeAccount', ParentType, ContextType>;
};

export type PublicPackageUnverifiedStripeAccountResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['PublicPackageUnverifiedStripeAccount'] = ResolversParentTypes['PublicPackageUnverifiedStripeAccount']> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The parent has the public shape with location and locations swapped for records. It appears in
 * two places, as an owner and as a commenter, and this one map serves both.
 */
export type PublicProfessionalResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['PublicProfessional'] = ResolversParentTypes['PublicProfessional']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  autoRefundCancelledSessions?: Resolver<Maybe<ResolversTypes['AutoRefundCancelledSessions']>, ParentType, ContextType>;
  brandingColors?: Resolver<Maybe<ResolversTypes['BrandingColors']>, ParentType, ContextType>;
  defaultBookingInAdvanceLimit?: Resolver<Maybe<ResolversTypes['TimeLimitedRule']>, ParentType, ContextType>;
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isWaiverRequired?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  location?: Resolver<Maybe<ResolversTypes['Location']>, ParentType, ContextType>;
  locations?: Resolver<Maybe<Array<ResolversTypes['OrganisationLocation']>>, ParentType, ContextType>;
  organisation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  profileImageURL?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  stripe?: Resolver<Maybe<ResolversTypes['StripeAccount']>, ParentType, ContextType>;
  stripeId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  termsAndConditions?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The parent is a plain object with four fields. Since it implements StaffUserInterface, a type
 * test is possible, though a User has the same four fields and would pass a test that looks at
 * them alone.
 */
export type PublicStaffResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['PublicStaff'] = ResolversParentTypes['PublicStaff']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  profileImageURL?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The parent has the plain shape apart from creator and product, so figures such as
 * remainingSessions are either on it already or computed here. If they are computed, the sources
 * must be on the parent too.
 */
export type PurchasedServiceResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['PurchasedService'] = ResolversParentTypes['PurchasedService']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  active?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  amountPaid?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  autoRenew?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  clientSecret?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  currentFrozenPeriod?: Resolver<Maybe<ResolversTypes['Period']>, ParentType, ContextType>;
  endDate?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  frozenPeriods?: Resolver<Maybe<Array<ResolversTypes['Period']>>, ParentType, ContextType>;
  isGift?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  packageCreator?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  /**
   * The result is a Product and not an id. A parent that keeps the id under this key needs a
   * resolver, for the default one would pass a text where GraphQL expects an object.
   */
  packageId?: Resolver<Maybe<ResolversTypes['Product']>, ParentType, ContextType>;
  paymentMethod?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  professionalAssigned?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  refundedAt?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  remainingSessions?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  sessionsLimit?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * The changes are given as a list with their distance from the start, so a client can apply them
   * in order. A resolver has to return them as complete objects, because the type is not replaced
   * by a record.
   */
  sessionsLimitModifications?: Resolver<Maybe<Array<ResolversTypes['SessionsLimitModification']>>, ParentType, ContextType>;
  startDate?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  stripeInvoice?: Resolver<Maybe<ResolversTypes['StripeInvoice']>, ParentType, ContextType>;
  stripeStatus?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  stripeSubscription?: Resolver<Maybe<ResolversTypes['StripeSubscription']>, ParentType, ContextType>;
  timesRefunded?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  timesUsed?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type PurchasedServicePaymentConfirmationResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['PurchasedServicePaymentConfirmation'] = ResolversParentTypes['PurchasedServicePaymentConfirmation']> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The row list has its own key name here too. The count is a separate field and can be larger than
 * the number of rows when limit and skip are used.
 */
export type PurchasedServicesListResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['PurchasedServicesList'] = ResolversParentTypes['PurchasedServicesList']> = {
  count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  purchasedServicesTableData?: Resolver<Maybe<Array<ResolversTypes['PurchasedServicesRow']>>, ParentType, ContextType>;
};

/**
 * Rows are built by the list query and mostly read from the parent. Only packageId and user lead
 * to further resolvers, so a list that does not select them causes no lookups per row.
 */
export type PurchasedServicesRowResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['PurchasedServicesRow'] = ResolversParentTypes['PurchasedServicesRow']> = {
  billingInterval?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  currentInterval?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  endDate?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  frozenPeriods?: Resolver<Maybe<Array<ResolversTypes['Period']>>, ParentType, ContextType>;
  /**
   * The key is id here, in contrast to the _id of most types. A parent that was made by copying a
   * purchased service has _id only, and the field would answer null.
   */
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  intervalLength?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  packageId?: Resolver<Maybe<ResolversTypes['Product']>, ParentType, ContextType>;
  payment?: Resolver<Maybe<ResolversTypes['PurchasedServicesRowPayment']>, ParentType, ContextType>;
  remainingSessions?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * A text and not a number, so it is made for display. Code that needs to calculate uses endDate,
   * which arrives as a date.
   */
  remainingTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  renewalDate?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  sessionLimit?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  sessionsRefresh?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  startDate?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type PurchasedServicesRowPaymentResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['PurchasedServicesRowPayment'] = ResolversParentTypes['PurchasedServicesRowPayment']> = {
  amountPaid?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isGift?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  refundedAt?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
};

/**
 * Each root field with its result and its arguments. Names in RequireFields match those that are
 * mandatory in the argument types above, getUser and onBehalfOfUser have no argument type at all,
 * and the parent is empty.
 */
export type QueryResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  accountStatus?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, RequireFields<QueryAccountStatusArgs, 'email'>>;
  announcement?: Resolver<Maybe<ResolversTypes['Announcement']>, ParentType, ContextType, RequireFields<QueryAnnouncementArgs, 'id'>>;
  announcements?: Resolver<Maybe<ResolversTypes['AnnouncementsPage']>, ParentType, ContextType, RequireFields<QueryAnnouncementsArgs, 'proIds'>>;
  booking?: Resolver<Maybe<ResolversTypes['Booking']>, ParentType, ContextType, RequireFields<QueryBookingArgs, 'bookingId'>>;
  bookings?: Resolver<Maybe<ResolversTypes['BookingsPage']>, ParentType, ContextType, RequireFields<QueryBookingsArgs, 'params'>>;
  coupon?: Resolver<Maybe<ResolversTypes['Coupon']>, ParentType, ContextType, RequireFields<QueryCouponArgs, 'couponCode'>>;
  /**
   * The two ends are text and known to be present, and the filters may be missing. The order 'end'
   * before 'start' in the type is alphabetical and has no meaning.
   */
  dayAppendices?: Resolver<Maybe<Array<ResolversTypes['DayAppendix']>>, ParentType, ContextType, RequireFields<QueryDayAppendicesArgs, 'end' | 'start'>>;
  /**
   * Takes the result from the interface map, so both an EventRecord and a public event are
   * possible, each with its tag. The events field below takes untagged EventRecords.
   */
  event?: Resolver<Maybe<ResolversTypes['EventInterface']>, ParentType, ContextType, RequireFields<QueryEventArgs, 'id'>>;
  events?: Resolver<Maybe<Array<ResolversTypes['Event']>>, ParentType, ContextType, RequireFields<QueryEventsArgs, 'end' | 'start'>>;
  exerciseMetricHistory?: Resolver<Maybe<ResolversTypes['ExerciseMetricHistoryResult']>, ParentType, ContextType, RequireFields<QueryExerciseMetricHistoryArgs, 'exerciseHistoryInput'>>;
  getAttendance?: Resolver<Maybe<ResolversTypes['AttendancePage']>, ParentType, ContextType, Partial<QueryGetAttendanceArgs>>;
  getCompatiblePurchasedServices?: Resolver<Maybe<Array<ResolversTypes['PurchasedService']>>, ParentType, ContextType, RequireFields<QueryGetCompatiblePurchasedServicesArgs, 'clientId' | 'eventId'>>;
  getPurchasedService?: Resolver<Maybe<ResolversTypes['PurchasedService']>, ParentType, ContextType, RequireFields<QueryGetPurchasedServiceArgs, 'serviceId'>>;
  getPurchasedServicesList?: Resolver<Maybe<ResolversTypes['PurchasedServicesList']>, ParentType, ContextType, RequireFields<QueryGetPurchasedServicesListArgs, 'serviceType'>>;
  /**
   * Without an argument type, args has no usable key. The resolver can tell who is asking only
   * from the context, for which sessionUser and requireUser in server/context.ts are made: the
   * first allows nobody, the second throws.
   */
  getUser?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  invoicePaymentIntent?: Resolver<Maybe<ResolversTypes['InvoicePaymentIntent']>, ParentType, ContextType, Partial<QueryInvoicePaymentIntentArgs>>;
  leaderboard?: Resolver<Maybe<Array<ResolversTypes['LeaderboardEntry']>>, ParentType, ContextType, RequireFields<QueryLeaderboardArgs, 'workout'>>;
  membership?: Resolver<Maybe<ResolversTypes['MembershipInterface']>, ParentType, ContextType, RequireFields<QueryMembershipArgs, 'id'>>;
  memberships?: Resolver<Maybe<ResolversTypes['MembershipsResult']>, ParentType, ContextType, RequireFields<QueryMembershipsArgs, 'membershipsInput'>>;
  onBehalfOfUser?: Resolver<Maybe<ResolversTypes['OnBehalfOfUser']>, ParentType, ContextType>;
  package?: Resolver<Maybe<ResolversTypes['PackageInterface']>, ParentType, ContextType, RequireFields<QueryPackageArgs, 'id'>>;
  packages?: Resolver<Maybe<ResolversTypes['PackagesResult']>, ParentType, ContextType, RequireFields<QueryPackagesArgs, 'packagesInput'>>;
  program?: Resolver<Maybe<ResolversTypes['Program']>, ParentType, ContextType, RequireFields<QueryProgramArgs, 'id'>>;
  /**
   * The refusals of the union are meant to be returned. If the resolver throws instead, the client
   * gets null for the field and cannot tell a cancelled session from one that was not found,
   * except by the error's text.
   */
  publicEvent?: Resolver<Maybe<ResolversTypes['PublicEventResult']>, ParentType, ContextType, RequireFields<QueryPublicEventArgs, 'id'>>;
  publicInfo?: Resolver<Maybe<ResolversTypes['OrganisationPublicInfo']>, ParentType, ContextType, RequireFields<QueryPublicInfoArgs, 'publicId'>>;
  publicMembership?: Resolver<Maybe<ResolversTypes['PublicMembershipResult']>, ParentType, ContextType, RequireFields<QueryPublicMembershipArgs, 'id'>>;
  publicPackage?: Resolver<Maybe<ResolversTypes['PublicPackageResult']>, ParentType, ContextType, RequireFields<QueryPublicPackageArgs, 'id'>>;
  /**
   * Both arguments are mandatory, and the options are an array without null entries. The
   * connection is an ID and names an account, while the cards in the answer are identified by
   * strings of the payment service.
   */
  retrievePaymentMethods?: Resolver<Maybe<ResolversTypes['PaymentMethods']>, ParentType, ContextType, RequireFields<QueryRetrievePaymentMethodsArgs, 'connectionId' | 'paymentMethodOptions'>>;
  setupIntent?: Resolver<Maybe<ResolversTypes['SetupIntent']>, ParentType, ContextType, RequireFields<QuerySetupIntentArgs, 'connectionId'>>;
  waiver?: Resolver<Maybe<Array<ResolversTypes['Waiver']>>, ParentType, ContextType, RequireFields<QueryWaiverArgs, 'owner'>>;
};

/**
 * Looks like PaymentMethodsResolvers but belongs to the answer of removeCard. It has no access to
 * the removed card unless the parent carries it.
 */
export type RemainingCardsResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['RemainingCards'] = ResolversParentTypes['RemainingCards']> = {
  card?: Resolver<Maybe<Array<ResolversTypes['StripeCard']>>, ParentType, ContextType>;
};

export type RetryPurchasedMembershipPaymentMissingDataErrorResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['RetryPurchasedMembershipPaymentMissingDataError'] = ResolversParentTypes['RetryPurchasedMembershipPaymentMissingDataError']> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Has two objects to hand on: the intent, which must be complete, and the purchased service, whose
 * creator and product are resolved afterwards.
 */
export type RetryPurchasedMembershipPaymentRequiresActionResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['RetryPurchasedMembershipPaymentRequiresAction'] = ResolversParentTypes['RetryPurchasedMembershipPaymentRequiresAction']> = {
  paymentIntent?: Resolver<Maybe<ResolversTypes['InvoicePaymentIntent']>, ParentType, ContextType>;
  purchasedService?: Resolver<Maybe<ResolversTypes['PurchasedService']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The only sign that separates the last two members, apart from the tag, is the paymentIntent. A
 * type resolver that tests for the service alone would take them for the same type.
 */
export type RetryPurchasedMembershipPaymentResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['RetryPurchasedMembershipPaymentResult'] = ResolversParentTypes['RetryPurchasedMembershipPaymentResult']> = {
  __resolveType?: TypeResolveFn<'RetryPurchasedMembershipPaymentMissingDataError' | 'RetryPurchasedMembershipPaymentRequiresAction' | 'RetryPurchasedMembershipPaymentSuccess', ParentType, ContextType>;
};

export type RetryPurchasedMembershipPaymentSuccessResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['RetryPurchasedMembershipPaymentSuccess'] = ResolversParentTypes['RetryPurchasedMembershipPaymentSuccess']> = {
  purchasedService?: Resolver<Maybe<ResolversTypes['PurchasedService']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * A single field, so a review is as good as its id. The source by which reviews were chosen is an
 * argument of the user's field and does not reach this map.
 */
export type ReviewResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['Review'] = ResolversParentTypes['Review']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

/**
 * Named Sms in the code but looked up under 'SMSError', for both the constraint and its default.
 * The spelling must match the key of ResolversParentTypes or the lookup does not compile.
 */
export type SmsErrorResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['SMSError'] = ResolversParentTypes['SMSError']> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type SepaDebitResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['SepaDebit'] = ResolversParentTypes['SepaDebit']> = {
  id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The amount can be negative as far as the type goes, since Int has a sign. The distance in time
 * is a Float, so a fraction is possible and should not be used as an exact key.
 */
export type SessionsLimitModificationResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['SessionsLimitModification'] = ResolversParentTypes['SessionsLimitModification']> = {
  amount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  millisFromStart?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

/**
 * The parent is a logged set. Goals and scores are both lists of metrics that are paired by their
 * unit or their position, so a resolver that filters one of them has to think of the other.
 */
export type SetResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['Set'] = ResolversParentTypes['Set']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  client?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  complete?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  exerciseType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  goals?: Resolver<Maybe<Array<ResolversTypes['Metric']>>, ParentType, ContextType>;
  scores?: Resolver<Maybe<Array<ResolversTypes['Metric']>>, ParentType, ContextType>;
  setId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The values come from the payment service and are passed on as they are. The secret belongs to
 * the one client who asked, so the object must not be kept and answered to somebody else.
 */
export type SetupIntentResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['SetupIntent'] = ResolversParentTypes['SetupIntent']> = {
  clientSecret?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  setupIntentId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  stripeAccount?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ShareWithResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['ShareWith'] = ResolversParentTypes['ShareWith']> = {
  option?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Answers 'PublicStaff' or 'User'. Choosing User for a record leads to the User resolvers, which
 * then have to decide which of the account's fields the viewer may see.
 */
export type StaffUserInterfaceResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['StaffUserInterface'] = ResolversParentTypes['StaffUserInterface']> = {
  __resolveType?: TypeResolveFn<'PublicStaff' | 'User', ParentType, ContextType>;
};

/**
 * The parent has the plain shape, so nested parts such as settings or external accounts are read
 * as they are. Cards and customer differ with the client who asks, whereas the capabilities belong
 * to the account itself.
 */
export type StripeAccountResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['StripeAccount'] = ResolversParentTypes['StripeAccount']> = {
  capabilities?: Resolver<Maybe<ResolversTypes['StripeCapabilities']>, ParentType, ContextType>;
  cards?: Resolver<Maybe<Array<ResolversTypes['StripeCard']>>, ParentType, ContextType>;
  charges_enabled?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  created?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  customer?: Resolver<Maybe<ResolversTypes['StripeCustomer']>, ParentType, ContextType>;
  external_accounts?: Resolver<Maybe<ResolversTypes['StripeExternalAccounts']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  requirements?: Resolver<Maybe<ResolversTypes['StripeRequirements']>, ParentType, ContextType>;
  settings?: Resolver<Maybe<ResolversTypes['StripeAccountSettings']>, ParentType, ContextType>;
  verification?: Resolver<Maybe<ResolversTypes['StripeVerification']>, ParentType, ContextType>;
};

export type StripeAccountSettingsResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['StripeAccountSettings'] = ResolversParentTypes['StripeAccountSettings']> = {
  payments?: Resolver<Maybe<ResolversTypes['StripePaymentSettings']>, ParentType, ContextType>;
};

/**
 * The keys mix a style with underscores and one without. They are read from the parent by exact
 * name, so an object from the payment service fits without changes where the names agree.
 */
export type StripeBankAccountResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['StripeBankAccount'] = ResolversParentTypes['StripeBankAccount']> = {
  bank_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  last4?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  routing_number?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type StripeCapabilitiesResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['StripeCapabilities'] = ResolversParentTypes['StripeCapabilities']> = {
  bacs_debit_payments?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  card_payments?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  transfers?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Most keys come from a card as the payment service describes it. The flag isDefault is in camel
 * case, unlike cvc_check or exp_month, and has to be added by the server for each card.
 */
export type StripeCardResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['StripeCard'] = ResolversParentTypes['StripeCard']> = {
  brand?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  country?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  customer?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  cvc_check?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  exp_month?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  exp_year?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isDefault?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  last4?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type StripeCustomerResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['StripeCustomer'] = ResolversParentTypes['StripeCustomer']> = {
  customerID?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type StripeExternalAccountsResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['StripeExternalAccounts'] = ResolversParentTypes['StripeExternalAccounts']> = {
  data?: Resolver<Maybe<Array<ResolversTypes['StripeBankAccount']>>, ParentType, ContextType>;
};

export type StripeInvoiceResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['StripeInvoice'] = ResolversParentTypes['StripeInvoice']> = {
  hosted_invoice_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type StripePaymentSettingsResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['StripePaymentSettings'] = ResolversParentTypes['StripePaymentSettings']> = {
  statement_descriptor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The only map, next to that of User, whose list entries may be null. A failing entry therefore
 * leaves a gap in the list and does not void it as a whole.
 */
export type StripeRequirementsResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['StripeRequirements'] = ResolversParentTypes['StripeRequirements']> = {
  eventually_due?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  past_due?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  pending_verification?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
};

export type StripeSubscriptionResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['StripeSubscription'] = ResolversParentTypes['StripeSubscription']> = {
  cancelAtPeriodEnd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type StripeVerificationResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['StripeVerification'] = ResolversParentTypes['StripeVerification']> = {
  details?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The price has no currency beside it, and a resolver in this map cannot supply one, since it sees
 * just the fee. A client takes the currency from the event or the user that holds the fee.
 */
export type TimeLimitedFeeResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['TimeLimitedFee'] = ResolversParentTypes['TimeLimitedFee']> = {
  active?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  timeLimit?: Resolver<Maybe<ResolversTypes['Interval']>, ParentType, ContextType>;
};

/**
 * Shared by the booking limit, the limit for booking in advance and both rules for automatic
 * refunds. A resolver given here would change how all of them are answered.
 */
export type TimeLimitedRuleResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['TimeLimitedRule'] = ResolversParentTypes['TimeLimitedRule']> = {
  active?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  timeLimit?: Resolver<Maybe<ResolversTypes['Interval']>, ParentType, ContextType>;
};

/**
 * Uploads go in one direction, from client to server, so parsing is the part that matters; nothing
 * in the output types of this schema returns an Upload. The literal name has to match the schema,
 * as with the other scalars.
 */
export interface UploadScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['Upload'], any> {
  name: 'Upload';
}

/**
 * Runs for a user wherever one appears: as the caller, as a client of a booking, as staff or on a
 * waiting list. The parent is a PersonRecord in each case, so a resolver that guards a private
 * field has to compare the record with the viewer from the context.
 */
export type UserResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['User'] = ResolversParentTypes['User']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  accessControlTiming?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  alias?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  attribution?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  autoRefundCancelledSessions?: Resolver<Maybe<ResolversTypes['AutoRefundCancelledSessions']>, ParentType, ContextType>;
  availableViews?: Resolver<Maybe<Array<ResolversTypes['AvailableView']>>, ParentType, ContextType>;
  brandingColors?: Resolver<Maybe<ResolversTypes['BrandingColors']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  defaultBookingInAdvanceLimit?: Resolver<Maybe<ResolversTypes['TimeLimitedRule']>, ParentType, ContextType>;
  defaultBookingTimeLimit?: Resolver<Maybe<ResolversTypes['TimeLimitedRule']>, ParentType, ContextType>;
  /**
   * A field that a caller may read on his own account but that is also selectable on other
   * people's. The path by which the user was reached is not in the parent, so a rule here needs
   * the context.
   */
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  emailBroadcastLimit?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isProfessional?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isWaiverRequired?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  joinUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  linkedChildren?: Resolver<Maybe<Array<ResolversTypes['LinkedChild']>>, ParentType, ContextType>;
  location?: Resolver<Maybe<ResolversTypes['Location']>, ParentType, ContextType>;
  locations?: Resolver<Maybe<Array<ResolversTypes['OrganisationLocation']>>, ParentType, ContextType>;
  newEmail?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  notificationsConfig?: Resolver<Maybe<ResolversTypes['NotificationsConfig']>, ParentType, ContextType>;
  openingHours?: Resolver<Maybe<ResolversTypes['OpeningHours']>, ParentType, ContextType>;
  organisation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phoneNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Expects the wrapper with items and not a bare list. The accounts inside are UserRecords, which
   * go on to the ProConnection map and not back to this one.
   */
  proConnections?: Resolver<Maybe<ResolversTypes['ProConnectionList']>, ParentType, ContextType>;
  profileBackgroundImageURL?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  profileImageURL?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  protectedFeatures?: Resolver<Maybe<ResolversTypes['ProtectedFeatures']>, ParentType, ContextType>;
  publicId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  publicInfo?: Resolver<Maybe<ResolversTypes['PublicInfo']>, ParentType, ContextType>;
  /**
   * An entry may be null here, so the compiler accepts a list with gaps. These tokens address a
   * device, which is a reason to answer them to their owner only.
   */
  pushNotificationTokens?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  /**
   * The one field of an object type in this schema with arguments. The source is known to be
   * present, and what comes back need only contain an _id for each review.
   */
  reviews?: Resolver<Maybe<Array<ResolversTypes['Review']>>, ParentType, ContextType, RequireFields<UserReviewsArgs, 'source'>>;
  roles?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  secondaryPasswordAlwaysOn?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  secondaryPasswordEnabled?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  sessionCancellationFee?: Resolver<Maybe<ResolversTypes['TimeLimitedFee']>, ParentType, ContextType>;
  sessionLocation?: Resolver<Maybe<ResolversTypes['Location']>, ParentType, ContextType>;
  sessionNonAttendanceFee?: Resolver<Maybe<ResolversTypes['TimeLimitedFee']>, ParentType, ContextType>;
  smsOriginationName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Gives the plain StripeAccount shape, so the whole account is put together in one step unless
   * StripeAccountResolvers fills in parts. The neighbouring stripeId is just a text and costs
   * nothing to answer.
   */
  stripe?: Resolver<Maybe<ResolversTypes['StripeAccount']>, ParentType, ContextType>;
  stripeId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  termsAndConditions?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  theme?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  timezone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  uniqueUserToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  userRoles?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  /**
   * The object has to be built if the record keeps its flags in another form. Leaving this field
   * null hides both answers, so a client must not read null as not verified.
   */
  verified?: Resolver<Maybe<ResolversTypes['Verified']>, ParentType, ContextType>;
  website?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type VerifiedResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['Verified'] = ResolversParentTypes['Verified']> = {
  email?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  stripe?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type WaiverResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['Waiver'] = ResolversParentTypes['Waiver']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

/**
 * The parent is the plain workout. The score depends on the client, so it is either put on a copy
 * of the workout beforehand or resolved here with the client taken from the context.
 */
export type WorkoutResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['Workout'] = ResolversParentTypes['Workout']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  exercises?: Resolver<Maybe<Array<ResolversTypes['WorkoutExercise']>>, ParentType, ContextType>;
  goal?: Resolver<Maybe<ResolversTypes['Metric']>, ParentType, ContextType>;
  notes?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  score?: Resolver<Maybe<ResolversTypes['WorkoutScore']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Sets lie directly in the exercise, so whoever builds the program decides whose sets they are. At
 * this point the parent no longer says which client was asked about.
 */
export type WorkoutExerciseResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['WorkoutExercise'] = ResolversParentTypes['WorkoutExercise']> = {
  exerciseType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  measure?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sets?: Resolver<Maybe<Array<ResolversTypes['Set']>>, ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Reads three scalars from the parent. A workout without a score should have null in place of this
 * object, as three nulls would look like a score that is merely empty.
 */
export type WorkoutScoreResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['WorkoutScore'] = ResolversParentTypes['WorkoutScore']> = {
  complete?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  quantity?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  unit?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The complete resolver map to be handed to the schema builder. Keys are schema names and are
 * optional, so a type without special needs is left out and served by the default resolver. The
 * context type is passed on to each map, so replacing it here replaces it everywhere.
 */
export type Resolvers<ContextType = StandInContext> = {
  AddPushNotificationError?: AddPushNotificationErrorResolvers<ContextType>;
  AddPushNotificationSuccess?: AddPushNotificationSuccessResolvers<ContextType>;
  AddPushNotificationTokenResult?: AddPushNotificationTokenResultResolvers<ContextType>;
  Announcement?: AnnouncementResolvers<ContextType>;
  AnnouncementCommentEmptyError?: AnnouncementCommentEmptyErrorResolvers<ContextType>;
  AnnouncementCommentNotFlaggedError?: AnnouncementCommentNotFlaggedErrorResolvers<ContextType>;
  AnnouncementCommentNotHiddenError?: AnnouncementCommentNotHiddenErrorResolvers<ContextType>;
  AnnouncementCommentProfanityError?: AnnouncementCommentProfanityErrorResolvers<ContextType>;
  AnnouncementCommentTooLongError?: AnnouncementCommentTooLongErrorResolvers<ContextType>;
  AnnouncementCommentsDisabledError?: AnnouncementCommentsDisabledErrorResolvers<ContextType>;
  AnnouncementContentTooLongError?: AnnouncementContentTooLongErrorResolvers<ContextType>;
  AnnouncementEmptyContentError?: AnnouncementEmptyContentErrorResolvers<ContextType>;
  AnnouncementNotFoundError?: AnnouncementNotFoundErrorResolvers<ContextType>;
  AnnouncementUserIsBlockedFromCommentingError?: AnnouncementUserIsBlockedFromCommentingErrorResolvers<ContextType>;
  AnnouncementsPage?: AnnouncementsPageResolvers<ContextType>;
  AppointmentTime?: AppointmentTimeResolvers<ContextType>;
  Attendance?: AttendanceResolvers<ContextType>;
  AttendancePage?: AttendancePageResolvers<ContextType>;
  AutoRefundCancelledSessions?: AutoRefundCancelledSessionsResolvers<ContextType>;
  AvailableView?: AvailableViewResolvers<ContextType>;
  BacsDebit?: BacsDebitResolvers<ContextType>;
  BlockFromCommentingError?: BlockFromCommentingErrorResolvers<ContextType>;
  BlockFromCommentingResult?: BlockFromCommentingResultResolvers<ContextType>;
  Booking?: BookingResolvers<ContextType>;
  BookingCancellation?: BookingCancellationResolvers<ContextType>;
  BookingsPage?: BookingsPageResolvers<ContextType>;
  BrandingColors?: BrandingColorsResolvers<ContextType>;
  Card?: CardResolvers<ContextType>;
  ChargeDetails?: ChargeDetailsResolvers<ContextType>;
  ChargeResult?: ChargeResultResolvers<ContextType>;
  CheckinBookingError?: CheckinBookingErrorResolvers<ContextType>;
  CheckinError?: CheckinErrorResolvers<ContextType>;
  CheckinResult?: CheckinResultResolvers<ContextType>;
  CheckinServiceError?: CheckinServiceErrorResolvers<ContextType>;
  CheckinSuccess?: CheckinSuccessResolvers<ContextType>;
  Comment?: CommentResolvers<ContextType>;
  CommentOnAnnouncementResult?: CommentOnAnnouncementResultResolvers<ContextType>;
  Commenter?: CommenterResolvers<ContextType>;
  CommentsPage?: CommentsPageResolvers<ContextType>;
  ConfirmPurchasedMembershipSuccessfullyRetriedPaymentError?: ConfirmPurchasedMembershipSuccessfullyRetriedPaymentErrorResolvers<ContextType>;
  ConfirmPurchasedMembershipSuccessfullyRetriedPaymentResult?: ConfirmPurchasedMembershipSuccessfullyRetriedPaymentResultResolvers<ContextType>;
  ConfirmPurchasedMembershipSuccessfullyRetriedPaymentSuccess?: ConfirmPurchasedMembershipSuccessfullyRetriedPaymentSuccessResolvers<ContextType>;
  ConnectionRequestError?: ConnectionRequestErrorResolvers<ContextType>;
  ConnectionSuccess?: ConnectionSuccessResolvers<ContextType>;
  Coupon?: CouponResolvers<ContextType>;
  CreateAnnouncementResult?: CreateAnnouncementResultResolvers<ContextType>;
  /**
   * A scalar is given as a finished GraphQLScalarType and not as a map of fields. If it is left
   * out, values of this type are not converted, and a resolver would get the client's text where
   * its types promise a Date.
   */
  Date?: GraphQLScalarType;
  DayAppendix?: DayAppendixResolvers<ContextType>;
  /**
   * An interface and not the errors themselves: only a type resolver can be given under this key.
   * The implementers have keys of their own in this map.
   */
  Error?: ErrorResolvers<ContextType>;
  Event?: EventResolvers<ContextType>;
  EventInterface?: EventInterfaceResolvers<ContextType>;
  EventPackages?: EventPackagesResolvers<ContextType>;
  ExerciseMetricHistory?: ExerciseMetricHistoryResolvers<ContextType>;
  ExerciseMetricHistoryAuthenticationError?: ExerciseMetricHistoryAuthenticationErrorResolvers<ContextType>;
  ExerciseMetricHistoryLimitError?: ExerciseMetricHistoryLimitErrorResolvers<ContextType>;
  ExerciseMetricHistoryResult?: ExerciseMetricHistoryResultResolvers<ContextType>;
  FlagCommentResult?: FlagCommentResultResolvers<ContextType>;
  GeoPoint?: GeoPointResolvers<ContextType>;
  HideCommentResult?: HideCommentResultResolvers<ContextType>;
  Ideal?: IdealResolvers<ContextType>;
  Interval?: IntervalResolvers<ContextType>;
  InvoicePaymentIntent?: InvoicePaymentIntentResolvers<ContextType>;
  /**
   * Takes the scalar object, as for Date. The spelling in capitals is the schema's, while the
   * interface for its settings is called JsonObjectScalarConfig.
   */
  JSONObject?: GraphQLScalarType;
  JoiningFee?: JoiningFeeResolvers<ContextType>;
  LeaderboardEntry?: LeaderboardEntryResolvers<ContextType>;
  LinkedChild?: LinkedChildResolvers<ContextType>;
  Location?: LocationResolvers<ContextType>;
  Meeting?: MeetingResolvers<ContextType>;
  Membership?: MembershipResolvers<ContextType>;
  MembershipInterface?: MembershipInterfaceResolvers<ContextType>;
  MembershipsResult?: MembershipsResultResolvers<ContextType>;
  Metric?: MetricResolvers<ContextType>;
  /**
   * Holds the resolvers that change something. When they are spread over several modules, merge
   * them below this key; assigning Mutation twice in one object literal would drop the first
   * group.
   */
  Mutation?: MutationResolvers<ContextType>;
  NotificationsConfig?: NotificationsConfigResolvers<ContextType>;
  OnBehalfOfUser?: OnBehalfOfUserResolvers<ContextType>;
  OpeningHours?: OpeningHoursResolvers<ContextType>;
  OrganisationLocation?: OrganisationLocationResolvers<ContextType>;
  OrganisationPublicInfo?: OrganisationPublicInfoResolvers<ContextType>;
  Package?: PackageResolvers<ContextType>;
  PackageInterface?: PackageInterfaceResolvers<ContextType>;
  PackagesResult?: PackagesResultResolvers<ContextType>;
  PaymentMethod?: PaymentMethodResolvers<ContextType>;
  PaymentMethodInterface?: PaymentMethodInterfaceResolvers<ContextType>;
  PaymentMethods?: PaymentMethodsResolvers<ContextType>;
  Period?: PeriodResolvers<ContextType>;
  ProConnection?: ProConnectionResolvers<ContextType>;
  ProConnectionList?: ProConnectionListResolvers<ContextType>;
  /**
   * Needed only if the values of this interface come without a __typename. The return types here
   * demand the tag, so the default choice by tag already works for resolvers that keep to these
   * types.
   */
  ProUserInterface?: ProUserInterfaceResolvers<ContextType>;
  Product?: ProductResolvers<ContextType>;
  Program?: ProgramResolvers<ContextType>;
  ProtectedFeatures?: ProtectedFeaturesResolvers<ContextType>;
  PublicClient?: PublicClientResolvers<ContextType>;
  PublicEvent?: PublicEventResolvers<ContextType>;
  PublicEventCanceledError?: PublicEventCanceledErrorResolvers<ContextType>;
  PublicEventExpiredError?: PublicEventExpiredErrorResolvers<ContextType>;
  PublicEventNotFoundError?: PublicEventNotFoundErrorResolvers<ContextType>;
  PublicEventResult?: PublicEventResultResolvers<ContextType>;
  PublicEventUnverifiedStripeAccount?: PublicEventUnverifiedStripeAccountResolvers<ContextType>;
  PublicInfo?: PublicInfoResolvers<ContextType>;
  PublicMembership?: PublicMembershipResolvers<ContextType>;
  PublicMembershipNotFoundError?: PublicMembershipNotFoundErrorResolvers<ContextType>;
  PublicMembershipResult?: PublicMembershipResultResolvers<ContextType>;
  PublicMembershipUnverifiedStripeAccount?: PublicMembershipUnverifiedStripeAccountResolvers<ContextType>;
  PublicPackage?: PublicPackageResolvers<ContextType>;
  PublicPackageNotFoundError?: PublicPackageNotFoundErrorResolvers<ContextType>;
  PublicPackageResult?: PublicPackageResultResolvers<ContextType>;
  PublicPackageUnverifiedStripeAccount?: PublicPackageUnverifiedStripeAccountResolvers<ContextType>;
  PublicProfessional?: PublicProfessionalResolvers<ContextType>;
  PublicStaff?: PublicStaffResolvers<ContextType>;
  PurchasedService?: PurchasedServiceResolvers<ContextType>;
  PurchasedServicePaymentConfirmation?: PurchasedServicePaymentConfirmationResolvers<ContextType>;
  PurchasedServicesList?: PurchasedServicesListResolvers<ContextType>;
  PurchasedServicesRow?: PurchasedServicesRowResolvers<ContextType>;
  PurchasedServicesRowPayment?: PurchasedServicesRowPaymentResolvers<ContextType>;
  /**
   * Root fields have no parent to read from, so the default resolver finds nothing for them. A
   * query field that is forgotten here compiles, because the keys are optional, and answers null
   * at run time.
   */
  Query?: QueryResolvers<ContextType>;
  RemainingCards?: RemainingCardsResolvers<ContextType>;
  RetryPurchasedMembershipPaymentMissingDataError?: RetryPurchasedMembershipPaymentMissingDataErrorResolvers<ContextType>;
  RetryPurchasedMembershipPaymentRequiresAction?: RetryPurchasedMembershipPaymentRequiresActionResolvers<ContextType>;
  RetryPurchasedMembershipPaymentResult?: RetryPurchasedMembershipPaymentResultResolvers<ContextType>;
  RetryPurchasedMembershipPaymentSuccess?: RetryPurchasedMembershipPaymentSuccessResolvers<ContextType>;
  Review?: ReviewResolvers<ContextType>;
  /**
   * The key has to be written as in the schema, in capitals, though the map type is called
   * SmsErrorResolvers. The compiler rejects the other spelling as an unknown key in an object
   * literal.
   */
  SMSError?: SmsErrorResolvers<ContextType>;
  SepaDebit?: SepaDebitResolvers<ContextType>;
  SessionsLimitModification?: SessionsLimitModificationResolvers<ContextType>;
  Set?: SetResolvers<ContextType>;
  SetupIntent?: SetupIntentResolvers<ContextType>;
  ShareWith?: ShareWithResolvers<ContextType>;
  StaffUserInterface?: StaffUserInterfaceResolvers<ContextType>;
  StripeAccount?: StripeAccountResolvers<ContextType>;
  StripeAccountSettings?: StripeAccountSettingsResolvers<ContextType>;
  StripeBankAccount?: StripeBankAccountResolvers<ContextType>;
  StripeCapabilities?: StripeCapabilitiesResolvers<ContextType>;
  StripeCard?: StripeCardResolvers<ContextType>;
  StripeCustomer?: StripeCustomerResolvers<ContextType>;
  StripeExternalAccounts?: StripeExternalAccountsResolvers<ContextType>;
  StripeInvoice?: StripeInvoiceResolvers<ContextType>;
  StripePaymentSettings?: StripePaymentSettingsResolvers<ContextType>;
  StripeRequirements?: StripeRequirementsResolvers<ContextType>;
  StripeSubscription?: StripeSubscriptionResolvers<ContextType>;
  StripeVerification?: StripeVerificationResolvers<ContextType>;
  TimeLimitedFee?: TimeLimitedFeeResolvers<ContextType>;
  TimeLimitedRule?: TimeLimitedRuleResolvers<ContextType>;
  /**
   * Must be supplied for uploads to work, since GraphQL itself knows no file type. The multipart
   * request has to be taken apart before the operation runs, so that the scalar receives the File
   * and not a placeholder.
   */
  Upload?: GraphQLScalarType;
  User?: UserResolvers<ContextType>;
  Verified?: VerifiedResolvers<ContextType>;
  Waiver?: WaiverResolvers<ContextType>;
  Workout?: WorkoutResolvers<ContextType>;
  WorkoutExercise?: WorkoutExerciseResolvers<ContextType>;
  /**
   * Among the last of the output types. Input objects and the sort enum have no entry in this map:
   * they contain no fields to resolve, and GraphQL builds their values from the request by itself.
   */
  WorkoutScore?: WorkoutScoreResolvers<ContextType>;
};

