/*
 * Sends the `enableAutoRenewPackage` mutation through the test client and checks the stored
 * purchase as well as the answer. The world is seeded anew before each test, so a flag switched on
 * in one test cannot reach the next. `send` signs the chosen account in for every request, which
 * lets one test table act as different clients.
 */
import { demoAccounts, seedIds, seedWorld } from '../seed';
import { bookingIds, bookingRows } from '../seed/booking';
import { cardBookingIds, cardJourneyLogin } from '../seed/cardBooking';
import { testClient, type Answer } from '../testClient';
import type { World } from '../world';

const NOW = new Date('2027-03-01T09:00:00');
const [clientLogin] = demoAccounts({});
const LOGINS: Record<string, { email: string; password: string }> = {
  [seedIds.client]: clientLogin!,
  [cardBookingIds.cardClient]: cardJourneyLogin({}),
};

let world: World;
let api: ReturnType<typeof testClient>;

beforeEach(async () => {
  world = await seedWorld({}, NOW);
  world.clock = { now: () => NOW.getTime() };
  api = testClient(world);
});

async function send(query: string, variables: object, as: string): Promise<Answer> {
  const cookie = await api.signIn(LOGINS[as]!.email, LOGINS[as]!.password);
  return api.send(query, variables, cookie);
}

const RENEW = `mutation ($id: ID!, $autoRenew: Boolean!) {
  enableAutoRenewPackage(purchasedServiceId: $id, autoRenew: $autoRenew) { _id autoRenew }
}`;

const serviceOf = (id: string) =>
  bookingRows(world).purchasedServices.find((service) => service._id === id)!;
/**
 * Changes the package on sale, not the purchase: the resolver follows the purchase's `packageId`
 * back to this row whenever renewal is being switched on.
 */
const allowRenewal = (allow: boolean) => {
  world.packages.find((row) => row._id === seedIds.classPass)!.allowAutoRenew = allow;
};

describe('package auto-renewal', () => {
  it("turns a renewable package's renewal on and off for its buyer", async () => {
    allowRenewal(true);
    const on = await send(RENEW, { id: bookingIds.classPass, autoRenew: true }, seedIds.client);
    expect(on.data!.enableAutoRenewPackage).toEqual({ _id: bookingIds.classPass, autoRenew: true });
    expect(serviceOf(bookingIds.classPass).autoRenew).toBe(true);
    await send(RENEW, { id: bookingIds.classPass, autoRenew: false }, seedIds.client);
    expect(serviceOf(bookingIds.classPass).autoRenew).toBe(false);
  });

  it.each([
    [
      'another client',
      bookingIds.classPass,
      true,
      cardBookingIds.cardClient,
      'There is no such package of yours.',
    ],
    [
      'a membership',
      bookingIds.unlimitedMembership,
      false,
      seedIds.client,
      'There is no such package of yours.',
    ],
    [
      'a package that does not renew',
      bookingIds.classPass,
      true,
      seedIds.client,
      'This package cannot renew itself.',
    ],
  ])('refuses %s', async (_, id, autoRenew, as, message) => {
    // The value is copied before the request, because the resolver writes to the same stored row.
    // The membership case sends `autoRenew: false`, which skips the renewal condition, so that
    // refusal can come only from the check on ownership and type.
    const before = serviceOf(id).autoRenew;
    const answer = await send(RENEW, { id, autoRenew }, as);
    expect(answer.errors?.[0]?.message).toBe(message);
    expect(serviceOf(id).autoRenew).toBe(before);
  });
});
