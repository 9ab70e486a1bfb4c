/*
 * Covers booking a place from end to end: reading a session, listing the services that can pay for
 * it, booking with or without one, and paying by card, with or without the issuer's verification.
 * Each test gets a newly seeded world whose clock stands still, changes its records directly to
 * set up a case, then sends GraphQL requests as a chosen account. The results are checked in the
 * answers and in the world's own rows. Refusals must also leave places, remaining sessions and
 * waivers as they were, so most refusal tests look at those as well as at the message.
 */
import { startStandIn } from '../app';
import { PAYMENT_VERIFICATION_PATH } from '../paymentVerification';
import { demoAccounts, noRoleAccount, seedIds, seedWorld } from '../seed';
import { bookingIds, bookingRows } from '../seed/booking';
import { cardBookingIds } from '../seed/cardBooking';
import { checkoutRows } from '../seed/checkout';
import { publicEventIds } from '../seed/publicEvent';
import { accountsClient, type Answer } from '../testClient';
import type { EventRecord, World } from '../world';

// A Monday morning in Dublin: the booking sessions fall on Wednesday and Thursday, the paid
// session on Friday.
const NOW = new Date('2027-03-01T09:00:00');
const SIGNATURE = 'data:image/png;base64,c2lnbmVk';

/**
 * The accounts are taken by position, the client first and the coach second, and then keyed by
 * user id so that a test can name who is asking by id alone.
 */
const [clientLogin, coachLogin] = demoAccounts({});
const LOGINS: Record<string, { email: string; password: string }> = {
  [seedIds.client]: clientLogin!,
  [seedIds.coach]: coachLogin!,
  [seedIds.noRole]: noRoleAccount({}),
};

let world: World;
let accounts: ReturnType<typeof accountsClient>;

beforeEach(async () => {
  world = await seedWorld({}, NOW);
  // The clock is frozen at the moment the world was seeded for. The tests of opening times and
  // expiry set dates to exactly this instant or one millisecond after it, which a running clock
  // would blur.
  world.clock = { now: () => NOW.getTime() };
  accounts = accountsClient(world, LOGINS);
});

/** The session cookie of a seeded account, signed in once per test. */
const cookieOf = (id: string) => accounts.cookieOf(id);
/**
 * Leaving out the account sends the request without a session, which is how the tests for
 * unauthenticated callers are written.
 */
const send = (query: string, variables: object, as?: string): Promise<Answer> =>
  accounts.send(query, variables, as);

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
/**
 * Only the session's id is required. Without a purchased service the session's payment type
 * decides how the place is booked, and the appointment time matters only for sessions that offer
 * times.
 */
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
/**
 * Returns the live record, not a copy, so a test can assign to it and the server sees the change
 * on the next request. The id must exist, as the result is asserted to be present.
 */
const eventOf = (id: string) => world.events.find((event) => event._id === id)!;
const appointment = () => eventOf(bookingIds.appointmentSession);
const slot = (index: number) => appointment().appointmentTimes[index]!.start.toISOString();
/** A Docklands weekly session, which asks for no waiver. */
const weekly = (): EventRecord =>
  world.events.find((event) => event.title === 'Evening Boxing' && event.start > NOW)!;
/**
 * Looked up anew on each call, so an expectation after a booking reads the current row.
 */
const classPass = () =>
  bookingRows(world).purchasedServices.find((row) => row._id === bookingIds.classPass)!;
/** Who holds the places taken on a session. */
const bookedPlacesOf = (event: EventRecord) =>
  (event.bookings as { status: string; client: { _id: string } }[])
    .filter((booking) => booking.status === 'BOOKED')
    .map((booking) => booking.client._id);

describe('a session of the organisation', () => {
  it("shows a client their own places and everyone's count, its staff every place", async () => {
    const event = appointment();
    // Adds a cancelled place of the client's at the first appointment time. The seed already holds
    // another client's place at the second time, so the session then has one cancelled booking and
    // one that counts.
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
    // The count of 1 is the other client's place, although that booking itself is not listed. The
    // client's own booking is listed, although being cancelled it is not counted. The two figures
    // therefore differ on purpose: the count tells how full the session is without telling who is
    // coming.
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
    // Two people wait, but the client's answer holds one entry, their own. The coach's answer to
    // the same query holds both.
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
    // A null id in the table means the journey session, which exists, so the first row fails on
    // who asks and the second on what is asked for. Both answer null without an error, and so
    // cannot be told apart.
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
    // The order is part of the expectation. The frozen membership stays in the list and comes
    // first, marked by its frozen period, even though booking with it is refused further down.
    expect(services.map((row: { _id: string }) => row._id)).toEqual([
      bookingIds.frozenMembership,
      bookingIds.classPass,
      bookingIds.unlimitedMembership,
    ]);
    expect(services[0].currentFrozenPeriod).not.toBeNull();
    expect(services[1]).toMatchObject({ remainingSessions: 6, currentFrozenPeriod: null });
  });

  it('leaves out what the session does not take', async () => {
    // With no selected packages left, none of the client's services fits, and the answer is an
    // empty list rather than an error.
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
    // The class pass starts with 6 sessions and one booking leaves 5. The stored row is checked as
    // well as the answer, since an answer alone would not prove that the session was really taken
    // off.
    expect(classPass()).toMatchObject({ remainingSessions: 5, timesUsed: 5 });
    // Reads the session again to show that the place is stored and counted, under the same id that
    // the mutation returned.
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
    // Null means unlimited, so it must stay null after a booking. Counting down from it would turn
    // an unlimited membership into one with no sessions left.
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
    // The booking runs from the third time to the start of the fourth, not over the whole session.
    // Afterwards the second time, taken in the seed, and the third, taken here, are both
    // unavailable.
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
    // The client first books for themselves. The booking for the child that follows does not set
    // additionalBooking, yet it goes through, whereas a second place for the client would be
    // refused without it.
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

    // The order of the three bookings matters. The unsigned one must fail without using a session,
    // the signed one stores the waiver, and only then can the last one go through unsigned.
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
    // additionalBooking is set because the client already holds a place here; without it the
    // refusal would be about that place and say nothing of the waiver.
    expect(again.errors).toBeUndefined();
    expect(checkoutRows(world).waivers).toHaveLength(1);
  });

  // Holds the case's name, a change to the world, the variables that differ from a valid booking,
  // and the expected message. Starting from a booking that would succeed keeps each refusal down
  // to one cause.
  type Refusal = [string, () => void, Record<string, unknown>, string];
  it.each<Refusal>([
    [
      'no service for a session paid by card when it is booked',
      () => {
        weekly().paymentType = 'REQUIRED';
      },
      { purchasedServiceId: null },
      'This session is paid for when it is booked.',
    ],
    [
      'no service and no signature at a site that asks for a waiver',
      () => {},
      { eventId: bookingIds.journeySession, purchasedServiceId: null },
      'Sign the waiver to book this session.',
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
        // Zero means used up, unlike null, which means unlimited. A check that treats both as
        // empty would mix up the two.
        classPass().remainingSessions = 0;
      },
      {},
      'This service has no sessions left.',
    ],
    [
      'a service that ends first',
      () => {
        // The weekly session is picked to start after now, so a pass ending now has run out by
        // then even though it is valid at the moment of booking.
        classPass().endDate = NOW;
      },
      {},
      'This service ends before the session.',
    ],
    [
      'a full session',
      () => {
        // A size of 0 fills the session without any bookings having to be added.
        weekly().size = 0;
      },
      {},
      'This session is full.',
    ],
    [
      'a session past its booking deadline',
      () => {
        const event = weekly();
        // Closes bookings 60 days before the start. The session is nearer than that, so its
        // deadline has already passed.
        event.bookingTimeLimit = { active: true, timeLimit: { quantity: 60, unit: 'day' } };
      },
      {},
      'Bookings are closed for this session.',
    ],
    [
      'a second place without asking for one',
      () => {
        const event = weekly();
        // Puts a place of the client's own on the session directly, so the request that follows is
        // their second and does not say that it means to be.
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
    // The change has to come before the variables and the counts. The variables look up the
    // session in the changed world, and the remaining sessions are noted after a case has set
    // them, for example to 0.
    arrange();
    // The case's own variables come after the defaults and replace them, so a null service removes
    // the class pass. The table is built before any world exists and cannot hold a real time, so
    // the marker SLOT_1 is exchanged here for the start of the second appointment time.
    const variables = {
      eventId: weekly()._id,
      purchasedServiceId: bookingIds.classPass,
      ...given,
      ...(given.appointmentTime === 'SLOT_1' ? { appointmentTime: slot(1) } : {}),
    };
    // Counts the places of every session, not just the one asked for, so a booking that landed on
    // the wrong session would show up too.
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
    // The session exists, but the answer is the one for a session that does not. An account that
    // may not see it learns nothing from trying to book it.
    expect(answer.errors?.[0]?.message).toBe('There is no such session.');
  });
});

describe('when bookings open', () => {
  /** The minutes from now to the weekly session's start. */
  const minutesAhead = () => (weekly().start.getTime() - NOW.getTime()) / 60_000;
  /** The owner's in-advance limit, opening bookings that many minutes from now. */
  const limitOpening = (inMinutes: number, active = true) => {
    // The limit counts back from the start, so bookings open at the start less the quantity. If
    // the session is 3,000 minutes away and should open in 1 minute, the limit is 2,999 minutes.
    // With 0 the limit equals the distance, and bookings open at this very instant.
    weekly().owner.defaultBookingInAdvanceLimit = {
      active,
      timeLimit: { quantity: minutesAhead() - inMinutes, unit: 'minute' },
    };
  };
  // The interval belongs to the package behind the class pass, not to the session, so it helps
  // only someone who books with that service.
  const earlyBy = (minutes: number) => {
    classPass().packageId.earlyBookingInterval = { quantity: minutes, unit: 'minute' };
  };

  // A null message means the booking must go through. The fourth entry names who books and is the
  // client when left out.
  type Row = [string, () => void, string | null, string?];
  it.each<Row>([
    [
      'before the session opens',
      () => (weekly().bookingsOpenFrom = new Date(NOW.getTime() + 1)),
      "Bookings haven't opened yet.",
    ],
    ['the instant it opens', () => (weekly().bookingsOpenFrom = NOW), null],
    [
      'before the owner’s in-advance limit reaches it',
      () => limitOpening(1),
      'Session not available to book.',
    ],
    ['the instant that limit reaches it', () => limitOpening(0), null],
    ['under an inactive limit', () => limitOpening(60, false), null],
    [
      'with a service whose early booking reaches past the limit',
      () => {
        // The limit reaches the session in 1 minute and the service may book 2 minutes early, so
        // for this client bookings opened a minute ago.
        limitOpening(1);
        earlyBy(2);
      },
      null,
    ],
    [
      'with a service whose early booking falls short',
      () => {
        // The reverse of the case before: 2 minutes to wait less 1 minute of early booking still
        // leaves 1, so the ordinary refusal stands.
        limitOpening(2);
        earlyBy(1);
      },
      'Session not available to book.',
    ],
    [
      'with that service before the session opens',
      () => {
        // Both the limit and the session's own opening time are now a minute ahead. The two
        // minutes of early booking get past both, not just past the limit.
        limitOpening(1);
        earlyBy(2);
        weekly().bookingsOpenFrom = new Date(NOW.getTime() + 60_000);
      },
      null,
    ],
    [
      'as its staff, before both',
      () => {
        // Staff are held by neither opening rule. The session is made free because the coach books
        // without a service, which keeps the question of payment out of this case.
        limitOpening(60);
        weekly().bookingsOpenFrom = new Date(NOW.getTime() + 60_000);
        weekly().paymentType = 'NONE';
      },
      null,
      seedIds.coach,
    ],
  ])('books %s, or refuses with the reason', async (_case, arrange, message, as = client) => {
    arrange();
    const service = as === client ? { purchasedServiceId: bookingIds.classPass } : {};
    const answer = await send(BOOK, { eventId: weekly()._id, ...service }, as);
    if (message) {
      expect(answer.errors?.[0]?.message).toBe(message);
      // Reads the bookings from the world, since a refusal must leave nobody booked and a success
      // must leave exactly one place, held by whoever asked.
      expect(bookedPlacesOf(weekly())).toEqual([]);
    } else {
      expect(answer.errors).toBeUndefined();
      expect(bookedPlacesOf(weekly())).toEqual([as]);
    }
  });

  it('lets no unpaid service book early, even a free session', async () => {
    limitOpening(1);
    earlyBy(2);
    // The minutes are those of the early booking that succeeds above, but the pass is inactive and
    // the request names no service. The limit then applies in full, and the session being free
    // does not lift it.
    classPass().active = false;
    weekly().paymentType = 'NONE';
    const answer = await send(BOOK, { eventId: weekly()._id }, client);
    expect(answer.errors?.[0]?.message).toBe('Session not available to book.');
    expect(bookedPlacesOf(weekly())).toEqual([]);
  });
});

const PLACES = `query ($id: ID!) {
  event(id: $id) { bookings { _id status paymentMethod amountPaid currency packageUsed { _id } } }
}`;
/**
 * Asks as the client, so the list holds only the client's own places. That lets the tests compare
 * it whole, whoever else has booked.
 */
const places = async (id: string) =>
  (await send(PLACES, { id }, client)).data?.event.bookings as Record<string, unknown>[];

describe('booking without a purchased service', () => {
  // Without a service, a session whose payment is optional is booked as cash to be paid there, and
  // a free one with no payment method. Both record 0 as paid so far, in the site's currency.
  it.each([
    ['in cash at the session', 'OPTIONAL', 'cash'],
    ['for free', 'NONE', 'none'],
  ])('books a place %s', async (_case, paymentType, paymentMethod) => {
    const event = weekly();
    event.paymentType = paymentType;
    const answer = await send(BOOK, { eventId: event._id }, client);
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.createBooking).toMatchObject({ status: 'BOOKED', packageUsed: null });
    expect(await places(event._id)).toEqual([
      {
        _id: answer.data?.createBooking._id,
        status: 'BOOKED',
        paymentMethod,
        amountPaid: 0,
        currency: 'EUR',
        packageUsed: null,
      },
    ]);
  });

  it('keeps the waiver signed with a free booking', async () => {
    const event = eventOf(bookingIds.journeySession);
    // Being free removes the payment but not the waiver: the session is at a site that asks for
    // one, so the signature has to be sent and is stored for that site.
    event.paymentType = 'NONE';
    const answer = await send(BOOK, { eventId: event._id, waiverSignature: SIGNATURE }, client);
    expect(answer.errors).toBeUndefined();
    expect(checkoutRows(world).waivers).toEqual([
      {
        _id: expect.any(String),
        clientId: client,
        ownerId: seedIds.ranelagh,
        signature: SIGNATURE,
      },
    ]);
  });
});

const CHARGE = `mutation ($chargeDetails: ChargeDetailsInput) {
  createCharge(chargeDetails: $chargeDetails) {
    status requiresAction bookingId paymentIntentId clientSecret
  }
}`;
const PAID = cardBookingIds.paidSession;
/**
 * The payment's id with its 24 hexadecimal digits, then _secret_, then at least 16 letters or
 * digits. The id at the front ties a secret to its payment.
 */
const STAND_IN_SECRET = /^pi_standin_[0-9a-f]{24}_secret_[A-Za-z0-9]{16,}$/;
const paid = () => eventOf(PAID);
/** The card form of a charge for the paid session, at Ranelagh, which asks for a waiver. */
const cardCharge = (fields: Record<string, unknown> = {}) => ({
  chargeDetails: {
    amount: 1500,
    paymentMethod: 'pm_standin_visa',
    clientId: client,
    bookingDetails: { eventId: PAID },
    waiverSignature: SIGNATURE,
    ...fields,
  },
});
/** The repeat after verification: no amount, payment method or waiver signature. */
const repeat = (paymentIntentId: string, fields: Record<string, unknown> = {}) => ({
  chargeDetails: {
    paymentIntentId,
    clientId: client,
    bookingDetails: { eventId: PAID },
    ...fields,
  },
});
const intents = () => bookingRows(world).paymentIntents;

describe('a card charge for a place', () => {
  // Holds the name, the change to the world, the coupon and the amount that must be charged in
  // cents. In the second row 1500 less 500 is 1000.
  it.each<[string, () => void, string | undefined, number]>([
    ['at the full price', () => {}, undefined, 1500],
    ["with the site's amount-off code", () => {}, 'RANELAGH5', 1000],
    [
      'with a percent-off code, rounded to whole cents',
      () => {
        // 999 less 15 per cent is 849.15, charged as 849. The coupon is copied from the site's
        // existing one so that it belongs to the same seller, and its fixed amount is cleared so
        // that only the percentage counts.
        paid().price = 999;
        checkoutRows(world).coupons.push({
          ...checkoutRows(world).coupons.find((row) => row.id === 'RANELAGH5')!,
          _id: 'c'.repeat(24),
          id: 'RANELAGH15',
          code: 'RANELAGH15',
          amount_off: null,
          percent_off: 15,
        });
      },
      'RANELAGH15',
      849,
    ],
    [
      'with a code worth more than the price',
      () => {
        // 400 less 500 would be below zero, so the charge stops at 0. It still succeeds, books the
        // place and leaves a payment on record.
        paid().price = 400;
      },
      'RANELAGH5',
      0,
    ],
  ])('books it %s, charging the price less the coupon', async (_case, arrange, coupon, charged) => {
    arrange();
    // The amount sent is the full price, read after the change to the world. The server takes the
    // coupon off itself; a request that sends the reduced price is refused in the table further
    // down.
    const answer = await send(CHARGE, cardCharge({ amount: paid().price, coupon }), client);
    expect(answer.errors).toBeUndefined();
    const result = answer.data?.createCharge;
    expect(result).toEqual({
      status: 'succeeded',
      requiresAction: false,
      bookingId: expect.any(String),
      paymentIntentId: expect.stringMatching(/^pi_standin_[0-9a-f]{24}$/),
      clientSecret: null,
    });
    expect(await places(PAID)).toEqual([
      {
        _id: result.bookingId,
        status: 'BOOKED',
        paymentMethod: 'card',
        amountPaid: charged,
        currency: 'EUR',
        packageUsed: null,
      },
    ]);
    // The payment keeps the reduced amount, the coupon and the account of the site that is paid,
    // so the booking and the payment must agree on what was charged.
    expect(intents()).toEqual([
      expect.objectContaining({
        id: result.paymentIntentId,
        amount: charged,
        coupon: coupon ?? null,
        stripeAccount: 'acct_standin_ranelagh',
        status: 'succeeded',
      }),
    ]);
    expect(checkoutRows(world).waivers).toEqual([
      expect.objectContaining({
        clientId: client,
        ownerId: seedIds.ranelagh,
        signature: SIGNATURE,
      }),
    ]);
  });

  // The variables are a function because they are needed only once the case has changed its world.
  // The last entry names who pays; nobody stands for a request without a session.
  type Refusal = [string, () => void, () => object, string | RegExp, string?];
  it.each<Refusal>([
    ['no session', () => {}, () => cardCharge(), 'You must be signed in.', 'nobody'],
    [
      'a payment for another client',
      () => {},
      () => cardCharge({ clientId: bookingIds.otherClient }),
      'You can only pay for yourself.',
    ],
    [
      'the price after the coupon as the amount',
      () => {},
      () => cardCharge({ amount: 1000, coupon: 'RANELAGH5' }),
      'The amount is not the session’s price.',
    ],
    [
      "another site's code",
      () => {},
      () => cardCharge({ coupon: 'HARBOUR10' }),
      'There is no such coupon here.',
    ],
    [
      'an expired code',
      () => {
        // A coupon whose last moment is exactly now already counts as expired.
        checkoutRows(world).coupons.find((row) => row.id === 'RANELAGH5')!.redeemBy = NOW;
      },
      () => cardCharge({ coupon: 'RANELAGH5' }),
      'This coupon has expired.',
    ],
    [
      'a free session',
      () => {
        paid().paymentType = 'NONE';
      },
      () => cardCharge(),
      'This session is booked without paying.',
    ],
    [
      'a site without a connected payment account',
      () => {
        delete world.users.get(seedIds.ranelagh)!.stripeId;
      },
      () => cardCharge(),
      'This site does not take card payments yet.',
    ],
    [
      'a full session',
      () => {
        paid().size = 0;
      },
      () => cardCharge(),
      'This session is full.',
    ],
    [
      'a session before its bookings open',
      () => {
        paid().bookingsOpenFrom = new Date(NOW.getTime() + 60_000);
      },
      () => cardCharge(),
      "Bookings haven't opened yet.",
    ],
    [
      'no waiver signature at a site that asks for one',
      () => {},
      () => cardCharge({ waiverSignature: null }),
      'Sign the waiver to book this session.',
    ],
    [
      'an appointment without a time',
      () => {
        // Gives Docklands a connected payment account, so that the missing appointment time is
        // what stops the charge and not a site that cannot take cards.
        world.users.get(seedIds.docklands)!.stripeId = 'acct_standin_docklands';
      },
      () => cardCharge({ bookingDetails: { eventId: bookingIds.appointmentSession } }),
      'Choose one of the session’s appointment times.',
    ],
    [
      'a payment method the stand-in did not make',
      () => {},
      () => cardCharge({ paymentMethod: 'pm_card_visa' }),
      'There is no such payment method.',
    ],
    [
      'the declined test card',
      () => {},
      () => cardCharge({ paymentMethod: 'pm_standin_declined' }),
      'Your card was declined.',
    ],
    [
      'a session the client cannot see',
      () => {},
      () => cardCharge({ bookingDetails: { eventId: 'f'.repeat(24) } }),
      'There is no such session.',
    ],
    [
      'a purchase of a service at the session’s price',
      () => {},
      () => cardCharge({ serviceId: seedIds.classPass }),
      'The amount is not the package’s price.',
    ],
  ])('refuses %s and books nothing', async (_case, arrange, variables, message, as = client) => {
    arrange();
    const placesBefore = world.events.map((event) => event.bookings.length);
    const answer = await send(CHARGE, variables(), as === 'nobody' ? undefined : as);
    expect(answer.errors?.[0]?.message).toEqual(message);
    expect(world.events.map((event) => event.bookings.length)).toEqual(placesBefore);
    expect(checkoutRows(world).waivers).toEqual([]);
    // A declined card leaves a payment with that status behind, which is allowed. What must not
    // exist after a refusal is a payment that succeeded or still waits.
    expect(intents().filter((intent) => intent.status !== 'declined')).toEqual([]);
  });

  it('keeps the declined charge on record', async () => {
    await send(CHARGE, cardCharge({ paymentMethod: 'pm_standin_declined' }), client);
    expect(intents()).toEqual([
      expect.objectContaining({ paymentMethod: 'pm_standin_declined', status: 'declined' }),
    ]);
  });
});

describe("a charge that asks for the card issuer's verification", () => {
  let standIn: Awaited<ReturnType<typeof startStandIn>> | undefined;
  // Closes the server and forgets it, so the next test that verifies starts another one on its own
  // world instead of reaching the one that is gone.
  afterEach(async () => {
    await standIn?.close();
    standIn = undefined;
  });

  /** The page's report that the person passed the challenge, as the web build sends it. */
  async function verify(clientSecret: string, as?: string, type = 'application/json') {
    // The server starts with the first verification in a test and is reused after that. It gets
    // the same world as the GraphQL client, so a verification made over HTTP is seen by the
    // repeated charge. Port 0 lets the system pick a free port.
    standIn ??= await startStandIn({ world, port: 0 });
    const cookie = as ? await cookieOf(as) : undefined;
    const response = await fetch(`${standIn.origin}${PAYMENT_VERIFICATION_PATH}`, {
      method: 'POST',
      headers: { 'content-type': type, ...(cookie ? { cookie } : {}) },
      body: JSON.stringify({ clientSecret }),
    });
    return response.status;
  }

  // Starts a charge of 1500 with the coupon worth 500 and returns its id and secret. The payment
  // then waits, and no place is booked yet.
  async function askForVerification() {
    const answer = await send(
      CHARGE,
      cardCharge({ paymentMethod: 'pm_standin_authentication', coupon: 'RANELAGH5' }),
      client,
    );
    expect(answer.errors).toBeUndefined();
    return answer.data?.createCharge as { paymentIntentId: string; clientSecret: string };
  }

  // Walks one payment through all its states: asked for, repeated too early, verified, confirmed,
  // and repeated once more. Each step depends on the one before.
  it('books only once verified, and only once', async () => {
    const first = await askForVerification();
    expect(first).toEqual({
      status: 'requires_action',
      requiresAction: true,
      bookingId: null,
      paymentIntentId: expect.stringMatching(/^pi_standin_[0-9a-f]{24}$/),
      clientSecret: expect.stringMatching(STAND_IN_SECRET),
    });
    expect(first.clientSecret.startsWith(`${first.paymentIntentId}_secret_`)).toBe(true);

    // Repeated before the verification: it still asks for it.
    const early = await send(
      CHARGE,
      repeat(first.paymentIntentId, { coupon: 'RANELAGH5' }),
      client,
    );
    // The early repeat returns the same id and the same secret, so it continues the waiting
    // payment and does not open a second one.
    expect(early.data?.createCharge).toEqual(first);
    expect(await places(PAID)).toEqual([]);

    expect(await verify(first.clientSecret, client)).toBe(200);
    const confirmed = await send(
      CHARGE,
      repeat(first.paymentIntentId, { coupon: 'RANELAGH5' }),
      client,
    );
    expect(confirmed.errors).toBeUndefined();
    expect(confirmed.data?.createCharge).toEqual({
      status: 'succeeded',
      requiresAction: false,
      bookingId: expect.any(String),
      paymentIntentId: first.paymentIntentId,
      clientSecret: null,
    });
    // The repeat sent no amount, so the 1000 paid comes from the first charge, 1500 less the
    // coupon's 500.
    expect(await places(PAID)).toEqual([
      expect.objectContaining({ _id: confirmed.data?.createCharge.bookingId, amountPaid: 1000 }),
    ]);
    // The waiver signed with the first charge is kept with the booking.
    expect(checkoutRows(world).waivers).toEqual([
      expect.objectContaining({
        clientId: client,
        ownerId: seedIds.ranelagh,
        signature: SIGNATURE,
      }),
    ]);

    const again = await send(CHARGE, repeat(first.paymentIntentId), client);
    // A payment that has booked its place cannot be used again, which keeps a request sent twice
    // from booking two places for one charge.
    expect(again.errors?.[0]?.message).toBe('This payment has already booked its place.');
    expect(await places(PAID)).toHaveLength(1);
  });

  // Another account's attempt gets the same 404 as an unknown secret, so the status does not
  // reveal that the secret exists. The last row has the right secret and the right session, which
  // leaves the content type as the only reason.
  it.each<[string, (secret: string) => Promise<number>, number]>([
    ['without a session', (secret) => verify(secret), 401],
    ['by another account', (secret) => verify(secret, seedIds.coach), 404],
    ['of an unknown secret', () => verify(`pi_standin_${'0'.repeat(24)}_secret_x`, client), 404],
    ['as a form, which any page can send', (secret) => verify(secret, client, 'text/plain'), 405],
  ])('takes no verification %s', async (_case, attempt, status) => {
    const first = await askForVerification();
    expect(await attempt(first.clientSecret)).toBe(status);
    // After the failed attempt the payment must still be waiting, so the repeat asks for
    // verification again and books nothing.
    const answer = await send(CHARGE, repeat(first.paymentIntentId), client);
    expect(answer.data?.createCharge.requiresAction).toBe(true);
    expect(await places(PAID)).toEqual([]);
  });

  it.each<[string, (id: string) => object, string]>([
    [
      'an id of no payment of theirs',
      () => repeat(`pi_standin_${'0'.repeat(24)}`),
      'There is no such payment of yours.',
    ],
    [
      'another session',
      (id) => repeat(id, { bookingDetails: { eventId: weekly()._id } }),
      'This payment is for another session.',
    ],
  ])('refuses a repeat for %s', async (_case, variables, message) => {
    const first = await askForVerification();
    // The payment is verified first, so the refusal can only come from the id or the session named
    // in the repeat.
    await verify(first.clientSecret, client);
    const answer = await send(CHARGE, variables(first.paymentIntentId), client);
    expect(answer.errors?.[0]?.message).toBe(message);
    expect(await places(PAID)).toEqual([]);
  });
});

describe('a publicly shared session of an organisation the client has no link to', () => {
  const PUBLIC = publicEventIds.paidSession;
  const publicSession = () => eventOf(PUBLIC);
  // The amount is the price of one place. A case that passes booking details replaces the whole
  // object, so it has to name the session again along with the number of places.
  const publicCharge = (fields: Record<string, unknown> = {}) =>
    cardCharge({ amount: 1000, bookingDetails: { eventId: PUBLIC }, ...fields });
  // Counts only the client's places, since other people may hold some on this session as well.
  const booked = () =>
    (publicSession().bookings as { client: { _id: string }; amountPaid?: number }[]).filter(
      (booking) => booking.client._id === client,
    );

  it('books several places with one charge, the coupon taken off their total', async () => {
    // Copies a known coupon but hands it to this organisation, because a coupon is accepted only
    // by the seller it belongs to.
    checkoutRows(world).coupons.push({
      ...checkoutRows(world).coupons.find((row) => row.id === 'RANELAGH5')!,
      _id: 'd'.repeat(24),
      id: 'NORTH10',
      code: 'NORTH10',
      ownerId: publicEventIds.organisation,
      amount_off: null,
      percent_off: 10,
    });
    const answer = await send(
      CHARGE,
      publicCharge({ coupon: 'NORTH10', bookingDetails: { eventId: PUBLIC, bookingsQuantity: 3 } }),
      client,
    );
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.createCharge.status).toBe('succeeded');
    // Three places at 1000 make 3000, and 10 per cent off leaves 2700. The whole sum is recorded
    // on the first booking and 0 on the others, so adding up the bookings gives what was charged
    // once.
    expect(booked().map((booking) => booking.amountPaid)).toEqual([2700, 0, 0]);
    expect(intents().at(-1)).toMatchObject({ amount: 2700, places: 3 });
  });

  // In the second row the amount must be the price of one place, so 3000 is refused. In the third,
  // 11 is one above the most that can be booked at once.
  it.each([
    ['another seller’s coupon', { coupon: 'RANELAGH5' }, 'There is no such coupon here.'],
    ['the price of several places', { amount: 3000 }, 'The amount is not the session’s price.'],
    [
      'more places than the most at once',
      { bookingDetails: { eventId: PUBLIC, bookingsQuantity: 11 } },
      'Book between 1 and 10 places at once.',
    ],
  ])('refuses %s and books nothing', async (_case, fields, message) => {
    const answer = await send(CHARGE, publicCharge(fields), client);
    expect(answer.errors?.[0]?.message).toBe(message);
    expect(booked()).toEqual([]);
  });

  it('refuses more places than the session has left', async () => {
    // Some room is left, only not enough for three, so the message differs from the one for a full
    // session.
    publicSession().size = 2;
    const answer = await send(
      CHARGE,
      publicCharge({ bookingDetails: { eventId: PUBLIC, bookingsQuantity: 3 } }),
      client,
    );
    expect(answer.errors?.[0]?.message).toBe(
      'There are not that many places left on this session.',
    );
    expect(booked()).toEqual([]);
  });

  // The function receives the number of places already taken and returns the session's size. The
  // same number leaves no room, and two more leave room for two of the three wanted.
  it.each<[string, (booked: number) => number, string]>([
    ['has filled', (booked) => booked, 'This session is full.'],
    [
      'has only two places left',
      (booked) => booked + 2,
      'There are not that many places left on this session.',
    ],
  ])(
    'books none of three verified places once the session %s, and takes nothing',
    async (_case, sizeFor, reason) => {
      const threePlaces = { bookingDetails: { eventId: PUBLIC, bookingsQuantity: 3 } };
      const first = await send(
        CHARGE,
        publicCharge({ paymentMethod: 'pm_standin_authentication', ...threePlaces }),
        client,
      );
      const { paymentIntentId } = first.data?.createCharge as { paymentIntentId: string };
      // The client passes the card issuer's check while others take the places.
      intents().find((intent) => intent.id === paymentIntentId)!.verified = true;
      // The size changes only after the payment has been started, as the first request needs room
      // for all three places to get as far as verification.
      publicSession().size = sizeFor(bookedPlacesOf(publicSession()).length);

      const confirmed = await send(CHARGE, repeat(paymentIntentId, threePlaces), client);
      expect(confirmed.errors?.[0]?.message).toBe(
        `${reason} The payment was cancelled and nothing was taken.`,
      );
      // It is all or nothing: even with two places free none is booked, and the payment ends as
      // canceled instead of waiting for another try.
      expect(booked()).toEqual([]);
      expect(intents().find((intent) => intent.id === paymentIntentId)?.status).toBe('canceled');

      // The session has room again, yet the cancelled payment books nothing.
      publicSession().size = 100;
      // With a size of 100 room can no longer be the reason, so this refusal comes from the
      // cancelled payment alone and its message names no other cause.
      const again = await send(CHARGE, repeat(paymentIntentId, threePlaces), client);
      expect(again.errors?.[0]?.message).toBe('The payment was cancelled and nothing was taken.');
      expect(booked()).toEqual([]);
    },
  );

  it('takes no booking of a session shared only with its own clients', async () => {
    // Sharing with the organisation's own clients hides the session from this one, who then gets
    // the answer for a session that does not exist.
    publicSession().shareWith = { option: 'allClients' };
    const answer = await send(CHARGE, publicCharge(), client);
    expect(answer.errors?.[0]?.message).toBe('There is no such session.');
  });
});
