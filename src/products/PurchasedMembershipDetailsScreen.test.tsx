/*
 * Renders the details screen of a purchased membership against a fake GraphQL server and checks
 * what the buyer sees and what was requested. Each test hands renderDetails a function that yields
 * the membership, rejects or never settles; renderDetails mounts the screen, waits for it to
 * settle and returns the render result, whose server recorded the query variables. Opened links
 * and payment calls are read from shared fakes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { dateMonthYear, dayMonthDate, time } from 'lib-utils';
import { Text } from 'react-native';

import { fakeAppControl, fakePayments } from '../../test/fakes';
import { renderScreen } from '../../test/renderScreen';
import type { Resolvers } from '../../test/schemaServer';
import { PurchasedMembershipDetailsScreen } from './PurchasedMembershipDetailsScreen';
import { BOUGHT, OWNER, SELLER, settleAll, USER } from './purchaseTestKit';
import { testIDs } from './testIDs';

/**
 * The expected text is built with the same date helpers from lib-utils, so it does not hard-code a
 * time zone or a wording.
 */
const END = '2030-04-12T18:30:00.000Z';
const END_TEXT = `${dateMonthYear(END)} ${time(END)}`;

/**
 * Starts from an active, card-paid membership. The first argument overrides the purchase and the
 * second the product inside packageId. Since fields is spread last, a packageId given there would
 * replace the whole product, including what the second argument set.
 */
const membershipOf = (fields: object = {}, product: object = {}) => ({
  __typename: 'PurchasedService',
  _id: BOUGHT,
  professionalAssigned: false,
  packageCreator: SELLER,
  endDate: END,
  packageId: {
    _id: 'p1'.repeat(12),
    price: 4500,
    name: 'Evenings Monthly',
    description: 'Every evening class.',
    unlimitedQuantity: false,
    currency: 'EUR',
    category: 'YOGA',
    bundledServices: [],
    ...product,
  },
  paymentMethod: 'card',
  status: 'Active',
  remainingSessions: 5,
  stripeSubscription: { cancelAtPeriodEnd: false },
  stripeInvoice: null,
  ...fields,
});

/**
 * Its last4 is what the tests look for on screen, as '**** 4242'.
 */
const CARD = {
  __typename: 'StripeCard',
  id: 'pm_1',
  brand: 'visa',
  customer: 'cus_1',
  exp_month: 3,
  exp_year: 2031,
  last4: '4242',
  isDefault: true,
};

/**
 * The answer is a function, so a test decides how the query ends: with a value, a rejection or a
 * promise that stays open.
 */
const resolversOf = (answer: () => unknown): Resolvers => ({
  Query: { getPurchasedService: answer, retrievePaymentMethods: () => ({ card: [CARD] }) },
});

/**
 * Waiting for things to settle before returning lets the tests use plain, synchronous queries,
 * including those that expect something to be absent.
 */
async function renderDetails(answer: () => unknown, params: object = {}) {
  const result = renderScreen(PurchasedMembershipDetailsScreen, {
    params: { id: BOUGHT, ...params },
    user: USER,
    resolvers: resolversOf(answer),
  });
  await settleAll();
  return result;
}

/** The value of the row under that label, as shown beside it. */
const rowValue = (label: string) => {
  // A row holds its label first and its value last, so the last Text is read. Missing children
  // count as '', which lets a case expect an empty value.
  const texts = within(screen.getByTestId(`DetailRow-${label}`)).UNSAFE_getAllByType(Text);
  return (texts.at(-1)?.props.children as unknown) ?? '';
};

const CARDS_QUERY = 'RetrievePaymentMethodsForAppCheckout';

// Each case gives a name, the membership, the expected values by row label, and texts that must
// not appear. The label '' stands for the date row when it has no heading.
describe('PurchasedMembershipDetailsScreen: the rows', () => {
  it.each([
    [
      'a bundle of three',
      membershipOf({}, { bundledServices: [{ _id: 'a' }, { _id: 'b' }, { _id: 'c' }] }),
      { 'Bundled memberships': '3 memberships', Status: 'Active' },
      ['Sessions remaining this period'],
    ],
    [
      'an active one without a pending cancellation',
      membershipOf(),
      { '': END_TEXT, 'Payment type': 'Purchased by you', 'Sessions remaining this period': '5' },
      ['Cancels', 'Membership Bundle'],
    ],
    [
      'an active one that cancels at the end of its period',
      membershipOf({ stripeSubscription: { cancelAtPeriodEnd: true } }),
      { [`Cancels ${dayMonthDate(END)}`]: END_TEXT },
      [],
    ],
    [
      'an expired one',
      membershipOf({ status: 'Expired' }),
      { 'Date of Expiration': END_TEXT, Status: 'Expired' },
      [],
    ],
    ['an ending one', membershipOf({ status: 'Ending' }), { 'End of Membership': END_TEXT }, []],
    [
      'one assigned unpaid by the professional',
      membershipOf({ professionalAssigned: true, paymentMethod: 'none' }),
      { 'Payment type': 'Assigned by Harbour Fitness (Unpaid)', 'Payment method': 'None' },
      ['Latest payment failed'],
    ],
    [
      'an unlimited one without an end date or status',
      membershipOf({ endDate: null, status: null }, { unlimitedQuantity: true }),
      { '': '', 'Sessions remaining this period': 'Unlimited', Status: 'Status Not Found' },
      ['Invalid Date'],
    ],
    [
      'one without a payment method',
      membershipOf({ paymentMethod: null }),
      { 'Payment method': 'Card' },
      [],
    ],
  ])('%s', async (_case, membership, rows, absent) => {
    await renderDetails(() => membership);
    // The price is in cents: 4500 / 100 = 45, shown without decimals.
    expect(screen.getByText('€45')).toBeTruthy();
    expect(screen.getByText('Evenings Monthly')).toBeTruthy();
    for (const [label, value] of Object.entries(rows)) expect(rowValue(label)).toBe(value);
    // Matched as a substring, so 'Cancels' also rules out a row such as 'Cancels' followed by a
    // date.
    for (const text of absent) expect(screen.queryByText(text, { exact: false })).toBeNull();
    // A case that expects the bundle row must also show the heading and the website hint; in the
    // other cases both must be missing.
    const bundled = 'Bundled memberships' in rows;
    expect(screen.queryByText('Membership Bundle') !== null).toBe(bundled);
    expect(
      screen.queryByText(
        'Please visit our website to view more details about this membership bundle',
      ) !== null,
    ).toBe(bundled);
  });

  it('offers the retry and the saved cards for a card-paid membership whose payment failed', async () => {
    const { server } = await renderDetails(() => membershipOf({ status: 'Pending Payment' }));
    expect(screen.getByText('Latest payment failed')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry Payment' })).toBeTruthy();
    expect(screen.getByText('**** 4242')).toBeTruthy();
    // The saved cards are looked up on the seller's connection, hence the owner's id and not the
    // buyer's.
    expect(server.variablesOf(CARDS_QUERY)).toEqual([
      { connectionId: OWNER, paymentMethodOptions: ['card'] },
    ]);
  });

  // A null payment method is displayed as 'Card' in the rows above, yet it does not bring up the
  // saved cards.
  it.each([
    ['paid by card', 'card', true],
    ['assigned unpaid', 'none', false],
    ['without a payment method', null, false],
  ])('shows the saved cards only for a membership %s', async (_case, paymentMethod, shown) => {
    const { server } = await renderDetails(() => membershipOf({ paymentMethod }));
    expect(screen.getByText('Evenings Monthly')).toBeTruthy();
    expect(screen.queryByText('**** 4242') !== null).toBe(shown);
    // Counting the requests shows that the cards are not even asked for when they stay hidden,
    // beyond not being drawn.
    expect(server.variablesOf(CARDS_QUERY)).toHaveLength(shown ? 1 : 0);
  });
});

describe('PurchasedMembershipDetailsScreen: the invoice', () => {
  it('opens the latest invoice in the browser', async () => {
    const url = 'https://invoice.stripe.com/i/acct_1/inv_1';
    await renderDetails(() => membershipOf({ stripeInvoice: { hosted_invoice_url: url } }));
    expect(screen.getByText('Latest Invoice/Receipt')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(fakeAppControl.opened).toEqual([url]);
  });

  // The row needs a usable https address: null, an empty string, plain http and a javascript:
  // address all leave it out.
  it.each([
    ['none', null],
    ['an empty address', { hosted_invoice_url: '' }],
    ['a plain http address', { hosted_invoice_url: 'http://invoice.example.com/1' }],
    ['a script', { hosted_invoice_url: 'javascript:alert(1)' }],
  ])('shows no invoice row with %s', async (_case, stripeInvoice) => {
    await renderDetails(() => membershipOf({ stripeInvoice }));
    // Finding the name first proves that the details have loaded, so the missing row is not just a
    // screen that is still loading.
    expect(screen.getByText('Evenings Monthly')).toBeTruthy();
    expect(screen.queryByText('Latest Invoice/Receipt')).toBeNull();
  });
});

describe('PurchasedMembershipDetailsScreen: loading and the payment account', () => {
  it('shows the purchase success above the placeholder while the details load', async () => {
    // A promise that never settles keeps the screen in its loading state for the whole test.
    await renderDetails(() => new Promise(() => {}), { purchaseSuccess: true });
    const success = screen.getByTestId(testIDs.purchaseSuccess);
    expect(screen.getByText('Membership successfully purchased')).toBeTruthy();
    expect(screen.getByTestId(testIDs.membershipDetailsLoading)).toBeTruthy();
    // The tree is walked from the top in render order, so the first match is the element that is
    // drawn higher up.
    const order = screen.UNSAFE_root.findAll(
      (node) =>
        node.props.testID === testIDs.purchaseSuccess ||
        node.props.testID === testIDs.membershipDetailsLoading,
    );
    expect(order[0]?.props.testID).toBe(success.props.testID);
  });

  it('asks for the route’s membership and shows a failure with the success box still above', async () => {
    // The purchase had succeeded even if its details cannot be read, so the success box has to
    // stay beside the error and its retry.
    const { server } = await renderDetails(() => Promise.reject(new GraphQLError('Not found.')), {
      purchaseSuccess: true,
    });
    expect(server.variablesOf('GetPurchasedServiceForPurchasedMembershipDetailsScreen')).toEqual([
      { serviceId: BOUGHT },
    ]);
    expect(screen.getByText('Not found.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.getByText('Membership successfully purchased')).toBeTruthy();
  });

  it("sets the payment SDK up on the seller's account once the details arrive", async () => {
    await renderDetails(() => membershipOf());
    // Comparing the whole list also checks that set-up happens exactly once, with the owner's id
    // first; the other options are left open.
    expect(fakePayments.callsOf('setUp')).toEqual([
      [OWNER, expect.objectContaining({ stripeAccountId: 'acct_harbour' })],
    ]);
  });

  it('leaves the payment SDK alone for a seller without an account', async () => {
    // Only stripeId is cleared and the rest of the seller stays, so the missing account alone
    // explains the empty list of calls.
    await renderDetails(() => membershipOf({ packageCreator: { ...SELLER, stripeId: null } }));
    expect(screen.getByText('Evenings Monthly')).toBeTruthy();
    expect(fakePayments.callsOf('setUp')).toEqual([]);
  });
});
