/*
 * Checks that the messaging catalogues agree with the tables keyed by them, and that the helpers
 * reading those tables answer correctly for known and unknown codes. The first group covers lists,
 * display names and membership tests. The second builds up from single pairs to whole automations
 * and follow-ups, and the last pins the broadcast size around the edge of a batch. The functions
 * under test keep no state, so the cases do not depend on their order.
 */
import {
  BROADCAST_CHANNEL_DISPLAY_NAME_LOOKUP,
  broadcastChannels,
  convertBroadcastToRawText,
  getBroadcastChannelDisplayName,
  getConversationFilterDisplayName,
  getMessageAutomationFilterDisplayName,
  getMessageAutomationTriggerDisplayName,
  IMPOSSIBLE_FILTER_FILTER_COMBINATIONS,
  IMPOSSIBLE_TRIGGER_FILTER_COMBINATIONS,
  isConversationFilter,
  isImpossibleFilterFilterCombination,
  isImpossibleFollowUpCombination,
  isImpossibleMessageAutomationCombination,
  isImpossibleTriggerFilterCombination,
  isMessageAutomationFilter,
  isMessageAutomationTrigger,
  MESSAGE_AUTOMATION_FILTER_DISPLAY_NAME_LOOKUP,
  MESSAGE_AUTOMATION_TRIGGER_DISPLAY_NAME_LOOKUP,
  messageAutomationFilters,
  messageAutomationTriggers,
} from './messaging';

describe('catalogues', () => {
  // Object.keys returns these keys in the order they were written, so comparing arrays catches a
  // missing code, an extra one and a row out of place.
  it('names every code of each list, in list order', () => {
    expect(Object.keys(MESSAGE_AUTOMATION_TRIGGER_DISPLAY_NAME_LOOKUP)).toEqual([
      ...messageAutomationTriggers,
    ]);
    expect(Object.keys(MESSAGE_AUTOMATION_FILTER_DISPLAY_NAME_LOOKUP)).toEqual([
      ...messageAutomationFilters,
    ]);
    expect(Object.keys(IMPOSSIBLE_TRIGGER_FILTER_COMBINATIONS)).toEqual([
      ...messageAutomationTriggers,
    ]);
    expect(Object.keys(IMPOSSIBLE_FILTER_FILTER_COMBINATIONS)).toEqual([
      ...messageAutomationFilters,
    ]);
    expect(Object.keys(BROADCAST_CHANNEL_DISPLAY_NAME_LOOKUP)).toEqual([...broadcastChannels]);
  });

  // Proves the table symmetric: following a filter to its partner and back must return to the
  // start. isImpossibleFilterFilterCombination reads only the row of its first argument and relies
  // on this.
  it('gives every filter exactly its opposite as impossible partner', () => {
    for (const [filter, partners] of Object.entries(IMPOSSIBLE_FILTER_FILTER_COMBINATIONS)) {
      expect(partners).toHaveLength(1);
      expect(IMPOSSIBLE_FILTER_FILTER_COMBINATIONS[partners[0]]).toEqual([filter]);
    }
  });

  // RECENT_CONNECTIONS is both a trigger and a conversation filter, with a different text in each
  // table. "constructor" is inherited by every plain object, so an unguarded index would return a
  // function instead of undefined.
  it.each([
    [
      'getMessageAutomationTriggerDisplayName',
      getMessageAutomationTriggerDisplayName('RECENT_CONNECTIONS'),
      'When a client is added',
    ],
    [
      'getConversationFilterDisplayName',
      getConversationFilterDisplayName('RECENT_CONNECTIONS'),
      'Recent Connections (7 days)',
    ],
    [
      'getMessageAutomationTriggerDisplayName',
      getMessageAutomationTriggerDisplayName('BIRTHDAYS'),
      "On a client's birthday",
    ],
    [
      'getMessageAutomationFilterDisplayName',
      getMessageAutomationFilterDisplayName('HAS_NEVER_ATTENDED_A_SESSION'),
      'and if they have never attended a session',
    ],
    ['getBroadcastChannelDisplayName', getBroadcastChannelDisplayName('EMAIL'), 'Email'],
    ['getBroadcastChannelDisplayName', getBroadcastChannelDisplayName('PIGEON'), undefined],
    [
      'getConversationFilterDisplayName',
      getConversationFilterDisplayName('constructor'),
      undefined,
    ],
  ])('%s gives %j', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The false cases use codes that are valid in another catalogue, which shows that each guard
  // knows only its own list.
  it.each([
    [isMessageAutomationTrigger('AFTER_250_BOOKINGS'), true],
    [isMessageAutomationTrigger('ALL_CLIENTS'), false],
    [isMessageAutomationFilter('HAS_AN_ACTIVE_PACKAGE'), true],
    [isConversationFilter('NO_RECENT_BOOKINGS'), true],
    [isConversationFilter('BIRTHDAYS'), false],
  ])('membership test %#', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('impossible combinations', () => {
  // A first booking rules out an attended session while a hundredth does not. An unknown trigger
  // has no row and so forbids nothing.
  it.each([
    ['RECENT_CONNECTIONS', 'HAS_NO_ACTIVE_PACKAGE', false],
    ['RECENT_CONNECTIONS', 'HAS_AN_ACTIVE_PACKAGE', true],
    ['AFTER_100_BOOKINGS', 'HAS_ATTENDED_A_SESSION', false],
    ['AFTER_1_BOOKING', 'HAS_ATTENDED_A_SESSION', true],
    ['UNKNOWN_TRIGGER', 'HAS_ATTENDED_A_SESSION', false],
  ])('trigger %s with filter %s: %s', (trigger, filter, expected) => {
    expect(isImpossibleTriggerFilterCombination(trigger, filter)).toBe(expected);
  });

  // A filter paired with itself is redundant but possible. "toString" exists on the prototype
  // only, so it counts as unknown.
  it.each([
    ['HAS_AN_ACTIVE_MEMBERSHIP', 'HAS_NO_ACTIVE_MEMBERSHIP', true],
    ['HAS_NO_ACTIVE_MEMBERSHIP', 'HAS_AN_ACTIVE_MEMBERSHIP', true],
    ['HAS_AN_ACTIVE_MEMBERSHIP', 'HAS_AN_ACTIVE_MEMBERSHIP', false],
    ['HAS_AN_ACTIVE_MEMBERSHIP', 'HAS_NO_ACTIVE_PACKAGE', false],
    ['toString', 'HAS_NO_ACTIVE_PACKAGE', false],
  ])('filter %s with filter %s: %s', (first, second, expected) => {
    expect(isImpossibleFilterFilterCombination(first, second)).toBe(expected);
  });

  // The row for BIRTHDAYS is empty, so its true result comes from the two filters contradicting
  // each other. In the third case the filters agree and the trigger rules out the second one.
  it.each([
    ['BIRTHDAYS', ['HAS_AN_ACTIVE_MEMBERSHIP', 'HAS_NO_ACTIVE_MEMBERSHIP'], true],
    ['BIRTHDAYS', ['HAS_AN_ACTIVE_MEMBERSHIP', 'HAS_NO_ACTIVE_PACKAGE'], false],
    ['RECENT_CONNECTIONS', ['HAS_NO_ACTIVE_PACKAGE', 'HAS_ATTENDED_A_SESSION'], true],
    ['RECENT_CONNECTIONS', ['HAS_NO_ACTIVE_PACKAGE', 'HAS_NEVER_ATTENDED_A_SESSION'], false],
    ['RECENT_CONNECTIONS', [], false],
  ])('automation %s with %j: %s', (trigger, filters, expected) => {
    expect(isImpossibleMessageAutomationCombination(trigger, filters)).toBe(expected);
  });

  // In the second case the contradiction lies between the first and third filters, so comparing
  // neighbours alone would miss it.
  it.each([
    [['HAS_AN_ACTIVE_MEMBERSHIP', 'HAS_NO_ACTIVE_MEMBERSHIP'], true],
    [['HAS_NEVER_ATTENDED_A_SESSION', 'HAS_AN_ACTIVE_PACKAGE', 'HAS_ATTENDED_A_SESSION'], true],
    [['HAS_ATTENDED_A_SESSION'], false],
    [['HAS_ATTENDED_A_SESSION', 'HAS_ATTENDED_A_SESSION'], false],
    [[], false],
  ])('follow-up with %j: %s', (filters, expected) => {
    expect(isImpossibleFollowUpCombination(filters)).toBe(expected);
  });
});

describe('convertBroadcastToRawText', () => {
  // At exactly 140 units batching is already required although one batch is enough: 140 / 140 = 1,
  // while 141 / 140 rounds up to 2.
  it.each([
    [139, { batchesRequired: false, batchCount: 1, contentLength: 139 }],
    [140, { batchesRequired: true, batchCount: 1, contentLength: 140 }],
    [141, { batchesRequired: true, batchCount: 2, contentLength: 141 }],
    [0, { batchesRequired: false, batchCount: 0, contentLength: 0 }],
  ])('a text of %d units', (length, expected) => {
    expect(convertBroadcastToRawText(`<p>${'a'.repeat(length)}</p>`)).toEqual(expected);
  });

  // The expected length is 7: two letters, two spaces, one ampersand decoded from its entity, and
  // two units for the emoji.
  it('counts the plain text, not the markup, in UTF-16 units', () => {
    expect(convertBroadcastToRawText('<p><strong>Hi</strong> &amp; 👋</p>').contentLength).toBe(
      'Hi & 👋'.length,
    );
  });
});
