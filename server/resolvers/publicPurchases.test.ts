/*
 * Runs the purchase, invoice, confirmation, booking and charge operations through the test client
 * against a freshly seeded world, signed in as a demo client. Requests go in as GraphQL and the
 * answers are checked, while some tests also change or read the seeded rows directly, because the
 * server and the test share the same world object. One test follows a card payment through
 * verification to a booking. The others cover purchases that need no payment, refusals, a required
 * waiver and a direct charge.
 */
import { verifyPaymentIntent } from '../paymentVerification';
import { demoAccounts, seedIds, seedWorld } from '../seed';
import { bookingRows } from '../seed/booking';
import { checkoutRows } from '../seed/checkout';
import { publicEventIds } from '../seed/publicEvent';
import { testClient } from '../testClient';
import type { MembershipRecord, World } from '../world';

/**
 * The string has no zone, so it is read as local time. The seed and the world's clock both use
 * this instant, which keeps period and expiry checks independent of the day the tests run.
 */
const NOW = new Date('2027-03-01T09:00:00');
const [clientLogin] = demoAccounts({});
const client = seedIds.client;
const PACKAGE = publicEventIds.package;
const SESSION = publicEventIds.paidSession;

let world: World;
let api: ReturnType<typeof testClient>;
let cookie: string;

// Each test gets its own world because the tests change prices, coupons, terms and memberships in
// place. The clock is replaced before signing in, so the session is also created at the fixed
// time.
beforeEach(async () => {
  world = await seedWorld({}, NOW);
  world.clock = { now: () => NOW.getTime() };
  api = testClient(world);
  cookie = await api.signIn(clientLogin!.email, clientLogin!.password);
});

/**
 * Reads `api` and `cookie` when called, so it uses the values set for the running test.
 */
const send = (query: string, variables: object) => api.send(query, variables, cookie);

const PURCHASE = `mutation ($serviceId: String!, $paymentMethodId: String, $coupon: String,
  $cardPayment: Boolean, $clientDetails: ClientDetails, $waiverSignature: String) {
  purchaseService(serviceId: $serviceId, paymentMethodId: $paymentMethodId, coupon: $coupon,
    cardPayment: $cardPayment, clientDetails: $clientDetails, waiverSignature: $waiverSignature) {
    _id stripeStatus clientSecret
  }
}`;
const INTENT = `query ($id: String) { invoicePaymentIntent(purchasedServiceId: $id) { clientSecret } }`;
const CONFIRM = `mutation ($id: String!) { confirmPurchasedServicePayment(purchasedServiceId: $id) { id status } }`;
const BOOK = `mutation ($eventId: ID!, $purchasedServiceId: ID) {
  createBooking(eventId: $eventId, purchasedServiceId: $purchasedServiceId) { _id }
}`;
const CHARGE = `mutation ($chargeDetails: ChargeDetailsInput) {
  createCharge(chargeDetails: $chargeDetails) { status purchasedPackageId bookingId }
}`;

/** A membership of Northside that the paid session takes. */
function seedMembership(): MembershipRecord {
  const owner = world.users.get(publicEventIds.organisation)!;
  const membership: MembershipRecord = {
    __typename: 'Membership',
    _id: '6a5e000000000000000000b1',
    name: 'Northside Monthly',
    description: '',
    category: 'YOGA',
    price: 5000,
    currency: 'EUR',
    quantity: 0,
    unlimitedQuantity: true,
    usageInterval: { quantity: 1, unit: 'month' },
    billingInterval: { quantity: 1, unit: 'month' },
    joiningFee: null,
    openAccess: false,
    status: 'ACTIVE',
    owner,
  };
  // Added to the live list, so a purchase can name this membership by its id. The price of 5000
  // matters: an amount above zero is what lets the card's outcome decide the result.
  world.memberships.push(membership);
  const session = world.events.find((event) => event._id === SESSION)!;
  // The session lists the products it takes, so the membership has to be added there before a
  // booking on it can work. Copying the first entry keeps its remaining fields valid.
  session.packages.selectedPackages.push({
    ...session.packages.selectedPackages[0]!,
    _id: membership._id,
    type: 'MEMBERSHIP',
    unlimitedQuantity: true,
  });
  return membership;
}

describe('buying on a public page', () => {
  it('leaves a membership paid by a card that asks for verification incomplete until it is verified and confirmed', async () => {
    const { _id: membership } = seedMembership();
    const bought = await send(PURCHASE, {
      serviceId: membership,
      paymentMethodId: 'pm_standin_authentication',
      cardPayment: true,
    });
    expect(bought.errors).toBeUndefined();
    const purchase = bought.data?.purchaseService as { _id: string; stripeStatus: string };
    expect(purchase.stripeStatus).toBe('incomplete');

    // Neither booking on it nor confirming it works before the verification.
    const early = await send(BOOK, { eventId: SESSION, purchasedServiceId: purchase._id });
    expect(early.errors?.[0]?.message).toBe('This purchase is not paid yet.');
    const unverified = await send(CONFIRM, { id: purchase._id });
    expect(unverified.errors?.[0]?.message).toBe('The payment of this purchase is not complete.');

    // The purchase answer carries no secret. It is fetched here, and only while the purchase is
    // still incomplete, so this query must come before the confirmation.
    const intent = await send(INTENT, { id: purchase._id });
    const secret = intent.data?.invoicePaymentIntent.clientSecret as string;
    expect(verifyPaymentIntent(world, client, secret)).toBe(true);
    const confirmed = await send(CONFIRM, { id: purchase._id });
    expect(confirmed.data?.confirmPurchasedServicePayment).toEqual({
      id: purchase._id,
      status: 'active',
    });
    // The same booking that was refused above now succeeds, which shows that confirming is what
    // made the purchase usable.
    const booked = await send(BOOK, { eventId: SESSION, purchasedServiceId: purchase._id });
    expect(booked.errors).toBeUndefined();
  });

  // Columns are the case name, the purchase variables, the expected payment status and the price
  // given to the package. Both rows end with nothing to pay: the first through a price of 0, the
  // second because 100 percent off 6000 leaves 0.
  it.each([
    ['a free package, without card or payment status', { cardPayment: false }, null, 0],
    [
      'a package with a full coupon',
      { cardPayment: true, paymentMethodId: 'pm_standin_visa', coupon: 'NORTHFREE' },
      'succeeded',
      6000,
    ],
  ])('buys %s', async (_case, variables, stripeStatus, price) => {
    world.packages.find((row) => row._id === PACKAGE)!.price = price;
    // Copied from a seeded coupon, then given to this seller, since a coupon of another seller is
    // refused. `amount_off` is cleared so that only the percentage applies. The free package row
    // gets the coupon in its world too but does not send it.
    checkoutRows(world).coupons.push({
      ...checkoutRows(world).coupons[0]!,
      _id: 'e'.repeat(24),
      id: 'NORTHFREE',
      code: 'NORTHFREE',
      ownerId: publicEventIds.organisation,
      amount_off: null,
      percent_off: 100,
    });
    const bought = await send(PURCHASE, { serviceId: PACKAGE, ...variables });
    expect(bought.errors).toBeUndefined();
    expect(bought.data?.purchaseService.stripeStatus).toBe(stripeStatus);
  });

  // Each row breaks one condition and leaves the others valid, so the message identifies the check
  // that refused it.
  it.each([
    [
      'a paid package without a card',
      { serviceId: PACKAGE, cardPayment: false },
      'This product is paid by card.',
    ],
    [
      "another seller's coupon",
      {
        serviceId: PACKAGE,
        cardPayment: true,
        paymentMethodId: 'pm_standin_visa',
        coupon: 'RANELAGH5',
      },
      'There is no such coupon here.',
    ],
    [
      'a purchase for someone else',
      { serviceId: PACKAGE, cardPayment: false, clientDetails: { _id: seedIds.coach } },
      'You can only buy for yourself.',
    ],
    [
      'a declined card',
      { serviceId: PACKAGE, cardPayment: true, paymentMethodId: 'pm_standin_declined' },
      'Your card was declined.',
    ],
  ])('refuses %s and records nothing', async (_case, variables, message) => {
    // Counted before the request because the seed may already hold purchases; the test is about
    // the difference, not the total.
    const before = bookingRows(world).purchasedServices.length;
    const answer = await send(PURCHASE, variables);
    expect(answer.errors?.[0]?.message).toBe(message);
    expect(bookingRows(world).purchasedServices).toHaveLength(before);
  });

  it('asks for the waiver of an owner who requires one', async () => {
    checkoutRows(world).terms.set(publicEventIds.organisation, {
      termsAndConditions: '<p>Terms</p>',
      isWaiverRequired: true,
    });
    // The card is good and `waiverSignature` is left out, so the missing signature is the one
    // reason to refuse.
    const answer = await send(PURCHASE, {
      serviceId: PACKAGE,
      cardPayment: true,
      paymentMethodId: 'pm_standin_visa',
    });
    expect(answer.errors?.[0]?.message).toBe('Sign the waiver to book this session.');
  });

  it('charges for a package at its price and answers with the purchase to book on', async () => {
    const details = (amount: number) => ({
      chargeDetails: {
        amount,
        paymentMethod: 'pm_standin_visa',
        serviceId: PACKAGE,
        clientId: client,
      },
    });
    // The client sends the amount, but it must equal the package's price: 100 is refused against
    // 6000, and 6000 goes through.
    const cheap = await send(CHARGE, details(100));
    expect(cheap.errors?.[0]?.message).toBe('The amount is not the package’s price.');
    const charged = await send(CHARGE, details(6000));
    const purchased = charged.data?.createCharge.purchasedPackageId as string;
    // `bookingId` is null because the charge buys the package without taking a place. The booking
    // is a separate step that passes the returned purchase id.
    expect(charged.data?.createCharge).toMatchObject({ status: 'succeeded', bookingId: null });
    const booked = await send(BOOK, { eventId: SESSION, purchasedServiceId: purchased });
    expect(booked.errors).toBeUndefined();
  });
});
