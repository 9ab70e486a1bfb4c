/*
 * Runs each coupon case through four ways of paying and compares the amount kept in the world with
 * the expected whole cents. The table test gives the road's seller a coupon, then calls that
 * road's pay, which writes the price into the seeded record, sends the mutation and reads back the
 * newest payment intent or purchase. The helpers share the world and the signed-in client, which
 * are set up again before each case. The coupon must be stored before pay is called, since the
 * server looks it up during the mutation.
 */
import { COUPON_CASES } from '../../test/couponCases';
import { demoAccounts, seedIds, seedWorld } from '../seed';
import { bookingRows } from '../seed/booking';
import { cardBookingIds } from '../seed/cardBooking';
import { checkoutRows } from '../seed/checkout';
import { publicEventIds } from '../seed/publicEvent';
import { accountsClient, type Answer } from '../testClient';
import type { World } from '../world';

// What a coupon leaves to pay, on every road that takes money: the price less the coupon's
// amount or percentage, charged in whole cents (a half cent rounds up), never below nothing.

const NOW = new Date('2027-03-01T09:00:00');
/**
 * Has the shape ownerWaiverToKeep accepts: an image data URL with a base64 body. That check looks
 * at the form and the length only.
 */
const SIGNATURE = 'data:image/png;base64,c2lnbmVk';
const [clientLogin] = demoAccounts({});
const client = seedIds.client;

/**
 * Assigned before each test. The helpers read both variables when they are called, so ROADS can be
 * built at load, before there is a world.
 */
let world: World;
let accounts: ReturnType<typeof accountsClient>;

beforeEach(async () => {
  world = await seedWorld({}, NOW);
  // Pins the clock to the instant the seed was given, so code that reads world.clock gets the same
  // time on every run.
  world.clock = { now: () => NOW.getTime() };
  accounts = accountsClient(world, { [client]: clientLogin! });
});

const send = (query: string, variables: object): Promise<Answer> =>
  accounts.send(query, variables, client);

const CHARGE = `mutation ($chargeDetails: ChargeDetailsInput) {
  createCharge(chargeDetails: $chargeDetails) { status bookingId purchasedPackageId }
}`;
const PURCHASE = `mutation ($serviceId: String!, $coupon: String, $paymentMethodId: String) {
  purchaseService(serviceId: $serviceId, coupon: $coupon, cardPayment: true,
    paymentMethodId: $paymentMethodId) { _id }
}`;

/**
 * Prices and results are in minor units. An undefined result means no row was kept, which fails
 * the comparison with the expected number.
 */
type Road = {
  /** Whose coupon applies. */
  seller: string;
  /** Sets the price and pays it with the coupon; gives what was charged, as kept. */
  pay: (price: number, coupon: string) => Promise<number | undefined>;
};

const eventOf = (id: string) => world.events.find((event) => event._id === id)!;
/**
 * New rows are pushed at the end, so the last one belongs to the mutation just sent; a road has to
 * read it before sending anything else.
 */
const lastCharge = () => bookingRows(world).paymentIntents.at(-1);
const lastPurchase = () => bookingRows(world).purchasedServices.at(-1);

/** A card charge for one place on a session, as the booking checkout and public page send it. */
const placeOn =
  (eventId: string): Road['pay'] =>
  async (price, coupon) => {
    eventOf(eventId).price = price;
    const answer = await send(CHARGE, {
      chargeDetails: {
        amount: price,
        coupon,
        paymentMethod: 'pm_standin_visa',
        clientId: client,
        bookingDetails: { eventId },
        waiverSignature: SIGNATURE,
      },
    });
    // A refusal arrives in errors and does not reject the promise, so it is checked before the
    // kept amounts are read.
    expect(answer.errors).toBeUndefined();
    const booking = (eventOf(eventId).bookings as { _id: string; amountPaid: number }[]).find(
      (row) => row._id === answer.data?.createCharge.bookingId,
    );
    // Two missing records would agree here as undefined; the case still fails, because the
    // returned undefined is not the expected number.
    expect(booking?.amountPaid).toBe(lastCharge()?.amount);
    return lastCharge()?.amount;
  };

const ROADS: Record<string, Road> = {
  'a place on a session, by card': {
    seller: seedIds.ranelagh,
    pay: placeOn(cardBookingIds.paidSession),
  },
  'a place on a public session': {
    seller: publicEventIds.organisation,
    pay: placeOn(publicEventIds.paidSession),
  },
  'a package, by card charge': {
    seller: seedIds.organisation,
    pay: async (price, coupon) => {
      // chargeForPackage refuses an amount other than the package's price, so the record gets the
      // same figure that is sent. The discount then shows only in what is kept.
      world.packages.find((row) => row._id === seedIds.lunchtimePass)!.price = price;
      const answer = await send(CHARGE, {
        chargeDetails: {
          amount: price,
          coupon,
          paymentMethod: 'pm_standin_visa',
          serviceId: seedIds.lunchtimePass,
          clientId: client,
        },
      });
      expect(answer.errors).toBeUndefined();
      expect(lastPurchase()?.amountPaid).toBe(lastCharge()?.amount);
      return lastCharge()?.amount;
    },
  },
  'a membership, by purchase': {
    seller: seedIds.organisation,
    pay: async (price, coupon) => {
      const membership = world.memberships.find((row) => row._id === seedIds.foundation)!;
      membership.price = price;
      // firstPayment adds a joining fee to the price before the coupon comes off, so a fee left in
      // place would shift the expected figures.
      membership.joiningFee = null;
      const answer = await send(PURCHASE, {
        serviceId: membership._id,
        coupon,
        paymentMethodId: 'pm_standin_visa',
      });
      expect(answer.errors).toBeUndefined();
      return lastPurchase()?.amountPaid;
    },
  },
};

describe.each(Object.entries(ROADS))('%s', (_road, { seller, pay }) => {
  // Columns are label, price, coupon and amount to pay. Rounding applies to what is left: 5 % off
  // 1010 leaves 959.5, charged as 960, while 15 % off 999 leaves 849.15, charged as 849.
  it.each<[string, number, { amount_off?: number; percent_off?: number }, number]>([
    ['an amount off', 1010, { amount_off: 500 }, 510],
    ['5 % of 1010, 50.5 off', 1010, { percent_off: 5 }, 960],
    ['10 % of 1005, 100.5 off', 1005, { percent_off: 10 }, 905],
    ['50 % of 1001, 500.5 off', 1001, { percent_off: 50 }, 501],
    ['15 % of 999, 149.85 off', 999, { percent_off: 15 }, 849],
    ['100 %', 1010, { percent_off: 100 }, 0],
    ['an amount off above the price', 1010, { amount_off: 2000 }, 0],
    // The cases every checkout screen is tested over: the server charges what they show.
    ...COUPON_CASES.map(
      (row) => [row.case, row.price, row.coupon, row.toPay] as [string, number, object, number],
    ),
  ])('charges the price less %s in whole cents', async (_case, price, off, charged) => {
    // Owned by the road's seller, because firstPayment searches that seller's coupons by id. The
    // discount a case does not set is stored as null.
    checkoutRows(world).coupons.push({
      __typename: 'Coupon',
      _id: 'c'.repeat(24),
      id: 'TABLE',
      code: 'TABLE',
      name: 'Table',
      ownerId: seller,
      amount_off: off.amount_off ?? null,
      percent_off: off.percent_off ?? null,
      duration: 'once',
      duration_in_months: null,
      redeemBy: null,
    });
    expect(await pay(price, 'TABLE')).toBe(charged);
  });
});
