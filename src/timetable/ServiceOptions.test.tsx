/*
 * Covers the product choice in three layers: which products a session offers, how one is put into
 * words, and how the dialog passes a pick back. The first two are plain functions checked with
 * tables of cases; the component is rendered with the drop-in selected and a spy as its setter.
 * Prices are given in hundredths of the currency and package durations as strings of milliseconds,
 * so the expected texts also pin down those conversions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { EventForServiceOptionsFragment } from '../../protocol';
import { renderWithProviders } from '../../test/render';
import { settle } from '../../test/settle';
import {
  describeProduct,
  dropInProduct,
  ServiceOptions,
  serviceOptionsOf,
  type PaymentProduct,
} from './ServiceOptions';
import { testIDs } from './testIDs';

/**
 * One day in milliseconds; the package's 30 days are written as a multiple of it.
 */
const DAY = 24 * 60 * 60 * 1000;
const EVENT_ID = 'e'.repeat(24);
const PACKAGE_ID = 'a'.repeat(24);
const MEMBERSHIP_ID = 'b'.repeat(24);

/**
 * Shaped like a server answer, with null for a field that is not set. `serviceOptionsOf` has to
 * turn this into a product without nulls.
 */
const packageRow = {
  __typename: 'Package' as const,
  _id: PACKAGE_ID,
  name: 'Ten Pass',
  price: 9000,
  currency: 'EUR',
  unlimitedQuantity: false,
  quantity: 10,
  unlimitedDuration: false,
  duration: String(30 * DAY),
  openAccess: null,
};
const membershipRow = {
  __typename: 'Membership' as const,
  _id: MEMBERSHIP_ID,
  name: 'Monthly',
  price: 5000,
  currency: 'EUR',
  unlimitedQuantity: false,
  quantity: 8,
  openAccess: true,
  joiningFee: null,
  billingInterval: { unit: 'month', quantity: 1 },
  usageInterval: { unit: 'month', quantity: 1 },
  bundledMemberships: [{ _id: 'c'.repeat(24), quantity: 4 }],
};

/**
 * Offers one product of each kind by default, so a case that changes a single field shows which
 * kinds that field takes away.
 */
const event = (fields: Partial<EventForServiceOptionsFragment> = {}) =>
  ({
    _id: EVENT_ID,
    title: 'Sunrise Vinyasa',
    price: 1000,
    currency: 'EUR',
    paymentType: 'REQUIRED',
    acceptServices: true,
    acceptedPackages: [packageRow],
    acceptedMemberships: [membershipRow],
    ...fields,
  }) as EventForServiceOptionsFragment;

/**
 * A finished product rather than a server row. Its optional fields are left out, so each case adds
 * exactly those its expected lines depend on.
 */
const membership = (fields: Partial<PaymentProduct> = {}): PaymentProduct => ({
  _id: MEMBERSHIP_ID,
  type: 'MEMBERSHIP',
  name: 'Monthly',
  price: 5000,
  currency: 'EUR',
  ...fields,
});
const pack = (fields: Partial<PaymentProduct> = {}): PaymentProduct => ({
  _id: PACKAGE_ID,
  type: 'PACKAGE',
  name: 'Ten Pass',
  price: 9000,
  currency: 'EUR',
  ...fields,
});

describe('serviceOptionsOf', () => {
  // The order counts too: drop-in, packages, memberships. `SERVICES` removes the drop-in,
  // `acceptServices: false` removes the other two, and `NONE` removes all three although services
  // are accepted.
  it.each([
    ['a paid session that takes services', {}, ['EVENT', 'PACKAGE', 'MEMBERSHIP']],
    ['an optional payment', { paymentType: 'OPTIONAL' }, ['EVENT', 'PACKAGE', 'MEMBERSHIP']],
    ['a session of payment type "NONE"', { paymentType: 'NONE' }, []],
    ['a session that takes no services', { acceptServices: false }, ['EVENT']],
    ['a session paid only by services', { paymentType: 'SERVICES' }, ['PACKAGE', 'MEMBERSHIP']],
  ])('offers for %s: %j', (_case, fields, types) => {
    expect(serviceOptionsOf(event(fields)).map((option) => option.type)).toEqual(types);
  });

  it('builds the records with the fields the server sent and no nulls', () => {
    const [dropIn, offeredPackage, offeredMembership] = serviceOptionsOf(event());
    expect(dropIn).toEqual({
      _id: EVENT_ID,
      type: 'EVENT',
      name: 'Sunrise Vinyasa',
      price: 1000,
      currency: 'EUR',
    });
    expect(offeredPackage).toMatchObject({ _id: PACKAGE_ID, type: 'PACKAGE', quantity: 10 });
    // Fails only for a null value; a key that is missing or undefined passes.
    expect(offeredPackage).not.toHaveProperty('openAccess', null);
    expect(offeredMembership).toMatchObject({ type: 'MEMBERSHIP', joiningFee: undefined });
    // A null price becomes 0. `toEqual` ignores undefined keys, so the currency may be absent or
    // undefined, but not null.
    expect(dropInProduct({ _id: EVENT_ID, title: 'Free', price: null, currency: null })).toEqual({
      _id: EVENT_ID,
      type: 'EVENT',
      name: 'Free',
      price: 0,
    });
  });
});

describe('describeProduct', () => {
  // A price of 5000 reads €50. The bundled membership adds its sessions, 8 + 4 = 12. An interval
  // of one unit drops its number, as in `/month`, while two keep it, as in `/2 weeks`. The
  // duration of 30 times `DAY` reads 30 Days. One session takes the singular, and a package with a
  // quantity of 0 gets no session line at all.
  it.each([
    [
      'a drop-in',
      { _id: EVENT_ID, type: 'EVENT', name: 'x', price: 1000, currency: 'EUR' } as PaymentProduct,
      ['Drop in', '€10', '1 session'],
    ],
    [
      'a membership with a bundled one',
      membership({
        quantity: 8,
        bundledMemberships: [{ _id: 'c', quantity: 4 }],
        billingInterval: { unit: 'month', quantity: 1 },
        usageInterval: { unit: 'month', quantity: 1 },
        openAccess: true,
      }),
      ['Monthly', '€50/month', '12 sessions/month', 'Open Access'],
    ],
    [
      'a weekly membership of one session',
      membership({
        quantity: 1,
        billingInterval: { unit: 'week', quantity: 2 },
        usageInterval: { unit: 'week', quantity: 1 },
      }),
      ['Monthly', '€50/2 weeks', '1 session/week'],
    ],
    [
      'an unlimited membership',
      membership({ unlimitedQuantity: true, billingInterval: { unit: 'month', quantity: 1 } }),
      ['Monthly', '€50/month', 'Unlimited sessions'],
    ],
    [
      'a package of 30 days',
      pack({ duration: String(30 * DAY), quantity: 10 }),
      ['Ten Pass', '€90', '30 Days', '10 sessions'],
    ],
    ['a package of one session', pack({ quantity: 1 }), ['Ten Pass', '€90', '1 session']],
    ['a package without sessions', pack({ quantity: 0 }), ['Ten Pass', '€90']],
  ])('describes %s', (_case, product, lines) => {
    expect(describeProduct(product)).toEqual(lines);
  });

  it('refuses a type outside the three', () => {
    // The cast gets a type past the compiler that the union does not allow. The call is wrapped in
    // a function so that `toThrow` can catch the error.
    expect(() => describeProduct({ ...pack(), type: 'GIFT' as never })).toThrow(
      'Absurd function called',
    );
  });
});

describe('ServiceOptions', () => {
  // Fake timers let the test finish the dialog's fade at once instead of waiting for it. They are
  // switched back after each test so that other tests keep the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the choice, and picks another from the dialog', async () => {
    const setSelected = jest.fn();
    const offered = event();
    renderWithProviders(
      <ServiceOptions
        event={offered}
        selectedProduct={dropInProduct(offered)}
        setSelectedProduct={setSelected}
      />,
    );
    expect(screen.getByText('Drop in')).toBeTruthy();
    // While the dialog is closed, only the selected product is in the tree.
    expect(screen.queryByText('Ten Pass')).toBeNull();

    fireEvent.press(screen.getByTestId(testIDs.serviceOptions));
    await settle();
    expect(screen.getByRole('radio', { name: 'Monthly' })).toBeTruthy();
    // An option's test id ends in its product's id, so the row is found without relying on its
    // text.
    fireEvent.press(screen.getByTestId(`${testIDs.serviceOption}-${PACKAGE_ID}`));
    await settle();
    expect(setSelected).toHaveBeenCalledWith(
      expect.objectContaining({ _id: PACKAGE_ID, type: 'PACKAGE' }),
    );
    // The dialog fades out before it leaves the tree.
    act(() => jest.runAllTimers());
    // The spy does not change `selectedProduct`, so the box still shows the drop-in, and the
    // package's name disappears together with the dialog.
    expect(screen.queryByText('Ten Pass')).toBeNull();
  });
});
