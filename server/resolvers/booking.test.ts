import { createStandIn } from '../app';
import { seedIds, seedWorld } from '../seed';
import { bookingIds, bookingRows } from '../seed/booking';
import { checkoutRows } from '../seed/checkout';
import { startSession, type EventRecord, type World } from '../world';

// A Monday morning in Dublin: the booking sessions fall on Wednesday and Thursday.
const NOW = new Date('2027-03-01T09:00:00');
const SIGNATURE = 'data:image/png;base64,c2lnbmVk';

let world: World;
let handle: ReturnType<typeof createStandIn>['yoga'];

beforeEach(async () => {
  world = await seedWorld({}, NOW);
  world.clock = { now: () => NOW.getTime() };
  handle = createStandIn({ world }).yoga;
});

type Answer = {
  data?: Record<string, any> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

async function send(query: string, variables: object, as?: string): Promise<Answer> {
  const cookie = as ? `sessionId=${startSession(world, as)}` : undefined;
  const response = await handle.fetch(
    'http://stand-in/api/v2/graphql',
    {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
      body: JSON.stringify({ query, variables }),
    },
    { responseCookies: [] },
  );
  return (await response.json()) as Answer;
}

const EVENT = `query ($id: ID!) {
  event(id: $id) {
    __typename _id title filledSlotCount
    bookings { _id status client { _id } }
    appointmentTimes { start availableToBook }
    ... on Event { waitingList { _id } }
  }
}`;
const SERVICES = `query ($eventId: ID!, $clientId: ID!) {
  getCompatiblePurchasedServices(eventId: $eventId, clientId: $clientId) {
    _id remainingSessions timesUsed currentFrozenPeriod { start end } packageId { _id type }
  }
}`;
const BOOK = `mutation ($eventId: ID!, $purchasedServiceId: ID, $additionalBooking: Boolean,
  $appointmentTime: Date, $waiverSignature: String, $bookedForChildId: ID) {
  createBooking(eventId: $eventId, purchasedServiceId: $purchasedServiceId,
    additionalBooking: $additionalBooking, appointmentTime: $appointmentTime,
    waiverSignature: $waiverSignature, bookedForChildId: $bookedForChildId) {
    _id status start end client { _id } packageUsed { _id remainingSessions }
    bookedForChild { _id }
  }
}`;
const WAIVER = 'query ($owner: ID!) { waiver(owner: $owner) { _id } }';

const client = seedIds.client;
const eventOf = (id: string) => world.events.find((event) => event._id === id)!;
const appointment = () => eventOf(bookingIds.appointmentSession);
const slot = (index: number) => appointment().appointmentTimes[index]!.start.toISOString();
/** A Docklands weekly session, which asks for no waiver. */
const weekly = (): EventRecord =>
  world.events.find((event) => event.title === 'Evening Boxing' && event.start > NOW)!;
const classPass = () =>
  bookingRows(world).purchasedServices.find((row) => row._id === bookingIds.classPass)!;

describe('a session of the organisation', () => {
  it("shows a client their own places and everyone's count, its staff every place", async () => {
    const event = appointment();
    event.bookings.push({
      __typename: 'Booking',
      _id: 'e'.repeat(24),
      status: 'CANCELED',
      start: event.appointmentTimes[0]!.start,
      end: event.appointmentTimes[1]!.start,
      client: world.users.get(client)!,
      createdAt: NOW,
    });

    const asClient = await send(EVENT, { id: event._id }, client);
    expect(asClient.data?.event).toMatchObject({
      __typename: 'Event',
      filledSlotCount: 1,
      bookings: [{ _id: 'e'.repeat(24), status: 'CANCELED', client: { _id: client } }],
      // A cancelled place frees its time again.
      appointmentTimes: [
        { start: slot(0), availableToBook: true },
        { start: slot(1), availableToBook: false },
        { start: slot(2), availableToBook: true },
        { start: slot(3), availableToBook: true },
      ],
    });
    const asCoach = await send(EVENT, { id: event._id }, seedIds.coach);
    expect(asCoach.data?.event.bookings).toHaveLength(2);
  });

  it("keeps other clients' waiting-list entries from a client", async () => {
    const event = weekly();
    const other = world.users.get(bookingIds.otherClient)!;
    event.waitingList.push(other, world.users.get(client)!);
    const asClient = await send(EVENT, { id: event._id }, client);
    expect(asClient.data?.event.waitingList).toEqual([{ _id: client }]);
    const asCoach = await send(EVENT, { id: event._id }, seedIds.coach);
    expect(asCoach.data?.event.waitingList).toHaveLength(2);
  });

  it.each([
    ['an account outside the organisation', '6a0000000000000000000006', null],
    ['an id that names no session', client, 'f'.repeat(24)],
  ])('is none for %s', async (_case, as, id) => {
    const answer = await send(EVENT, { id: id ?? bookingIds.journeySession }, as);
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.event).toBeNull();
  });

  it('asks who is asking', async () => {
    const answer = await send(EVENT, { id: bookingIds.journeySession });
    expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe("the client's services for a session", () => {
  it('lists their own that the session takes, in order, the frozen one marked', async () => {
    const answer = await send(
      SERVICES,
      { eventId: bookingIds.journeySession, clientId: client },
      client,
    );
    const services = answer.data?.getCompatiblePurchasedServices;
    expect(services.map((row: { _id: string }) => row._id)).toEqual([
      bookingIds.frozenMembership,
      bookingIds.classPass,
      bookingIds.unlimitedMembership,
    ]);
    expect(services[0].currentFrozenPeriod).not.toBeNull();
    expect(services[1]).toMatchObject({ remainingSessions: 6, currentFrozenPeriod: null });
  });

  it('leaves out what the session does not take', async () => {
    eventOf(bookingIds.journeySession).packages.selectedPackages = [];
    const answer = await send(
      SERVICES,
      { eventId: bookingIds.journeySession, clientId: client },
      client,
    );
    expect(answer.data?.getCompatiblePurchasedServices).toEqual([]);
  });

  it("refuses another client's", async () => {
    const answer = await send(
      SERVICES,
      { eventId: bookingIds.journeySession, clientId: bookingIds.otherClient },
      client,
    );
    expect(answer.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });
});

describe('booking with a purchased service', () => {
  it('takes a session from the service and adds the place to the session', async () => {
    const event = weekly();
    const answer = await send(
      BOOK,
      { eventId: event._id, purchasedServiceId: bookingIds.classPass },
      client,
    );
    expect(answer.errors).toBeUndefined();
    const booking = answer.data?.createBooking;
    expect(booking).toMatchObject({
      status: 'BOOKED',
      start: event.start.toISOString(),
      client: { _id: client },
      packageUsed: { _id: bookingIds.classPass, remainingSessions: 5 },
      bookedForChild: null,
    });
    expect(classPass()).toMatchObject({ remainingSessions: 5, timesUsed: 5 });
    const seen = await send(EVENT, { id: event._id }, client);
    expect(seen.data?.event.filledSlotCount).toBe(1);
    expect(seen.data?.event.bookings).toEqual([
      { _id: booking._id, status: 'BOOKED', client: { _id: client } },
    ]);
  });

  it('leaves an unlimited service unlimited', async () => {
    const answer = await send(
      BOOK,
      { eventId: weekly()._id, purchasedServiceId: bookingIds.unlimitedMembership },
      client,
    );
    expect(answer.data?.createBooking.packageUsed).toEqual({
      _id: bookingIds.unlimitedMembership,
      remainingSessions: null,
    });
  });

  it('books an appointment at the chosen time, which is then taken', async () => {
    const answer = await send(
      BOOK,
      {
        eventId: bookingIds.appointmentSession,
        purchasedServiceId: bookingIds.classPass,
        appointmentTime: slot(2),
      },
      client,
    );
    expect(answer.data?.createBooking).toMatchObject({ start: slot(2), end: slot(3) });
    const seen = await send(EVENT, { id: bookingIds.appointmentSession }, client);
    expect(
      seen.data?.event.appointmentTimes.map(
        (time: { availableToBook: boolean }) => time.availableToBook,
      ),
    ).toEqual([true, false, false, true]);
  });

  it('books for a linked child of the client', async () => {
    const me = world.users.get(client)!;
    me.linkedChildren = [{ _id: 'd'.repeat(24), firstName: 'Ava', lastName: 'Murphy' }];
    const event = weekly();
    await send(BOOK, { eventId: event._id, purchasedServiceId: bookingIds.classPass }, client);
    // The child's place is a place of its own, not a second one of the client's.
    const answer = await send(
      BOOK,
      {
        eventId: event._id,
        purchasedServiceId: bookingIds.classPass,
        bookedForChildId: 'd'.repeat(24),
      },
      client,
    );
    expect(answer.data?.createBooking.bookedForChild).toEqual({ _id: 'd'.repeat(24) });
  });

  it('keeps the waiver signed with the first booking at a site that asks for one', async () => {
    const journey = {
      eventId: bookingIds.journeySession,
      purchasedServiceId: bookingIds.classPass,
    };
    const ranelagh = seedIds.ranelagh;

    const unsigned = await send(BOOK, journey, client);
    expect(unsigned.errors?.[0]?.message).toBe('Sign the waiver to book this session.');
    expect(classPass().remainingSessions).toBe(6);

    const signed = await send(BOOK, { ...journey, waiverSignature: SIGNATURE }, client);
    expect(signed.errors).toBeUndefined();
    expect(checkoutRows(world).waivers).toEqual([
      { _id: expect.any(String), clientId: client, ownerId: ranelagh, signature: SIGNATURE },
    ]);
    const onFile = await send(WAIVER, { owner: ranelagh }, client);
    expect(onFile.data?.waiver).toHaveLength(1);

    // On file now: a further booking needs no signature and keeps no second waiver.
    const again = await send(BOOK, { ...journey, additionalBooking: true }, client);
    expect(again.errors).toBeUndefined();
    expect(checkoutRows(world).waivers).toHaveLength(1);
  });

  type Refusal = [string, () => void, Record<string, unknown>, string];
  it.each<Refusal>([
    [
      'no service (the card and free path)',
      () => {},
      { purchasedServiceId: null },
      'Booking by card, in cash or for free is not available here yet.',
    ],
    [
      "another client's service",
      () => {
        classPass().client = world.users.get(bookingIds.otherClient)!;
      },
      {},
      'There is no such service of yours.',
    ],
    [
      'a frozen service',
      () => {},
      { purchasedServiceId: bookingIds.frozenMembership },
      'This service is frozen.',
    ],
    [
      'a service the session does not take',
      () => {
        weekly().packages.accept = false;
      },
      {},
      'This service cannot be used for this session.',
    ],
    [
      'a service without sessions left',
      () => {
        classPass().remainingSessions = 0;
      },
      {},
      'This service has no sessions left.',
    ],
    [
      'a service that ends first',
      () => {
        classPass().endDate = NOW;
      },
      {},
      'This service ends before the session.',
    ],
    [
      'a full session',
      () => {
        weekly().size = 0;
      },
      {},
      'This session is full.',
    ],
    [
      'a session past its booking deadline',
      () => {
        const event = weekly();
        event.bookingTimeLimit = { active: true, timeLimit: { quantity: 60, unit: 'day' } };
      },
      {},
      'Bookings are closed for this session.',
    ],
    [
      'a second place without asking for one',
      () => {
        const event = weekly();
        event.bookings.push({
          __typename: 'Booking',
          _id: 'e'.repeat(24),
          status: 'BOOKED',
          start: event.start,
          end: event.end,
          client: world.users.get(client)!,
          createdAt: NOW,
        });
      },
      {},
      'You have already booked this session.',
    ],
    [
      'a child of someone else',
      () => {},
      { bookedForChildId: 'd'.repeat(24) },
      'There is no such child on your account.',
    ],
    [
      'an appointment without a time',
      () => {},
      { eventId: bookingIds.appointmentSession },
      'Choose one of the session’s appointment times.',
    ],
    [
      'an appointment at a time it does not offer',
      () => {},
      { eventId: bookingIds.appointmentSession, appointmentTime: NOW.toISOString() },
      'Choose one of the session’s appointment times.',
    ],
    [
      'an appointment time already taken',
      () => {},
      { eventId: bookingIds.appointmentSession, appointmentTime: 'SLOT_1' },
      'This time has just been taken; choose another.',
    ],
    [
      'a waiver signature that is no image',
      () => {},
      { eventId: bookingIds.journeySession, waiverSignature: '6a0000000000000000000001' },
      'The waiver signature is not a signature image.',
    ],
  ])('refuses %s and changes nothing', async (_case, arrange, given, message) => {
    arrange();
    const variables = {
      eventId: weekly()._id,
      purchasedServiceId: bookingIds.classPass,
      ...given,
      ...(given.appointmentTime === 'SLOT_1' ? { appointmentTime: slot(1) } : {}),
    };
    const placesBefore = world.events.map((event) => event.bookings.length);
    const remainingBefore = classPass().remainingSessions;

    const answer = await send(BOOK, variables, client);
    expect(answer.errors?.[0]?.message).toBe(message);
    expect(world.events.map((event) => event.bookings.length)).toEqual(placesBefore);
    expect(classPass().remainingSessions).toBe(remainingBefore);
    expect(checkoutRows(world).waivers).toEqual([]);
  });

  it('books no session the client cannot see', async () => {
    const answer = await send(
      BOOK,
      { eventId: weekly()._id, purchasedServiceId: bookingIds.classPass },
      '6a0000000000000000000006',
    );
    expect(answer.errors?.[0]?.message).toBe('There is no such session.');
  });
});
