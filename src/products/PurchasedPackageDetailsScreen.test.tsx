/*
 * Tests the package details screen against resolvers that play the server, with the clock fixed so
 * that ended and running packages stay so. `serviceOf` builds an answer from defaults plus
 * overrides, `renderDetails` mounts the screen with it, and `rowsShown` reads the rows back as a
 * label-to-text record. Two tables cover the rows and the state of the renewal switch. The later
 * tests hold back or refuse answers to look at the moments between a press and its result.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { renderScreen } from '../../test/renderScreen';
import { settle } from '../../test/settle';
import { PurchasedPackageDetailsScreen } from './PurchasedPackageDetailsScreen';
import { testIDs } from './testIDs';

/**
 * A 24-character id shared by the route, the purchase and the mutation's answer. They have to
 * agree, or the cache would not apply the answer to the purchase on screen.
 */
const SERVICE = 'e1'.repeat(12);
/**
 * The fixtures are dated around this moment: 1 May lies two months ahead and 1 February has
 * passed.
 */
const NOW = new Date('2030-03-01T09:00:00.000Z');
/**
 * Has to equal the switch's accessibility label, by which the tests look it up.
 */
const RENEW = 'Auto-renew package when expired';

/**
 * Overrides are spread last, so they win. The product has its own argument because a `packageId`
 * in `fields` would replace the whole nested object, not one of its fields. The price of 9000
 * shows as €90 and the paid 8000 as €80, which keeps the two apart on screen.
 */
const serviceOf = (fields: object = {}, product: object = {}) => ({
  __typename: 'PurchasedService',
  _id: SERVICE,
  professionalAssigned: false,
  packageCreator: { _id: 'p1'.repeat(12), firstName: 'Aoife', lastName: 'Byrne' },
  endDate: '2030-05-01T17:30:00.000Z',
  packageId: {
    _id: 'a1'.repeat(12),
    price: 9000,
    name: '10 Class Pass',
    description: 'Ten classes.',
    unlimitedQuantity: false,
    currency: 'EUR',
    category: 'YOGA',
    ...product,
  },
  paymentMethod: 'card',
  refundedAt: null,
  amountPaid: 8000,
  status: 'Active',
  autoRenew: false,
  remainingSessions: 6,
  isGift: false,
  ...fields,
});

/** A promise the test lets go of: answers wait for it. */
const gate = () => {
  // The promise runs its callback at once, so `release` holds the real resolver before the object
  // is returned. The outer arrow looks the variable up when called, not when built.
  let release = () => {};
  return { promise: new Promise<void>((resolve) => (release = resolve)), release: () => release() };
};

/**
 * Passing null as the service stands for a server that finds no purchase.
 */
function renderDetails(
  service: object | null,
  options: { purchaseSuccess?: boolean; renew?: (autoRenew: boolean) => Promise<object> } = {},
) {
  return renderScreen(PurchasedPackageDetailsScreen, {
    params: { id: SERVICE, purchaseSuccess: options.purchaseSuccess },
    resolvers: {
      Query: { getPurchasedService: () => service },
      Mutation: {
        // Without a `renew` option the server agrees and echoes the value asked for. With one, the
        // test decides when to answer and whether to refuse.
        enableAutoRenewPackage: (_: unknown, { autoRenew }: { autoRenew: boolean }) =>
          options.renew?.(autoRenew) ?? { __typename: 'PurchasedService', _id: SERVICE, autoRenew },
      },
    },
  });
}

/** The rows as the client reads them: each label with the text beside it. */
const rowsShown = (labels: string[]) =>
  Object.fromEntries(
    labels
      .filter((label) => screen.queryByTestId(`DetailRow-${label}`))
      .map((label) => {
        // Collects the non-empty texts in the row and takes the first that differs from the label.
        // Rows not on screen were filtered out before, so they are missing from the record instead
        // of undefined.
        const texts = within(screen.getByTestId(`DetailRow-${label}`))
          .getAllByText(/./)
          .map((node) => node.props.children as string);
        return [label, texts.filter((text) => text !== label)[0]];
      }),
  );

/**
 * Covers both the rows a gift has and the three it lacks, so an exact comparison also notices a
 * row that should be absent.
 */
const LABELS = [
  'Amount paid',
  'Payment method',
  'Payment type',
  'End date',
  'Remaining sessions',
  'Remaining time',
];

// The fake clock starts at `NOW` but moves on with real time, so timers used while waiting for
// answers still fire.
beforeEach(() => jest.useFakeTimers({ now: NOW, advanceTimers: true }));
// Real timers come back after each test, so the fixed date does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('PurchasedPackageDetailsScreen', () => {
  // Each case gives purchase overrides, product overrides and the expected rows. The first two
  // compare the whole record, which proves a gift shows no payment rows; the others check just the
  // rows their overrides affect. The end time of 17:30 UTC reads 6:30 PM, as the text is formatted
  // one hour ahead of UTC on that date.
  it.each<[string, object, object, Record<string, string>]>([
    [
      'a package bought by card',
      {},
      {},
      {
        'Amount paid': '€80',
        'Payment method': 'Card',
        'Payment type': 'Purchased by you',
        'End date': '1st May 30 6:30 PM',
        'Remaining sessions': '6',
        'Remaining time': 'in 2 months',
      },
    ],
    [
      'a gift',
      { isGift: true },
      {},
      {
        'End date': '1st May 30 6:30 PM',
        'Remaining sessions': '6',
        'Remaining time': 'in 2 months',
      },
    ],
    [
      'an unlimited package',
      {},
      { unlimitedQuantity: true },
      expect.objectContaining({ 'Remaining sessions': 'Unlimited' }),
    ],
    [
      'a refunded package assigned unpaid',
      {
        refundedAt: '2030-02-01T10:00:00.000Z',
        professionalAssigned: true,
        paymentMethod: 'none',
      },
      {},
      expect.objectContaining({
        'Amount paid': 'Refunded',
        'Payment method': 'None',
        'Payment type': 'Assigned by Aoife Byrne (Unpaid)',
      }),
    ],
    [
      'a package without an end date',
      { endDate: null, paymentMethod: 'bank_transfer' },
      {},
      expect.objectContaining({
        'Payment method': 'Bank Transfer',
        'End date': 'None',
        'Remaining time': 'Unlimited',
      }),
    ],
    [
      'an expired package',
      { endDate: '2030-02-01T10:00:00.000Z', status: 'Expired' },
      {},
      expect.objectContaining({ 'Remaining time': 'Expired' }),
    ],
    [
      'an ended package of another status',
      { endDate: '2030-02-01T10:00:00.000Z', status: 'Frozen' },
      {},
      expect.objectContaining({ 'Remaining time': 'Frozen' }),
    ],
  ])('shows %s', async (_, fields, product, rows) => {
    renderDetails(serviceOf(fields, product));
    // The name appears only once the answer is in, so the checks after it do not run against the
    // placeholder.
    await screen.findByText('10 Class Pass');
    expect(screen.getByText('€90')).toBeTruthy();
    expect(rowsShown(LABELS)).toEqual(rows);
    // Guards the case with a null end date, where a careless format would print this text.
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
  });

  // The second column is the expected state, with 'none' meaning the switch is not rendered at
  // all. The ended frozen package stays 'enabled' because the screen disables the switch for the
  // text 'Expired', not for a past date.
  it.each<[string, string, object, object]>([
    ['a package', 'enabled', {}, {}],
    ['a gift', 'none', { isGift: true }, {}],
    ['an unlimited package', 'none', {}, { unlimitedQuantity: true }],
    [
      'an expired package',
      'disabled',
      { endDate: '2030-02-01T10:00:00.000Z', status: 'Expired' },
      {},
    ],
    [
      'an ended frozen package',
      'enabled',
      { endDate: '2030-02-01T10:00:00.000Z', status: 'Frozen' },
      {},
    ],
  ])('the renewal switch of %s: %s', async (_, state, fields, product) => {
    renderDetails(serviceOf(fields, product));
    await screen.findByText('10 Class Pass');
    const toggle = screen.queryByLabelText(RENEW);
    if (state === 'none') expect(toggle).toBeNull();
    else if (state === 'enabled') expect(toggle).toBeEnabled();
    else expect(toggle).toBeDisabled();
  });

  it('turns renewal on at once, sends it once, and keeps it when the server agrees', async () => {
    // While the gate is closed the server has not answered, so a switch that already reads true
    // can owe it only to the optimistic response.
    const held = gate();
    const { server } = renderDetails(serviceOf(), {
      renew: async (autoRenew) => {
        await held.promise;
        return { __typename: 'PurchasedService', _id: SERVICE, autoRenew };
      },
    });
    const toggle = await screen.findByTestId(testIDs.packageDetailsAutoRenew);
    fireEvent(toggle, 'valueChange', true);
    // Fired while the first request is still waiting, so it has to be dropped; the single entry
    // expected from the server below proves it was.
    fireEvent(toggle, 'valueChange', false);
    await settle();
    expect(screen.getByTestId(testIDs.packageDetailsAutoRenew).props.value).toBe(true);
    expect(
      screen.getByText(
        "Automatically renew this package upon the use of all credits or upon the package's expiration: 1st May 30 6:30 PM, whichever occurs first.",
      ),
    ).toBeTruthy();
    held.release();
    await settle();
    expect(server.variablesOf('EnableAutoRenewPackage')).toEqual([
      { purchasedServiceId: SERVICE, autoRenew: true },
    ]);
    // Checked again after the release, because the server's answer has now taken the place of the
    // optimistic one.
    expect(screen.getByTestId(testIDs.packageDetailsAutoRenew).props.value).toBe(true);
  });

  it('restores the old value and shows the message when renewal is refused, until the next try', async () => {
    // Read by the resolver at each request, so one rendered screen can meet a refusal first and an
    // agreement later.
    let refuse = true;
    renderDetails(serviceOf({ autoRenew: true }), {
      renew: async (autoRenew) => {
        if (refuse) throw new GraphQLError('This package cannot renew itself.');
        return { __typename: 'PurchasedService', _id: SERVICE, autoRenew };
      },
    });
    const toggle = await screen.findByTestId(testIDs.packageDetailsAutoRenew);
    fireEvent(toggle, 'valueChange', false);
    await settle();
    // The optimistic false has been rolled back to the true held before the press.
    expect(screen.getByTestId(testIDs.packageDetailsAutoRenew).props.value).toBe(true);
    expect(screen.getByText('This package cannot renew itself.')).toBeTruthy();

    // The second try has to clear the old message as well as change the value.
    refuse = false;
    fireEvent(screen.getByTestId(testIDs.packageDetailsAutoRenew), 'valueChange', false);
    await settle();
    expect(screen.queryByText('This package cannot renew itself.')).toBeNull();
    expect(screen.getByTestId(testIDs.packageDetailsAutoRenew).props.value).toBe(false);
  });

  it('shows the success box above the placeholder, then above a failed query', async () => {
    // Holds the query open so the placeholder can be seen, and then lets it fail.
    const held = gate();
    renderScreen(PurchasedPackageDetailsScreen, {
      params: { id: SERVICE, purchaseSuccess: true },
      resolvers: {
        Query: {
          getPurchasedService: async () => {
            await held.promise;
            throw new GraphQLError('Something went wrong.');
          },
        },
      },
    });
    await settle();
    expect(screen.getByText('Package successfully purchased')).toBeTruthy();
    expect(screen.getByLabelText('Loading details')).toBeTruthy();
    held.release();
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    // The notice is looked for a second time because the content below it has changed from the
    // placeholder to the error.
    expect(screen.getByText('Package successfully purchased')).toBeTruthy();
  });

  it('sends the route id and shows nothing more for an answer without a package', async () => {
    const { server } = renderDetails(null);
    await settle();
    expect(server.variablesOf('GetPurchasedServiceForPurchasedPackageDetailsScreen')).toEqual([
      { serviceId: SERVICE },
    ]);
    // Neither the switch nor the placeholder may remain: a null answer is a finished one, not one
    // still loading.
    expect(screen.queryByText(RENEW)).toBeNull();
    expect(screen.queryByLabelText('Loading details')).toBeNull();
  });
});
