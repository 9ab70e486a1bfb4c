/*
 * Runs one suite over the packages and the memberships screen, with resolvers answering in place
 * of the server. `catalogueOf` searches and pages over plain rows, `renderList` mounts a screen on
 * such a catalogue and waits for things to settle, and the cases then act on the list's props or
 * the search field. They check what the server was asked, read through `inputs`, and which entries
 * the list holds, read through `heldNames`. A catalogue may also throw or return a pending
 * promise, to play a failure or a slow page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { RefreshControl } from 'react-native';

import { fakeAlerts } from '../../test/fakes';
import { renderScreen } from '../../test/renderScreen';
import { settle } from '../../test/settle';
import { selectedProVar } from '../shell/organisation';
import { MembershipsScreen } from './MembershipsScreen';
import { PackagesScreen } from './PackagesScreen';
import { testIDs } from './testIDs';

/**
 * Ids are 24 hexadecimal characters long, the length `entry` pads its own ids to.
 */
const ME = 'c0'.repeat(12);
const SITE = 'a1'.repeat(12);
const OWNER = { __typename: 'User', _id: SITE, organisation: 'Harbour Docklands' };

type ListInput = { searchQuery: string; skip: number; limit: number; ownerId?: string };
type Catalogue = (input: ListInput) => unknown;

// The two lists are twins: every case runs on both.
const LISTS = [
  {
    field: 'packages',
    Screen: PackagesScreen,
    operation: 'PackagesForPackagesScreen',
    typename: 'Package',
    route: 'PurchasePackage',
    param: 'packageId',
  },
  {
    field: 'memberships',
    Screen: MembershipsScreen,
    operation: 'MembershipsForMembershipsScreen',
    typename: 'Membership',
    route: 'PurchaseMembership',
    param: 'membershipId',
  },
] as const;

describe.each(LISTS)('the $field list', ({ field, Screen, operation, typename, route, param }) => {
  // `n` gives both the id and the name: entry 10 has an id ending in `a` and is called `Product
  // 10`, the text the search case matches on.
  const entry = (n: number) => ({
    __typename: typename,
    _id: n.toString(16).padStart(24, '0'),
    name: `Product ${n}`,
    category: 'CLASS',
    price: 1000 + n,
    currency: 'EUR',
    quantity: 5,
    unlimitedQuantity: false,
    openAccess: true,
    activePurchasesCount: 0,
    bundledMemberships: [],
    owner: OWNER,
  });
  const entries = (count: number) => Array.from({ length: count }, (_, n) => entry(n));

  /** The server's pages over `rows`, narrowed by the search text as the stand-in does. */
  const catalogueOf =
    (rows: ReturnType<typeof entry>[]): Catalogue =>
    ({ searchQuery, skip, limit }) => {
      const found = rows.filter((row) => row.name.includes(searchQuery));
      // `count` is the number of matches before the slice: 13 rows at skip 12 give one item and a
      // count of 13.
      return { items: found.slice(skip, skip + limit), count: found.length };
    };

  // Registers the purchase route as well, so a pressed entry has a screen to land on. The resolver
  // unwraps the input from its field-specific name, which lets one catalogue serve both lists.
  async function renderList(catalogue: Catalogue) {
    const result = renderScreen(Screen, {
      routes: [route],
      user: { _id: ME },
      resolvers: {
        Query: {
          [field]: (_: unknown, args: Record<string, ListInput>) =>
            catalogue(args[`${field}Input`]!),
        },
      },
    });
    await settle();
    return result;
  }

  // The input of each request for this list, in the order sent, so its length is also the number
  // of requests.
  const inputs = (server: { variablesOf: (name: string) => Record<string, unknown>[] }) =>
    server.variablesOf(operation).map((variables) => variables[`${field}Input`]);
  const list = () => screen.getByTestId(`${testIDs.productList}-${field}`);
  // Read from the `data` prop, because a `FlatList` need not render each row it holds.
  const heldNames = () => list().props.data.map((item: { name: string }) => item.name);
  const scrollToEnd = async () => {
    // Calls the handler directly, as there is no real layout here whose end could be reached.
    await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
    await settle();
  };
  const start = { searchQuery: '', skip: 0, limit: 12, statuses: ['ACTIVE'] };

  // Puts the scope back before each case, since one of them clears it.
  beforeEach(() => selectedProVar(SITE));

  it('asks for the first 12 active entries of the organisation in scope', async () => {
    const { server } = await renderList(catalogueOf(entries(3)));
    expect(inputs(server)).toEqual([{ ...start, ownerId: SITE }]);
    expect(screen.getByText('Product 2')).toBeTruthy();
  });

  it('leaves the owner out without an organisation in scope', async () => {
    selectedProVar(undefined);
    const { server } = await renderList(catalogueOf(entries(3)));
    expect(inputs(server)).toEqual([start]);
    // `toEqual` treats an undefined property like a missing one, so the absence of the key needs
    // its own check.
    expect(Object.keys(inputs(server)[0] as object)).not.toContain('ownerId');
  });

  it('shows eight placeholders until the first answer', async () => {
    // Holds the resolver's answer back, so the placeholders can be looked at before it is let go.
    let answer: (() => void) | undefined;
    renderScreen(Screen, {
      user: { _id: ME },
      resolvers: {
        Query: {
          [field]: () =>
            new Promise((resolve) => (answer = () => resolve({ items: [entry(0)], count: 1 }))),
        },
      },
    });
    await settle();
    expect(screen.getByLabelText(`Loading ${field}`).children).toHaveLength(8);
    await act(async () => answer?.());
    await waitFor(() => expect(screen.getByText('Product 0')).toBeTruthy());
    expect(screen.queryByTestId(testIDs.productListSkeleton)).toBeNull();
  });

  it('shows the thirteenth entry only by paging, and adds nothing past the last', async () => {
    const { server } = await renderList(catalogueOf(entries(13)));
    expect(heldNames()).toHaveLength(12);
    expect(heldNames()).not.toContain('Product 12');

    await scrollToEnd();
    expect(heldNames()).toEqual(entries(13).map((row) => row.name));
    await scrollToEnd();
    expect(heldNames()).toHaveLength(13);
    // Each skip is the number of entries held at that moment: 0, then 12, then 13. The last
    // request still goes out and brings an empty page.
    expect(inputs(server).map((input) => (input as ListInput).skip)).toEqual([0, 12, 13]);
    expect(inputs(server)[1]).toEqual({ ...start, ownerId: SITE, skip: 12 });
  });

  it('sends one page request while one is on its way', async () => {
    const rows = entries(30);
    let release: (() => void) | undefined;
    // The first page answers at once, while the next one hangs until `release` is called. That
    // keeps a request under way during the double call.
    const { server } = await renderList((input) =>
      input.skip === 0
        ? catalogueOf(rows)(input)
        : new Promise((resolve) => (release = () => resolve(catalogueOf(rows)(input)))),
    );
    // Both calls sit in one `act`, so the second comes before the first could be answered.
    await act(async () => {
      list().props.onEndReached({ distanceFromEnd: 0 });
      list().props.onEndReached({ distanceFromEnd: 0 });
    });
    await waitFor(() => expect(release).toBeDefined());
    await act(async () => release?.());
    await waitFor(() => expect(heldNames()).toHaveLength(24));
    // One request for the first page and one for the second; a third would mean the double call
    // got through.
    expect(inputs(server)).toHaveLength(2);
  });

  it('does not append an entry it already holds when a new product shifts the pages', async () => {
    const rows = entries(20);
    let catalogue = catalogueOf(rows);
    // Looks `catalogue` up at each call, so the reassignment below changes what the next page is
    // cut from.
    await renderList((input) => catalogue(input));
    // There are now 21 rows, and skip 12 returns nine of them, the old indexes 11 to 19. One is
    // already held, so 12 + 8 gives 20, and `Product 99` stays out until a refresh.
    catalogue = catalogueOf([entry(99), ...rows]);
    await scrollToEnd();
    // The second page now starts with the twelfth entry again.
    expect(heldNames()).toEqual(rows.map((row) => row.name));
  });

  it('sends one search, with the last text, once typing rests for 500 ms', async () => {
    // Switched on before rendering, so the search timer set at mount is a fake one too.
    jest.useFakeTimers();
    try {
      const { server } = await renderList(catalogueOf(entries(15)));
      const search = screen.getByLabelText(`Search ${field}`);
      for (const text of ['P', 'Pr', 'Product 1']) {
        fireEvent.changeText(search, text);
        // 300 ms is shorter than the 500 ms delay, so each new text cancels the timer of the one
        // before.
        await act(async () => void jest.advanceTimersByTime(300));
      }
      // The field follows the typing at once, while the request count still stands at the first
      // page.
      expect(search.props.value).toBe('Product 1');
      expect(inputs(server)).toHaveLength(1);
      // Together with the 300 ms after the last text this reaches 500 ms, which fires the one
      // timer left.
      await act(async () => void jest.advanceTimersByTime(200));
      await settle();
      expect(inputs(server)).toEqual([
        { ...start, ownerId: SITE },
        { ...start, ownerId: SITE, searchQuery: 'Product 1' },
      ]);
      // The search matches part of a name, so `Product 1` also finds 10 to 14 among the entries 0
      // to 14.
      const found = [1, 10, 11, 12, 13, 14].map((n) => `Product ${n}`);
      await waitFor(() => expect(heldNames()).toEqual(found));
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on for later cases.
      jest.useRealTimers();
    }
  });

  it('asks again with the same input when pulled', async () => {
    const { server } = await renderList(catalogueOf(entries(3)));
    // The pull gesture cannot be made here, so the control's handler is called in its place.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(inputs(server)).toEqual([
      { ...start, ownerId: SITE },
      { ...start, ownerId: SITE },
    ]);
  });

  it('opens the purchase screen of the pressed entry', async () => {
    await renderList(catalogueOf(entries(3)));
    fireEvent.press(screen.getByTestId('Product 1'));
    await settle();
    expect(screen.getByTestId(`route-${route}`).props.children).toBe(
      JSON.stringify({ [param]: entry(1)._id }),
    );
  });

  it.each([
    ['no entries', () => ({ items: [], count: 0 }), `No ${field} found 😢`],
    [
      'a failed query',
      () => {
        throw new GraphQLError('The catalogue is resting.');
      },
      'The catalogue is resting.',
    ],
    ['no answer', () => null, undefined],
  ])('with %s shows so', async (_case, answer, text) => {
    await renderList(answer);
    // A null answer is neither an error nor an empty page: `ProductList` draws no list, and there
    // is no text to look for.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByTestId(`${testIDs.productList}-${field}`)).toBeNull();
  });

  it("alerts a later page's failure and keeps the entries held", async () => {
    await renderList((input) => {
      // Only later pages fail. The first one has to succeed, or the error box would take the place
      // of the list.
      if (input.skip > 0) throw new GraphQLError('The catalogue is resting.');
      return catalogueOf(entries(20))(input);
    });
    await scrollToEnd();
    expect(fakeAlerts.shown.map((alert) => alert.title)).toEqual(['The catalogue is resting.']);
    expect(heldNames()).toHaveLength(12);
  });

  it('offers "Try again" after a failure, which shows the list', async () => {
    // Read at each request, so clearing it lets the retry succeed without rendering again.
    let fail = true;
    await renderList((input) => {
      if (fail) throw new GraphQLError('The catalogue is resting.');
      return catalogueOf(entries(2))(input);
    });
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getByText('Product 1')).toBeTruthy());
  });
});
