/*
 * Runs the public package and membership pages against a fake GraphQL server, first through one
 * shared set of cases and then through the points where they differ. A test chooses what the
 * resolvers answer, renders the screen, waits for loading to end and reads the texts, the requests
 * sent and the route opened. The chosen organisation lives outside the rendered tree, in a shared
 * variable and in fake storage, so the shared cases reset the variable before they render.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { StyleSheet } from 'react-native';

import { fakeStorage } from '../../test/fakes';
import { renderWithProviders } from '../../test/render';
import { renderScreen } from '../../test/renderScreen';
import { settle, untilNothingLoads } from '../../test/settle';
import { selectedProVar } from '../shell/organisation';
import { themeColor } from '../shell/theme';
import { PublicMembershipScreen, shownForMembership } from './PublicMembershipScreen';
import { PublicPackageScreen, shownForPackage, UNVERIFIED_ACCOUNT } from './PublicPackageScreen';
import { CONNECT_FIRST } from './PublicProductPage';
import { NO_MEMBERSHIP } from './PurchaseMembershipScreen';
import { NO_PACKAGE } from './PurchasePackageScreen';
import { testIDs } from './testIDs';

/**
 * The four ids differ, so a mix-up between user, owner, earlier choice and product makes an
 * assertion fail.
 */
const ME = 'c0'.repeat(12);
const OWNER = 'a1'.repeat(12);
const CHOSEN = 'b2'.repeat(12);
const PRODUCT = 'f0'.repeat(12);

/**
 * Overrides are spread last, so a case can blank a single field, such as the organisation, and
 * keep the rest.
 */
const owner = (fields: object = {}) => ({
  __typename: 'PublicProfessional',
  _id: OWNER,
  organisation: 'Harbour Fitness Docklands',
  firstName: 'Harbour',
  lastName: 'Docklands',
  profileImageURL: null,
  ...fields,
});

/**
 * One row per page, holding all that the shared cases need to know about it. The name of the key
 * in `params` matters twice: it feeds the screen, and it is the parameter expected on the purchase
 * route.
 */
const PAGES = [
  {
    page: 'package',
    Screen: PublicPackageScreen,
    field: 'publicPackage',
    operation: 'GetPublicPackageForApp',
    params: { packageId: PRODUCT },
    route: 'PurchasePackage',
    success: 'PublicPackage',
    notFound: NO_PACKAGE,
    unverifiedColour: 'error.50',
  },
  {
    page: 'membership',
    Screen: PublicMembershipScreen,
    field: 'publicMembership',
    operation: 'GetPublicMembershipForApp',
    params: { membershipId: PRODUCT },
    route: 'PurchaseMembership',
    success: 'PublicMembership',
    notFound: NO_MEMBERSHIP,
    unverifiedColour: 'warning.50',
  },
] as const;

/**
 * A function instead of a value, so that an answer can throw, or change between two requests.
 */
type Answer = () => unknown;

describe.each(PAGES)('the public $page page', (page) => {
  // One shape serves both pages, with the row's success type as its __typename. The fee and
  // interval are null here because price lines have their own tests further down.
  const product = (fields: object = {}) => ({
    __typename: page.success,
    _id: PRODUCT,
    name: 'Ten Pass',
    description: 'Ten classes at either site.',
    price: 9000,
    currency: 'EUR',
    openAccess: false,
    joiningFee: null,
    billingInterval: null,
    owner: owner(),
    ...fields,
  });

  // Without arguments this is the good case: the product is found and its owner is among the
  // user's connections. The purchase route is registered so that "Continue" has somewhere to land.
  async function renderPage({
    answer = () => product(),
    connections = () => [{ _id: OWNER }],
    params = page.params as object,
  }: { answer?: Answer; connections?: Answer; params?: object } = {}) {
    const result = renderScreen(page.Screen, {
      params,
      routes: [page.route],
      resolvers: {
        Query: {
          [page.field]: answer,
          // The connections are worked out inside the user's own query, so an answer that throws
          // fails that query and leaves the product's request alone.
          getUser: () => ({ _id: ME, proConnections: { items: connections() } }),
        },
      },
    });
    // Before this the page may still show its loading view, and checks that something is absent
    // would pass too early.
    await untilNothingLoads();
    return result;
  }

  // Starting from another organisation, not from none, lets a test tell a choice that was kept
  // from one that was replaced.
  beforeEach(() => selectedProVar(CHOSEN));

  it('shows a connected owner\'s product with "Continue", and makes the owner the chosen organisation', async () => {
    const { server } = await renderPage();
    // Exactly one request is expected, and its variable is `id` whatever the route parameter is
    // called.
    expect(server.variablesOf(page.operation)).toEqual([{ id: PRODUCT }]);
    expect(screen.getByRole('header', { name: 'Ten Pass' })).toBeTruthy();
    expect(screen.getByText('Harbour Fitness Docklands')).toBeTruthy();
    expect(screen.getByText('Ten classes at either site.')).toBeTruthy();
    expect(screen.queryByText(CONNECT_FIRST)).toBeNull();
    // The page sets the choice in an effect after rendering, so the change has to be waited for.
    await waitFor(() => expect(selectedProVar()).toBe(OWNER));
    expect(fakeStorage.items.get('selectedProId')).toBe(OWNER);

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expect(JSON.parse(screen.getByTestId(`route-${page.route}`).props.children)).toEqual({
      [Object.keys(page.params)[0]!]: PRODUCT,
    });
  });

  // Failed connections must count as not connected: the product still shows, but without
  // "Continue".
  it.each<[string, Answer]>([
    ['connected elsewhere', () => [{ _id: CHOSEN }]],
    [
      'whose connections fail',
      () => {
        throw new GraphQLError('Not now.');
      },
    ],
  ])('tells a client %s to connect first and keeps their choice', async (_case, connections) => {
    await renderPage({ connections });
    expect(screen.getByText('Ten Pass')).toBeTruthy();
    expect(screen.getByText(CONNECT_FIRST)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(selectedProVar()).toBe(CHOSEN);
    // The variable alone would not reveal a write of the same value, so storage is checked too;
    // the setup before each test sets just the variable.
    expect(fakeStorage.items.has('selectedProId')).toBe(false);
  });

  it('names an owner without an organisation by first and last name', async () => {
    // An empty organisation counts as missing, so the name is joined from "Harbour" and
    // "Docklands".
    await renderPage({ answer: () => product({ owner: owner({ organisation: '' }) }) });
    expect(screen.getByText('Harbour Docklands')).toBeTruthy();
  });

  // These are valid answers that carry no product, as opposed to failed requests. That is why no
  // button is expected: "Try again" belongs to a failure.
  it.each<[string, Answer, string]>([
    ['the not-found member', () => ({ __typename: `${page.success}NotFoundError` }), page.notFound],
    ['no product', () => null, page.notFound],
    [
      'the unverified-account member',
      () => ({ __typename: `${page.success}UnverifiedStripeAccount` }),
      UNVERIFIED_ACCOUNT,
    ],
  ])('shows %s as its alert', async (_case, answer, text) => {
    await renderPage({ answer });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId(testIDs.publicProductCard)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws the unverified account in its colour', async () => {
    await renderPage({ answer: () => ({ __typename: `${page.success}UnverifiedStripeAccount` }) });
    const alert = screen.getByTestId(testIDs.publicProductAlert);
    // The alert's style is an array with the theme colours inline, so it is flattened before
    // reading. The package page expects the error shade here and the membership page the warning
    // shade.
    expect(StyleSheet.flatten(alert.props.style).backgroundColor).toBe(
      themeColor(page.unverifiedColour),
    );
  });

  it('shows a failed request as not found, with "Try again" that shows the product', async () => {
    // The resolver reads this flag on each request, so the first one fails and the retry succeeds
    // without rendering again.
    let fail = true;
    await renderPage({
      answer: () => {
        if (fail) throw new GraphQLError('The server is resting.');
        return product();
      },
    });
    expect(screen.getByText(page.notFound)).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getByText('Ten Pass')).toBeTruthy());
  });

  it('shows "Open Access" for an open-access product', async () => {
    await renderPage({ answer: () => product({ openAccess: true }) });
    expect(screen.getByText('Open Access')).toBeTruthy();
  });
});

describe('the public product pages differ', () => {
  // Returns a resolver, not an answer, so calling the result once more gives the plain object that
  // the package test below reuses.
  const answerWith = (fields: object) => () => ({
    __typename: 'PublicMembership',
    _id: PRODUCT,
    name: 'Foundation',
    price: 3900,
    currency: 'EUR',
    openAccess: false,
    owner: owner(),
    ...fields,
  });
  // The user has no connections here. The card is shown all the same, with the notice in place of
  // "Continue", so waiting for the card is enough.
  const renderMembership = async (fields: object) => {
    renderScreen(PublicMembershipScreen, {
      params: { membershipId: PRODUCT },
      resolvers: {
        Query: {
          publicMembership: answerWith(fields),
          getUser: () => ({ _id: ME, proConnections: { items: [] } }),
        },
      },
    });
    await screen.findByTestId(testIDs.publicProductCard);
  };
  /** The card's lines that name an amount, top to bottom. */
  const amountLines = () =>
    within(screen.getByTestId(testIDs.publicProductCard))
      .getAllByText(/€/)
      .map((line) => line.props.children as string);

  // Amounts are in minor units: 3900 becomes €39 and 1500 becomes €15. A fee of 0 gives no line,
  // and without a currency the fee line is dropped while the price stays.
  it.each<[string, object, string[]]>([
    [
      'billed monthly with a joining fee',
      { billingInterval: { quantity: 1, unit: 'month' }, joiningFee: { unitAmount: 1500 } },
      ['€39 per 1 month', '€15 joining fee'],
    ],
    [
      'with a joining fee of 0',
      { billingInterval: { quantity: 3, unit: 'months' }, joiningFee: { unitAmount: 0 } },
      ['€39 per 3 months'],
    ],
    [
      'without a currency',
      { currency: null, billingInterval: null, joiningFee: { unitAmount: 1500 } },
      ['€39'],
    ],
    ['without a billing interval or fee', { billingInterval: null, joiningFee: null }, ['€39']],
  ])('a membership %s shows its price lines', async (_case, fields, lines) => {
    await renderMembership({ description: null, ...fields });
    expect(amountLines()).toEqual(lines);
  });

  it('a package shows its price alone', async () => {
    renderScreen(PublicPackageScreen, {
      params: { packageId: PRODUCT },
      resolvers: {
        Query: {
          // The same product under the package's type name, since the type name decides which
          // member of the answer the page sees.
          publicPackage: () => ({ ...answerWith({})(), __typename: 'PublicPackage' }),
          getUser: () => ({ _id: ME, proConnections: { items: [] } }),
        },
      },
    });
    expect(await screen.findByText('€39')).toBeTruthy();
    expect(screen.queryByText(/ per |joining fee/)).toBeNull();
  });

  it('the membership page without an id asks for nothing and says the membership is not found', async () => {
    const { server } = renderScreen(PublicMembershipScreen, {
      params: { membershipId: '' },
      resolvers: { Query: { getUser: () => ({ _id: ME, proConnections: { items: [] } }) } },
    });
    await settle();
    // No resolver for the membership is given above, because an empty id must keep the query from
    // being sent at all.
    expect(server.variablesOf('GetPublicMembershipForApp')).toEqual([]);
    expect(screen.getByText(NO_MEMBERSHIP)).toBeTruthy();
  });

  // Unlike the membership page, this one does send its query, with a missing id turned into '',
  // and relies on the server's not-found answer.
  it('the package page without an id asks with the empty text', async () => {
    const { server } = renderScreen(PublicPackageScreen, {
      params: {},
      resolvers: {
        Query: {
          publicPackage: () => ({ __typename: 'PublicPackageNotFoundError' }),
          getUser: () => ({ _id: ME, proConnections: { items: [] } }),
        },
      },
    });
    await settle();
    expect(server.variablesOf('GetPublicPackageForApp')).toEqual([{ id: '' }]);
    expect(screen.getByText(NO_PACKAGE)).toBeTruthy();
  });
});

// A server may gain an answer type after an app was installed. The page must then fall back to its
// not-found text instead of showing nothing.
describe('an answer member this app does not know', () => {
  it.each([
    [
      'package',
      () => shownForPackage({ __typename: 'PublicPackageExpiredError' } as never),
      NO_PACKAGE,
    ],
    [
      'membership',
      () => shownForMembership({ __typename: 'PublicMembershipExpiredError' } as never),
      NO_MEMBERSHIP,
    ],
  ])('shows the %s page its not-found text', (_page, shown, text) => {
    renderWithProviders(<>{shown().alert}</>, { withoutNavigation: true });
    expect(screen.getByText(text)).toBeTruthy();
  });
});
