/*
 * Runs the home screen against a mocked schema and checks what each kind of user sees, when the
 * session ends, and how the list of purchased services is requested, shown and opened. The
 * fixtures build server rows, renderHome turns them into resolvers, and the tests reach the
 * products by pressing the tab, since the screen opens on the schedule. Requests are checked
 * through the variables the server received, and navigation through the parameters shown by
 * placeholder routes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { renderScreen } from '../../test/renderScreen';
import type { Resolvers } from '../../test/schemaServer';
import { settle } from '../../test/settle';
import { HomeScreen } from './HomeScreen';
import { testIDs } from './testIDs';

/**
 * A client by default, because the tabs and the panels below them are drawn for that role only.
 */
const me = { _id: 'c'.repeat(24), userRoles: ['client'] };
const seller = {
  _id: 'a'.repeat(24),
  firstName: 'Aoife',
  lastName: 'Byrne',
  profileImageURL: null,
};

/**
 * Pads the ids to 24 characters, so '1' becomes a 1 and 23 zeros, while its package starts with
 * p1. The two ids thus differ, and a test that opens a service can tell the purchase's id from the
 * package's.
 */
const purchased = (id: string, name: string, type: string, status = 'Active') => ({
  id: id.padEnd(24, '0'),
  name,
  status,
  startDate: '2027-01-01T00:00:00.000Z',
  packageId: {
    _id: `p${id}`.padEnd(24, '0'),
    name,
    type,
    creator: seller,
    price: 5000,
    currency: 'EUR',
    category: 'YOGA',
    quantity: 8,
    unlimitedQuantity: false,
    usageInterval: { unit: 'month', quantity: 1 },
    openAccess: true,
    bundledServices: [],
  },
});

/**
 * The two differ in kind and in status. Just one is unpaid, so the badge can be looked for in one
 * list and ruled out in the other.
 */
const MONTHLY = purchased('1', 'Unlimited Monthly', 'MEMBERSHIP', 'Pending Payment');
const PASS = purchased('2', '10 Class Pass', 'PACKAGE');

type Services = Partial<Record<'MEMBERSHIP' | 'PACKAGE', object[]>>;

/**
 * An Error passed as the user makes the getUser query fail with it; any other value is returned as
 * the user. Bookings stay empty, as these tests look at the products and the session.
 */
function renderHome({
  user = me as unknown,
  services = { MEMBERSHIP: [MONTHLY], PACKAGE: [PASS] } as Services,
}: { user?: unknown; services?: Services } = {}) {
  const resolvers = {
    Query: {
      getUser: () => (user instanceof Error ? Promise.reject(user) : user),
      bookings: () => ({ bookings: [], count: 0, totalBookingsCount: 0 }),
      dayAppendices: () => [],
      getPurchasedServicesList: (_: unknown, { serviceType }: { serviceType: 'MEMBERSHIP' }) => {
        // A kind left out of the services yields an empty list rather than an error, which is how
        // the tests for an empty list are set up.
        const rows = services[serviceType] ?? [];
        return { purchasedServicesTableData: rows, count: rows.length };
      },
    },
  } as Resolvers;
  return renderScreen(HomeScreen, {
    name: 'HomeScreen',
    routes: ['PurchasedMembershipDetails', 'PurchasedPackageDetails', 'BookingDetails'],
    resolvers,
  });
}

const switchTo = async (label: string) => {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await settle();
};
/**
 * Reads the parameters back from the JSON that the placeholder screen prints, so a test can
 * compare them as an object.
 */
const routeParams = (name: string) =>
  JSON.parse(screen.getByTestId(`route-${name}`).props.children as string);

describe('HomeScreen', () => {
  it('shows a user who is no client the week only', async () => {
    renderHome({ user: { ...me, userRoles: ['professional'] } });
    await settle();
    expect(screen.getByTestId(testIDs.weekGoals.strip)).toBeTruthy();
    // The role decides on both the switcher and the panel below it, so neither may appear, while
    // the week strip stays.
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId(testIDs.schedule.list)).toBeNull();
  });

  it('signs out when the session has ended', async () => {
    // The code in the extensions is what sets this apart from the plain server error two tests
    // below, which must leave the user signed in.
    const ended = new GraphQLError('Not signed in.', { extensions: { code: 'UNAUTHENTICATED' } });
    const { auth } = renderHome({ user: ended });
    await settle();
    expect(auth.signOut).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('keeps the session on any other failure', async () => {
    const { auth } = renderHome({ user: new GraphQLError('Server is down.') });
    await settle();
    expect(auth.signOut).not.toHaveBeenCalled();
  });
});

describe('PurchasedServicesDetails', () => {
  it('asks the server for both kinds at each opening, the newest 100 of each', async () => {
    const { server } = renderHome();
    await settle();
    await switchTo('My products');
    await switchTo('My schedule');
    // Going to the schedule and back mounts the products panel a second time. Two openings with
    // two kinds each make the four requests expected below.
    await switchTo('My products');
    const sent = server.variablesOf('GetPurchasedServicesList');
    const listInput = { sortField: 'startDate', sortDirection: 'desc', limit: 100 };
    // Packages come before memberships because the panel calls its hooks in that order, although
    // it draws memberships first.
    expect(sent).toEqual([
      { ...listInput, serviceType: 'PACKAGE' },
      { ...listInput, serviceType: 'MEMBERSHIP' },
      { ...listInput, serviceType: 'PACKAGE' },
      { ...listInput, serviceType: 'MEMBERSHIP' },
    ]);
  });

  it('lists memberships and packages, with the seller and the unpaid badge', async () => {
    renderHome();
    await settle();
    await switchTo('My products');
    // Searches inside one list only, as both lists are on screen together and share the seller's
    // name.
    const memberships = within(screen.getByTestId(testIDs.products.list('MEMBERSHIP')));
    expect(memberships.getByRole('header')).toHaveTextContent('Memberships');
    expect(memberships.getByText('Unlimited Monthly')).toBeTruthy();
    expect(memberships.getByText('Aoife Byrne')).toBeTruthy();
    expect(memberships.getByText('Pending Payment')).toBeTruthy();
    // A membership's sessions by period, a package's without.
    expect(memberships.getByText('8 sessions / month')).toBeTruthy();
    const packages = within(screen.getByTestId(testIDs.products.list('PACKAGE')));
    expect(packages.getByRole('header')).toHaveTextContent('Packages');
    expect(packages.getByText('8 sessions')).toBeTruthy();
    expect(packages.queryByText('Pending Payment')).toBeNull();
  });

  it.each([
    ['MEMBERSHIP', { PACKAGE: [PASS] }, 'No Memberships found 😢'],
    ['PACKAGE', { MEMBERSHIP: [MONTHLY] }, 'No Packages found 😢'],
  ])('says so when there is no %s', async (serviceType, services, text) => {
    renderHome({ services });
    await settle();
    await switchTo('My products');
    expect(
      within(screen.getByTestId(testIDs.products.list(serviceType))).getByText(text),
    ).toBeTruthy();
  });

  it.each([
    ['Unlimited Monthly', 'PurchasedMembershipDetails', MONTHLY.id],
    ['10 Class Pass', 'PurchasedPackageDetails', PASS.id],
  ])('opens %s in %s', async (name, route, id) => {
    renderHome();
    await settle();
    await switchTo('My products');
    fireEvent.press(screen.getByTestId(name));
    // The parameter must be the id of the purchase itself, not that of the package inside it.
    expect(routeParams(route)).toEqual({ id });
  });
});
