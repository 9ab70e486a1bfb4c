// Vocabularies and limits of the business features (forms, feedback, AI prompts, business types)
// and a few single-purpose tests over account records.
import type { Maybe } from './types';

/**
 * Builds a type guard from a list. The match is exact and case-sensitive, so "title" fails against
 * "TITLE". The cast to plain strings exists for the compiler alone: includes on a readonly T[]
 * would refuse a value not yet known to be a T.
 */
const isMember =
  <T extends string>(list: readonly T[]) =>
  (value: string): value is T =>
    (list as readonly string[]).includes(value);

// Forms

export const FORM_NAME_MAX_LENGTH = 100;
export const FORM_DESCRIPTION_MAX_LENGTH = 1000;
export const FORM_BLOCK_TITLE_MAX_LENGTH = 100;
export const FORM_BLOCK_TEXT_MAX_LENGTH = 1000;
export const FORM_BLOCK_QUESTION_MAX_LENGTH = 200;
export const FORM_BLOCK_OPTION_MAX_LENGTH = 50;
export const FORM_RESPONSE_SHORT_ANSWER_MAX_LENGTH = 100;
export const FORM_RESPONSE_LONG_ANSWER_MAX_LENGTH = 1000;
export const FORM_RESPONSE_FIRST_NAME_MAX_LENGTH = 100;
export const FORM_RESPONSE_LAST_NAME_MAX_LENGTH = 100;
export const FORM_RESPONSE_RELATIONSHIP_MAX_LENGTH = 50;
export const FORM_RESPONSE_PHONE_NUMBER_MAX_LENGTH = 20;

/**
 * The order carries over into FORM_RESPONSE_ANSWER_TYPES, which filters this list. Without `as
 * const` the element type would widen to string and FormBlockType would accept any text.
 */
export const FORM_BLOCK_TYPES = [
  'TITLE',
  'TEXT',
  'SHORT_ANSWER',
  'LONG_ANSWER',
  'CHECKBOX',
  'SELECT_ONE',
  'SELECT_MANY',
  'SIGNATURE',
  'DATE_OF_BIRTH',
  'EMERGENCY_CONTACT',
] as const;
export type FormBlockType = (typeof FORM_BLOCK_TYPES)[number];
export const isFormBlockType = isMember(FORM_BLOCK_TYPES);

/**
 * A block type added here leaves the answer types twice over: in the type through Exclude and in
 * the run-time list through the filter below.
 */
export const NON_QUESTION_FORM_BLOCK_TYPES = ['TITLE', 'TEXT'] as const;
export type NonQuestionFormBlockType = (typeof NON_QUESTION_FORM_BLOCK_TYPES)[number];
export const isNonQuestionFormBlockType = isMember(NON_QUESTION_FORM_BLOCK_TYPES);

export type FormResponseAnswerType = Exclude<FormBlockType, NonQuestionFormBlockType>;
/**
 * The filter runs while the module loads, so isNonQuestionFormBlockType must already be
 * initialised above it. Ten block types less TITLE and TEXT leave eight, in their original order.
 */
export const FORM_RESPONSE_ANSWER_TYPES: readonly FormResponseAnswerType[] =
  FORM_BLOCK_TYPES.filter(
    (type): type is FormResponseAnswerType => !isNonQuestionFormBlockType(type),
  );
export const isFormResponseAnswerType = isMember(FORM_RESPONSE_ANSWER_TYPES);

// Card charges

export type PaymentStatus =
  'DISPUTED' | 'REFUNDED' | 'PARTIALLY_REFUNDED' | 'PAID' | 'FAILED' | 'PENDING';

export interface ChargeRecord {
  disputed?: Maybe<boolean>;
  refunded?: Maybe<boolean>;
  amount_refunded?: Maybe<number>;
  amount?: Maybe<number>;
  status?: Maybe<string>;
}

/**
 * The first match wins, so the order of the checks is the precedence: a charge with status
 * "succeeded" that is also disputed reads DISPUTED, not PAID. An absent or unrecognised status
 * ends as PENDING.
 */
export const paymentStatus = (charge: ChargeRecord): PaymentStatus => {
  if (charge.disputed) return 'DISPUTED';
  if (charge.refunded) return 'REFUNDED';
  const refundedAmount = charge.amount_refunded ?? 0;
  // Both bounds are strict: 500 of 1000 is partial, while 0 or 1000 of 1000 falls through to the
  // status. A missing amount counts as 0, which no positive refund is below, so such a charge is
  // not reported as partial.
  if (refundedAmount > 0 && refundedAmount < (charge.amount ?? 0)) return 'PARTIALLY_REFUNDED';
  if (charge.status === 'succeeded') return 'PAID';
  if (charge.status === 'failed') return 'FAILED';
  return 'PENDING';
};

// Feedback

export const FEEDBACK_AREAS = [
  'STAFF_PAYROLL',
  'MESSAGE_AUTOMATIONS',
  'ANNOUNCEMENTS',
  'PUBLIC_APPOINTMENTS',
  'PAR_QS',
] as const;
export type FeedbackArea = (typeof FEEDBACK_AREAS)[number];
export const isFeedbackArea = isMember(FEEDBACK_AREAS);
/**
 * Typing the record by FeedbackArea makes the compiler demand a label for each area, so a new
 * entry in FEEDBACK_AREAS does not build until it is named here.
 */
export const FEEDBACK_AREA_DISPLAY_NAME_LOOKUP: Readonly<Record<FeedbackArea, string>> = {
  STAFF_PAYROLL: 'Staff Payroll',
  MESSAGE_AUTOMATIONS: 'Message Automations',
  ANNOUNCEMENTS: 'Announcements',
  PUBLIC_APPOINTMENTS: 'Public Appointments',
  PAR_QS: 'PAR-Qs',
};
export const FEEDBACK_CONTENT_MAX_LENGTH = 1000;

// Dates written by users or templates

const DATE_PROPER_NOUNS = new Set([
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
]);

/**
 * charAt(0) gives an empty string for an empty word, so empty text and doubled blanks pass through
 * unharmed. The rest of the word keeps its case, which is why "MAY" is lowered before it comes
 * here.
 */
const upperFirst = (word: string): string => word.charAt(0).toUpperCase() + word.slice(1);

/**
 * Capitalises day and month names and the first letter. Only single blanks split words, so a
 * name with punctuation attached ("may,") is left alone.
 */
export const capitaliseDateProperNouns = (text: string): string =>
  text
    .split(' ')
    .map((word) =>
      DATE_PROPER_NOUNS.has(word.toLowerCase()) ? upperFirst(word.toLowerCase()) : word,
    )
    .map((word, index) => (index === 0 ? upperFirst(word) : word))
    .join(' ');

// AI prompts

export const AI_PROMPT_TYPES = ['PAR_QS', 'PROGRAMMING'] as const;
export type AiPromptType = (typeof AI_PROMPT_TYPES)[number];
export const isAiPromptType = isMember(AI_PROMPT_TYPES);
export const AI_PROMPT_MAX_LENGTH = 500;

// Sharing and activation

export interface ShareWithSetting {
  option?: Maybe<string>;
  clients?: Maybe<readonly Maybe<{ _id?: Maybe<string> }>[]>;
}

export const sharedWithConnectedClient = (
  shareWith: ShareWithSetting,
  clientId: string,
): boolean => {
  if (shareWith.option === 'allClients' || shareWith.option === 'public') return true;
  if (shareWith.option === 'selectClients') {
    // A missing or null list counts as empty, and a null entry compares as undefined, which cannot
    // equal a string id.
    return (shareWith.clients ?? []).some((client) => client?._id === clientId);
  }
  // An absent or unknown option shares with nobody, even if the client stands in the list.
  return false;
};

/**
 * The loose comparison with null covers undefined too; any other endDate, even an empty string,
 * counts as set. Boolean() turns a null or missing flag into false, so callers get a real boolean.
 */
export const isNotYetActivatedPackage = ({
  activateOnFirstBooking,
  endDate,
}: {
  activateOnFirstBooking?: Maybe<boolean>;
  endDate?: unknown;
}): boolean => Boolean(activateOnFirstBooking) && endDate == null;

// Business types

export const BUSINESS_TYPES = [
  'GYM',
  'CLASS_BASED_STUDIO',
  'YOGA',
  'PILATES',
  'CROSSFIT',
  'HOTEL_LEISURE_CENTRE',
  'BOXING',
  'MARTIAL_ARTS',
  'PERSONAL_TRAINING',
  'SMALL_GROUP_PERSONAL_TRAINING',
  'SAUNA_REHABILITATION',
  'OTHER',
] as const;
export type BusinessType = (typeof BUSINESS_TYPES)[number];
export const isBusinessType = isMember(BUSINESS_TYPES);
/**
 * Keys are written in the order of BUSINESS_TYPES, and the tests compare the two sequences, so a
 * new type belongs at the same position in both.
 */
export const BUSINESS_TYPE_DISPLAY_NAME_LOOKUP: Readonly<Record<BusinessType, string>> = {
  GYM: 'Gym',
  CLASS_BASED_STUDIO: 'Class-based Studio',
  YOGA: 'Yoga',
  PILATES: 'Pilates',
  CROSSFIT: 'CrossFit',
  HOTEL_LEISURE_CENTRE: 'Hotel / Leisure Centre',
  BOXING: 'Boxing',
  MARTIAL_ARTS: 'Martial Arts',
  PERSONAL_TRAINING: 'Personal Training',
  SMALL_GROUP_PERSONAL_TRAINING: 'Small Group Personal Training',
  SAUNA_REHABILITATION: 'Sauna / Rehabilitation',
  OTHER: 'Other',
};
export const BUSINESS_TYPE_MAX_LENGTH = 100;
