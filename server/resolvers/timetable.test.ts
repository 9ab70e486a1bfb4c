/*
 * Checks what the timetable queries show to whom: sessions, booked places and day programs, each
 * limited by the caller's own bookings, staff role or connected sites. Every test seeds a new
 * world at one fixed Monday and mostly asks about the Tuesday after it. Some tests write bookings
 * or accounts straight into that world before querying, so the resolvers meet them as stored data.
 * The caller is known by a session cookie, obtained by signing in or, for made-up clients, by
 * starting a session directly.
 */
import { demoAccounts, seedIds, seedWorld } from '../seed';
import { account } from '../seed/accounts';
import { timetableIds } from '../seed/timetable';
import { testClient, type Answer, type TestClient } from '../testClient';
import { startSession, type World } from '../world';

/**
 * Taken by position: the client comes first and the coach second in the demo accounts.
 */
const [client, coach] = demoAccounts({});

// A Monday morning in Dublin: the week's sessions are all still to come.
const NOW = new Date('2027-03-01T09:00:00');
/**
 * One whole day in UTC up to its last millisecond. Dublin is on UTC at this date, so it is the
 * local Tuesday as well.
 */
const TUESDAY = { start: '2027-03-02T00:00:00.000Z', end: '2027-03-02T23:59:59.999Z' };

const EVENTS = `query($start: String!, $end: String!, $filters: EventsFilters) {
  events(start: $start, end: $end, filters: $filters) {
    title filledSlotCount bookings { _id status client { _id } }
  }
}`;
const BOOKINGS = `query($params: BookingsParams!) {
  bookings(params: $params) { count bookings { _id start } }
}`;
const APPENDICES = `query($start: String!, $end: String!, $filters: DayAppendixFilters) {
  dayAppendices(start: $start, end: $end, filters: $filters) { _id program { title } }
}`;

let world: World;
let send: TestClient['send'];
let signIn: TestClient['signIn'];

beforeEach(async () => {
  world = await seedWorld({}, NOW);
  // The parentheses are needed because a statement that opens with a brace would be read as a
  // block. The client is bound to this test's world, so both functions are replaced each time.
  ({ send, signIn } = testClient(world));
});

/**
 * Keeps the order of the answer, so comparing titles also checks the sorting.
 */
const titles = (answer: Answer) =>
  (answer.data?.events as { title: string }[]).map((event) => event.title);

describe('timetable events', () => {
  // The two price rows fix the meaning of that filter: 14 gives nothing and 15 gives all three, so
  // it is a ceiling that includes its own value. The status rows depend on who asks, and the demo
  // client holds a place in Morning HIIT and waits for none that day.
  it.each([
    ['no filters', {}, ['Morning HIIT', 'Evening Boxing', 'Vinyasa Yoga']],
    ['a colour', { colors: ['blue'] }, ['Evening Boxing']],
    ['a category', { eventCategory: ['YOGA', 'PILATES'] }, ['Vinyasa Yoga']],
    ['a site', { professionalIds: [seedIds.docklands] }, ['Morning HIIT', 'Evening Boxing']],
    ['my bookings', { status: ['bookings'] }, ['Morning HIIT']],
    ['my waiting lists', { status: ['waitingList'] }, []],
    ['a price below the sessions', { price: [14] }, []],
    [
      'a price at the sessions',
      { price: [15] },
      ['Morning HIIT', 'Evening Boxing', 'Vinyasa Yoga'],
    ],
  ])('gives the day by start with %s', async (_case, filters, expected) => {
    const cookie = await signIn(client.email, client.password);
    expect(titles(await send(EVENTS, { ...TUESDAY, filters }, cookie))).toEqual(expected);
  });

  it("shows a client only their own places, the session's staff everyone's", async () => {
    // Looks for a session still to come, so one with the same title before NOW is not picked by
    // mistake.
    const hiit = world.events.find((event) => event.title === 'Morning HIIT' && event.start > NOW)!;
    // A copy of the coach's record under another id, so the second place belongs to neither the
    // demo client nor the coach.
    const other = { ...world.users.get(seedIds.coach)!, _id: 'e'.repeat(24) };
    hiit.bookings.push({
      __typename: 'Booking',
      _id: 'f'.repeat(24),
      status: 'BOOKED',
      client: other,
    });

    const asClient = await send(EVENTS, TUESDAY, await signIn(client.email, client.password));
    // The count stays at 2 while one booking is listed: the client may know how full the session
    // is, but not who fills it.
    expect(asClient.data?.events[0]).toEqual({
      title: 'Morning HIIT',
      filledSlotCount: 2,
      bookings: [{ _id: timetableIds.booking, status: 'BOOKED', client: { _id: seedIds.client } }],
    });
    const asCoach = await send(EVENTS, TUESDAY, await signIn(coach.email, coach.password));
    expect(asCoach.data?.events[0].bookings).toHaveLength(2);
  });

  // The first row is refused for lack of a cookie with a valid span. The other two are signed in,
  // so their code can only come from the dates: one span runs about three months, from 2 March to
  // 1 June, and the other start cannot be parsed.
  it.each([
    ['nobody signed in', TUESDAY, false, 'UNAUTHENTICATED'],
    ['a span of months', { ...TUESDAY, end: '2027-06-01T00:00:00.000Z' }, true, 'BAD_USER_INPUT'],
    ['a date that is none', { ...TUESDAY, start: 'soon' }, true, 'BAD_USER_INPUT'],
  ])('refuses %s', async (_case, span, signedIn, code) => {
    const cookie = signedIn ? await signIn(client.email, client.password) : undefined;
    const answer = await send(EVENTS, span, cookie);
    expect(answer.errors?.[0]?.extensions?.code).toBe(code);
  });
});

describe('timetable bookings and programs', () => {
  // The end is 22:59:59.999 in UTC because Dublin is on summer time by 31 March 2027, which makes
  // it the last millisecond of the local month.
  const march = {
    eventStart: '2027-03-01T00:00:00.000Z',
    eventEnd: '2027-03-31T22:59:59.999Z',
    itemsPerPage: 100,
    page: 0,
    sortField: 'EVENT_START_DATE',
    status: ['BOOKED'],
  };

  it.each([
    ["the client's booked places of the month", { ...march }, 1],
    ['at its site', { ...march, professionalId: seedIds.docklands }, 1],
    ['at another site', { ...march, professionalId: seedIds.ranelagh }, 0],
    ['of another status', { ...march, status: ['CANCELED'] }, 0],
    [
      'of another month',
      { ...march, eventStart: '2027-04-01T00:00:00.000Z', eventEnd: '2027-04-30T22:59:59.999Z' },
      0,
    ],
  ])('pages %s', async (_case, params, count) => {
    const answer = await send(BOOKINGS, { params }, await signIn(client.email, client.password));
    expect(answer.data?.bookings.count).toBe(count);
    // The total and the rows agree because a page of 100 holds every match. A smaller page could
    // give fewer rows than the count.
    expect(answer.data?.bookings.bookings).toHaveLength(count);
  });

  it("gives no one else's bookings", async () => {
    const answer = await send(
      BOOKINGS,
      { params: march },
      await signIn(coach.email, coach.password),
    );
    // The coach sees everyone's places through `events`, yet this query answers with the caller's
    // own bookings only, and the coach has none.
    expect(answer.data?.bookings).toEqual({ count: 0, bookings: [] });
  });

  // An empty list of sites gives nothing here. That differs from leaving the filter out, which
  // falls back to the client's own sites, as a later test checks.
  it.each([
    ['its site', [seedIds.docklands], ['Harbour Strength Week']],
    ['another site', [seedIds.ranelagh], []],
    ['no site', [], []],
  ])("gives the day's programs of %s", async (_case, professionalIds, expected) => {
    const answer = await send(
      APPENDICES,
      { ...TUESDAY, filters: { professionalIds } },
      await signIn(client.email, client.password),
    );
    expect(answer.data?.dayAppendices.map((row: any) => row.program.title)).toEqual(expected);
  });
});

describe('the home schedule', () => {
  const SCHEDULE = `query($params: BookingsParams!) {
    bookings(params: $params) {
      count
      bookings { _id start event { _id bookings { _id client { _id } } } }
    }
  }`;

  /** Books the demo client on the first sessions of the world, and someone else beside them. */
  function bookMany(count: number) {
    const me = world.users.get(seedIds.client)!;
    // Differs from the demo client in id alone, so only a comparison by id can keep the two apart.
    const other = { ...me, _id: 'e'.repeat(24) };
    const ids: string[] = [];
    world.events.slice(0, count).forEach((event, index) => {
      // Six hex digits padded to 24 characters: index 0 gives 6b0000 and index 11 gives 6b000b,
      // each followed by 18 zeros. The neighbour's booking swaps the first digit for f, so the two
      // ids never meet.
      const id = (0x6b0000 + index).toString(16).padEnd(24, '0');
      ids.push(id);
      const place = { start: event.start, end: event.end, createdAt: NOW };
      event.bookings.push(
        { __typename: 'Booking', _id: id, status: 'BOOKED', client: me, ...place },
        {
          __typename: 'Booking',
          _id: `f${id.slice(1)}`,
          status: 'BOOKED',
          client: other,
          ...place,
        },
      );
    });
    return ids;
  }

  it('pages every booking of the client once, and shows no one else on its sessions', async () => {
    // Twelve bookings are more than the first page of ten can hold, so the later pages must supply
    // the rest.
    const mine = new Set(bookMany(12));
    const cookie = await signIn(client.email, client.password);
    const page = async (page: number, itemsPerPage: number) =>
      (
        await send(
          SCHEDULE,
          { params: { sortField: 'EVENT_START_DATE', page, itemsPerPage } },
          cookie,
        )
      ).data?.bookings;

    // Pages count in their own size: 0 of 10, then 2 and 3 of 5 follow on from row 10.
    const first = await page(0, 10);
    // Page 2 of 5 skips ten rows and gives rows 10 to 14, and page 3 gives 15 to 19. Together with
    // the first ten they cover the list without a gap or an overlap.
    const rest = [await page(2, 5), await page(3, 5)];
    const ids = [first, ...rest].flatMap((answer) => answer.bookings.map((row: any) => row._id));
    // A row served by two pages would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.filter((id) => mine.has(id))).toHaveLength(12);
    // The timetable's own booking is the client's too.
    expect(first.count).toBe(ids.length);
    const seenClients = [first, ...rest].flatMap((answer) =>
      answer.bookings.flatMap((row: any) =>
        row.event.bookings.map((place: any) => place.client._id),
      ),
    );
    // Each session booked above also holds the other person's place, so a leak through the nested
    // `event` would add a second id to this set.
    expect(new Set(seenClients)).toEqual(new Set([seedIds.client]));
  });

  it("gives the programs of the client's own sites when no site is named", async () => {
    const answer = await send(APPENDICES, TUESDAY, await signIn(client.email, client.password));
    expect(answer.data?.dayAppendices.map((row: any) => row.program.title)).toEqual([
      'Harbour Strength Week',
    ]);
  });
});

describe('what a client of one organisation, or of none, is answered', () => {
  /** A signed-in client connected to the named sites only: their session cookie. */
  function clientOf(siteIds: string[]): string {
    // Built from the number of sites: none gives 6a7e and 20 zeros, one gives the same ending in
    // 1. Two clients with equally many sites would overwrite each other, so a world takes one of
    // each number.
    const id = `6a7e${String(siteIds.length).padStart(20, '0')}`;
    const sites = siteIds.map((siteId) => world.users.get(siteId)!);
    world.users.set(
      id,
      account({
        _id: id,
        email: `${id}@example.test`,
        userRoles: ['client'],
        isProfessional: false,
        proConnections: { items: sites },
      }),
    );
    // No password is stored for this account, so the session is started directly and its token put
    // in the cookie by hand.
    return `sessionId=${startSession(world, id)}`;
  }
  const PROGRAM = 'query($id: ID!) { program(id: $id) { title } }';
  // The category is asked for through a fragment, so the resolver has to look inside fragments to
  // see that nothing beyond id and category is wanted.
  const CATEGORIES = `query($start: String!, $end: String!, $filters: EventsFilters) {
    events(start: $start, end: $end, filters: $filters) { _id ...Categories }
  }
  fragment Categories on Event { eventCategory }`;
  const CATEGORIES_AND_TITLES = `query($start: String!, $end: String!) {
    events(start: $start, end: $end) { _id eventCategory title }
  }`;
  // Empty lists narrow nothing for events, unlike the empty site list for day programs above.
  const unscoped = { colors: [], eventCategory: [], professionalIds: [], status: [], price: [] };

  // Sessions follow the connected site, while the program reaches clients of both sites in the
  // organisation. The Ranelagh client therefore gets only the yoga session but the same program as
  // the Docklands client.
  it.each([
    ['a client of none', [], [], []],
    [
      'a client of Docklands',
      [seedIds.docklands],
      ['Morning HIIT', 'Evening Boxing'],
      ['Harbour Strength Week'],
    ],
    [
      'a client of Ranelagh, in the same organisation',
      [seedIds.ranelagh],
      ['Vinyasa Yoga'],
      ['Harbour Strength Week'],
    ],
  ])(
    "gives %s only their organisation's sessions and programs, as a session or program alone",
    async (_case, sites, sessions, programs) => {
      const cookie = clientOf(sites);
      const named = { professionalIds: [seedIds.docklands, seedIds.ranelagh] };
      // Naming both sites must give the same sessions as naming none: a filter can narrow what a
      // client sees, never widen it.
      for (const filters of [{}, named]) {
        expect(titles(await send(EVENTS, { ...TUESDAY, filters }, cookie))).toEqual(sessions);
      }
      const appendices = await send(APPENDICES, { ...TUESDAY, filters: named }, cookie);
      expect(appendices.data?.dayAppendices.map((row: any) => row.program.title)).toEqual(programs);
      // The program itself is answered to the same people.
      const program = await send(PROGRAM, { id: timetableIds.program }, cookie);
      // Both sides fall back to null, so a client with no expected program passes only when no
      // title comes back.
      expect(program.data?.program?.title ?? null).toBe(programs[0] ?? null);
    },
  );

  it("gives anyone the month's categories of every organisation, and nothing more", async () => {
    const cookie = clientOf([]);
    const all = await send(CATEGORIES, { ...TUESDAY, filters: unscoped }, cookie);
    expect(all.data?.events).toHaveLength(3);
    // Sorted so that the order of the fields does not matter. Any extra field would fail the
    // comparison.
    expect(Object.keys(all.data?.events[0]).sort()).toEqual(['_id', 'eventCategory']);
    const more = await send(CATEGORIES_AND_TITLES, TUESDAY, cookie);
    // Adding the title is enough to bring back the usual limit, and a client connected to no site
    // then gets no sessions at all.
    expect(more.data?.events).toEqual([]);
  });
});
