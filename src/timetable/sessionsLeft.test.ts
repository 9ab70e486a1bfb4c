/*
 * Checks the exact line that sessionsLeftText gives for packages, memberships and other products,
 * against one fixed session start. Two builders supply a valid service of each kind, and each
 * table row overrides just the fields its case depends on. No row reads the device clock, so the
 * expected dates stay fixed.
 */
import { sessionsLeftText, type SessionsLeftService } from './sessionsLeft';

const EVENT_START = '2025-03-20T18:00:00.000Z';
const MONTHLY = { unit: 'month', quantity: 1 };

/**
 * The second argument merges into packageId, while the first is spread last and replaces top-level
 * fields. remainingSessions has no default, so pack({}) yields an empty line.
 */
const pack = (fields: object, product: object = {}): SessionsLeftService => ({
  packageId: { type: 'PACKAGE', unlimitedQuantity: false, unlimitedDuration: false, ...product },
  endDate: '2025-03-07T12:00:00.000Z',
  ...fields,
});

/**
 * With monthly use from 15 January, the 20 March session falls in the month ending 15 April. The
 * ten-day freeze in February moves that boundary from 15 to 25 March, which then ends the month
 * holding the session. A start of 1 April leaves no such month, so the service's endDate is shown.
 */
const membership = (fields: object, product: object = {}): SessionsLeftService => ({
  packageId: { type: 'MEMBERSHIP', unlimitedQuantity: false, usageInterval: MONTHLY, ...product },
  startDate: '2025-01-15T12:00:00.000Z',
  endDate: '2025-12-31T12:00:00.000Z',
  remainingSessions: 8,
  frozenPeriods: [],
  ...fields,
});

describe('the sessions left under a service', () => {
  it.each<[string, SessionsLeftService, string]>([
    [
      'a package with sessions left',
      pack({ remainingSessions: 5 }),
      '5 sessions left until 7th Mar 25',
    ],
    [
      'a package with none left',
      pack({ remainingSessions: 0 }),
      '0 sessions left until 7th Mar 25',
    ],
    ['a package that does not say', pack({}), ''],
    [
      'an unlimited package with an end',
      pack({}, { unlimitedQuantity: true }),
      '∞ sessions left until 7th Mar 25',
    ],
    [
      'an unlimited package of unlimited duration',
      pack({ endDate: null }, { unlimitedQuantity: true, unlimitedDuration: true }),
      '∞ sessions left',
    ],
    [
      'a membership, to the end of the month of use that holds the session',
      membership({}),
      '8 sessions left until 15th Apr 25',
    ],
    [
      'a membership whose freeze moved its months of use on',
      membership({
        frozenPeriods: [{ start: '2025-02-01T12:00:00.000Z', end: '2025-02-11T12:00:00.000Z' }],
      }),
      '8 sessions left until 25th Mar 25',
    ],
    [
      'an unlimited membership',
      membership({ remainingSessions: null }, { unlimitedQuantity: true }),
      '∞ sessions left until 15th Apr 25',
    ],
    [
      'a membership for a session before it starts, to its end date',
      membership({ startDate: '2025-04-01T12:00:00.000Z' }),
      '8 sessions left until 31st Dec 25',
    ],
    ['a membership without a usage interval', membership({}, { usageInterval: null }), ''],
    ['another kind of product', pack({ remainingSessions: 5 }, { type: 'VOUCHER' }), ''],
  ])('reads for %s', (_case, service, text) => {
    // An exact comparison, so the empty-string rows prove that no partial text appears.
    expect(sessionsLeftText(service, EVENT_START)).toBe(text);
  });
});
