/*
 * Guards the public surface of the library entry by looking up names on the imported module.
 * Helpers must be functions, constants must merely be present, and a few internals must be absent.
 * What the helpers do is not tested here, so renaming or dropping an export fails here even if its
 * own tests pass.
 */
import * as entryModule from './index';

/**
 * Widened to a record so that names held as text can be looked up; a missing name then shows up as
 * a failed check and not as a type error.
 */
const entry: Record<string, unknown> = entryModule;

// The names the app and the platform's other clients take from the entry, by theme.
const publicNames = {
  money: ['displayPrice', 'renderPrice'],
  dates: [
    'time',
    'dayMonthDate',
    'dateMonthYear',
    'dateStamp',
    'timeStamp',
    'displayFullDate',
    'isFuture',
    'dateMonth',
    'monthDate',
    'monthFormat',
    'weekFormat',
    'relativeToDate',
    'renderDateRange',
    'timeInPast',
    'formatDuration',
    'formatDurationWithoutSingleQuantity',
    'formatMillisToLargestTimeUnit',
    'formatDateRange',
    'getMillisecondsFromTextDuration',
    'isValidDate',
    'dateOrNow',
    'humanTime',
    'timeSinceLastCheckin',
  ],
  purchasedServices: [
    'getPurchasedMembershipStatus',
    'renderServiceTitle',
    'purchasedServiceHasExpired',
    'serviceIsFrozen',
    'getQueriedFrozenPeriod',
    'getCompatiblePurchasedServiceSecondaryText',
    'getQueriedUsageInterval',
    'getAllMembershipUsageIntervalsToQueriedDate',
    'isDateRangeOverlappingMultipleIntervals',
    'displayWarningMessage',
  ],
  bookingRules: [
    'bookingWindowIsOpenForEvent',
    'showBookingOptions',
    'earlyServices',
    'timeWithinRange',
    'isTimeSameOrBefore',
    'bookingIsInBookingWindow',
    'bookingIsRefundable',
    'eligibleForAutoRefund',
    'getDefaultRefundSettings',
    'purchasedServiceCreditIsRefundable',
  ],
  cancellation: [
    'renderCancellationPolicyPreBooking',
    'renderCancellationPolicyPostBooking',
    'withinCancellationPenaltyWindow',
  ],
  results: [
    'nullsToUndefined',
    'absurd',
    'validPhoneNumber',
    'validSMSPhoneNumber',
    'cardPaymentsAreEnabledForUser',
    'getDSTNotificationMessage',
  ],
  exercises: ['formatExerciseScoreOrGoal', 'renderExerciseType'],
};

/**
 * Kept apart from the helpers because only their presence is checked, not their type or content.
 */
const publicConstants = [
  'EVENT_CATEGORIES',
  'months',
  'scoreMeasures',
  'EVENT_CATEGORIES_ARRAY',
  'eventColors',
  'chartTimePeriods',
  'bookingsChartModes',
  'protectedFeatures',
  'TAVRIO_PRODUCTS',
  'SMS_INDIVIDUAL_REGIONS',
  'AvailableEmojiMapper',
  'AvailableEmojis',
  'ModalIds',
  'ConfirmationModalIds',
  'exercises',
  'exerciseTypes',
];

describe('library entry', () => {
  // Each theme is one test, and its loop stops at the first name that is not a function, so later
  // gaps in that theme appear only once the first is mended.
  it.each(Object.entries(publicNames))('passes on the %s helpers', (_theme, names) => {
    for (const name of names) expect(typeof entry[name]).toBe('function');
  });

  it('passes on the constants and identifier tables', () => {
    for (const name of publicConstants) expect(entry).toHaveProperty(name);
  });

  // Other modules may import these directly, as the date helpers do with toDayjs and dayjs.
  // Re-exporting one from the entry fails this test.
  it('keeps the price unit and date internals to themselves', () => {
    for (const name of ['percentageOff', 'getSymbol', 'toDayjs', 'shiftByInterval', 'dayjs']) {
      expect(entry).not.toHaveProperty(name);
    }
  });
});
