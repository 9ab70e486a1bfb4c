// Catalogues of client messaging: automation triggers and filters with the pairs that can never
// hold together, conversation filters, broadcast channels and a broadcast's batch count.
import { convert } from 'html-to-text';

/**
 * Builds a type guard for one list. The match is by exact text, so case matters. The list is
 * widened to strings because includes on a readonly T[] accepts only a T, which is what the value
 * has yet to be shown to be.
 */
const isMember =
  <T extends string>(list: readonly T[]) =>
  (value: string): value is T =>
    (list as readonly string[]).includes(value);

// Own keys only, so ids such as "constructor" find nothing.
const lookup = <T extends string>(
  table: Readonly<Record<T, string>>,
  id: string,
): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, id) ? table[id as T] : undefined;

// Message automation triggers

export const messageAutomationTriggers = [
  'RECENT_CONNECTIONS',
  'RECENT_CONNECTIONS_1_DAY',
  'RECENT_CONNECTIONS_7_DAYS',
  'RECENT_CONNECTIONS_14_DAYS',
  'NO_RECENT_BOOKINGS_7_DAYS',
  'NO_RECENT_BOOKINGS_14_DAYS',
  'NO_RECENT_CHECK_INS_7_DAYS',
  'NO_RECENT_CHECK_INS_14_DAYS',
  'AFTER_1_BOOKING',
  'AFTER_100_BOOKINGS',
  'AFTER_250_BOOKINGS',
  'AFTER_500_BOOKINGS',
  'AFTER_1000_BOOKINGS',
  'BIRTHDAYS',
] as const;
/**
 * Derived from the list, whose "as const" keeps the literal texts. A code added there makes the
 * Record tables below fail to compile until each has a row for it; without "as const" the type
 * would widen to string and that check would be lost.
 */
export type MessageAutomationTrigger = (typeof messageAutomationTriggers)[number];
export const isMessageAutomationTrigger = isMember(messageAutomationTriggers);

/**
 * The type demands a row for each trigger but cannot enforce their order; the tests expect the
 * order of the list, so insert a new row at the same position.
 */
export const MESSAGE_AUTOMATION_TRIGGER_DISPLAY_NAME_LOOKUP: Readonly<
  Record<MessageAutomationTrigger, string>
> = {
  RECENT_CONNECTIONS: 'When a client is added',
  RECENT_CONNECTIONS_1_DAY: '1 day after a client has been added',
  RECENT_CONNECTIONS_7_DAYS: '7 days after a client has been added',
  RECENT_CONNECTIONS_14_DAYS: '14 days after a client has been added',
  NO_RECENT_BOOKINGS_7_DAYS: "When a client hasn't made a booking in 7 days",
  NO_RECENT_BOOKINGS_14_DAYS: "When a client hasn't made a booking in 14 days",
  NO_RECENT_CHECK_INS_7_DAYS: "When a client hasn't checked-in in 7 days",
  NO_RECENT_CHECK_INS_14_DAYS: "When a client hasn't checked-in in 14 days",
  AFTER_1_BOOKING: 'When a client makes their 1st booking',
  AFTER_100_BOOKINGS: 'When a client makes their 100th booking',
  AFTER_250_BOOKINGS: 'When a client makes their 250th booking',
  AFTER_500_BOOKINGS: 'When a client makes their 500th booking',
  AFTER_1000_BOOKINGS: 'When a client makes their 1000th booking',
  BIRTHDAYS: "On a client's birthday",
};

/**
 * Accepts any string, so a stored or outdated code is no error: it gives undefined, which the
 * caller has to handle.
 */
export const getMessageAutomationTriggerDisplayName = (id: string): string | undefined =>
  lookup(MESSAGE_AUTOMATION_TRIGGER_DISPLAY_NAME_LOOKUP, id);

// Message automation filters

export const messageAutomationFilters = [
  'HAS_AN_ACTIVE_MEMBERSHIP',
  'HAS_NO_ACTIVE_MEMBERSHIP',
  'HAS_AN_ACTIVE_PACKAGE',
  'HAS_NO_ACTIVE_PACKAGE',
  'HAS_ATTENDED_A_SESSION',
  'HAS_NEVER_ATTENDED_A_SESSION',
] as const;
export type MessageAutomationFilter = (typeof messageAutomationFilters)[number];
export const isMessageAutomationFilter = isMember(messageAutomationFilters);

/**
 * Each text is worded to continue a trigger's text, as in "When a client is added" followed by
 * "and if they have no active package".
 */
export const MESSAGE_AUTOMATION_FILTER_DISPLAY_NAME_LOOKUP: Readonly<
  Record<MessageAutomationFilter, string>
> = {
  HAS_AN_ACTIVE_MEMBERSHIP: 'and if they have an active membership',
  HAS_NO_ACTIVE_MEMBERSHIP: 'and if they have no active membership',
  HAS_AN_ACTIVE_PACKAGE: 'and if they have an active package',
  HAS_NO_ACTIVE_PACKAGE: 'and if they have no active package',
  HAS_ATTENDED_A_SESSION: 'and if they have attended a session',
  HAS_NEVER_ATTENDED_A_SESSION: 'and if they have never attended a session',
};

export const getMessageAutomationFilterDisplayName = (id: string): string | undefined =>
  lookup(MESSAGE_AUTOMATION_FILTER_DISPLAY_NAME_LOOKUP, id);

/**
 * Each row lists the filters that cannot be true at the moment its trigger fires. A client just
 * added has had no time to gain a membership, a package or a session, but may have one a day
 * later, so the delayed triggers have empty rows. An empty row means that no filter is ruled out.
 */
export const IMPOSSIBLE_TRIGGER_FILTER_COMBINATIONS: Readonly<
  Record<MessageAutomationTrigger, readonly MessageAutomationFilter[]>
> = {
  RECENT_CONNECTIONS: [
    'HAS_AN_ACTIVE_MEMBERSHIP',
    'HAS_AN_ACTIVE_PACKAGE',
    'HAS_ATTENDED_A_SESSION',
  ],
  RECENT_CONNECTIONS_1_DAY: [],
  RECENT_CONNECTIONS_7_DAYS: [],
  RECENT_CONNECTIONS_14_DAYS: [],
  NO_RECENT_BOOKINGS_7_DAYS: [],
  NO_RECENT_BOOKINGS_14_DAYS: [],
  NO_RECENT_CHECK_INS_7_DAYS: [],
  NO_RECENT_CHECK_INS_14_DAYS: [],
  AFTER_1_BOOKING: ['HAS_ATTENDED_A_SESSION'],
  AFTER_100_BOOKINGS: [],
  AFTER_250_BOOKINGS: [],
  AFTER_500_BOOKINGS: [],
  AFTER_1000_BOOKINGS: [],
  BIRTHDAYS: [],
};

/**
 * Every pair is entered in both directions, because a lookup reads the row of one filter only. An
 * entry made on one side alone would make the answer depend on argument order.
 */
export const IMPOSSIBLE_FILTER_FILTER_COMBINATIONS: Readonly<
  Record<MessageAutomationFilter, readonly MessageAutomationFilter[]>
> = {
  HAS_AN_ACTIVE_MEMBERSHIP: ['HAS_NO_ACTIVE_MEMBERSHIP'],
  HAS_NO_ACTIVE_MEMBERSHIP: ['HAS_AN_ACTIVE_MEMBERSHIP'],
  HAS_AN_ACTIVE_PACKAGE: ['HAS_NO_ACTIVE_PACKAGE'],
  HAS_NO_ACTIVE_PACKAGE: ['HAS_AN_ACTIVE_PACKAGE'],
  HAS_ATTENDED_A_SESSION: ['HAS_NEVER_ATTENDED_A_SESSION'],
  HAS_NEVER_ATTENDED_A_SESSION: ['HAS_ATTENDED_A_SESSION'],
};

/**
 * The own-key test comes first because indexing with an unknown key gives undefined, and with
 * "toString" an inherited function; calling includes on either would throw. The other code needs
 * no such test: an unknown one is simply not found in the row.
 */
const impossibleWith = <K extends string>(
  table: Readonly<Record<K, readonly string[]>>,
  key: string,
  other: string,
): boolean => Object.prototype.hasOwnProperty.call(table, key) && table[key as K].includes(other);

// Codes outside the catalogue have no impossible partners.
export const isImpossibleTriggerFilterCombination = (trigger: string, filter: string): boolean =>
  impossibleWith(IMPOSSIBLE_TRIGGER_FILTER_COMBINATIONS, trigger, filter);

export const isImpossibleFilterFilterCombination = (first: string, second: string): boolean =>
  impossibleWith(IMPOSSIBLE_FILTER_FILTER_COMBINATIONS, first, second);

/**
 * Tries each filter against the whole list, so the position of a contradiction does not matter. A
 * filter also meets itself and its duplicates, which is harmless as long as no row contains its
 * own key. An empty list gives false.
 */
export const isImpossibleFollowUpCombination = (filters: readonly string[]): boolean =>
  filters.some((first) =>
    filters.some((second) => isImpossibleFilterFilterCombination(first, second)),
  );

/**
 * One conflict of either kind is enough. RECENT_CONNECTIONS with HAS_NO_ACTIVE_PACKAGE and
 * HAS_ATTENDED_A_SESSION fails on the trigger's row; BIRTHDAYS with both membership filters passes
 * that step and fails on the filters.
 */
export const isImpossibleMessageAutomationCombination = (
  trigger: string,
  filters: readonly string[],
): boolean =>
  filters.some((filter) => isImpossibleTriggerFilterCombination(trigger, filter)) ||
  isImpossibleFollowUpCombination(filters);

// Conversations

export const conversationFilters = [
  'ALL_CLIENTS',
  'RECENT_CONNECTIONS',
  'NO_RECENT_BOOKINGS',
] as const;
/**
 * RECENT_CONNECTIONS is a trigger code as well, so the text alone does not tell which catalogue a
 * value came from.
 */
export type ConversationFilter = (typeof conversationFilters)[number];
export const isConversationFilter = isMember(conversationFilters);

/**
 * The day counts here are display text only; nothing in this module applies them.
 */
export const CONVERSATION_FILTER_DISPLAY_NAME_LOOKUP: Readonly<Record<ConversationFilter, string>> =
  {
    ALL_CLIENTS: 'All Clients',
    RECENT_CONNECTIONS: 'Recent Connections (7 days)',
    NO_RECENT_BOOKINGS: 'No Recent Bookings (14 days)',
  };

export const getConversationFilterDisplayName = (id: string): string | undefined =>
  lookup(CONVERSATION_FILTER_DISPLAY_NAME_LOOKUP, id);

// Broadcasts

export const broadcastChannels = ['SMS', 'EMAIL'] as const;
export type BroadcastChannel = (typeof broadcastChannels)[number];

export const BROADCAST_CHANNEL_DISPLAY_NAME_LOOKUP: Readonly<Record<BroadcastChannel, string>> = {
  SMS: 'SMS',
  EMAIL: 'Email',
};

export const getBroadcastChannelDisplayName = (id: string): string | undefined =>
  lookup(BROADCAST_CHANNEL_DISPLAY_NAME_LOOKUP, id);

/**
 * Serves as both the threshold and the divisor, so the two results below change together.
 */
const BROADCAST_BATCH_LENGTH = 140;

export interface BroadcastSize {
  /**
   * True from 140 units upwards, a single full batch included, so it does not imply a batchCount
   * above 1.
   */
  batchesRequired: boolean;
  /**
   * Rounded up, so a partly filled last batch counts as one; an empty text gives 0.
   */
  batchCount: number;
  contentLength: number;
}

/** Size of a broadcast as its plain text, counted in UTF-16 code units. */
export const convertBroadcastToRawText = (html: string): BroadcastSize => {
  // Tags are gone and entities decoded before counting, but line breaks that the converter puts
  // between blocks are part of the text and count as well.
  const contentLength = convert(html).length;
  return {
    batchesRequired: contentLength >= BROADCAST_BATCH_LENGTH,
    batchCount: Math.ceil(contentLength / BROADCAST_BATCH_LENGTH),
    contentLength,
  };
};
