/*
 * Pins down the helpers of the results module through tables of inputs and expected answers. The
 * copying tests check identity as well as content, since plain data must be copied while other
 * objects pass through. The daylight-saving tests pass in fixed instants and mostly a fixed zone,
 * so they do not depend on the clock; their expected texts are written out here, so a change of
 * wording in the module fails them.
 */
import {
  absurd,
  cardPaymentsAreEnabledForUser,
  getDSTNotificationMessage,
  nullsToUndefined,
  validPhoneNumber,
  validSMSPhoneNumber,
} from './results';

describe('nullsToUndefined', () => {
  it('turns nulls into absent values all the way down, keeping order and length', () => {
    const result = nullsToUndefined({
      a: null,
      b: [{ c: null, d: 1 }, null, 'x'],
      e: { f: { g: null } },
    });
    // toStrictEqual tells a key holding undefined from a missing key, which toEqual would let
    // pass.
    expect(result).toStrictEqual({
      a: undefined,
      b: [{ c: undefined, d: 1 }, undefined, 'x'],
      e: { f: { g: undefined } },
    });
    // Keys whose value was null must survive, in their original order.
    expect(Object.keys(result)).toEqual(['a', 'b', 'e']);
    expect(result.b).toHaveLength(3);
  });

  it('returns a copy and leaves the input alone', () => {
    const input = { a: null, b: { c: null } };
    const result = nullsToUndefined(input);
    expect(result).not.toBe(input);
    // The input must still hold its nulls, at the nested level too, which shows that the copy was
    // not made in place.
    expect(input).toEqual({ a: null, b: { c: null } });
  });

  it('passes other values through unchanged', () => {
    // The null field would become undefined if class instances were copied like plain records; the
    // toBe check below demands the same object back.
    class Money {
      amount = null;
    }
    const date = new Date();
    const money = new Money();
    expect(nullsToUndefined(null)).toBeUndefined();
    expect(nullsToUndefined(undefined)).toBeUndefined();
    expect(nullsToUndefined(date)).toBe(date);
    expect(nullsToUndefined(money)).toBe(money);
    expect(nullsToUndefined('text')).toBe('text');
    expect(nullsToUndefined(0)).toBe(0);
    expect(nullsToUndefined(false)).toBe(false);
  });

  it('keeps a "__proto__" key an ordinary field', () => {
    // JSON.parse makes "__proto__" an own property. Writing the same key in an object literal
    // would set the prototype instead and test nothing.
    const input = JSON.parse('{"__proto__": {"polluted": true}, "a": null}');
    const result = nullsToUndefined(input) as Record<string, unknown>;
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    // A plain assignment during copying would have made this field readable through the prototype.
    expect(result.polluted).toBeUndefined();
    expect(Object.keys(result)).toEqual(['__proto__', 'a']);
    // The value is read through its descriptor to show that it is an own field of the copy.
    expect(Object.getOwnPropertyDescriptor(result, '__proto__')?.value).toEqual({ polluted: true });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('absurd', () => {
  // The type system forbids such calls, so the cast below stands in for data that does not match
  // its declared type at run time.
  it.each([[undefined], ['EVENT'], [{ __typename: 'SomethingNew' }]])('fails for %p', (value) => {
    // Given an Error object, toThrow compares the message.
    expect(() => absurd(value as never)).toThrow(new Error('Absurd function called'));
  });
});

describe('phone numbers', () => {
  // The columns are the number, whether it is valid at all and whether it may get SMS. The length
  // cases mark the edges: "+3" has one digit and fails, "+35" has two and passes, fifteen digits
  // pass and sixteen fail. The US number is valid but its country code is not on the SMS list.
  it.each([
    ['+353871234567', true, true],
    ['+447700900123', true, true],
    ['+37061234567', true, true],
    ['+12025550123', true, false],
    ['+35387 1234567', false, false],
    ['+0353871234567', false, false],
    ['353871234567', false, false],
    ['+3', false, false],
    ['+35', true, false],
    ['+123456789012345', true, false],
    ['+1234567890123456', false, false],
    ['+353871234567\n', false, false],
    ['', false, false],
  ])('%p: valid %p, SMS %p', (phoneNumber, valid, sms) => {
    expect(validPhoneNumber(phoneNumber)).toBe(valid);
    expect(validSMSPhoneNumber(phoneNumber)).toBe(sms);
  });

  it('rejects an absent SMS number', () => {
    // Only the SMS check accepts an absent number in its signature, so the general check has no
    // such case.
    expect(validSMSPhoneNumber(undefined)).toBe(false);
    expect(validSMSPhoneNumber(null)).toBe(false);
  });
});

describe('cardPaymentsAreEnabledForUser', () => {
  // Each level of the path is cut off in turn, down to an absent user, to show that a gap gives
  // false and does not throw.
  it.each([
    [{ stripe: { capabilities: { card_payments: 'active' } } }, true],
    [{ stripe: { capabilities: { card_payments: 'inactive' } } }, false],
    [{ stripe: { capabilities: null } }, false],
    [{ stripe: null }, false],
    [null, false],
    [undefined, false],
  ])('%p: %p', (user, enabled) => {
    expect(cardPaymentsAreEnabledForUser(user)).toBe(enabled);
  });
});

describe('getDSTNotificationMessage', () => {
  const ABOUT_TO_CHANGE =
    'Daylight savings time is about to change, please ensure that within your device settings (not via this app) that your timezone is set correctly, to show the correct session times in the timetable';
  // The time is the only part that varies: 11:30 UTC on 3 April reads 12:30 in Dublin, which is an
  // hour ahead by then.
  const recentlyChanged = (now: string) =>
    `Daylight savings time has recently changed, please ensure that within your device settings (not via this app) that your timezone is set correctly, to show the correct session times in the timetable - your current time according to your Tavrio user settings is ${now}`;

  // Dublin's clocks go forward at 01:00 UTC on 31 March 2024.
  it.each([
    ['10 days before a change, never viewed', '2024-03-21T12:00:00Z', null, ABOUT_TO_CHANGE],
    ['viewed 2 days ago for this change', '2024-03-21T12:00:00Z', '2024-03-19T12:00:00Z', null],
    [
      'viewed 20 days ago, before the change came near',
      '2024-03-21T12:00:00Z',
      '2024-03-01T12:00:00Z',
      ABOUT_TO_CHANGE,
    ],
    [
      '3 days after, viewed before the change',
      '2024-04-03T11:30:00Z',
      '2024-03-25T12:00:00Z',
      recentlyChanged('12:30'),
    ],
    ['3 days after, never viewed', '2024-04-03T11:30:00Z', null, recentlyChanged('12:30')],
    ['3 days after, viewed after the change', '2024-04-03T11:30:00Z', '2024-04-01T12:00:00Z', null],
    ['20 days away from any change', '2024-06-01T12:00:00Z', null, null],
    ['20 days away, viewed long ago', '2024-06-01T12:00:00Z', '2023-01-01T12:00:00Z', null],
  ])('%s', (_name, now, viewedAt, message) => {
    // A null message means that no notice is due, either because no change is within fourteen days
    // or because it was already viewed for this change.
    expect(getDSTNotificationMessage(now, viewedAt, 'Europe/Dublin')).toBe(message);
  });

  it('compares the viewed time to the minute, ends included', () => {
    // Viewed later in the same minute than "now" still counts as viewed for the change.
    expect(
      getDSTNotificationMessage('2024-03-21T12:00:10Z', '2024-03-21T12:00:50Z', 'Europe/Dublin'),
    ).toBeNull();
    expect(
      getDSTNotificationMessage('2024-04-03T11:30:10Z', '2024-04-03T11:30:50Z', 'Europe/Dublin'),
    ).toBeNull();
    // 11:31:00 falls in the minute after "now", so this view is outside the range and the notice
    // is still given.
    expect(
      getDSTNotificationMessage('2024-04-03T11:30:10Z', '2024-04-03T11:31:00Z', 'Europe/Dublin'),
    ).toBe(recentlyChanged('12:30'));
  });

  it('reads the daylight-saving state in the given zone', () => {
    // New York changes on 10 March; Dublin not until the 31st.
    expect(getDSTNotificationMessage('2024-03-05T12:00:00Z', null, 'America/New_York')).toBe(
      ABOUT_TO_CHANGE,
    );
    // Fourteen days after 5 March is 19 March, still before Dublin's change, while New York has
    // changed by then.
    expect(getDSTNotificationMessage('2024-03-05T12:00:00Z', null, 'Europe/Dublin')).toBeNull();
    // Sydney leaves summer time on 7 April.
    expect(getDSTNotificationMessage('2024-03-30T12:00:00Z', null, 'Australia/Sydney')).toBe(
      ABOUT_TO_CHANGE,
    );
  });

  it('defaults to the device zone', () => {
    // No zone is passed, so this needs a device zone whose clocks change within the fourteen days
    // after 20 October 2024, such as Dublin on the 27th.
    expect(getDSTNotificationMessage('2024-10-20T12:00:00Z', null)).toBe(ABOUT_TO_CHANGE);
  });
});
