/*
 * Checks the string vocabularies, their membership guards and the small record tests with tables
 * of inputs and expected results. The form lists are compared with each other and the display
 * names with their source lists, so an entry added or moved on one side only makes a test fail.
 * The functions under test are pure and the suites share no state, so the order of running does
 * not matter.
 */
import {
  BUSINESS_TYPE_DISPLAY_NAME_LOOKUP,
  BUSINESS_TYPES,
  capitaliseDateProperNouns,
  FEEDBACK_AREA_DISPLAY_NAME_LOOKUP,
  FEEDBACK_AREAS,
  FORM_BLOCK_TYPES,
  FORM_RESPONSE_ANSWER_TYPES,
  isAiPromptType,
  isBusinessType,
  isFeedbackArea,
  isFormBlockType,
  isFormResponseAnswerType,
  isNonQuestionFormBlockType,
  isNotYetActivatedPackage,
  paymentStatus,
  sharedWithConnectedClient,
} from './businessConstants';

describe('form block vocabularies', () => {
  it('derives the answer types from the block types, order kept', () => {
    // slice(2) fits only while TITLE and TEXT, the two non-question types, stand first in the
    // block list.
    expect(FORM_RESPONSE_ANSWER_TYPES).toEqual(FORM_BLOCK_TYPES.slice(2));
    expect(FORM_RESPONSE_ANSWER_TYPES).toHaveLength(8);
    expect(FORM_RESPONSE_ANSWER_TYPES[0]).toBe('SHORT_ANSWER');
  });

  // Keyed by name so that a table row can pick its guard by text and show that name in the test
  // title.
  const tests = {
    isFormBlockType,
    isNonQuestionFormBlockType,
    isFormResponseAnswerType,
    isFeedbackArea,
    isAiPromptType,
    isBusinessType,
  };

  // The toString row must be false: the guards search an array, so names inherited from
  // Object.prototype do not count as members.
  it.each([
    ['isFormBlockType', 'TITLE', true],
    ['isFormBlockType', 'title', false],
    ['isNonQuestionFormBlockType', 'TEXT', true],
    ['isNonQuestionFormBlockType', 'SIGNATURE', false],
    ['isFormResponseAnswerType', 'EMERGENCY_CONTACT', true],
    ['isFormResponseAnswerType', 'TITLE', false],
    ['isFeedbackArea', 'PAR_QS', true],
    ['isAiPromptType', 'PROGRAMMING', true],
    ['isAiPromptType', 'toString', false],
    ['isBusinessType', 'OTHER', true],
    ['isBusinessType', 'CAFE', false],
  ] as const)('%s(%s) is %s', (test, value, expected) => {
    expect(tests[test](value)).toBe(expected);
  });

  it('names every feedback area and business type', () => {
    expect(Object.keys(FEEDBACK_AREA_DISPLAY_NAME_LOOKUP)).toEqual([...FEEDBACK_AREAS]);
    expect(Object.keys(BUSINESS_TYPE_DISPLAY_NAME_LOOKUP)).toEqual([...BUSINESS_TYPES]);
    expect(FEEDBACK_AREA_DISPLAY_NAME_LOOKUP.PAR_QS).toBe('PAR-Qs');
    expect(BUSINESS_TYPE_DISPLAY_NAME_LOOKUP.HOTEL_LEISURE_CENTRE).toBe('Hotel / Leisure Centre');
  });
});

describe('paymentStatus', () => {
  // The first row sets dispute, refund and success together and must still read DISPUTED. A refund
  // of 1000 out of 1000 without the refunded flag reads PAID, because partial means strictly less
  // than the amount.
  it.each([
    [{ disputed: true, refunded: true, status: 'succeeded' }, 'DISPUTED'],
    [{ refunded: true, amount_refunded: 500, amount: 1000 }, 'REFUNDED'],
    [{ amount_refunded: 500, amount: 1000, status: 'succeeded' }, 'PARTIALLY_REFUNDED'],
    [{ amount_refunded: 1000, amount: 1000, status: 'succeeded' }, 'PAID'],
    [{ amount_refunded: 0, amount: 1000, status: 'succeeded' }, 'PAID'],
    [{ status: 'failed' }, 'FAILED'],
    [{ status: 'pending' }, 'PENDING'],
    [{}, 'PENDING'],
  ])('%j is %s', (charge, expected) => {
    expect(paymentStatus(charge)).toBe(expected);
  });
});

describe('capitaliseDateProperNouns', () => {
  // Two blanks in a row yield an empty word that join puts back. A tab does not split, so
  // "june.\tjuly" is one unknown word and only its first letter is raised.
  it.each([
    ['monday 3 MAY', 'Monday 3 May'],
    ['3 may, monday', '3 may, Monday'],
    ['you may come on FRIDAY', 'You May come on Friday'],
    ['', ''],
    ['a  june', 'A  June'],
    ['june.\tjuly', 'June.\tjuly'],
  ])('%j becomes %j', (text, expected) => {
    expect(capitaliseDateProperNouns(text)).toBe(expected);
  });
});

describe('sharing and activation', () => {
  it.each([
    [{ option: 'public' }, 'anyone', true],
    [{ option: 'allClients' }, 'c1', true],
    [{ option: 'selectClients', clients: [{ _id: 'c2' }, { _id: 'c1' }] }, 'c1', true],
    [{ option: 'selectClients', clients: [] }, 'c1', false],
    [{ option: 'selectClients' }, 'c1', false],
    [{ option: 'nobody', clients: [{ _id: 'c1' }] }, 'c1', false],
  ])('shareWith %j for %s is %s', (shareWith, clientId, expected) => {
    expect(sharedWithConnectedClient(shareWith, clientId)).toBe(expected);
  });

  it.each([
    [{ activateOnFirstBooking: true }, true],
    [{ activateOnFirstBooking: true, endDate: null }, true],
    [{ activateOnFirstBooking: true, endDate: '2024-05-01' }, false],
    [{ activateOnFirstBooking: false }, false],
  ])('isNotYetActivatedPackage(%j) is %s', (service, expected) => {
    expect(isNotYetActivatedPackage(service)).toBe(expected);
  });
});
