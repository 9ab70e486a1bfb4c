/*
 * Asks the public event page for sessions in a freshly seeded world, mostly without a session
 * cookie. The successful cases check that the answer counts the places taken while leaving out
 * bookings, e-mails and connections. The failing cases first change the world, then expect the
 * matching member of the result union, not a thrown error.
 */
import { demoAccounts, seedWorld } from '../seed';
import { accountIds } from '../seed/accounts';
import { PAID_PUBLIC_SESSION, publicEventIds } from '../seed/publicEvent';
import { waitingListIds } from '../seed/waitingList';
import { testClient, type TestClient } from '../testClient';
import type { World } from '../world';

const [client] = demoAccounts({});
const NOW = new Date('2027-03-01T09:00:00');

/**
 * The fragments on User ask for private fields on purpose. They would be filled if an owner or
 * host were answered as a User, so their absence shows that the public types were used.
 */
const PUBLIC_EVENT = `query($id: ID!) {
  publicEvent(id: $id) {
    __typename
    ... on PublicEvent {
      _id title filledSlotCount size
      bookings { _id }
      owner {
        __typename _id organisation stripeId termsAndConditions
        locations { _id }
        ... on User { email proConnections { items { _id } } }
      }
      staff { __typename _id firstName ... on User { email } }
    }
    ... on PublicEventNotFoundError { message }
    ... on PublicEventCanceledError { message }
    ... on PublicEventExpiredError { message }
  }
}`;

let world: World;
let send: TestClient['send'];
let signIn: TestClient['signIn'];

beforeEach(async () => {
  world = await seedWorld({}, NOW);
  ({ send, signIn } = testClient(world));
});

/**
 * Returns the world's own record, so a change made to it is what the next request sees.
 */
const event = (id: string) => world.events.find((candidate) => candidate._id === id)!;
const answerFor = async (id: string, cookie?: string) =>
  (await send(PUBLIC_EVENT, { id }, cookie)).data?.publicEvent;

describe('publicEvent', () => {
  it('answers without a session, with the seeded studio the demo client is not connected to', async () => {
    const answer = await answerFor(publicEventIds.paidSession);
    expect(answer).toMatchObject({
      __typename: 'PublicEvent',
      _id: publicEventIds.paidSession,
      title: PAID_PUBLIC_SESSION,
      filledSlotCount: 0,
      owner: { __typename: 'PublicProfessional', _id: publicEventIds.organisation },
    });
    // Guards the premise of this test: if the seed connected the demo client to this studio, the
    // case would no longer show what its title says.
    const demoClient = world.users.get(accountIds.client)!;
    expect(demoClient.proConnections.items.map((site) => site._id)).not.toContain(
      publicEventIds.organisation,
    );
  });

  it("counts the places taken but hands out nobody's booking, e-mail or connections", async () => {
    const cookie = await signIn(client.email, client.password);
    const answer = await answerFor(waitingListIds.event, cookie);
    // This seeded session is full, so the count equals the size even though the list of bookings
    // below is empty.
    expect(answer.filledSlotCount).toBe(answer.size);
    expect(answer.bookings).toEqual([]);
    expect(answer.owner).not.toHaveProperty('email');
    expect(answer.owner).not.toHaveProperty('proConnections');
    for (const member of answer.staff) {
      expect(member.__typename).toBe('PublicStaff');
      expect(member).not.toHaveProperty('email');
    }
  });

  it('lists the organisation of a site among its locations, so its own edition keeps it', async () => {
    const answer = await answerFor(waitingListIds.event);
    expect(answer.owner._id).toBe(accountIds.docklands);
    // The site is listed under the organisation, and the answer gives that link in the other
    // direction, through organisationsOf.
    expect(answer.owner.locations).toEqual([{ _id: accountIds.organisation }]);
  });

  // Each id comes from a function that runs inside the test, because the world it changes does not
  // exist yet when the table is built. The private session gets the same type as an unknown id, so
  // the page does not reveal that it exists.
  it.each([
    ['an unknown id', () => 'ffffffffffffffffffffffff', 'PublicEventNotFoundError'],
    ['an id not of the server form', () => 'not-an-id', 'PublicEventNotFoundError'],
    [
      'a private session',
      () => {
        event(publicEventIds.freeSession).shareWith = { option: 'private' };
        return publicEventIds.freeSession;
      },
      'PublicEventNotFoundError',
    ],
    [
      'a cancelled session',
      () => {
        event(publicEventIds.freeSession).canceled = true;
        return publicEventIds.freeSession;
      },
      'PublicEventCanceledError',
    ],
    [
      'a session that has ended',
      () => {
        const ended = event(publicEventIds.freeSession);
        // With NOW at 09:00 the session runs from 06:00 to 07:00.
        ended.start = new Date(NOW.getTime() - 3 * 60 * 60_000);
        ended.end = new Date(NOW.getTime() - 2 * 60 * 60_000);
        // Pins the clock to NOW, since the resolver compares the end with world.clock and not with
        // the machine's time.
        world.clock = { now: () => NOW.getTime() };
        return publicEventIds.freeSession;
      },
      'PublicEventExpiredError',
    ],
  ])('answers %s with its failure member', async (_, prepare, typename) => {
    const answer = await answerFor(prepare());
    // Matches the whole object, so a failure carries no field of the session. The wording of the
    // message is left open.
    expect(answer).toEqual({ __typename: typename, message: expect.any(String) });
  });
});
