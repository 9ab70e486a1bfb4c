/*
 * Tests who may read a booking, who may change its notes and whom onBehalfOfUser names, by sending
 * operations under three logins. One login is the booking's client, one is staff of its session
 * and one is an unrelated client. Note changes are checked by reading the booking again as its
 * client, so a refusal must also leave the stored text alone. Each test starts from a newly seeded
 * world.
 */
import { demoAccounts, seedIds, seedWorld } from '../seed';
import { bookingDetailsIds, bookingDetailsLogin, SEEDED_NOTES } from '../seed/bookingDetails';
import { accountsClient } from '../testClient';
import type { World } from '../world';
import { MAX_NOTES_CHARS } from './home';

const NOW = new Date('2027-03-01T09:00:00');
/**
 * Taken by position, so these names depend on the order in which demoAccounts lists its logins.
 */
const [demoClient, coach] = demoAccounts({});
const BOOKING = bookingDetailsIds.booking;

/**
 * Asks for the session's bookings and count as well, so the answer also passes through
 * eventAsSeenBy.
 */
const BOOKING_QUERY = `query ($id: ID!) {
  booking(bookingId: $id) {
    _id status clientNotes client { _id }
    event { _id title filledSlotCount bookings { _id client { _id } } }
  }
}`;
const UPDATE = `mutation ($id: ID!, $notes: String) {
  clientUpdateBooking(bookingId: $id, booking: { clientNotes: $notes }) { _id clientNotes }
}`;
const ACTING = `{ onBehalfOfUser { _id } }`;

let world: World;
let api: ReturnType<typeof accountsClient>;

beforeEach(async () => {
  world = await seedWorld({}, NOW);
  world.clock = { now: () => NOW.getTime() };
  api = accountsClient(world, {
    owner: bookingDetailsLogin({}),
    other: demoClient!,
    coach: coach!,
  });
});

describe('booking', () => {
  it('answers its client with the notes and the session as they see it', async () => {
    const { data } = await api.send(BOOKING_QUERY, { id: BOOKING }, 'owner');
    // The count covers everyone's booked places while the list holds only the reader's own; with
    // one booking on the session, both come to one.
    expect(data?.booking).toEqual({
      _id: BOOKING,
      status: 'BOOKED',
      clientNotes: SEEDED_NOTES,
      client: { _id: bookingDetailsIds.client },
      event: {
        _id: bookingDetailsIds.event,
        title: 'Evening Mobility Flow',
        filledSlotCount: 1,
        bookings: [{ _id: BOOKING, client: { _id: bookingDetailsIds.client } }],
      },
    });
  });

  // Staff get the booking, another client gets null. Neither case is an error, so a hidden booking
  // looks the same as an unknown id.
  it.each([
    ['the staff of its session', 'coach', BOOKING],
    ['another client', 'other', null],
  ])('answers %s accordingly', async (_who, as, expected) => {
    const { data, errors } = await api.send(BOOKING_QUERY, { id: BOOKING }, as);
    expect(errors).toBeUndefined();
    expect(data?.booking?._id ?? null).toBe(expected);
  });

  // The resolver asks for a user before it searches, so a signed-out request fails even for a
  // booking that exists.
  it('answers an unknown id with none and a signed-out request with an error', async () => {
    expect((await api.send(BOOKING_QUERY, { id: 'f'.repeat(24) }, 'owner')).data?.booking).toBe(
      null,
    );
    const signedOut = await api.send(BOOKING_QUERY, { id: BOOKING });
    expect(signedOut.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('clientUpdateBooking', () => {
  const notesNow = async () =>
    (await api.send(BOOKING_QUERY, { id: BOOKING }, 'owner')).data?.booking?.clientNotes;

  // An empty string is still a string, so the mutation stores it in place of the old notes; the
  // clientNotes resolver then turns it into null.
  it.each([
    ['new notes', 'Knee strapped; front row.', 'Knee strapped; front row.'],
    ['an emptied field', '', null],
  ])('keeps %s for the booking', async (_case, notes, kept) => {
    const { data } = await api.send(UPDATE, { id: BOOKING, notes }, 'owner');
    expect(data?.clientUpdateBooking).toEqual({ _id: BOOKING, clientNotes: kept });
    expect(await notesNow()).toBe(kept);
  });

  // The coach may read this booking but is not its client, so reading rights alone do not allow a
  // change. The mutation throws before it stores anything.
  it.each(['coach', 'other'])('refuses %s and keeps the notes', async (as) => {
    const { errors } = await api.send(UPDATE, { id: BOOKING, notes: 'changed' }, as);
    expect(errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    expect(await notesNow()).toBe(SEEDED_NOTES);
  });

  // One character above the limit, 10,001 in all. The resolver compares with a plain greater-than,
  // so exactly 10,000 would still be kept.
  it('refuses notes over the length limit', async () => {
    const notes = 'x'.repeat(MAX_NOTES_CHARS + 1);
    const { errors } = await api.send(UPDATE, { id: BOOKING, notes }, 'owner');
    expect(errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    expect(await notesNow()).toBe(SEEDED_NOTES);
  });
});

describe('onBehalfOfUser', () => {
  it('is the signed-in user', async () => {
    expect((await api.send(ACTING, {}, 'coach')).data?.onBehalfOfUser).toEqual({
      _id: seedIds.coach,
    });
  });
});
