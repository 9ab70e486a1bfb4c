/*
 * Guards the library's public surface and what loading it brings along. The first group compares
 * the names on the entry with the written lists in both directions, then requires each unit by
 * itself to find names exported twice. The second group replaces Node's modules and the log client
 * with factories that record and throw, then loads the entry afresh. That order matters, since a
 * replacement only affects modules required after it.
 */
import type { Maybe } from './index';

// The library's units, each one theme. A new unit joins this list so its names are checked too.
const UNITS = [
  'account',
  'analytics',
  'bookingRules',
  'businessConstants',
  'calendar',
  'cancellationPolicy',
  'constants',
  'csvExport',
  'dates',
  'dayjsSetup',
  'errorsAndSearch',
  'exercises',
  'general',
  'log',
  'messaging',
  'modalIds',
  'platformFees',
  'price',
  'productHelpers',
  'purchasedServices',
  'results',
  'rounding',
  'statusAnimations',
  'timeMath',
  'types',
];

// Modules that only Node offers (the list is written out: lib imports none of them, tests included).
const NODE_MODULES = [
  'assert',
  'async_hooks',
  'buffer',
  'child_process',
  'cluster',
  'crypto',
  'dgram',
  'diagnostics_channel',
  'dns',
  'domain',
  'events',
  'fs',
  'fs/promises',
  'http',
  'http2',
  'https',
  'inspector',
  'module',
  'net',
  'os',
  'path',
  'perf_hooks',
  'punycode',
  'querystring',
  'readline',
  'repl',
  'stream',
  'string_decoder',
  'tls',
  'tty',
  'url',
  'util',
  'v8',
  'vm',
  'worker_threads',
  'zlib',
];

// Every public name of the library, by theme, as the entry passes it on.
const PUBLIC_NAMES = [
  // money display
  'displayPrice',
  'renderPrice',
  // date, time and duration formats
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
  // purchased-service status and terms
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
  // booking window, early booking and refund rules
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
  // cancellation policy and penalty window
  'renderCancellationPolicyPreBooking',
  'renderCancellationPolicyPostBooking',
  'withinCancellationPenaltyWindow',
  // result helpers, phone validation and notices
  'nullsToUndefined',
  'absurd',
  'validPhoneNumber',
  'validSMSPhoneNumber',
  'cardPaymentsAreEnabledForUser',
  'getDSTNotificationMessage',
  // shared constants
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
  // modal and confirmation identifiers
  'ModalIds',
  'ConfirmationModalIds',
  // exercise catalogue and score formatter
  'formatExerciseScoreOrGoal',
  'exercises',
  'exerciseTypes',
  'renderExerciseType',
  // business constants
  'FORM_BLOCK_TYPES',
  'isFormBlockType',
  'NON_QUESTION_FORM_BLOCK_TYPES',
  'isNonQuestionFormBlockType',
  'FORM_RESPONSE_ANSWER_TYPES',
  'isFormResponseAnswerType',
  'FORM_NAME_MAX_LENGTH',
  'FORM_DESCRIPTION_MAX_LENGTH',
  'FORM_BLOCK_TITLE_MAX_LENGTH',
  'FORM_BLOCK_TEXT_MAX_LENGTH',
  'FORM_BLOCK_QUESTION_MAX_LENGTH',
  'FORM_BLOCK_OPTION_MAX_LENGTH',
  'FORM_RESPONSE_SHORT_ANSWER_MAX_LENGTH',
  'FORM_RESPONSE_LONG_ANSWER_MAX_LENGTH',
  'FORM_RESPONSE_FIRST_NAME_MAX_LENGTH',
  'FORM_RESPONSE_LAST_NAME_MAX_LENGTH',
  'FORM_RESPONSE_RELATIONSHIP_MAX_LENGTH',
  'FORM_RESPONSE_PHONE_NUMBER_MAX_LENGTH',
  'paymentStatus',
  'FEEDBACK_AREAS',
  'isFeedbackArea',
  'FEEDBACK_AREA_DISPLAY_NAME_LOOKUP',
  'FEEDBACK_CONTENT_MAX_LENGTH',
  'capitaliseDateProperNouns',
  'AI_PROMPT_TYPES',
  'isAiPromptType',
  'AI_PROMPT_MAX_LENGTH',
  'sharedWithConnectedClient',
  'isNotYetActivatedPackage',
  'BUSINESS_TYPES',
  'isBusinessType',
  'BUSINESS_TYPE_DISPLAY_NAME_LOOKUP',
  'BUSINESS_TYPE_MAX_LENGTH',
  // platform fee schedule
  'getFeeForUser',
  'calcTransactionFee',
  'calcTransactionFeeRaw',
  'calcMembershipFeePercentage',
  'getFeatureUsageFee',
  'calculateFeeWithTax',
  // report export rows
  'generateCSVFileName',
  'parseAttendanceDataForCSV',
  'parseBookingDataForCSV',
  'parseCheckinDataForCSV',
  'parsePaymentDataForCSV',
  'parsePayrollDataForCSV',
  // calendar and scheduling helpers
  'calendarLinks',
  'isWithinOpeningHours',
  'getMinMaxView',
  'getVisibleDateRange',
  'availableAppointments',
  'changeYearFromCurrentDate',
  'formatTz',
  // messaging catalogues and automation rules
  'conversationFilters',
  'isConversationFilter',
  'CONVERSATION_FILTER_DISPLAY_NAME_LOOKUP',
  'getConversationFilterDisplayName',
  'broadcastChannels',
  'BROADCAST_CHANNEL_DISPLAY_NAME_LOOKUP',
  'getBroadcastChannelDisplayName',
  'convertBroadcastToRawText',
  'messageAutomationTriggers',
  'isMessageAutomationTrigger',
  'MESSAGE_AUTOMATION_TRIGGER_DISPLAY_NAME_LOOKUP',
  'getMessageAutomationTriggerDisplayName',
  'messageAutomationFilters',
  'isMessageAutomationFilter',
  'MESSAGE_AUTOMATION_FILTER_DISPLAY_NAME_LOOKUP',
  'getMessageAutomationFilterDisplayName',
  'IMPOSSIBLE_TRIGGER_FILTER_COMBINATIONS',
  'isImpossibleTriggerFilterCombination',
  'IMPOSSIBLE_FILTER_FILTER_COMBINATIONS',
  'isImpossibleFilterFilterCombination',
  'isImpossibleFollowUpCombination',
  'isImpossibleMessageAutomationCombination',
  // analytics comparisons and chart labels
  'compareToPreviousOptions',
  'getComparisionDates',
  'getPercentageChange',
  'getPercentageChangeSign',
  'getPercentageChangeColorPositive',
  'getPercentageChangeColorNegative',
  'renderDateForChart',
  // log facility
  'dispatch',
  // error messages, search and filter helpers
  'getErrorMessage',
  'cleanErrorMessage',
  'escapeSpecialCharacters',
  'getSearchResults',
  'getCategorySuggestions',
  'buildFilterQuery',
  // account, contact and device helpers
  'validEmail',
  'validUrl',
  'mobileCheck',
  'isUserVerified',
  'userHasVerifiedEmail',
  'clientOrPro',
  'formatPhoneNumber',
  'formatAccessTiming',
  'bytesToKilobytes',
  'createCropPreview',
  'GENDERS',
  'GENDER_TYPES',
  'isGenderType',
  // product, discount and gift card helpers
  'findLargestProduct',
  'findLargestPlan',
  'renderDiscountDetails',
  'generateRandomGiftCardCode',
  // general-purpose and server helpers
  'ipFromRequest',
  'sha256',
  'capitalised',
  'toUpperCaseConst',
  'toLowerCaseConst',
  'isString',
  'isNonNullable',
  'isNullable',
  'sleep',
  'poll',
  'not',
  'asyncForEach',
  'asyncMap',
  'asyncFilter',
  'lookahead',
  'errorLottie',
  'infoLottie',
  'partyPopperLottie',
  'successCheckLottie',
  'warningLottie',
];

// Names that their units keep to themselves, and the log facility's own entry.
const KEPT_OFF = [
  'percentageOff',
  'getSymbol',
  'toDayjs',
  'shiftByInterval',
  'dayjs',
  'VAT',
  'renderTavrioMinimumFee',
  'renderTavrioProductCostWithTax',
  'renderTavrioProductCostWithoutTax',
  'getTransactionFeeMinimumFeeAndProductCostWithTax',
  'parseCashPaymentDataForCSV',
  'log',
  'flushLogs',
  'LogLevel',
  'LogSubsystem',
  'getCache',
  'parseUserId',
  'parseErrors',
];

// Both ways assignable: the two types are the same.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/**
 * Runs './index' in a module registry of its own, so the entry and its units are evaluated again
 * on each call and meet the mocks registered by then. A static import would be evaluated once,
 * before any test could register one. `isolateModules` takes a synchronous callback and hands
 * nothing back, hence the outer variable.
 */
const loadEntry = (): Record<string, unknown> => {
  let entry: Record<string, unknown> = {};
  jest.isolateModules(() => {
    entry = require('./index');
  });
  return entry;
};

describe('the library entry', () => {
  // Loaded while the tests are being collected, before the second group registers its mocks. The
  // tests of this group share the object and only read it, so their order does not matter.
  const entry = loadEntry();

  it('passes on every public name', () => {
    // Looks at the value, not just the key, so a name that is exported but holds `undefined`
    // counts as missing too. Comparing the filtered list with an empty one makes a failure print
    // the names concerned.
    const missing = PUBLIC_NAMES.filter((name) => entry[name] === undefined);
    expect(missing).toEqual([]);
  });

  it('keeps the unit-only names and the log entry off', () => {
    // Uses `in`, unlike the test above, so a name counts as leaked even when its value is
    // undefined.
    expect(KEPT_OFF.filter((name) => name in entry)).toEqual([]);
  });

  // Together with the first test this makes the list exact: a new run-time export fails here until
  // it is added to `PUBLIC_NAMES`. Exported types leave no key and need no entry. `__esModule` is
  // only the marker that a CommonJS module stands for an ES module.
  it('passes on nothing beyond the public names', () => {
    const known = new Set(PUBLIC_NAMES);
    expect(Object.keys(entry).filter((name) => name !== '__esModule' && !known.has(name))).toEqual(
      [],
    );
  });

  // `Same` wraps both sides in tuples so that a union is compared as a whole instead of member by
  // member. If `Maybe` lost `null`, for instance, `Same` would come to `false` and the constant
  // could no longer be given `true`.
  it('passes on the optional-field type the app writes its records with', () => {
    // A type leaves nothing at run time; the typecheck of this line is the check.
    const nullOrAbsent: Same<Maybe<string>, string | null | undefined> = true;
    // Cannot fail at run time; it gives the constant a use and the test an assertion.
    expect(nullOrAbsent).toBe(true);
  });

  // The entry passes most units on with `export *`. When two of those export the same name from
  // different definitions, ES modules treat it as ambiguous and leave it out without an error, so
  // the clash is looked for in the units themselves.
  it('has no public name defined by two units', () => {
    const owners = new Map<string, string[]>();
    for (const unit of UNITS) {
      // Requiring the unit directly also covers names that the entry leaves out, so even a
      // unit-only name may not appear in two units.
      const exports = require(`./${unit}`) as Record<string, unknown>;
      for (const name of Object.keys(exports)) {
        if (name === '__esModule') continue;
        // Appends the unit to those already seen for the name. A name met in 'price' and later in
        // 'results' ends as ['price', 'results'], and a failure then shows both owners.
        owners.set(name, [...(owners.get(name) ?? []), unit]);
      }
    }
    const shared = [...owners].filter(([, files]) => files.length > 1);
    expect(shared).toEqual([]);
  });
});

describe('loading the entry', () => {
  afterEach(() => {
    // Empties the module registry so that neither test is served a module cached by the other. The
    // registered factories are not removed by this, which is why each test calls
    // `forbidNodeModules` again and gets factories that write to its own list.
    jest.resetModules();
  });

  // Has to be called before the load under test. `doMock` is not hoisted and runs nothing by
  // itself: a factory runs only when its module is required, so the returned list stays empty
  // until then and fills as modules are asked for.
  const forbidNodeModules = () => {
    const loaded: string[] = [];
    for (const name of NODE_MODULES) {
      // Jest 30 keeps one mock for both names, so each reports the plain name.
      for (const id of [name, `node:${name}`]) {
        jest.doMock(id, () => {
          // Recorded before throwing, because code that wraps its `require` in a try block would
          // swallow the error. The list still shows the attempt.
          loaded.push(name);
          throw new Error(`loaded the Node module ${name}`);
        });
      }
    }
    // Not a Node module, but held to the same rule: the entry takes `dispatch` from './log', and
    // loading that unit must not load the client along with it.
    jest.doMock('@axiomhq/js', () => {
      loaded.push('@axiomhq/js');
      throw new Error('loaded the log client');
    });
    return loaded;
  };

  it('pulls in no Node-only module and not the log client', () => {
    const loaded = forbidNodeModules();
    // Needs the fresh load. A cached entry would run no `require` at all, and the check would pass
    // without testing anything.
    expect(() => loadEntry()).not.toThrow();
    // Catches what the line above cannot: a forbidden module whose error was caught on the way up.
    expect(loaded).toEqual([]);
  });

  // The counter-check to the test above. It requires a forbidden module on purpose, inside
  // `isolateModules` as `loadEntry` does, to show that the factories take effect there. Without
  // it, an empty list could simply mean that the mocks never applied.
  it('would notice a unit that did', () => {
    const loaded = forbidNodeModules();
    expect(() => jest.isolateModules(() => require('crypto'))).toThrow(
      'loaded the Node module crypto',
    );
    expect(loaded).toEqual(['crypto']);
  });
});
